import { createOggEncoder } from "wasm-media-encoders";
import {
  NOTE_NAMES,
  type NoteName,
  OCTAVE,
  type PitchWithOctave,
  raise,
} from "../../src/music/notes";
import { notePath, recordedPitches, scalePath } from "../../src/music/recordings";
import { SCALE_TYPES, type ScaleType, semitonesOf } from "../../src/music/scales";
import type { Recipes } from "../recipes";
import { fadeOut, mixInto, SAMPLE_RATE, silence } from "./signal";
import { NOTE_SECONDS, pluck, type Stroke } from "./string";

const SCALE_OCTAVE = 3;
const VORBIS_QUALITY = 2;

// In seconds. The longest run and its last note together end inside the play button's lock.
const SLOWEST_STEP = 0.34;
const LONGEST_RUN = 2.7;
const LAST_NOTE = 1.15;
const DAMPING = 0.035;
const FINAL_FADE = 0.6;

const plucks = new Map<string, Float32Array>();

/** The scales share two octaves of notes, so each is plucked once and kept. */
function plucked(pitch: PitchWithOctave, stroke: Stroke): Float32Array {
  const key = `${pitch} ${stroke}`;
  const sound = plucks.get(key) ?? pluck(pitch, stroke);
  plucks.set(key, sound);
  return sound;
}

function note(pitch: PitchWithOctave): Float32Array {
  return fadeOut(plucked(pitch, "down"), NOTE_SECONDS, FINAL_FADE);
}

/** One octave up, alternate picked. Each note is damped as the next is struck; the last rings. */
function scale(root: NoteName, type: ScaleType): Float32Array {
  const steps = semitonesOf(type).length;
  const step = Math.min(SLOWEST_STEP, LONGEST_RUN / steps);
  const run = silence(steps * step + LAST_NOTE);
  for (const [index, semitones] of [...semitonesOf(type), OCTAVE].entries()) {
    const sound = plucked(raise(`${root}${SCALE_OCTAVE}`, semitones), index % 2 ? "up" : "down");
    const held =
      index < steps
        ? fadeOut(sound, step + DAMPING / 3, DAMPING)
        : fadeOut(sound, LAST_NOTE, FINAL_FADE);
    mixInto(run, held, index * step);
  }
  return run;
}

const encoder = await createOggEncoder();

function encode(sound: Float32Array): Uint8Array {
  // Left to itself, the encoder picks a random serial number and no two builds are alike.
  const settings = { vbrQuality: VORBIS_QUALITY, oggSerialNo: 1 };
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, ...settings });
  // The encoder reuses its buffer, so the first piece is copied out before the second is made.
  return Buffer.concat([encoder.encode([sound]).slice(), encoder.finalize()]);
}

export const recipes: Recipes = Object.fromEntries([
  ...recordedPitches().map((pitch) => [notePath(pitch), async () => encode(note(pitch))]),
  ...NOTE_NAMES.flatMap((root) =>
    SCALE_TYPES.map((type) => [scalePath(root, type), async () => encode(scale(root, type))]),
  ),
]);
