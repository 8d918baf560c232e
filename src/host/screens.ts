import { CHORD_SCREEN, THEORY_SCREEN } from "../chords/screens";
import { at } from "../music/lists";
import type { PitchWithOctave } from "../music/notes";
import { TUNINGS } from "../tunings/tunings";

/** Where the screens and their recordings lie, seen from the host's page. */
export const SCREENS_FOLDER = "screens/";

interface Screen {
  page: string;
  name: string;
  /** Only a scale screen has them. */
  openStrings?: readonly PitchWithOctave[];
}

export const SCREENS: readonly Screen[] = [...TUNINGS, CHORD_SCREEN, THEORY_SCREEN];

/** The screen of that page name. Any other text gives the standard tuning. */
export function screenNamed(page: string): Screen {
  return SCREENS.find((screen) => screen.page === page) ?? at(SCREENS, 0);
}
