/*
 * Holds the fingerings of the modes. The major scale's shapes are written out in full, and
 * fromMajor derives the boxes and three-note positions of the other modes from them. Minor adds
 * two diagonal shapes of its own to what it derives; the remaining derived modes have no
 * diagonals. A correction to a major box or three-note shape therefore reaches every mode.
 */
import { at, cyclic } from "../../music/lists";
import { transpose } from "../../music/notes";
import { MODES, type Mode, semitonesOf } from "../../music/scales";
import { BOXES, type PositionKind, THREE_NOTES } from "./kinds";
import { type PositionShape, type PositionTable, UNPLAYED } from "./placement";

// biome-ignore format: one shape to a row
export const majorPositions: Record<Exclude<PositionKind, "all">, PositionShape> = {
  "position1":        { lowestRoot: "C#", bounds: [[1, 5]] },
  "position2":        { lowestRoot: "B",  bounds: [[1, 6]] },
  "position3":        { lowestRoot: "A",  bounds: [[1, 6]] },
  "position4":        { lowestRoot: "F#", bounds: [[1, 5]] },
  "position5":        { lowestRoot: "E",  bounds: [[1, 6]] },
  //                                        string 7         6       5       4       3        2        1
  "3notes_position1": { lowestRoot: "C",  bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [3, 7],  [3, 8]] },
  "3notes_position2": { lowestRoot: "A#", bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [3, 7],  [3, 7]] },
  "3notes_position3": { lowestRoot: "G#", bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [2, 7],  [2, 7]] },
  "3notes_position4": { lowestRoot: "G",  bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [3, 8],  [3, 8]] },
  "3notes_position5": { lowestRoot: "F",  bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [3, 7],  [3, 7]] },
  "3notes_position6": { lowestRoot: "D#", bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [3, 7],  [3, 7]] },
  "3notes_position7": { lowestRoot: "C#", bounds: [[1, 6],   [1, 6], [1, 6], [1, 6], [1, 6],  [2, 7],  [2, 7]] },
  "diagonal7":        { lowestRoot: "C",  bounds: [[1, 6],   [1, 6], [2, 8], [3, 8], [3, 10], [6, 12], [6, 13]] },
  "diagonal6":        { lowestRoot: "F",  bounds: [UNPLAYED, [1, 6], [1, 6], [2, 8], [3, 8],  [5, 11], [6, 11]] },
};

/**
 * A mode has the notes of a major scale (D Dorian those of C major), and so its fingerings too.
 * It only numbers them from another start: `box` and `threeNotes` are the major scale's
 * positions that the mode counts as its first.
 */
function fromMajor(mode: Mode, first: { box: number; threeNotes: number }): PositionTable {
  // The mode's place in MODES is used as its degree in the major scale, so the order of that list
  // matters. Dorian, at index 1, starts 2 semitones above its major scale.
  const semitonesAboveMajor = at(semitonesOf("Major"), MODES.indexOf(mode));
  // The new names run from the first kind upwards, while the shapes are taken from firstNumber
  // onwards, going round at the end of the list. Dorian's position1 is the major position2, and
  // its position5 is the major position1.
  const renumber = (kinds: readonly (keyof typeof majorPositions)[], firstNumber: number) =>
    kinds.map((kind, index) => {
      // Numbers count from 1 and indexes from 0, hence the subtraction.
      const { lowestRoot, bounds } = majorPositions[cyclic(kinds, firstNumber - 1 + index)];
      return [kind, { lowestRoot: transpose(lowestRoot, semitonesAboveMajor), bounds }] as const;
    });
  // Boxes and three-note positions are renumbered separately, because five of one and seven of the
  // other go round at different points.
  return Object.fromEntries([
    ...renumber(BOXES, first.box),
    ...renumber(THREE_NOTES, first.threeNotes),
  ]);
}

/**
 * The major position2 has its lowest root at B; moved up 2 semitones, Dorian's position1 has it at
 * C#. The bounds stay as they are, because only the name of the root changes, not the fingering.
 */
export const dorianPositions = fromMajor("Dorian", { box: 2, threeNotes: 2 });
/**
 * There are seven three-note positions, one for each degree, so that number is the mode's degree.
 * With only five boxes, neighbouring modes can share a first box, as Phrygian and Lydian do.
 */
export const phrygianPositions = fromMajor("Phrygian", { box: 3, threeNotes: 3 });
export const lydianPositions = fromMajor("Lydian", { box: 3, threeNotes: 3 });
export const mixolydianPositions = fromMajor("Mixolydian", { box: 4, threeNotes: 4 });
/**
 * Locrian starts on the seventh degree, 11 semitones up: the major position1, with its lowest root
 * at C#, becomes Locrian's position1 with C.
 */
export const locrianPositions = fromMajor("Locrian", { box: 1, threeNotes: 7 });

// biome-ignore format: one shape to a row
export const minorPositions: PositionTable = {
  ...fromMajor("Minor", { box: 5, threeNotes: 6 }),
  //                              string 7         6       5       4       3       2        1
  diagonal7: { lowestRoot: "C", bounds: [[1, 5],   [1, 5], [1, 7], [2, 7], [3, 9], [5, 10], [6, 12]] },
  diagonal6: { lowestRoot: "F", bounds: [UNPLAYED, [1, 5], [1, 5], [1, 7], [2, 7], [4, 10], [6, 10]] },
};
