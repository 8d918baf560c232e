// The theory page's table of scales. It is laid out for a small phone, in that phone's pixels.
import { type Degree, degreesOf } from "../../src/music/degrees";
import { range } from "../../src/music/lists";
import { OCTAVE } from "../../src/music/notes";
import { MODES, type ScaleType, scaleLabel } from "../../src/music/scales";
import { box, element, group, type Point, picture, stroke, through } from "./svg";

/**
 * The order here is the order of the rows, and the first scale of each list gets the darker rule
 * above it.
 */
const FAMILIES: readonly (readonly ScaleType[])[] = [
  MODES,
  ["Harmonic minor"],
  ["Major pentatonic", "Minor pentatonic", "Blues pentatonic"],
];

const NAME_WIDTH = 68;
const COLUMN = 22;
const WIDTH = NAME_WIDTH + OCTAVE * COLUMN;
const HEADER = 38;
const ROW = 31;

const INK = "#1d1f23";
const GREY = "#65686e";
const TINTS = { root: "#ffb42e", "": "#e3e1db", "♭": "#bfe3ee", "♯": "#ffc9bd" };

/** The font has no accidentals. Each is drawn from the baseline's left end. */
const ACCIDENTALS = {
  "♭": "M0.8 -9.6V-0.3C5.6 -3 4.6 -7 0.8 -4.4",
  "♯": "M1.4 -8.8V0.6M3.7 -9.4V0M0 -5.5L5.1 -6.7M0 -2.1L5.1 -3.3",
};

function text([x, y]: Point, words: string, size: number, fill: string, anchor = "middle"): string {
  return element("text", { x, y, fill, "font-size": size, "text-anchor": anchor }, words);
}

/**
 * Gives a column's centre, not its left edge: fret 0 lies at 68 + 11 = 79 and fret 11 at 321, half
 * a column short of the full width of 332.
 */
const columnX = (semitones: number) => NAME_WIDTH + (semitones + 0.5) * COLUMN;

function header(): string {
  return [
    text([(NAME_WIDTH + WIDTH) / 2, 12], "Frets above the tonic", 11, GREY),
    text([0, HEADER - 8], "Scale", 11, GREY, "start"),
    ...range(OCTAVE).map((frets) => text([columnX(frets), HEADER - 8], `${frets}`, 11, GREY)),
  ].join("");
}

function cell({ semitones, number, accidental }: Degree, y: number): string {
  const [x, baseline] = [columnX(semitones), y + 4.5];
  // Semitone 0 takes the root tint whatever its accidental; the other degrees are tinted by
  // theirs.
  const fill = TINTS[semitones === 0 ? "root" : accidental];
  const tile = box([x, y], COLUMN - 2, ROW - 8, { rx: 5, fill });
  if (!accidental) return tile + text([x, baseline], `${number}`, 12.5, INK);
  // The sign starts 7.4 left of the centre and the number moves 3.2 right of it, so that the pair
  // looks centred on the tile.
  const sign = stroke(ACCIDENTALS[accidental], INK, 1, {
    transform: `translate(${x - 7.4} ${baseline})`,
    "stroke-linejoin": "round",
  });
  return tile + sign + text([x + 3.2, baseline], `${number}`, 12.5, INK);
}

function row(scale: ScaleType, index: number): string {
  const top = HEADER + index * ROW;
  const y = top + ROW / 2;
  const words = scaleLabel(scale).split(" ");
  // Keeps the label centred on the row: one word has its baseline at y + 4, two have theirs at y -
  // 2 and y + 10.
  const firstBaseline = y + 4 - 6 * (words.length - 1);
  const opensFamily = FAMILIES.some(([first]) => first === scale);
  // Every fret gets a dot, and the tiles, painted later, hide the dots of the frets that are in
  // the scale.
  return [
    stroke(through([0, top], [WIDTH, top]), opensFamily ? "#8d9096" : "#e6e6e6", 0.6),
    ...words.map((word, line) => text([0, firstBaseline + 12 * line], word, 11.5, INK, "start")),
    ...range(OCTAVE).map((frets) => box([columnX(frets), y], 2, 2, { rx: 1, fill: "#cfcfcf" })),
    ...degreesOf(scale).map((degree) => cell(degree, y)),
  ].join("");
}

export function comparison(): string {
  const scales = FAMILIES.flat();
  const height = HEADER + scales.length * ROW;
  const paper = box([WIDTH / 2, height / 2], WIDTH, height, { fill: "white" });
  // The paper goes first, or it would cover the table. `map` also hands `row` the index that sets
  // how far down it lies.
  const content = group({ "font-family": "Inter" }, paper, header(), ...scales.map(row));
  return picture([0, 0], WIDTH, height, content);
}
