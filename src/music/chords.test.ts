/*
 * Derives each key's chords independently, by stacking every second note of the key, and compares
 * their names with those that chordsOf reads from its rotated row.
 */
import { expect, test } from "@playwright/test";
import { chordsOf } from "./chords";
import { cyclic, range } from "./lists";
import { interval, NOTE_NAMES, transpose } from "./notes";
import { MODES, semitonesOf } from "./scales";

/** A chord's suffix, by its notes' semitones above its root. */
const SUFFIXES: Record<string, string> = {
  "0,4,7": "",
  "0,3,7": "m",
  "0,3,6": "dim",
  "0,4,7,11": "maj7",
  "0,4,7,10": "7",
  "0,3,7,10": "m7",
  "0,3,6,10": "m7b5",
};

test("every chord of every key is the stack of thirds on its degree", () => {
  for (const root of NOTE_NAMES) {
    for (const mode of MODES) {
      const key = semitonesOf(mode).map((semitones) => transpose(root, semitones));
      const stacked = key.map((bass, degree) => {
        const chord = (size: number) => {
          // In C major, degree 1 is D: indexes 1, 3, 5 and 7 give D F A C, as 7 wraps to 0. The
          // intervals 0,3,7,10 name it Dm7.
          const notes = range(size).map((third) => interval(bass, cyclic(key, degree + 2 * third)));
          return bass.replace("A#", "Bb") + SUFFIXES[notes.join()];
        };
        return { triad: chord(3), seventh: chord(4) };
      });
      expect(chordsOf(root, mode), `${root} ${mode}`).toEqual(stacked);
    }
  }
});
