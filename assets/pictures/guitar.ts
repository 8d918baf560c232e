// The whole instrument around the neck, in the drawing's own units: 66 of them to the inch.
import { FRET_BOUNDS, PICTURE, STRING_COUNT } from "../../src/fretboard/geometry";
import { at, range } from "../../src/music/lists";
import {
  burstTop,
  CHROME,
  CHROME_DOME,
  dome,
  gradient,
  HARDWARE_SHADOW,
  materialDefinitions,
  shadow,
} from "./materials";
import {
  bassEdge,
  NECK_END_X,
  NECK_OUTLINE,
  NUT_X,
  neck,
  onString,
  strings,
  trebleEdge,
} from "./neck";
import { box, circle, group, type Point, path, picture, stroke, through } from "./svg";

const STRINGS = range(STRING_COUNT);
/**
 * Indices run from 0 on the bass side, so 3 has three of the seven strings on either side, and its
 * line gives the centre of the pickups and the bridge.
 */
const MIDDLE_STRING = 3;

/** The twelfth fret halves the string. */
const SADDLE_X = 2 * at(FRET_BOUNDS, 13) - NUT_X;
const STRING_END_X = SADDLE_X + 26;

/**
 * Also handed to `strings`, so that each string ends at its own post: index 0 at -66, index 6 at
 * -366.
 */
const postX = (index: number) => -66 - 50 * index;

/** From the treble cutaway at the top, round the tail, to the long horn on the bass side. */
const BODY = `M1250 100 L1250 48
  C1282 40 1294 6 1272 -22 C1246 -56 1188 -52 1128 -62 C1096 -68 1088 -92 1112 -112
  C1160 -152 1246 -164 1316 -142 C1372 -124 1404 -106 1456 -116
  C1536 -132 1590 -226 1706 -238 C1850 -252 1918 -110 1921 110
  C1925 350 1880 516 1724 516 C1586 516 1520 402 1424 384
  C1356 372 1304 404 1232 428 C1140 458 1010 440 938 376 C908 348 920 322 956 326
  C1030 334 1128 346 1172 304 C1200 276 1196 238 1160 226 L1160 160Z`;

/**
 * A Point in a template becomes "x,y", which is valid path data. The offsets -3 and 11 repeat
 * those of NECK_OUTLINE, so that the headstock meets the neck without a step; change them
 * together.
 */
const HEADSTOCK = `M${trebleEdge(NUT_X + 6, -3)} L${trebleEdge(8, -3)}
  C-24 60 -44 48 -62 18 C-150 40 -280 44 -392 38 C-424 37 -432 62 -418 82
  C-412 92 -402 100 -388 105 L-72 222 C-44 232 -24 212 ${bassEdge(8, 11)}
  L${bassEdge(NUT_X + 6, 11)}Z`;

function screw(centre: Point, radius: number): string {
  const [x, y] = centre;
  const reach = radius * 0.6;
  const slot = through([x - reach, y - reach], [x + reach, y + reach]);
  return circle(centre, radius, { fill: CHROME_DOME }) + stroke(slot, "#33363b", radius / 3.5);
}

/** A string winds on to the treble side of its post. */
const post = (index: number) => onString(index, postX(index), 5);

function tuningKey(index: number): string {
  const [x, y] = post(index);
  // The key is laid out straight below its post, then turned as a whole by 20 degrees about the
  // post's centre.
  return group(
    { transform: `rotate(20 ${x} ${y})` },
    box([x, y + 44], 9, 30, { fill: gradient("across", "#555a61", "#f4f6f8", "#6a7078") }),
    box([x, y + 68], 38, 29, { rx: 11, fill: CHROME, stroke: "#3c4046" }),
  );
}

function tuningPost(index: number): string {
  return (
    circle(post(index), 14, { fill: CHROME, stroke: "#2b2e33" }) +
    circle(post(index), 10, { fill: "#5d636b" }) +
    circle(post(index), 7.5, { fill: CHROME_DOME })
  );
}

