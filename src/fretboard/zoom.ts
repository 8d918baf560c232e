import { DRAWING, PICTURE } from "./geometry";
import { stateSave } from "./saved";
import { state, svgScale, svgWrap, zoom } from "./screen";

/** The neck is centred in the window less this much, which lifts it clear of the navigation bar. */
const BAR_ALLOWANCE_PX = 40;
const EXTRA_BOTTOM_MARGIN_PX = 36;

/** Scales the drawing, its frame and the guitar picture together. */
export function zoomChange(): void {
  state.zoom_coef = Number(zoom.value);
  vertAlign();

  const z = state.zoom_coef;
  const width = `${DRAWING.width * z}px`;
  svgWrap.style.backgroundSize = `${PICTURE.base_x * z}px ${PICTURE.base_y * z}px`;
  svgWrap.style.setProperty("--frame-width", width);
  for (const { style } of [svgWrap, svgScale]) {
    style.width = width;
    style.maxWidth = width;
  }
  stateSave();
}

/** Centres the drawing in the window's height and keeps the picture's neck under it. */
function vertAlign(): void {
  const z = state.zoom_coef;
  const windowHeight = Math.max(document.documentElement.clientHeight, window.innerHeight || 0);
  const margin = (windowHeight - DRAWING.height * z - BAR_ALLOWANCE_PX) / 2;
  svgScale.style.marginTop = `${margin}px`;
  svgScale.style.marginBottom = `${margin + EXTRA_BOTTOM_MARGIN_PX}px`;
  svgWrap.style.backgroundPosition = `${-PICTURE.left * z}px ${-PICTURE.top * z + margin}px`;
}
