// Measures the scale screen in Chromium with the CPU slowed to a phone's pace.
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { at } from "../src/music/lists";
import { chromiumPath } from "./chromium";

const CPU_SLOWDOWN = 4;
/**
 * An odd number, so the median is one real measurement: the 16th of 31.
 */
const OPENINGS = 31;
const CHANGES = 120;
/**
 * About 16.67 ms, the time between two frames on a 60 Hz display.
 */
const FRAME_MS = 1000 / 60;

const CHOICES = {
  "all 175 markers": { "scale-type": "Chromatic", position: "all", hand: "right" },
  "a position, left-handed": { "scale-type": "Major", position: "diagonal7", hand: "left" },
};

/**
 * The measurements run on a copy, because still.html is written next to the real page and dist
 * should stay as built.
 */
const folder = mkdtempSync(join(tmpdir(), "bench-"));
cpSync("dist/screens", folder, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 844, height: 390 }, isMobile: true });
const devtools = await page.context().newCDPSession(page);
await devtools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

// A task queued from an animation frame runs once that frame has been laid out and painted.
await page.addInitScript(`window.firstFrame = new Promise((resolve) =>
  addEventListener("DOMContentLoaded", () =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))))`);

/**
 * Passes through about:blank so that each opening starts from an empty page. The result is in
 * milliseconds since the navigation began, where performance.now starts counting; evaluate waits
 * until the firstFrame promise resolves.
 */
async function timeOpening(name: string): Promise<number> {
  await page.goto("about:blank");
  await page.goto(pathToFileURL(join(folder, name)).href);
  return page.evaluate<number>("firstFrame");
}

/** Steps through a selector's options, timing the handler with the style and layout it causes. */
function timeChanges(id: string): Promise<number[]> {
  // This function runs inside the page and cannot see the constants of this script, so CHANGES is
  // handed over as `count`.
  return page.locator(`#${id}`).evaluate(async (selector: HTMLSelectElement, count) => {
    const times = [];
    while (times.length < count) {
      // Waits until the previous change has been painted, so that its leftover work is not counted
      // in the next time.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const start = performance.now();
      // Goes round to the first option after the last. Setting the index from a script fires no
      // event, hence the explicit one below.
      selector.selectedIndex = (selector.selectedIndex + 1) % selector.length;
      selector.dispatchEvent(new Event("change"));
      // Asking for a box forces the pending style and layout to be done now, before the clock is
      // read again.
      document.body.getBoundingClientRect();
      times.push(performance.now() - start);
    }
    return times;
  }, CHANGES);
}

/**
 * For an even count this is the upper of the two middle values: of 120 times, index 60 once
 * sorted. The given list keeps its order.
 */
function median(values: number[]): number {
  return at(
    values.toSorted((a, b) => a - b),
    Math.floor(values.length / 2),
  );
}

/**
 * A value equal to the limit passes. Going over sets only the exit code, so the remaining
 * measurements and the clean-up still run.
 */
function report(what: string, value: number, limit: number, unit: string): void {
  const verdict = value <= limit ? "within" : "OVER";
  console.log(`${what}: ${value.toFixed(2)} ${unit} (${verdict} ${limit.toFixed(1)})`);
  if (value > limit) process.exitCode = 1;
}

// localStorage belongs to the page's origin, so the screen has to be open before any choices can
// be saved for it. Each round then opens it again to have the choices applied.
await timeOpening("index.html");
for (const [name, choices] of Object.entries(CHOICES)) {
  await page.evaluate((saved) => void Object.assign(localStorage, saved), choices);
  await timeOpening("index.html");
  // The markup as the scripts left it. With the script elements cut out, it shows the same result
  // without the work of getting there, which makes it the baseline.
  const finished = await page.content();
  writeFileSync(join(folder, "still.html"), finished.replace(/<script.*?<\/script>/gs, ""));

  // The two kinds of opening alternate, so that a machine growing slower or faster affects both
  // medians alike.
  const live = [];
  const still = [];
  while (live.length < OPENINGS) {
    still.push(await timeOpening("still.html"));
    live.push(await timeOpening("index.html"));
  }
  const times = `${median(live).toFixed(0)} ms against ${median(still).toFixed(0)} ms without scripts`;
  // The limit is on the ratio, not the time: 260 ms against 200 ms gives 1.30, which is just
  // within.
  report(`Opening on ${name}, ${times}`, median(live) / median(still), 1.3, "times");
}

report("Change of position", median(await timeChanges("position")), FRAME_MS, "ms");
// With every position shown, a change of root touches the most markers.
await page.selectOption("#position", "all");
report("Change of root, whole neck", median(await timeChanges("root-note")), FRAME_MS, "ms");

const bytes = ["index.html", "fretboard.js", "fretboard.css"]
  .map((name) => statSync(join(folder, name)).size)
  .reduce((sum, size) => sum + size);
report("Page, script and styles", bytes / 1000, 50, "kB");

await browser.close();
rmSync(folder, { recursive: true });
