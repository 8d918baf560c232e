/*
 * Checks the chord table and the theory page at the width of a small phone. The table is read back
 * as lines of text, one for triads and one for sevenths, and compared with chords spelled out here
 * as root and mode change. Along the way the tests prove that this screen neither follows nor
 * changes the choices held in the store.
 */
import type { Page } from "@playwright/test";
import { choose, expect, open, screenUrl, test } from "./screens";

test.use({ viewport: { width: 360, height: 640 }, isMobile: true });

const C_MAJOR = ["C Dm Em F G Am Bdim", "Cmaj7 Dm7 Em7 Fmaj7 G7 Am7 Bm7b5"];

async function chordRows(page: Page): Promise<string[]> {
  const rows = await page.locator("tr").allInnerTexts();
  // The first row is the heading, and innerText puts a tab between cells.
  return rows.slice(1).map((row) => row.replaceAll("\t", " "));
}

test("the table follows both selectors, always opens on C major, and leaves the store alone", async ({
  page,
}) => {
  const saved = { "root-note": "G", "scale-type": "Dorian" };
  await open(page, "chords", saved);
  expect(await chordRows(page)).toEqual(C_MAJOR);

  await page.getByLabel("Root note").selectOption("A# or Bb");
  await expect(page.locator("#I_7")).toHaveText("Bbmaj7");
  await page.getByLabel("Mode").selectOption("Aeolian (Minor)");
  expect(await chordRows(page)).toEqual([
    "Bbm Cdim C# D#m Fm F# G#",
    "Bbm7 Cm7b5 C#maj7 D#m7 Fm7 F#maj7 G#7",
  ]);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(saved);

  // A browser may restore form values on the way back, so the selectors and the table are both
  // checked.
  await page.goto(screenUrl("info"));
  await page.goBack();
  await expect(page.locator("#root-note")).toHaveValue("C");
  await expect(page.locator("#scale-type")).toHaveValue("Major");
  expect(await chordRows(page)).toEqual(C_MAJOR);
});

test("the longest chord names fit a small phone", async ({ page }) => {
  await open(page, "chords");
  for (const root of ["C#", "F#", "G#", "A", "B"]) {
    await choose(page, root, "Major");
    // A name that ran over the edge would make this more than 360.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), root).toBe(360);
  }
});

test("the theory page has its three paragraphs, and the picture as wide as they are", async ({
  page,
}) => {
  await open(page, "info");
  await expect(page.locator("p")).toHaveCount(3);
  const textWidth = await page.$eval("p", (paragraph) => paragraph.clientWidth);
  const picture = await page.$eval("img", ({ width, naturalWidth }) => ({ width, naturalWidth }));
  expect(picture.width).toBe(textWidth);
  // More than three picture pixels to a CSS pixel keep it sharp on dense phone screens.
  expect(picture.naturalWidth).toBeGreaterThan(3 * textWidth);
});
