// The neck and the strings, in the drawing's own units, worked out from where the markers lie.

import { FRET_BOUNDS, MARKER_CENTRES, STRING_COUNT } from "../../src/fretboard/geometry";
import { at, range } from "../../src/music/lists";
import { BINDING, blur, clippedTo, figure, gradient } from "./materials";
import { box, circle, group, type Point, path, stroke, through } from "./svg";

export const NUT_X = at(FRET_BOUNDS, 1);
export const NECK_END_X = at(FRET_BOUNDS, 25) + 18;

/** How far the fingerboard reaches past the outer strings. */
const MARGIN = 15;
/** The height of the neck's bass side, which the player looks down on. */
const SIDE = 11;

const SINGLE_INLAYS = [3, 5, 7, 9, 15, 17, 19, 21];
const DOUBLE_INLAYS = [12, 24];

/** String 7 first. The four lowest are wound. */
const GAUGES = [3.9, 3.3, 2.7, 2.2, 1.7, 1.35, 1.05];
const WOUND_STRINGS = 4;

/** A string is the straight line that best fits its markers, by least squares. */
const STRING_LINES = range(STRING_COUNT).map((index) => {
  const mean = (value: (x: number, y: number) => number) =>
    MARKER_CENTRES.reduce((sum, { x, y }) => sum + value(x, at(y, index)), 0) /
    MARKER_CENTRES.length;
  const centre = { x: mean((x) => x), y: mean((_, y) => y) };
  const slope = mean((x, y) => (x - centre.x) * (y - centre.y)) / mean((x) => (x - centre.x) ** 2);
  return (x: number) => centre.y + slope * (x - centre.x);
});

/** The point at x on a string (0 is string 7), or so far below it. */
export function onString(index: number, x: number, below = 0): Point {
  return [x, at(STRING_LINES, index)(x) + below];
}

export const trebleEdge = (x: number, below = 0) => onString(STRING_COUNT - 1, x, below - MARGIN);
export const bassEdge = (x: number, below = 0) => onString(0, x, below + MARGIN);

/** The outline of a strip along the neck, between two of its lines. */
function strip(from: number, to: number, upper: (x: number) => Point, lower: (x: number) => Point) {
  return `${through(upper(from), upper(to), lower(to), lower(from))}Z`;
}

const bassSide = (x: number) => bassEdge(x, SIDE);
export const NECK_OUTLINE = strip(NUT_X, NECK_END_X + 3, (x) => trebleEdge(x, -3), bassSide);

function fingerboard(): string {
  const board = strip(NUT_X, NECK_END_X, trebleEdge, bassEdge);
  return clippedTo(
    board,
    path(board, { fill: "#33201a" }),
    figure(board, {
      frequency: [0.0016, 0.06],
      colour: "#120907",
      contrast: 2.6,
      cover: 0.45,
      seed: 11,
    }),
    figure(board, {
      frequency: [0.003, 0.22],
      colour: "#63402b",
      contrast: 1.9,
      cover: 0.1,
      seed: 5,
    }),
    figure(board, {
      frequency: [0.035, 0.85],
      colour: "#0b0504",
      contrast: 2.2,
      cover: 0.15,
      seed: 7,
    }),
    // The board's camber.
    path(board, { fill: gradient("down", "#0006", "#ffffff0d", "#ffffff05", "#0002", "#0008") }),
  );
}

