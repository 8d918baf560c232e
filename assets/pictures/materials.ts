// The paints and textures of the guitar. The light comes from above, so it mirrors well.
import { element, group, path, stroke } from "./svg";

const definitions: string[] = [];

/** Adds a definition to the picture, and gives the reference to it. */
function define(name: string, attributes: Record<string, string | number>, content: string) {
  const id = `${name}${definitions.length}`;
  definitions.push(element(name, { id, ...attributes }, content));
  return `url(#${id})`;
}

/** Everything defined so far, so it is asked for after the rest is drawn. */
export function materialDefinitions(): string {
  return element("defs", {}, ...definitions);
}

function stops(colours: string[]): string {
  const last = colours.length - 1;
  return colours
    .map((colour, index) => element("stop", { offset: index / last, "stop-color": colour }))
    .join("");
}

/** Evenly spaced colours, from top to bottom or from left to right. */
export function gradient(direction: "down" | "across", ...colours: string[]): string {
  const end = direction === "down" ? { x2: 0, y2: 1 } : { x2: 1, y2: 0 };
  return define("linearGradient", end, stops(colours));
}

/** Evenly spaced colours, from a highlight above the centre out to the rim. */
export function dome(...colours: string[]): string {
  return define("radialGradient", { fx: 0.45, fy: 0.25 }, stops(colours));
}

function effect(content: string, margin = 0): string {
  const size = 1 + 2 * margin;
  const region = { x: -margin, y: -margin, width: size, height: size };
  return define("filter", { ...region, "color-interpolation-filters": "sRGB" }, content);
}

export function blur(radius: number): string {
  return effect(element("feGaussianBlur", { stdDeviation: radius }), 0.3);
}

export function shadow(drop: number, radius: number, opacity: number): string {
  const settings = { dx: 0, dy: drop, stdDeviation: radius, "flood-opacity": opacity };
  return effect(element("feDropShadow", settings), 0.4);
}

export function clippedTo(outline: string, ...content: string[]): string {
  return group({ "clip-path": define("clipPath", {}, path(outline)) }, ...content);
}

interface Figure {
  /** Waves per unit along and across the neck. Unequal ones make streaks. */
  frequency: [along: number, across: number];
  colour: string;
  contrast: number;
  /** 0.5 covers about half of the surface. */
  cover: number;
  seed: number;
}

/** Noise in one colour, laid over a surface: grain, flame, or the clouds in pearl. */
export function figure(outline: string, { frequency, colour, contrast, cover, seed }: Figure) {
  const baseFrequency = frequency.join(" ");
  const alpha = `${contrast} 0 0 0 ${cover - contrast / 2}`;
  const filter = effect(
    element("feTurbulence", { type: "fractalNoise", baseFrequency, numOctaves: 3, seed }) +
      element("feColorMatrix", { values: `${"0 ".repeat(15)}${alpha}` }) +
      element("feComposite", { in: "SourceGraphic", operator: "in" }),
  );
  return path(outline, { fill: colour, filter });
}

export const CHROME = gradient("down", "#ffffff", "#c9ced4", "#70767e", "#d9dde2", "#80868e");
export const CHROME_DOME = dome("#ffffff", "#d3d8dd", "#9299a1", "#4a4f56");
export const BINDING = "#e9dcbb";
export const HARDWARE_SHADOW = shadow(4, 3.5, 0.65);

/** Flamed maple under a blue burst and a gloss, bound in cream. `burst` is the dark rim's width. */
export function burstTop(outline: string, burst: number): string {
  return clippedTo(
    outline,
    path(outline, { fill: "#1687a3" }),
    figure(outline, {
      frequency: [0.075, 0.008],
      colour: "#033049",
      contrast: 2.2,
      cover: 0.35,
      seed: 4,
    }),
    figure(outline, {
      frequency: [0.05, 0.011],
      colour: "#63dbe2",
      contrast: 1.2,
      cover: 0.02,
      seed: 9,
    }),
    figure(outline, {
      frequency: [0.008, 0.5],
      colour: "#04283d",
      contrast: 0.5,
      cover: 0.08,
      seed: 2,
    }),
    stroke(outline, "#06203f", burst * 2, { filter: blur(burst / 2.2), opacity: 0.85 }),
    stroke(outline, "#030a18", burst * 0.7, { filter: blur(burst / 5), opacity: 0.9 }),
    // The gloss catches the light where the top curves over towards it.
    stroke(outline, "#cfeeff", burst / 9, {
      transform: `translate(0 ${burst / 3.5})`,
      filter: blur(burst / 11),
      opacity: 0.3,
    }),
    stroke(outline, "#05070c", 11),
    stroke(outline, BINDING, 8),
    stroke(outline, "#8d8163", 2),
  );
}
