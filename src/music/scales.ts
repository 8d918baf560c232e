/** Each scale's semitones above its root, in the order that the scale selector lists them. */
// biome-ignore format: one scale to a row
const SEMITONES = {
  "Chromatic":        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  "Major":            [0, 2, 4, 5, 7, 9, 11],
  "Dorian":           [0, 2, 3, 5, 7, 9, 10],
  "Phrygian":         [0, 1, 3, 5, 7, 8, 10],
  "Lydian":           [0, 2, 4, 6, 7, 9, 11],
  "Mixolydian":       [0, 2, 4, 5, 7, 9, 10],
  "Minor":            [0, 2, 3, 5, 7, 8, 10],
  "Locrian":          [0, 1, 3, 5, 6, 8, 10],
  "Major pentatonic": [0, 2, 4, 7, 9],
  "Minor pentatonic": [0, 3, 5, 7, 10],
  "Blues pentatonic": [0, 3, 5, 6, 7, 10],
  "Harmonic major":   [0, 2, 4, 5, 7, 8, 11],
  "Harmonic minor":   [0, 2, 3, 5, 7, 8, 11],
  "Ukrainian dorian": [0, 2, 3, 6, 7, 9, 10],
  "Hungarian gypsy":  [0, 2, 3, 6, 7, 8, 11],
  "Acoustic":         [0, 2, 4, 6, 7, 9, 10],
  "Persian":          [0, 1, 4, 5, 6, 8, 11],
  "Flamenco":         [0, 1, 4, 5, 7, 8, 10],
  "Algerian":         [0, 2, 3, 6, 7, 8, 11],
  "Egyptian":         [0, 2, 5, 7, 10],
  "Hawaiian":         [0, 2, 3, 5, 7, 9, 11],
  "Chinese":          [0, 4, 6, 7, 11],
  "Byzantine":        [0, 1, 4, 5, 7, 8, 11],
  "Neopolitan":       [0, 1, 3, 5, 7, 8, 11],
};

/** These names are also saved choices and the names of recordings: do not respell them. */
export type ScaleType = keyof typeof SEMITONES;
export const SCALE_TYPES = Object.keys(SEMITONES) as ScaleType[];

/** The modes of the major scale, in the order of the degrees that they start on. */
export const MODES = [
  "Major",
  "Dorian",
  "Phrygian",
  "Lydian",
  "Mixolydian",
  "Minor",
  "Locrian",
] as const satisfies ScaleType[];
export type Mode = (typeof MODES)[number];

const LABELS: Partial<Record<ScaleType, string>> = {
  Major: "Major (Ionian)",
  Minor: "Minor (Aeolian)",
  "Ukrainian dorian": "Ukrainian Dorian",
};

export function semitonesOf(scale: ScaleType): readonly number[] {
  return SEMITONES[scale];
}

export function scaleLabel(scale: ScaleType): string {
  return LABELS[scale] ?? scale;
}
