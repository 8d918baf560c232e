import { type FretWindow, forStringAt } from "./geometry";
import { markers, setShown } from "./screen";

function showMarkersWithin(windowAt: (y: number) => FretWindow): void {
  for (const marker of markers) {
    const [lowest, highest] = windowAt(marker.y);
    const inside = lowest <= marker.x && marker.x <= highest;
    if (inside === marker.shown) continue;
    marker.shown = inside;
    setShown(marker.circle, inside);
    setShown(marker.label, inside);
  }
}

/** Narrows every string to the same frets. */
export function position_view(window: FretWindow): void {
  showMarkersWithin(() => window);
}

/** Narrows each string to its own frets, string 7 first. */
export function combo_position_view(windows: readonly FretWindow[]): void {
  showMarkersWithin((y) => forStringAt(windows, y));
}
