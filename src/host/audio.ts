import { NOTE_FOLDER, notePath, recordedPitches } from "../music/recordings";
import { SCREENS_FOLDER } from "./screens";

/** A scale that is cut dies away at this rate, fast but without a click. */
const CUT_SECONDS = 0.01;

const context = new AudioContext({ latencyHint: "interactive" });

// Notes that ring together add up, and would clip without a limiter.
const output = new DynamicsCompressorNode(context, {
  threshold: -5,
  knee: 0,
  ratio: 20,
  attack: 0,
});
output.connect(context.destination);

/** The notes stay decoded, so that a tap sounds at once. */
const notes = new Map<string, Promise<AudioBuffer>>();

/** The volume control of the latest scale, which may still be loading. */
let scaleVolume: GainNode | undefined;

async function load(path: string): Promise<AudioBuffer> {
  const response = await fetch(SCREENS_FOLDER + path.split("/").map(encodeURIComponent).join("/"));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return context.decodeAudioData(await response.arrayBuffer());
}

function loadNote(path: string): Promise<AudioBuffer> {
  const note = notes.get(path) ?? load(path);
  notes.set(path, note);
  // A note that failed is tried again at the next tap, and logged then.
  note.catch(() => notes.delete(path));
  return note;
}

async function start(recording: Promise<AudioBuffer>, destination: AudioNode): Promise<void> {
  // A browser keeps the context silent until a tap resumes it.
  const [buffer] = await Promise.all([recording, context.resume()]);
  const source = new AudioBufferSourceNode(context, { buffer });
  source.connect(destination);
  source.start();
}

async function play(path: string): Promise<void> {
  if (path.startsWith(NOTE_FOLDER)) return start(loadNote(path), output);
  scaleVolume?.gain.setTargetAtTime(0, context.currentTime, CUT_SECONDS);
  scaleVolume = new GainNode(context);
  scaleVolume.connect(output);
  return start(load(path), scaleVolume);
}

export function preloadNotes(): void {
  for (const pitch of recordedPitches()) void loadNote(notePath(pitch));
}

export const audioBridge: AudioBridge = {
  playAudio(path) {
    play(path).catch((error) => console.error(`Cannot play "${path}": ${error}`));
  },
};
