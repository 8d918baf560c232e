/*
 * Redraws the neck from the selectors in two independent layers: note groups are shown by scale,
 * and single markers by the position's fret windows. The tuning's lowering offset must be in the
 * shared state beforehand, since null there means that no positions are offered.
 */
import { at } from "../music/lists";
import { interval, transpose } from "../music/notes";
import { type ScaleType, semitonesOf } from "../music/scales";
import { FULL_WINDOW } from "./geometry";
import type { LoweringOffset } from "./markers";
import { type PositionTable, windowsOf } from "./positions/placement";
import { POSITION_TABLES } from "./positions/tables";
import { stateSave } from "./saved";
import { noteGroups, playButton, position, rootNote, scaleType, setShown, state } from "./screen";
import { combo_position_view, position_view } from "./windows";

/** Shows the chosen root, scale and position on the neck. */
export function scaleChange(): void {
  for (const group of noteGroups) group.classList.toggle("root", group.id === rootNote.value);
  setShown(position, true);
  playButton.disabled = false;

  const scale = scaleType.value;
  if (scale) showNotesOf(scale);
  if (state.loweringOffset === null) withoutPositions();
  else if (scale) showPositionOf(scale, state.loweringOffset);
  // Saving comes last because the steps above may have reset the position to "all", and the store
  // should hold what is on screen.
  stateSave();
}

function showNotesOf(scale: ScaleType): void {
  const semitones = semitonesOf(scale);
  for (const group of noteGroups) {
    setShown(group, semitones.includes(interval(rootNote.value, group.id)));
  }
}

function showPositionOf(scale: ScaleType, loweringOffset: LoweringOffset): void {
  const table = POSITION_TABLES[scale];
  if (table) withPositions(table, loweringOffset);
  else withoutPositions();
}

function withPositions(table: PositionTable, loweringOffset: LoweringOffset): void {
  for (const option of position.options) {
    option.toggleAttribute("disabled", option.value !== "all" && !(option.value in table));
  }
  // Needs the loop above to have marked the options for this table. With no choice at all nothing
  // is reset, and the markers keep their last window.
  if (position.selectedOptions[0]?.disabled) position.value = "all";

  const kind = position.value;
  const shape = kind && table[kind];
  if (kind === "all") {
    position_view(FULL_WINDOW);
  } else if (shape) {
    // Half a step down, F# is fingered where standard tuning has G.
    const windows = windowsOf(shape, transpose(rootNote.value, loweringOffset));
    // For example, with an offset of 1, F# becomes G. Major pentatonic position2 has root B and
    // bounds [1, 6], so 8 semitones up gives [9, 14], frets 9 to 13 on all strings.
    if (windows.length === 1) position_view(at(windows, 0));
    else combo_position_view(windows);
  }
}

function withoutPositions(): void {
  position.value = "all";
  setShown(position, false);
  position_view(FULL_WINDOW);
}
