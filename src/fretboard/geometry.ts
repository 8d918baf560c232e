// Where things lie in the drawing, in its own units (one pixel each at zoom 1). x grows towards
// the body, y towards the low strings. Whatever is listed per string is listed string 7 first.
import { at } from "../music/lists";

export const DRAWING = { width: 1500, height: 246 };

/** The guitar picture's size, and the point of it that lies under the drawing's top left corner. */
export const PICTURE = { base_x: 2387, base_y: 880, left: 441, top: 298 };

export const STRING_COUNT = 7;
export const MARKER_RADIUS = 9;

/** The bounds x0 to x25. Fret f lies between bounds f and f + 1, so x1 is the nut. */
// biome-ignore format: one octave to a line
export const FRET_BOUNDS = [
  0,
  40, 141, 229, 313, 391, 467, 536, 602, 666, 724, 780, 831,
  881, 928, 971, 1014, 1055, 1089, 1124, 1158, 1189, 1217, 1245, 1270,
  1295,
];

/** The bounds y0 to y7. String s lies between bounds s − 1 and s. */
const BAND_BOUNDS = [0, 79, 102, 122, 142, 162, 183, 220];

/** The markers' centres, fret by fret. The strings fan out towards the body. */
// biome-ignore format: one fret to a row
export const MARKER_CENTRES = [
  //     string  7    6    5    4    3   2   1        fret
  { x:   16, y: [185, 167, 149, 131, 113, 95, 77] }, // 0
  { x:   90, y: [186, 168, 150, 131, 113, 95, 77] }, // 1
  { x:  183, y: [188, 169, 150, 132, 113, 94, 76] }, // 2
  { x:  271, y: [189, 170, 151, 132, 113, 94, 75] }, // 3
  { x:  354, y: [190, 171, 151, 132, 113, 93, 74] }, // 4
  { x:  433, y: [191, 172, 152, 132, 112, 93, 73] }, // 5
  { x:  505, y: [193, 173, 152, 131, 112, 92, 72] }, // 6
  { x:  573, y: [194, 174, 153, 132, 111, 92, 72] }, // 7
  { x:  638, y: [195, 175, 153, 132, 111, 91, 71] }, // 8
  { x:  698, y: [196, 176, 154, 132, 111, 90, 70] }, // 9
  { x:  757, y: [197, 176, 154, 132, 111, 90, 69] }, // 10
  { x:  810, y: [198, 177, 155, 132, 111, 89, 68] }, // 11
  { x:  861, y: [199, 177, 155, 132, 111, 89, 67] }, // 12
  { x:  909, y: [200, 178, 155, 132, 110, 88, 66] }, // 13
  { x:  955, y: [200, 178, 156, 132, 110, 88, 65] }, // 14
  { x:  998, y: [201, 179, 156, 133, 110, 88, 65] }, // 15
  { x: 1038, y: [202, 179, 156, 133, 110, 87, 64] }, // 16
  { x: 1076, y: [202, 180, 157, 133, 110, 87, 64] }, // 17
  { x: 1111, y: [203, 180, 157, 133, 110, 87, 63] }, // 18
  { x: 1145, y: [203, 181, 157, 133, 110, 86, 63] }, // 19
  { x: 1177, y: [204, 181, 158, 133, 109, 86, 62] }, // 20
  { x: 1207, y: [204, 181, 158, 133, 109, 86, 62] }, // 21
  { x: 1235, y: [204, 182, 159, 134, 110, 86, 62] }, // 22
  { x: 1261, y: [205, 182, 159, 134, 110, 86, 62] }, // 23
  { x: 1286, y: [206, 182, 160, 134, 110, 86, 62] }, // 24
];

/** The lowest and the highest x of the markers to show, both included. */
export type FretWindow = readonly [lowest: number, highest: number];
export const FULL_WINDOW: FretWindow = [0, 2000];

export type PerString<T> = readonly [T, T, T, T, T, T, T];

/** The entry of a per-string list for the string whose band holds this y. */
export function forStringAt<T>(list: readonly T[], y: number): T {
  const string = BAND_BOUNDS.findIndex((bound) => y < bound);
  return at(list, STRING_COUNT - string);
}
