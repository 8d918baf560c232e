import type { Tuning } from "../fretboard/markers";

// biome-ignore format: one tuning to a row
export const TUNINGS: readonly Tuning[] = [
  //                                                            string 7      6      5      4      3      2      1
  { page: "index",               name: "Standard tuning", openStrings: ["B1",  "E2",  "A2",  "D3",  "G3",  "B3",  "E4"],  loweringOffset: 0 },
  { page: "index_1_2_step_down", name: "Half step down",  openStrings: ["A#1", "D#2", "G#2", "C#3", "F#3", "A#3", "D#4"], loweringOffset: 1 },
  { page: "index_1_step_down",   name: "Whole step down", openStrings: ["A1",  "D2",  "G2",  "C3",  "F3",  "A3",  "D4"],  loweringOffset: 2 },
  { page: "index_dropA",         name: "Drop A",          openStrings: ["A1",  "E2",  "A2",  "D3",  "G3",  "B3",  "E4"],  loweringOffset: null },
  { page: "index_upC",           name: "Up C",            openStrings: ["C2",  "E2",  "A2",  "D3",  "G3",  "B3",  "E4"],  loweringOffset: null },
];
