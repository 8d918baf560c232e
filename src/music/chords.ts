import { cyclic } from "./lists";
import { type NoteName, transpose } from "./notes";
import { MODES, type Mode, semitonesOf } from "./scales";

/** The chords on the major scale's degrees. Every other mode starts further along this row. */
const MAJOR_SUFFIXES = [
  { triad: "", seventh: "maj7" },
  { triad: "m", seventh: "m7" },
  { triad: "m", seventh: "m7" },
  { triad: "", seventh: "maj7" },
  { triad: "", seventh: "7" },
  { triad: "m", seventh: "m7" },
  { triad: "dim", seventh: "m7b5" },
];

/** Chords are named with sharps, except for Bb. */
function chordRoot(note: NoteName): string {
  return note === "A#" ? "Bb" : note;
}

/** The triad and the seventh chord on each degree of a key, I to VII. */
export function chordsOf(root: NoteName, mode: Mode): { triad: string; seventh: string }[] {
  return semitonesOf(mode).map((semitones, degree) => {
    const name = chordRoot(transpose(root, semitones));
    const { triad, seventh } = cyclic(MAJOR_SUFFIXES, MODES.indexOf(mode) + degree);
    return { triad: name + triad, seventh: name + seventh };
  });
}
