/*
 * Builds the complete fretboard page for one tuning as a string of HTML. The tuning's markers are
 * sorted by note name into groups, and each group is drawn as SVG circles and labels inside the
 * drawing, with the selectors and the play button above it. The coordinates come straight from the
 * geometry, since the viewBox has the drawing's own size.
 */
import { at, range } from "../music/lists";
import { noteOf, OCTAVE, transpose } from "../music/notes";
import { SCALE_TYPES, scaleLabel } from "../music/scales";
import { htmlPage, rootSelector, script, selector, styleSheet } from "../page/html";
import { HAND_MODES, ZOOM_FACTORS } from "./choices";
import { DRAWING, MARKER_RADIUS, STRING_COUNT } from "./geometry";
import { markersOf, type NoteMarker, type Tuning } from "./markers";
import { POSITION_KINDS, positionLabel } from "./positions/kinds";

/** How far a label's baseline lies below its circle's centre. */
const BASELINE_DROP = 4;

/** A circle and then its label: the script pairs the two by their place in the page. */
function marker({ pitch, x, y }: NoteMarker): string {
  // The pitch with its octave goes on both elements, while the label shows the note alone. A
  // centre at y 95 puts the baseline at 99.
  return (
    `<circle cx="${x}" cy="${y}" r="${MARKER_RADIUS}" data-pitch="${pitch}"/>` +
    `<text x="${x}" y="${y + BASELINE_DROP}" data-pitch="${pitch}">${noteOf(pitch)}</text>`
  );
}

/** The twelve note groups, rising from the note of the open top string. */
function noteGroups(tuning: Tuning): string[] {
  const markers = markersOf(tuning);
  // Strings are listed from string 7, so the last entry, index 6, is string 1.
  const topString = noteOf(at(tuning.openStrings, STRING_COUNT - 1));
  return range(OCTAVE).map((semitones) => {
    const note = transpose(topString, semitones);
    // Octaves are ignored here, so a group gathers its note from the whole neck. Filtering keeps
    // the markers' order: string 7 first, rising along each string.
    const members = markers.filter(({ pitch }) => noteOf(pitch) === note);
    return `<g id="${note}" class="notes">${members.map(marker).join("")}</g>`;
  });
}

const zoomSelector = selector({
  id: "zoom-select",
  name: "Zoom",
  values: ZOOM_FACTORS,
  // Rounding removes floating-point residue: 1.1 times 100 is slightly more than 110.
  label: (factor) => `${Math.round(Number(factor) * 100)}%`,
  preselected: "1",
});

/**
 * None of these depend on the tuning, so they are built once and shared by all the pages.
 */
const navigationControls = [
  rootSelector(),
  selector({ id: "scale-type", name: "Scale", values: SCALE_TYPES, label: scaleLabel }),
  selector({ id: "position", name: "Position", values: POSITION_KINDS, label: positionLabel }),
  `<button id="play-button" type="button" aria-label="Play the scale">►</button>`,
  selector({
    id: "handSwitcher",
    name: "Hand",
    values: HAND_MODES,
    label: (hand) => (hand === "left" ? "Left-handed" : "Right-handed"),
  }),
];

/**
 * The tuning's page name is also written into the body's data-tuning attribute, so the markup
 * itself tells which tuning it was built for.
 */
export function scalePage(tuning: Tuning): string {
  return htmlPage({
    title: tuning.name,
    head: [styleSheet("fretboard.css"), script("fretboard.js")],
    bodyAttributes: `class="starting" data-tuning="${tuning.page}"`,
    body: `<div id="zoom" class="bar">${zoomSelector}</div>
<div id="navigation" class="bar">
${navigationControls.join("\n")}
</div>
<div id="svg-wrap">
<svg id="svg-scale" viewBox="0 0 ${DRAWING.width} ${DRAWING.height}" aria-label="Fretboard">
${noteGroups(tuning).join("\n")}
</svg>
</div>`,
  });
}
