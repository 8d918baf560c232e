import { at } from "../music/lists";
import { type PitchWithOctave, raise } from "../music/notes";
import { MARKER_CENTRES, type PerString } from "./geometry";

/** The semitones that every string lies below standard tuning. */
export type LoweringOffset = number;

export interface Tuning {
  /** The name that a host opens its screen by. */
  page: string;
  name: string;
  openStrings: PerString<PitchWithOctave>;
  /** Null if the strings are not all moved alike: the fingerings do not fit, so none is offered. */
  loweringOffset: LoweringOffset | null;
}

export interface NoteMarker {
  pitch: PitchWithOctave;
  x: number;
  y: number;
}

/** A marker for every string and fret: string 7 first, and each string from the open note up. */
export function markersOf({ openStrings }: Tuning): NoteMarker[] {
  return openStrings.flatMap((open, index) =>
    MARKER_CENTRES.map(({ x, y }, fret) => ({ pitch: raise(open, fret), x, y: at(y, index) })),
  );
}
