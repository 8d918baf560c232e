/*
 * Plays every position on a standard-tuned neck in all twelve roots and compares the notes with
 * the scale itself. A helper turns a shape into windows and keeps the scale's markers inside them;
 * the first test then builds the expected run by semitones from the first of those notes. The
 * second test checks the geometry that the windows rest on.
 */
import { expect, test } from "@playwright/test";
import { at, range } from "../../music/lists";
import { interval, NOTE_NAMES, type NoteName, noteOf, raise } from "../../music/notes";
import { type ScaleType, semitonesOf } from "../../music/scales";
import { FRET_BOUNDS, forStringAt, MARKER_CENTRES } from "../geometry";
import { markersOf } from "../markers";
import { type PositionShape, windowsOf } from "./placement";
import { POSITION_TABLES } from "./tables";

const MARKERS = markersOf({
  page: "",
  name: "Standard",
  openStrings: ["B1", "E2", "A2", "D3", "G3", "B3", "E4"],
  loweringOffset: 0,
});

/** The degree that each position starts on: the boxes, then three notes a string, then diagonals. */
const FIRST_DEGREES = {
  Major: "72356 1234567 11",
  Dorian: "12456 1234567",
  Phrygian: "13457 1234567",
  Lydian: "72346 7123456",
  Mixolydian: "12356 7123456",
  Minor: "12457 1234567 11",
  Locrian: "13467 1234567",
  "Major pentatonic": "12345 14",
  "Minor pentatonic": "12345 52",
  "Blues pentatonic": "12356",
};

/**
 * Keeps the order of MARKERS, so a run can pass only if that order already rises in pitch.
 */
function play(scale: ScaleType, root: NoteName, shape: PositionShape) {
  const windows = windowsOf(shape, root);
  return MARKERS.filter(({ pitch, x, y }) => {
    const [lowest, highest] = windows.length === 1 ? at(windows, 0) : forStringAt(windows, y);
    return (
      lowest <= x && x <= highest && semitonesOf(scale).includes(interval(root, noteOf(pitch)))
    );
  }).map(({ pitch }) => pitch);
}

for (const [scale, degrees] of Object.entries(FIRST_DEGREES) as [ScaleType, string][]) {
  test(`every position of ${scale} is one unbroken rising run, from its own degree`, () => {
    for (const root of NOTE_NAMES) {
      const degreeOf = (note: NoteName) => semitonesOf(scale).indexOf(interval(root, note)) + 1;
      const firstDegrees = Object.entries(POSITION_TABLES[scale] ?? {}).map(([kind, shape]) => {
        const run = play(scale, root, shape);
        const rising = range(48)
          .map((semitones) => raise(at(run, 0), semitones))
          .filter((pitch) => degreeOf(noteOf(pitch)) > 0);
        // Three notes on each of 7 strings make 21. Any other shape sets its own length, but the
        // floor of 14 makes a box with fewer notes fail.
        const length = kind.startsWith("3notes") ? 21 : Math.max(run.length, 14);
        expect(run.join(), `${root} ${kind}`).toBe(rising.slice(0, length).join());
        return degreeOf(noteOf(at(run, 0)));
      });
      // This also fixes the order of a table's entries: the last 4 in "12345 14" is diagonal6,
      // which in F starts on C, the fourth note of F G A C D.
      expect(firstDegrees.join(""), root).toBe(degrees.replaceAll(" ", ""));
    }
  });
}

test("every marker lies between its fret's wires and in its string's band", () => {
  const strings = [7, 6, 5, 4, 3, 2, 1];
  for (const [fret, { x, y }] of MARKER_CENTRES.entries()) {
    expect(FRET_BOUNDS.findIndex((bound) => bound >= x)).toBe(fret + 1);
    // The string numbers serve as their own entries, so each height must give back its own string.
    expect(y.map((height) => forStringAt(strings, height))).toEqual(strings);
  }
});
