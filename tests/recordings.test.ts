/*
 * Decodes the recordings themselves and measures what a player would hear: loudness, silence at
 * the end, pitch and timing. The helper listenTo checks the levels of one file and hands back its
 * length and a pitch meter, which the note test and the melody tests use in different ways. The
 * last test drives the page of each tuning to gather the paths it asks for, and looks for those
 * files on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { OggVorbisDecoder } from "@wasm-audio-decoders/ogg-vorbis";
import { PitchDetector } from "pitchy";
import { at, range } from "../src/music/lists";
import { TUNINGS } from "../src/tunings/tunings";
import { expect, open, test } from "./screens";

const NOTES = "C C# D D# E F F# G G# A A# B".split(" ");
/**
 * MIDI 33 gives 33 % 12 = 9, an A, and 2 - 1 = 1, so A1.
 */
const pitchOfMidi = (midi: number) => `${NOTES[midi % 12]}${Math.floor(midi / 12) - 1}`;

async function listenTo(path: string) {
  const decoder = new OggVorbisDecoder();
  await decoder.ready;
  const { channelData, sampleRate } = await decoder.decodeFile(
    readFileSync(`dist/screens/${path}`),
  );
  decoder.free();
  const samples = at(channelData, 0);
  const seconds = samples.length / sampleRate;
  const between = (from: number, to: number) =>
    samples.subarray(from * sampleRate, to * sampleRate);
  const peak = (from: number, to: number) =>
    between(from, to).reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);

  expect(peak(0, 0.02), `${path} sounds at once`).toBeGreaterThan(0.25);
  expect(peak(0, seconds), `${path} does not clip`).toBeLessThan(0.95);
  expect(peak(seconds - 0.005, seconds), `${path} ends in silence`).toBeLessThan(0.001);

  /** The pitch heard over a stretch, as a MIDI number with its fraction. */
  const midi = (from: number, to: number) => {
    const stretch = between(from, to);
    const [hertz] = PitchDetector.forFloat32Array(stretch.length).findPitch(stretch, sampleRate);
    // A4, at 440 Hz, is 69, and an octave adds 12: 880 Hz gives 81.
    return 69 + 12 * Math.log2(hertz / 440);
  };
  return { seconds, midi };
}

test("every note from A1 to E6 is within 2 cents", async () => {
  // The range runs from the lowest open string of the tunings, A1, to fret 24 of the highest, E4:
  // 64 + 24 = 88.
  for (let midi = 33; midi <= 88; midi++) {
    const note = await listenTo(`audio/notes/${pitchOfMidi(midi)}.ogg`);
    expect(Math.abs(note.midi(0.05, 0.45) - midi) * 100, pitchOfMidi(midi)).toBeLessThan(2);
  }
});

for (const [name, melody] of Object.entries({
  "C - Major": "C3 D3 E3 F3 G3 A3 B3 C4",
  "F# - Harmonic minor": "F#3 G#3 A3 B3 C#4 D4 F4 F#4",
  "A - Blues pentatonic": "A3 C4 D4 D#4 E4 G4 A4",
  "B - Chromatic": "B3 C4 C#4 D4 D#4 E4 F4 F#4 G4 G#4 A4 A#4 B4",
})) {
  test(`${name} rises an octave, evenly, within the play lock`, async () => {
    const { seconds, midi } = await listenTo(`audio/${name}.ogg`);
    expect(seconds).toBeLessThan(4);

    // A note is a pitch that holds for a tenth of a second.
    const frames = range(Math.floor(seconds * 100) - 10).map((frame) =>
      pitchOfMidi(Math.round(midi(frame / 100, frame / 100 + 0.03))),
    );
    const notes: { pitch: string; frame: number }[] = [];
    for (const [frame, pitch] of frames.entries()) {
      // Past the end, frames gives undefined, which matches no pitch, so a note must hold for ten
      // whole frames.
      const holds = range(10).every((later) => frames[frame + later] === pitch);
      if (holds && pitch !== notes.at(-1)?.pitch) notes.push({ pitch, frame });
    }
    expect(notes.map(({ pitch }) => pitch).join(" ")).toBe(melody);
    const steps = notes.slice(1).map(({ frame }, index) => frame - at(notes, index).frame);
    // Three frames are 30 ms, the slack between the longest and the shortest step.
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThanOrEqual(3);
  });
}

test("every recording that a screen can ask for exists", async ({ page }) => {
  const paths = new Set<string>();
  for (const tuning of TUNINGS) {
    await open(page, tuning.page);
    const requested = await page.evaluate(() => {
      const choices = (id: string) => document.querySelectorAll<HTMLOptionElement>(`#${id} option`);
      for (const root of choices("root-note")) {
        for (const scale of choices("scale-type")) {
          root.selected = true;
          scale.selected = true;
          // One event on the scale list is enough for the page to read both lists, and it frees
          // the button that the last press locked.
          scale.parentElement?.dispatchEvent(new Event("change"));
          document.querySelector("button")?.click();
        }
      }
      for (const circle of document.querySelectorAll("circle")) {
        circle.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      }
      return requests;
    });
    for (const path of requested) paths.add(path);
  }
  // 12 roots times 24 scales make 288, and the 56 notes from A1 to E6 make up the rest.
  expect(paths.size).toBe(344);
  expect([...paths].filter((path) => !existsSync(`dist/screens/${path}`))).toEqual([]);
});
