import { handSwitcher, position, rootNote, scaleType, state, zoom } from "./screen";

/** The store's keys. They name no tuning, so the choices carry over from screen to screen. */
const SAVED_STATE: [key: string, selector: HTMLSelectElement][] = [
  ["root-note", rootNote],
  ["scale-type", scaleType],
  ["position", position],
  ["hand", handSwitcher],
  ["zoom", zoom],
];

/** A store that is missing, denied or full costs only the remembering. */
function withStore<T>(action: (store: Storage) => T): T | undefined {
  try {
    return action(localStorage);
  } catch {
    return undefined;
  }
}

export function stateLoad(): void {
  for (const [key, selector] of SAVED_STATE) {
    const stored = withStore((store) => store.getItem(key));
    if (stored) selector.value = stored;
  }
  // An unknown text leaves a selector without a choice, and nothing can be drawn without these two.
  rootNote.value ||= "C";
  zoom.value ||= "1";
  state.zoom_coef = Number(zoom.value);
}

export function stateSave(): void {
  for (const [key, selector] of SAVED_STATE) {
    withStore((store) => store.setItem(key, selector.value));
  }
}
