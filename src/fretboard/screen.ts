// The handles and the state that all of the scale screen's operations work on.
import type { NoteName } from "../music/notes";
import type { ScaleType } from "../music/scales";
import { byId, type Select } from "../page/dom";
import type { HandMode, ZoomFactor } from "./choices";
import type { LoweringOffset } from "./markers";
import type { PositionKind } from "./positions/kinds";

// A selector reads "" while it has no choice, which a stored text that it does not know causes.
export const rootNote = byId<Select<NoteName>>("root-note");
export const scaleType = byId<Select<ScaleType | "">>("scale-type");
export const position = byId<Select<PositionKind | "">>("position");
export const handSwitcher = byId<Select<HandMode | "">>("handSwitcher");
export const zoom = byId<Select<ZoomFactor>>("zoom-select");
export const playButton = byId<HTMLButtonElement>("play-button");

export const body = document.body;
export const svgWrap = byId("svg-wrap");
export const svgScale = byId<SVGSVGElement>("svg-scale");

// In page order, so circle i and label i make one marker.
const circles = svgScale.querySelectorAll("circle");
const text = svgScale.querySelectorAll("text");

export const markers = Array.from(circles, (circle, index) => ({
  circle,
  label: text.item(index),
  x: Number(circle.getAttribute("cx")),
  y: Number(circle.getAttribute("cy")),
  shown: true,
}));

export const noteGroups = svgScale.querySelectorAll<SVGGElement & { id: NoteName }>(".notes");

export const state: { zoom_coef: number; loweringOffset: LoweringOffset | null } = {
  zoom_coef: 1,
  loweringOffset: null,
};

/** Shows or hides a note group or a piece of a marker. A marker is seen when both are shown. */
export function setShown(element: Element, shown: boolean): void {
  element.toggleAttribute("hidden", !shown);
}
