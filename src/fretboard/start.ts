/*
 * Brings a scale screen up from the saved choices, draws it once, and only then connects the
 * controls to the same functions that drew it.
 */
import type { PitchWithOctave } from "../music/notes";
import { handSwitch } from "./hand";
import type { Tuning } from "./markers";
import { playNote, playScale } from "./playback";
import { stateLoad } from "./saved";
import { scaleChange } from "./scale";
import {
  body,
  handSwitcher,
  playButton,
  position,
  rootNote,
  scaleType,
  state,
  svgScale,
  zoom,
} from "./screen";
import { zoomChange } from "./zoom";

export function startScaleScreen(tuning: Tuning): void {
  state.loweringOffset = tuning.loweringOffset;
  // The screen opens at the nut, wherever the page was scrolled to before a reload.
  history.scrollRestoration = "manual";

  // Loading must come first: zoomChange and scaleChange each save all the selectors, and would
  // overwrite the stored choices. Setting a value in code fires no change event, so the drawing
  // functions are called by hand.
  stateLoad();
  zoomChange();
  handSwitch();
  scaleChange();
  body.classList.remove("starting");

  for (const selector of [rootNote, scaleType, position]) {
    selector.addEventListener("change", scaleChange);
  }
  zoom.addEventListener("change", zoomChange);
  handSwitcher.addEventListener("change", handSwitch);
  playButton.addEventListener("click", playScale);
  svgScale.addEventListener("click", ({ target }) => {
    const { pitch } = (target as SVGElement).dataset;
    if (pitch) playNote(pitch as PitchWithOctave);
  });
}
