/*
 * Checks the spelling of seven-note scales, which use each number once, and of shorter ones, where
 * Blues pentatonic has both ♭5 and 5.
 */
import { expect, test } from "@playwright/test";
import { degreesOf } from "./degrees";

test("degrees are spelled as a musician would", () => {
  for (const [scale, spelling] of [
    ["Lydian", "1 2 3 ♯4 5 6 7"],
    ["Locrian", "1 ♭2 ♭3 4 ♭5 ♭6 ♭7"],
    ["Harmonic minor", "1 2 ♭3 4 5 ♭6 7"],
    ["Major pentatonic", "1 2 3 5 6"],
    ["Blues pentatonic", "1 ♭3 4 ♭5 5 ♭7"],
  ] as const) {
    const degrees = degreesOf(scale).map(({ accidental, number }) => accidental + number);
    expect(degrees.join(" "), scale).toBe(spelling);
  }
});
