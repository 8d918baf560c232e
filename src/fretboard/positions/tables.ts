import type { ScaleType } from "../../music/scales";
import * as modes from "./modes";
import * as pentatonics from "./pentatonics";
import type { PositionTable } from "./placement";

/** The scales that have positions. */
export const POSITION_TABLES: Partial<Record<ScaleType, PositionTable>> = {
  Major: modes.majorPositions,
  Dorian: modes.dorianPositions,
  Phrygian: modes.phrygianPositions,
  Lydian: modes.lydianPositions,
  Mixolydian: modes.mixolydianPositions,
  Minor: modes.minorPositions,
  Locrian: modes.locrianPositions,
  "Major pentatonic": pentatonics.majorPentatonicPositions,
  "Minor pentatonic": pentatonics.minorPentatonicPositions,
  "Blues pentatonic": pentatonics.bluesPentatonicPositions,
};
