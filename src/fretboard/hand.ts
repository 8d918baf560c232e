import { DRAWING } from "./geometry";
import { stateSave } from "./saved";
import { scaleChange } from "./scale";
import { body, handSwitcher, markers, noteGroups, setShown, state } from "./screen";
import { zoomChange } from "./zoom";

/** Lays the neck out for the chosen hand and scrolls to its nut. */
export function handSwitch(): void {
  const left = handSwitcher.value === "left";
  for (const group of noteGroups) setShown(group, false);
  window.scrollTo({ left: left ? DRAWING.width * state.zoom_coef : 0 });
  zoomChange();

  // The style sheet swaps the picture, mirrors the drawing, and mirrors each label back about
  // x = 0. A label at minus its circle's x thus lands on the circle, and reads normally.
  if (left !== body.classList.contains("left-handed")) {
    body.classList.toggle("left-handed");
    for (const { label, x } of markers) label.setAttribute("x", String(left ? -x : x));
  }

  scaleChange();
  stateSave();
}
