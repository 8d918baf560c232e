/*
 * Measures the fretboard screen in the browser: how zoom moves the drawing and the picture, how
 * the left hand mirrors them, and whether the controls stay clear of the neck on phones. The tests
 * set a window size, make choices through the page's own lists and compare boxes in screen pixels,
 * so the expected numbers hang on the window given.
 */
import { at } from "../src/music/lists";
import { choose, expect, open, seenMarkers, tablature, test } from "./screens";

test("zoom scales the drawing and the picture together, centred in the window", async ({
  page,
}) => {
  // biome-ignore format: one window to a row
  const cases = [
    { zoom: "1",   height: 600, width: 1500, top: 157,   size: "2387px 880px",    offset: "-441px -141px" },
    { zoom: "0.5", height: 360, width: 750,  top: 98.5,  size: "1193.5px 440px",  offset: "-220.5px -50.5px" },
    { zoom: "1.5", height: 300, width: 2250, top: -54.5, size: "3580.5px 1320px", offset: "-661.5px -501.5px" },
  ];
  await open(page);
  const frame = page.locator("#svg-wrap");
  // The picture begins 441 left of the drawing and 298 above it, both times the zoom: at 0.5 that
  // is x -220.5 and y 98.5 - 149 = -50.5.
  for (const { zoom, height, width, top, size, offset } of cases) {
    await page.setViewportSize({ width: 640, height });
    await page.selectOption("#zoom-select", zoom);
    expect(await frame.boundingBox()).toMatchObject({ x: 0, y: 0, width });
    expect(await page.locator("#svg-scale").boundingBox()).toMatchObject({ x: 0, y: top, width });
    await expect(frame).toHaveCSS("background-size", size);
    await expect(frame).toHaveCSS("background-position", offset);
  }
});

test("the left hand gets the same fingering mirrored, with labels that read normally", async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 400 });
  await open(page);
  await choose(page, "A", "Minor", "diagonal7");
  const fingering = await tablature(page);

  // In a window 800 wide, a drawing of 1500 scrolls by at most 700. The left hand starts there,
  // with the open strings at the right edge: 16 in the drawing appears at 784.
  for (const [hand, picture, scroll, openStringX] of [
    ["left", /guitar_l\.png/, 700, 800 - 16],
    ["right", /guitar\.png/, 0, 16],
  ] as const) {
    await page.selectOption("#handSwitcher", hand);
    expect(await tablature(page)).toBe(fingering);
    await expect(page.locator("#svg-wrap")).toHaveCSS("background-image", picture);
    expect(await page.evaluate(() => scrollX)).toBe(scroll);
    for (const { box, labelBox } of await seenMarkers(page)) {
      // With no decimals asked for, the centres may differ by less than half a pixel.
      expect(labelBox.x + labelBox.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    }
    const toScreen = await page.$eval(
      "text:visible",
      (label: SVGTextElement) => label.getScreenCTM()?.a,
    );
    // This is the label's horizontal scale on the screen: -1 would be mirror writing.
    expect(toScreen).toBe(1);
    const drawingPoint = await page.$eval(
      "svg",
      (svg: SVGSVGElement) => new DOMPoint(16).matrixTransform(svg.getScreenCTM() ?? {}).x,
    );
    expect(drawingPoint).toBe(openStringX);
  }
});

for (const [width, height] of [
  [360, 640],
  [640, 360],
  [844, 390],
] as const) {
  test.describe(`on a ${width}×${height} phone`, () => {
    test.use({ viewport: { width, height }, isMobile: true, hasTouch: true });

    for (const hand of ["right", "left"]) {
      test(`${hand} hand: the controls fit, clear of the markers, and a tap plays`, async ({
        page,
      }) => {
        await open(page, "index", { "scale-type": "Major", hand });
        const markers = await seenMarkers(page);
        const neckTop = Math.min(...markers.map(({ box }) => box.top));
        const neckBottom = Math.max(...markers.map(({ box }) => box.bottom));

        const controls = await page.locator("select, button").all();
        // The fixed count also keeps the loop below from passing on an empty list.
        expect(controls).toHaveLength(6);
        for (const control of controls) {
          await expect(control).toBeInViewport({ ratio: 1 });
          await expect(control).toHaveAccessibleName(/\w/);
          const box = await control.evaluate((element) => element.getBoundingClientRect());
          expect(box.height).toBeGreaterThanOrEqual(44);
          expect(box.bottom < neckTop || box.top > neckBottom).toBe(true);
        }

        // The root is C by default and B belongs to C Major, so the first marker shown is the open
        // string 7.
        const lowB = at(markers, 0).box;
        await page.touchscreen.tap(lowB.x + lowB.width / 2, lowB.y + lowB.height / 2);
        await expect.poll(() => page.evaluate(() => requests)).toEqual(["audio/notes/B1.ogg"]);
      });
    }
  });
}

test("a double click on a marker selects no text", async ({ page }) => {
  await open(page);
  await page.locator('text[data-pitch="C#4"]').first().dblclick();
  expect(await page.evaluate(() => String(getSelection()))).toBe("");
});

test("until its script has run, a screen shows no marker and no control", async ({ page }) => {
  // With the script blocked, whatever the bare page holds must stay hidden.
  await page.route("**/fretboard.js", (route) => route.abort());
  await open(page);
  expect(await seenMarkers(page)).toEqual([]);
  await expect(page.locator("select:visible, button:visible")).toHaveCount(0);
});
