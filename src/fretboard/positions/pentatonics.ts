import type { PositionTable } from "./placement";

// biome-ignore format: one shape to a row
export const majorPentatonicPositions: PositionTable = {
  position1: { lowestRoot: "C#", bounds: [[1, 5]] },
  position2: { lowestRoot: "B",  bounds: [[1, 6]] },
  // In G# this box has no note on its lowest fret, so it fits an octave down, at the nut.
  position3: { lowestRoot: "A",  bounds: [[1, 6]], ownEntries: { "G#": [[1, 5]] } },
  position4: { lowestRoot: "F#", bounds: [[1, 5]] },
  position5: { lowestRoot: "E",  bounds: [[1, 6]] },
  //                               string 7       6       5       4       3        2        1
  diagonal7: { lowestRoot: "C",  bounds: [[1, 6], [3, 6], [3, 8], [5, 8], [5, 11], [8, 11], [8, 11]] },
  diagonal6: { lowestRoot: "F",  bounds: [[1, 4], [1, 6], [3, 6], [3, 8], [5, 9],  [6, 11], [8, 11]] },
};

// biome-ignore format: one shape to a row
export const minorPentatonicPositions: PositionTable = {
  position1: { lowestRoot: "C#", bounds: [[1, 6]] },
  position2: { lowestRoot: "A#", bounds: [[1, 5]] },
  position3: { lowestRoot: "G#", bounds: [[1, 6]] },
  position4: { lowestRoot: "F#", bounds: [[1, 6]] },
  position5: { lowestRoot: "D#", bounds: [[1, 5]] },
  //                               string 7       6       5       4       3        2        1
  diagonal7: { lowestRoot: "D",  bounds: [[1, 4], [1, 6], [3, 6], [3, 8], [5, 9],  [6, 11], [8, 11]] },
  diagonal6: { lowestRoot: "A",  bounds: [[1, 6], [1, 6], [1, 8], [5, 8], [5, 11], [8, 11], [8, 14]] },
};

// biome-ignore format: one shape to a row
export const bluesPentatonicPositions: PositionTable = {
  position1: { lowestRoot: "C#", bounds: [[1, 6]] },
  position2: { lowestRoot: "A#", bounds: [[1, 6]] },
  position3: { lowestRoot: "G#", bounds: [[1, 6]] },
  position4: { lowestRoot: "F",  bounds: [[1, 5]] },
  position5: { lowestRoot: "D#", bounds: [[1, 6]] },
};
