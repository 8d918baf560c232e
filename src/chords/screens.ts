/**
 * `page` names the HTML file, and `name` is the title it shows.
 */
export const CHORD_SCREEN = { page: "chords", name: "Chord table" };
export const THEORY_SCREEN = { page: "info", name: "Scale theory" };
