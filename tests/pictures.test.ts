/*
 * Checks that each neck picture lines up with the drawing laid over it. Points from the geometry
 * tables are turned into picture pixels, and the brightness there tells whether a string, a wire
 * or an inlay is present.
 */
import { expect, test } from "@playwright/test";
import sharp from "sharp";
import { FRET_BOUNDS, MARKER_CENTRES } from "../src/fretboard/geometry";
import { at } from "../src/music/lists";

for (const [file, pictureX] of [
  ["guitar.png", (x: number) => 441 + x],
  ["guitar_l.png", (x: number) => 441 + 1499 - x],
] as const) {
  test(`${file} has its frets, strings and inlays under the drawing`, async () => {
    const { data, info } = await sharp(`dist/screens/${file}`)
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: 2387, height: 880, channels: 4 });
    expect(data[3], "a transparent corner").toBe(0);
    // Four bytes make a pixel, and the second, green, stands for brightness. The drawing begins
    // 298 rows down.
    const isBright = (x: number, y: number) =>
      at(data, 4 * (Math.floor(298 + y) * info.width + Math.floor(pictureX(x))) + 1) > 120;

    const inlaid = [];
    for (const [fret, { x, y }] of MARKER_CENTRES.entries()) {
      for (const centre of y) {
        const onString = [-2, -1, 0, 1].some((offset) => isBright(x, centre + offset));
        expect(onString, `a string through (${x}, ${centre})`).toBe(true);
      }
      // Centres run from string 7 to string 1, so belowString(1) lies midway between strings 1 and
      // 2.
      const belowString = (string: number) => (at(y, 7 - string) + at(y, 6 - string)) / 2;
      const wire = at(FRET_BOUNDS, fret + 1);
      expect(isBright(wire, belowString(1)), `the wire of fret ${fret}`).toBe(true);
      if (fret === 0) continue;
      // A double inlay fills both outer gaps, a single one the gap between strings 3 and 4.
      if (isBright(x, belowString(1)) && isBright(x, belowString(6))) inlaid.push(`${fret}×2`);
      else if (isBright(x, belowString(3))) inlaid.push(`${fret}`);
    }
    expect(inlaid.join(" ")).toBe("3 5 7 9 12×2 15 17 19 21 24×2");
  });
}