function humbucker(x: number): string {
  const centre = onString(MIDDLE_STRING, x);
  // Index 0 is the lowest string in the picture, so this is positive. The sizes built on it follow
  // the strings' spacing at x.
  const span = onString(0, x)[1] - onString(STRING_COUNT - 1, x)[1];
  // Poles are placed at the coil's own x, so each lies under its string even where the strings
  // slant.
  const coil = (shift: number, pole: (point: Point) => string) =>
    box([x + shift, centre[1]], 41, span + 42, {
      rx: 20,
      fill: gradient("across", "#141416", "#2d2e32", "#222326", "#111113"),
      stroke: "#000",
    }) + STRINGS.map((index) => pole(onString(index, x + shift))).join("");
  const ring = {
    rx: 9,
    fill: gradient("down", "#f5ebd0", "#e2d4b0", "#cdbd96"),
    stroke: "#7d7154",
  };
  // The screws sit span / 2 + 32 above and below the centre, on the part of the ring left visible
  // between span / 2 + 24 and span / 2 + 42.
  const corners = [-1, 1].flatMap((side) =>
    [-1, 1].map((end) => screw([x + side * 42, centre[1] + end * (span / 2 + 32)], 4)),
  );
  return [
    box(centre, 104, span + 84, { ...ring, filter: HARDWARE_SHADOW }),
    box(centre, 88, span + 48, { rx: 8, fill: "#050506" }),
    coil(-21, (point) => screw(point, 6.5)),
    coil(21, (point) => circle(point, 6, { fill: CHROME })),
    ...corners,
  ].join("");
}

function bridge(): string {
  const centre = onString(MIDDLE_STRING, SADDLE_X + 26);
  const saddles = STRINGS.flatMap((index) => {
    // Thicker strings need a little more length to play in tune.
    const x = SADDLE_X + 22 - 1.5 * index;
    // The dashed spring starts at the saddle's centre and the saddle then hides its first 25
    // units, so 19 of them show for index 0 and 28 for index 6.
    return [
      stroke(through(onString(index, x), onString(index, SADDLE_X + 66)), "#aeb4bb", 5, {
        "stroke-dasharray": "1.6 1",
      }),
      box(onString(index, x), 50, 23, { rx: 3, fill: CHROME, stroke: "#202226" }),
      box(onString(index, x + 2), 22, 7, { rx: 3.5, fill: "#15161a" }),
      ...[-7.5, 7.5].map((side) => circle(onString(index, x - 17, side), 2, { fill: "#2a2d32" })),
    ];
  });
  return [
    box(centre, 96, 216, { rx: 10, fill: CHROME, stroke: "#30333a", filter: HARDWARE_SHADOW }),
    box([centre[0] - 2, centre[1]], 78, 190, { rx: 3, fill: "#3b3f46" }),
    ...saddles,
  ].join("");
}

function knob(centre: Point): string {
  return group(
    { filter: HARDWARE_SHADOW },
    circle(centre, 27, { fill: CHROME }),
    circle(centre, 25, {
      fill: "none",
      stroke: "#3a3e44",
      "stroke-width": 4,
      "stroke-dasharray": 1.5,
    }),
    circle(centre, 22, { fill: CHROME_DOME }),
  );
}

function pickupSwitch([x, y]: Point): string {
  return group(
    { filter: HARDWARE_SHADOW },
    circle([x, y], 15, { fill: CHROME, stroke: "#30333a" }),
    circle([x, y], 8, { fill: "#25282d" }),
    box([x - 12, y], 28, 12, { rx: 6, fill: dome("#fffaea", "#e9dcbb", "#a3946e") }),
  );
}

function instrument(): string {
  // Order is depth, since later pieces paint over earlier ones. The first path is there for the
  // body's shadow, and `burstTop` then covers it. The keys, headstock and neck share one filter,
  // so they cast a single shadow and none on each other. The strings come last, to lie over the
  // frets, pickups and posts.
  return [
    group({ filter: shadow(7, 6, 0.6) }, path(BODY)),
    burstTop(BODY, 70),
    humbucker(NECK_END_X + 62),
    humbucker(SADDLE_X - 92),
    bridge(),
    knob([1640, -62]),
    knob([1776, -112]),
    pickupSwitch([1738, -28]),
    group(
      { filter: shadow(7, 6, 0.6) },
      ...STRINGS.map(tuningKey),
      path(HEADSTOCK),
      path(NECK_OUTLINE),
    ),
    burstTop(HEADSTOCK, 26),
    neck(),
    group({ filter: HARDWARE_SHADOW }, ...STRINGS.map(tuningPost)),
    strings(postX, STRING_END_X),
  ].join("");
}

export function guitar(): string {
  // The drawing must run first: its gradients and filters are registered as it is made, and
  // `materialDefinitions` returns only those registered so far.
  const content = instrument() + materialDefinitions();
  return picture([-PICTURE.left, -PICTURE.top], PICTURE.base_x, PICTURE.base_y, content);
}
