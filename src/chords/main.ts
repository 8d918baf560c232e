// The script of the chord table screen.
import { chordsOf } from "../music/chords";
import { at } from "../music/lists";
import type { NoteName } from "../music/notes";
import type { Mode } from "../music/scales";
import { byId, type Select } from "../page/dom";
import { NUMERALS, seventhCellId } from "./cells";

const rootNote = byId<Select<NoteName>>("root-note");
const scaleType = byId<Select<Mode>>("scale-type");

/**
 * The cells are found by ids made from the numerals, the same way the page makes them: degree 1,
 * counted from 0, fills II and II_7.
 */
function scaleChange(): void {
  for (const [degree, { triad, seventh }] of chordsOf(rootNote.value, scaleType.value).entries()) {
    const numeral = at(NUMERALS, degree);
    byId(numeral).textContent = triad;
    byId(seventhCellId(numeral)).textContent = seventh;
  }
}

rootNote.addEventListener("change", scaleChange);
scaleType.addEventListener("change", scaleChange);
// The page arrives with empty cells, so they are filled once for the initial choices.
scaleChange();
