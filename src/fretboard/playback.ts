/*
 * Plays recordings through AndAud. Starting a scale locks the play button for a fixed four
 * seconds, however long the recording is; single notes lock nothing.
 */
import type { PitchWithOctave } from "../music/notes";
import { notePath, scalePath } from "../music/recordings";
import { playButton, rootNote, scaleType } from "./screen";

const PLAY_LOCK_MS = 4000;

export function playScale(): void {
  AndAud.playAudio(scalePath(rootNote.value, scaleType.value));
  playButton.disabled = true;
  setTimeout(() => {
    playButton.disabled = false;
  }, PLAY_LOCK_MS);
}

export function playNote(pitch: PitchWithOctave): void {
  AndAud.playAudio(notePath(pitch));
}
