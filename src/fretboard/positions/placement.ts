import { at } from "../../music/lists";
import { interval, type NoteName } from "../../music/notes";
import { FRET_BOUNDS, type FretWindow, type PerString } from "../geometry";
import type { PositionKind } from "./kinds";

/** The numbers of two fret-wire bounds: [7, 11] holds frets 7 to 10. */
type BoundPair = readonly [from: number, to: number];

/** The empty window, for a string that a position leaves out. */
export const UNPLAYED: BoundPair = [0, 0];

/** A fingering in standard tuning, at the placement that begins on the first fret. */
export interface PositionShape {
  /** The root of the scale that the fingering plays there. */
  lowestRoot: NoteName;
  /** One pair for all the strings, or one for each. */
  bounds: readonly [BoundPair] | PerString<BoundPair>;
  /** Roots at which the fingering lies elsewhere than the placement rule would put it. */
  ownEntries?: Partial<Record<NoteName, PositionShape["bounds"]>>;
}

/** A scale offers "all" and the kinds that it has a shape for. */
export type PositionTable = Partial<Record<PositionKind, PositionShape>>;

/** A shape climbs one fret for each semitone of the root, and wraps after the eleventh. */
function place({ lowestRoot, bounds }: PositionShape, root: NoteName): BoundPair[] {
  const frets = interval(lowestRoot, root);
  return bounds.map((pair) => (pair === UNPLAYED ? pair : [pair[0] + frets, pair[1] + frets]));
}

/** A shape's entry for a root: one window for all the strings, or one for each. */
export function windowsOf(shape: PositionShape, root: NoteName): FretWindow[] {
  const bounds = shape.ownEntries?.[root] ?? place(shape, root);
  return bounds.map(([from, to]) => [at(FRET_BOUNDS, from), at(FRET_BOUNDS, to)]);
}
