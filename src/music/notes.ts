import { cyclic, mod } from "./lists";

// biome-ignore format: one octave to a line
export const NOTE_NAMES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"] as const;
export type NoteName = (typeof NOTE_NAMES)[number];
export type PitchWithOctave = `${NoteName}${number}`;

/** Semitones in an octave. */
export const OCTAVE = 12;

/** The note so many semitones higher (or, if negative, lower). */
export function transpose(note: NoteName, semitones: number): NoteName {
  return cyclic(NOTE_NAMES, NOTE_NAMES.indexOf(note) + semitones);
}

/** Semitones up from one note to the next note of the other name: 0 to 11. */
export function interval(from: NoteName, to: NoteName): number {
  return mod(NOTE_NAMES.indexOf(to) - NOTE_NAMES.indexOf(from), OCTAVE);
}

/** Both names of a black key, as in "C# or Db". */
export function noteLabel(note: NoteName): string {
  return note.endsWith("#") ? `${note} or ${transpose(note, 1)}b` : note;
}

export function noteOf(pitch: PitchWithOctave): NoteName {
  return pitch.slice(0, -1) as NoteName;
}

/** Semitones above C0. */
export function semitoneNumber(pitch: PitchWithOctave): number {
  return OCTAVE * Number(pitch.slice(-1)) + NOTE_NAMES.indexOf(noteOf(pitch));
}

/** The pitch so many semitones higher. The octave changes between B and C. */
export function raise(pitch: PitchWithOctave, semitones: number): PitchWithOctave {
  const number = semitoneNumber(pitch) + semitones;
  return `${cyclic(NOTE_NAMES, number)}${Math.floor(number / OCTAVE)}`;
}
