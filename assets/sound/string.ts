// A clean electric guitar, modelled from the pick to the speaker. The string is the sum of its
// modes, each a dying sine, so its pitch is exact however high the note.
import { OCTAVE, type PitchWithOctave, semitoneNumber } from "../../src/music/notes";
import { seededNoise } from "../random";
import { filter, mixInto, rms, SAMPLE_RATE, samplesIn, silence } from "./signal";

export const NOTE_SECONDS = 2.2;

const CONCERT_PITCH = { pitch: "A4", hertz: 440 } as const;
const HIGHEST_PARTIAL_HERTZ = 9000;

/** Steel is stiff, which pulls the upper partials sharp. More would put the note out of tune. */
const STIFFNESS = 1e-6;

/** Places along the open string, as fractions of its length from the bridge. */
const NECK_PICKUP = 0.21;
const BRIDGE_PICKUP = 0.062;

/** Alternate picking: an upstroke lands a little nearer the bridge, and a little softer. */
const STROKES = {
  down: { place: 0.132, force: 1 },
  up: { place: 0.116, force: 0.93 },
};
export type Stroke = keyof typeof STROKES;

/**
 * A string swings in two planes. One gives its energy to the body quickly and is the bloom of the
 * attack; the other sings on. They are a hair apart in pitch, so the tone moves as it rings.
 */
const PLANES = [
  { share: 0.6, decay: 2, cents: 0.3 },
  { share: 0.4, decay: 0.6, cents: -0.5 },
];

/** Every note is brought to this level (RMS) over its attack. */
const LOUDNESS = { level: 0.19, seconds: 0.3 };
const AMPLIFIER_CEILING = 0.85;

function hertzOf(pitch: PitchWithOctave): number {
  const semitones = semitoneNumber(pitch) - semitoneNumber(CONCERT_PITCH.pitch);
  return CONCERT_PITCH.hertz * 2 ** (semitones / OCTAVE);
}

/** How fast a partial dies, per second. High notes die sooner, and upper partials first. */
function decayRate(fundamentalHertz: number, partialHertz: number): number {
  return 0.75 + fundamentalHertz / 900 + 1.2 * (partialHertz / 1000) ** 1.5;
}

function addDyingSine(sound: Float32Array, hertz: number, amplitude: number, rate: number): void {
  const shrink = Math.exp(-rate / SAMPLE_RATE);
  const turn = (2 * Math.PI * hertz) / SAMPLE_RATE;
  const cos = shrink * Math.cos(turn);
  const sin = shrink * Math.sin(turn);
  let real = amplitude;
  let imaginary = 0;
  for (let i = 0; i < sound.length; i++) {
    sound[i] = (sound[i] ?? 0) + imaginary;
    const next = real * cos - imaginary * sin;
    imaginary = real * sin + imaginary * cos;
    real = next;
  }
}

/** The string as the two pickups hear it. */
function vibration(hertz: number, pickPlace: number, noise: () => number): Float32Array {
  const sound = silence(NOTE_SECONDS);
  // Higher notes are fretted higher, so the pick and the pickups lie further along what vibrates.
  const shortening = Math.max(1, (hertz / hertzOf("E3")) ** 0.35);
  // The wound strings are brighter, which is also what a phone's speaker can play of them.
  const rolloff = Math.min(1, (hertz / hertzOf("G3")) ** 0.2);

  for (let n = 1; n * hertz < HIGHEST_PARTIAL_HERTZ; n++) {
    // A partial is neither struck nor heard at a place where it has a node.
    const swingAt = (place: number) => Math.sin(n * Math.PI * place * shortening);
    const amplitude =
      (swingAt(pickPlace) / n ** rolloff) * (swingAt(NECK_PICKUP) + 1.2 * swingAt(BRIDGE_PICKUP));
    const partial = n * hertz * Math.sqrt(1 + STIFFNESS * (n * n - 1));
    for (const { share, decay, cents } of PLANES) {
      // The wood takes some partials sooner than others.
      const rate = decayRate(hertz, partial) * decay * (1 + 0.2 * noise());
      addDyingSine(sound, partial * 2 ** (cents / 1200), amplitude * share, rate);
    }
  }
  return sound;
}

/** The click of the pick leaving the string, and the knock that it gives the body. */
function pickAttack(noise: () => number): Float32Array {
  const burst = (level: number, rate: number) =>
    silence(0.12).map((_, i) => level * noise() * Math.exp((-rate * i) / SAMPLE_RATE));
  const attack = filter(burst(0.9, 170), "bandpass", 2600, 0.8);
  mixInto(attack, filter(burst(2.2, 70), "bandpass", 190, 1.5));
  return attack;
}

function atLoudness(sound: Float32Array, force: number): Float32Array {
  const gain = (force * LOUDNESS.level) / rms(sound.subarray(0, samplesIn(LOUDNESS.seconds)));
  return sound.map((sample) => sample * gain);
}

/** The pickups' resonance, a speaker's range, and a valve's rounding of the loudest peaks. */
function amplify(sound: Float32Array, force: number): Float32Array {
  const pickup = filter(sound, "lowpass", 3400, 1.6);
  const speaker = filter(filter(pickup, "highpass", 85), "lowpass", 6000);
  return atLoudness(speaker, force).map(
    (sample) => AMPLIFIER_CEILING * Math.tanh(sample / AMPLIFIER_CEILING),
  );
}

/** One note, left to ring for NOTE_SECONDS. */
export function pluck(pitch: PitchWithOctave, stroke: Stroke): Float32Array {
  const { place, force } = STROKES[stroke];
  const noise = seededNoise(2 * semitoneNumber(pitch) + Number(stroke === "up"));
  const sound = vibration(hertzOf(pitch), place, noise);
  mixInto(sound, pickAttack(noise));
  return amplify(sound, force);
}
