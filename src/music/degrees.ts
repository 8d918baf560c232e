import { at } from "./lists";
import { type ScaleType, semitonesOf } from "./scales";

export interface Degree {
  /** Above the root. */
  semitones: number;
  number: number;
  /** How it differs from the major scale's degree of that number. */
  accidental: "" | "♭" | "♯";
}

const MAJOR = semitonesOf("Major");

/**
 * A scale's degrees as a musician spells them. A scale of seven notes uses each number once, so
 * Lydian has ♯4 and Locrian ♭5. In any other, a note outside the major scale is a flat.
 */
export function degreesOf(scale: ScaleType): Degree[] {
  return semitonesOf(scale).map((semitones, index, all) => {
    const degree = all.length === MAJOR.length ? index : MAJOR.findIndex((own) => own >= semitones);
    const difference = semitones - at(MAJOR, degree);
    const accidental = difference === 0 ? "" : difference < 0 ? "♭" : "♯";
    return { semitones, number: degree + 1, accidental };
  });
}