/** Blocks nearly as wide as their frets, so that pearl still shows around a column of markers. */
function inlays(): string {
  const block = (fret: number, bassString: number, trebleString: number, overhang: number) => {
    const [left, right] = [at(FRET_BOUNDS, fret), at(FRET_BOUNDS, fret + 1)];
    const inset = Math.max(3.5, (right - left - 22) / 4.5);
    const upper = (x: number) => onString(trebleString, x, -overhang);
    const lower = (x: number) => onString(bassString, x, overhang);
    return strip(left + inset + 1, right - inset, upper, lower);
  };
  const blocks = [
    ...SINGLE_INLAYS.map((fret) => block(fret, 2, 4, 12)),
    ...DOUBLE_INLAYS.flatMap((fret) => [block(fret, 0, 2, 9), block(fret, 4, 6, 9)]),
  ].join("");
  return [
    stroke(blocks, "#0a0605", 1.5),
    path(blocks, { fill: "#cfd9da" }),
    figure(blocks, {
      frequency: [0.05, 0.09],
      colour: "#7fb0b8",
      contrast: 2.2,
      cover: 0.3,
      seed: 3,
    }),
    figure(blocks, {
      frequency: [0.08, 0.05],
      colour: "#b9a6d0",
      contrast: 1.6,
      cover: 0.1,
      seed: 8,
    }),
    figure(blocks, {
      frequency: [0.07, 0.16],
      colour: "#ffffff",
      contrast: 2.4,
      cover: 0.2,
      seed: 6,
    }),
  ].join("");
}

function sideWithDots(): string {
  const dot = (fret: number, shift: number) => {
    const middle = (at(FRET_BOUNDS, fret) + at(FRET_BOUNDS, fret + 1)) / 2;
    return circle(bassEdge(middle + shift, SIDE / 2 + 0.5), 3.3, { fill: "#17110d" });
  };
  return [
    stroke(through(bassEdge(NUT_X, 2.5), bassEdge(NECK_END_X + 3, 2.5)), "#fff8e2", 1),
    path(
      strip(NUT_X, NECK_END_X + 3, (x) => bassEdge(x, 3), bassSide),
      { fill: "#5a452033" },
    ),
    stroke(through(bassSide(NUT_X), bassSide(NECK_END_X + 3)), "#6d5f43", 1.2),
    ...SINGLE_INLAYS.map((fret) => dot(fret, 0)),
    ...DOUBLE_INLAYS.flatMap((fret) => [dot(fret, -5), dot(fret, 5)]),
  ].join("");
}

/** A bar right across the fingerboard, and `overhang` down the neck's side. */
function crossBar(x: number, width: number, overhang: number, fill: string): string {
  const [[, top], [, bottom]] = [trebleEdge(x, -2), bassEdge(x, overhang)];
  const bar = (barWidth: number, paint: string) =>
    box([x, (top + bottom) / 2], barWidth, bottom - top, { rx: 2, fill: paint });
  return bar(width + 3, "#0007") + bar(width, fill);
}

export function neck(): string {
  const wire = gradient("across", "#6f7378", "#e8ebee", "#ffffff", "#aeb3b9", "#55595e");
  const bone = gradient("across", "#b9ab88", "#fbf4de", "#f1e7cb", "#c9bc9a");
  return [
    path(NECK_OUTLINE, { fill: BINDING }),
    fingerboard(),
    inlays(),
    sideWithDots(),
    ...FRET_BOUNDS.slice(2).map((x) => crossBar(x, 4, 2, wire)),
    crossBar(NUT_X, 11, SIDE, bone),
  ].join("");
}

/** The strings, each from its own tuning post to the bridge. */
export function strings(postX: (index: number) => number, bridgeX: number): string {
  const course = (index: number, below: number) =>
    through(onString(index, postX(index), below), onString(index, bridgeX, below));
  const shadows = GAUGES.map((gauge, index) => stroke(course(index, 3.5), "#000", gauge + 0.4));
  const steel = GAUGES.flatMap((gauge, index) => [
    stroke(course(index, 0), "#4b4d50", gauge + 0.6),
    stroke(course(index, -gauge / 10), "#bfc2c4", gauge * 0.8),
    stroke(course(index, -gauge / 5), "#ffffff", gauge * 0.3),
    index < WOUND_STRINGS
      ? stroke(course(index, 0), "#2a241c80", gauge, { "stroke-dasharray": "0.8 1.2" })
      : "",
  ]);
  return group({ filter: blur(1.3), opacity: 0.55 }, ...shadows) + steel.join("");
}
