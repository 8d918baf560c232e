/**
 * Makes, mixes and shapes mono sound, held as arrays of samples at one fixed rate. Times in
 * seconds all become sample counts through the same rounding. Mixing changes the array it is
 * given, while fading and filtering return new ones, so a sound kept for reuse stays as it was.
 */
export const SAMPLE_RATE = 44_100;

export function samplesIn(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(samplesIn(seconds));
}

export function mixInto(mix: Float32Array, sound: Float32Array, atSeconds = 0): void {
  const offset = samplesIn(atSeconds);
  // Whatever would run past the end of the mix is dropped.
  const count = Math.min(sound.length, mix.length - offset);
  for (let i = 0; i < count; i++) mix[offset + i] = (mix[offset + i] ?? 0) + (sound[i] ?? 0);
}

/** The first `seconds` of a sound, the last `fadeSeconds` of them dying smoothly to nothing. */
export function fadeOut(sound: Float32Array, seconds: number, fadeSeconds: number): Float32Array {
  const kept = sound.subarray(0, samplesIn(seconds));
  const fade = samplesIn(fadeSeconds);
  return kept.map((sample, i) => {
    // Reaches 0 at the last sample, which is therefore silent; halfway through the fade the factor
    // is 0.5.
    const left = kept.length - 1 - i;
    return left < fade ? sample * Math.sin(((Math.PI / 2) * left) / fade) ** 2 : sample;
  });
}

export function rms(sound: Float32Array): number {
  return Math.sqrt(sound.reduce((sum, sample) => sum + sample * sample, 0) / sound.length);
}

/** A two-pole filter. A `q` above 0.7 gives it a resonant peak at its corner. */
export function filter(
  sound: Float32Array,
  kind: "lowpass" | "highpass" | "bandpass",
  hertz: number,
  q = Math.SQRT1_2,
): Float32Array {
  const g = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
  let bandState = 0;
  let lowState = 0;
  return sound.map((sample) => {
    // Solved from this sample and both states, so it must come before they are updated below.
    const high = (sample - (1 / q + g) * bandState - lowState) / (1 + g / q + g * g);
    const band = g * high + bandState;
    const low = g * band + lowState;
    bandState = g * high + band;
    lowState = g * band + low;
    // The band peaks at `q` times the input, so dividing brings the peak back to 1.
    if (kind === "bandpass") return band / q;
    return kind === "lowpass" ? low : high;
  });
}
