// Opens the built screens as a phone app does: from file://, with only the audio bridge put in.
import { pathToFileURL } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";

declare global {
  /** The paths that the screen has asked its host to play. */
  var requests: string[];
}

export { expect };

/** A test that also fails if its page throws. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(page);
    expect(errors).toEqual([]);
  },
});

export function screenUrl(name: string): string {
  return pathToFileURL(`dist/screens/${name}.html`).href;
}

/** Opens a screen, with these texts in the store. */
export async function open(page: Page, name = "index", saved?: Record<string, string>) {
  if (saved) {
    await page.goto(screenUrl(name));
    await page.evaluate((texts) => {
      localStorage.clear();
      Object.assign(localStorage, texts);
    }, saved);
  }
  await page.addInitScript(() => {
    window.requests = [];
    window.AndAud = { playAudio: (path) => void requests.push(path) };
  });
  await page.goto(screenUrl(name));
}

export async function choose(page: Page, root: string, scale: string, position?: string) {
  await page.selectOption("#root-note", root);
  await page.selectOption("#scale-type", scale);
  if (position) await page.selectOption("#position", position);
}

export function savedChoices(page: Page): Promise<(string | null)[]> {
  const keys = ["root-note", "scale-type", "position", "hand", "zoom"];
  return page.evaluate((all) => all.map((key) => localStorage.getItem(key)), keys);
}

/** All the markers as a guitarist sees them: string 7 first, each string from fret 0 up. */
export function readNeck(page: Page) {
  return page.locator("circle").evaluateAll((circles: SVGCircleElement[]) => {
    const x = (circle: SVGCircleElement) => circle.cx.baseVal.value;
    const y = (circle: SVGCircleElement) => circle.cy.baseVal.value;
    const frets = [...new Set(circles.map(x))].sort((a, b) => a - b);
    const markers = circles.map((circle) => {
      const label = circle.nextElementSibling as SVGTextElement;
      const seen = circle.checkVisibility({ visibilityProperty: true });
      if (seen !== label.checkVisibility({ visibilityProperty: true })) {
        throw new Error("A circle and its label are not shown together");
      }
      return {
        string:
          1 + circles.filter((other) => x(other) === x(circle) && y(other) < y(circle)).length,
        fret: frets.indexOf(x(circle)),
        pitch: circle.dataset.pitch,
        label: label.textContent,
        fill: getComputedStyle(circle).fill,
        box: circle.getBoundingClientRect().toJSON() as DOMRect,
        labelBox: label.getBoundingClientRect().toJSON() as DOMRect,
        seen,
      };
    });
    return markers.sort((a, b) => b.string - a.string || a.fret - b.fret);
  });
}

export async function seenMarkers(page: Page) {
  return (await readNeck(page)).filter(({ seen }) => seen);
}

/** The frets shown on strings 7 to 1, as in "5 8 | 5 7 | …". */
export async function tablature(page: Page): Promise<string> {
  const markers = await seenMarkers(page);
  const fretsOn = (wanted: number) =>
    markers.flatMap(({ string, fret }) => (string === wanted ? fret : [])).join(" ");
  return [7, 6, 5, 4, 3, 2, 1].map(fretsOn).join(" | ");
}
