import { range } from "./lists";
import { type NoteName, type PitchWithOctave, raise, semitoneNumber } from "./notes";

const LOWEST_PITCH = "A1";
const HIGHEST_PITCH = "E6";

/** Every pitch that has a recording: all 24 frets of every tuning. */
export function recordedPitches(): PitchWithOctave[] {
  const span = semitoneNumber(HIGHEST_PITCH) - semitoneNumber(LOWEST_PITCH);
  return range(span + 1).map((semitones) => raise(LOWEST_PITCH, semitones));
}

export const NOTE_FOLDER = "audio/notes/";

// The paths are plain text, not URLs: "#" and blanks are part of the file's name.

export function notePath(pitch: PitchWithOctave): string {
  return `${NOTE_FOLDER}${pitch}.ogg`;
}

export function scalePath(root: NoteName, scale: string): string {
  return `audio/${root} - ${scale}.ogg`;
}
