/*
 * Checks what the fretboard screen writes to the store and how it starts from what it finds there.
 * One test records the writes in order, a table of stores covers empty and unknown values, and
 * three broken stores show that the screen works without one. Stores and recorders are in place
 * before the page's script runs.
 */
import { choose, expect, open, savedChoices, screenUrl, seenMarkers, test } from "./screens";

declare global {
  var writes: string[];
}

test("start-up saves five times, a change of hand three times, any other once", async ({
  page,
}) => {
  // Empties the list as it reads it, so each check sees just the writes since the one before.
  const takeWrites = () => page.evaluate(() => writes.splice(0));
  const saves = (count: number, position: string, hand = "left") =>
    Array(count)
      .fill([
        "root-note=G",
        "scale-type=Mixolydian",
        `position=${position}`,
        `hand=${hand}`,
        "zoom=1.3",
      ])
      .flat();
  await page.addInitScript(() => {
    window.writes = [];
    const { setItem } = Storage.prototype;
    Storage.prototype.setItem = function (key, text) {
      writes.push(`${key}=${text}`);
      setItem.call(this, key, text);
    };
  });
  await open(page, "index", {
    "root-note": "G",
    "scale-type": "Mixolydian",
    position: "diagonal6",
    hand: "left",
    zoom: "1.3",
  });
  // Mixolydian has no diagonal positions, so from the third save on the position is all.
  expect(await takeWrites()).toEqual([...saves(2, "diagonal6"), ...saves(3, "all")]);
  await page.selectOption("#handSwitcher", "right");
  expect(await takeWrites()).toEqual(saves(3, "all", "right"));
  await page.selectOption("#position", "position2");
  expect(await takeWrites()).toEqual(saves(1, "position2", "right"));
});

/**
 * No hand is stored here, so right in the rows below is the default.
 */
const G_MAJOR = { "root-note": "G", "scale-type": "Major", position: "position1", zoom: "0.8" };

// biome-ignore format: one store to a row
const STORES = [
  ["nothing",             {},                                     ["C", "Chromatic", "all", "right", "1"],     175],
  ["an empty scale",      { ...G_MAJOR, "scale-type": "" },       ["G", "Chromatic", "all", "right", "0.8"],   175],
  ["an unknown root",     { ...G_MAJOR, "root-note": "H" },       ["C", "Major", "position1", "right", "0.8"], 20],
  ["an unknown zoom",     { ...G_MAJOR, zoom: "1.0" },            ["G", "Major", "position1", "right", "1"],   20],
  ["an unknown scale",    { ...G_MAJOR, "scale-type": "Bebop" },  ["G", "", "position1", "right", "0.8"],      0],
  ["an unknown position", { ...G_MAJOR, position: "position9" },  ["G", "Major", "", "right", "0.8"],          105],
  ["an unknown hand",     { ...G_MAJOR, hand: "Left" },           ["G", "Major", "position1", "", "0.8"],      20],
] as const;

// The choices run root, scale, position, hand, zoom. An unknown root or zoom and an empty scale
// fall back to the defaults, while an unknown scale, position or hand leaves its list blank. An
// unknown position shows the scale over the whole neck, and an unknown scale shows nothing.
for (const [name, stored, choices, markerCount] of STORES) {
  test(`starts with ${name} in the store`, async ({ page }) => {
    await open(page, "index", stored);
    expect(await savedChoices(page)).toEqual(choices);
    expect(await seenMarkers(page)).toHaveLength(markerCount);
    await expect(page.locator("#svg-scale")).toHaveCSS("width", `${1500 * Number(choices[4])}px`);
  });
}

/**
 * The three fail at different points: a call on null, the mere reading of localStorage, and the
 * write.
 */
const BROKEN_STORES = {
  missing: `Object.defineProperty(window, "localStorage", { value: null })`,
  denied: `Object.defineProperty(window, "localStorage", { get() { throw new Error("denied") } })`,
  full: `Storage.prototype.setItem = () => { throw new Error("full") }`,
};

for (const [name, script] of Object.entries(BROKEN_STORES)) {
  test(`works with a store that is ${name}`, async ({ page }) => {
    await page.addInitScript(script);
    await open(page);
    await choose(page, "G", "Major", "position1");
    await page.selectOption("#handSwitcher", "left");
    expect(await seenMarkers(page)).toHaveLength(20);
  });
}

test("going back shows the choices last made in another tuning", async ({ page }) => {
  await open(page);
  await choose(page, "G", "Major", "position1");
  await page.goto(screenUrl("index_1_step_down"));
  await choose(page, "E", "Minor pentatonic");
  // The store holds E by now, while the page left behind was showing G, so its old choices must
  // not come back.
  await page.goBack();
  await expect(page.locator("#root-note")).toHaveValue("E");
  await expect(page.locator("#scale-type")).toHaveValue("Minor pentatonic");
  expect(await seenMarkers(page)).toHaveLength(14);
});
