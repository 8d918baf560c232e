/*
 * Builds the chord table page and the theory page as strings of HTML. The chord page holds
 * selectors and a table of empty cells, which its script fills in; the theory page is fixed text
 * with no script. Both go through htmlPage and share one style sheet.
 */
import { MODES, type Mode } from "../music/scales";
import { htmlPage, rootSelector, script, selector, styleSheet } from "../page/html";
import { NUMERALS, seventhCellId } from "./cells";
import { CHORD_SCREEN, THEORY_SCREEN } from "./screens";

/**
 * Only the modes that need a longer label are listed; the others show their own name, so Dorian
 * reads "Dorian".
 */
const MODE_LABELS: Partial<Record<Mode, string>> = {
  Major: "Ionian (Major)",
  Minor: "Aeolian (Minor)",
};

/**
 * The script reads the mode through this id, so the two must change together.
 */
const modeSelector = selector({
  id: "scale-type",
  name: "Mode",
  values: MODES,
  label: (mode) => MODE_LABELS[mode] ?? mode,
});

function row(cell: (numeral: string) => string): string {
  return `<tr>${NUMERALS.map(cell).join("")}</tr>`;
}

/**
 * The ids of the empty cells are what the script writes to: the triad on V goes into V, its
 * seventh chord into V_7.
 */
export function chordPage(): string {
  return htmlPage({
    title: CHORD_SCREEN.name,
    head: [styleSheet("chords.css"), script("chords.js")],
    body: `<div id="navigation">
${rootSelector()}
${modeSelector}
</div>
<div id="chords">
<table aria-label="The triad and the seventh chord on each degree">
${row((numeral) => `<td role="columnheader">${numeral}</td>`)}
${row((numeral) => `<td id="${numeral}"></td>`)}
${row((numeral) => `<td id="${seventhCellId(numeral)}"></td>`)}
</table>
</div>`,
  });
}

export function theoryPage(): string {
  return htmlPage({
    title: THEORY_SCREEN.name,
    head: [styleSheet("chords.css")],
    body: `<p>A <b>scale</b> is a series of pitches in rising order. Its first note is the
<b>tonic</b>, or root, and its intervals, or steps, are counted from there. The major scale, for
example, climbs from any tonic by the pattern <b>W&nbsp;W&nbsp;H&nbsp;W&nbsp;W&nbsp;W&nbsp;H</b>,
where W is a whole step (two frets) and H is a half step (one fret). From C, that gives
C&nbsp;D&nbsp;E&nbsp;F&nbsp;G&nbsp;A&nbsp;B and C again.</p>
<p>A <b>scale degree</b> names a note’s place relative to the tonic: in C major, C is the first
degree, D the second and G the fifth. The word <b>step</b> can mean a degree itself, or the distance
from one degree to the next, and “whole step” and “half step” serve as the names of those intervals.
Two things together define a scale: how many degrees it has, and how far apart they lie.</p>
<p>The table below compares the most common scales, giving each degree as a number, with ♭ where it
lies a half step lower than in the major scale and ♯ where it lies a half step higher.</p>
<img src="scales_comparison.png" alt="">`,
  });
}
