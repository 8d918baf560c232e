/*
 * Checks the notes and positions that the fretboard shows for its tunings and scales, and the
 * sounds it asks for. The usual path is to open a screen, choose root, scale and position, then
 * read the markers back as notes, colours or fret numbers and compare them with music spelled out
 * here. The last test runs on a stopped clock, because it measures the lock of the play button to
 * the millisecond.
 */
import {
  choose,
  expect,
  open,
  readNeck,
  savedChoices,
  seenMarkers,
  tablature,
  test,
} from "./screens";

const NOTES = "C C# D D# E F F# G G# A A# B".split(" ");
const RED = "rgb(255, 0, 0)";
const ORANGE = "rgb(255, 165, 0)";

/**
 * Written out again rather than imported, so that a wrong string in the program's own table fails
 * here.
 */
const OPEN_STRINGS = {
  index: "B1 E2 A2 D3 G3 B3 E4",
  index_1_2_step_down: "A#1 D#2 G#2 C#3 F#3 A#3 D#4",
  index_1_step_down: "A1 D2 G2 C3 F3 A3 D4",
  index_dropA: "A1 E2 A2 D3 G3 B3 E4",
  index_upC: "C2 E2 A2 D3 G3 B3 E4",
};

for (const [name, openStrings] of Object.entries(OPEN_STRINGS)) {
  test(`${name}: each of 175 markers shows and plays the note of its string and fret`, async ({
    page,
  }) => {
    const piano = [1, 2, 3, 4, 5, 6].flatMap((octave) => NOTES.map((note) => note + octave));
    // The open string and 24 frets make 25 notes a string. The highest string, E4, ends at E6,
    // inside the six octaves of the piano.
    const pitches = openStrings
      .split(" ")
      .flatMap((s) => piano.slice(piano.indexOf(s)).slice(0, 25));
    // The whole neck must be in the window, since elementFromPoint finds nothing outside it.
    await page.setViewportSize({ width: 1500, height: 600 });
    await open(page, name);
    const markers = await seenMarkers(page);
    expect(markers.map(({ label }) => label)).toEqual(pitches.map((pitch) => pitch.slice(0, -1)));

    // Once on the label, once on the circle's rim.
    const requests = await page.evaluate((all) => {
      for (const { box } of all) {
        for (const down of [box.height / 2, 2]) {
          const target = document.elementFromPoint(box.x + box.width / 2, box.y + down);
          target?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
        }
      }
      return window.requests;
    }, markers);
    expect(requests).toEqual(pitches.flatMap((pitch) => Array(2).fill(`audio/notes/${pitch}.ogg`)));
  });
}

test("every scale shows its notes, with the root in orange", async ({ page }) => {
  const spelled = {
    Chromatic: "C C# D D# E F F# G G# A A# B",
    Major: "B C# D# E F# G# A#",
    Dorian: "D E F G A B C",
    Phrygian: "E F G A B C D",
    Lydian: "F G A B C D E",
    Mixolydian: "G A B C D E F",
    Minor: "C# D# E F# G# A B",
    Locrian: "B C D E F G A",
    "Major pentatonic": "F# G# A# C# D#",
    "Minor pentatonic": "D# F# G# A# C#",
    "Blues pentatonic": "A C D D# E G",
    "Harmonic major": "C D E F G G# B",
    "Harmonic minor": "A B C D E F G#",
    "Ukrainian dorian": "D E F G# A B C",
    "Hungarian gypsy": "A B C D# E F G#",
    Acoustic: "C D E F# G A A#",
    Persian: "B C D# E F G A#",
    Flamenco: "E F G# A B C D",
    Algerian: "A B C D# E F G#",
    Egyptian: "G# A# C# D# F#",
    Hawaiian: "A B C D E F# G#",
    Chinese: "F# A# C C# F",
    Byzantine: "E F G# A B C D#",
    Neopolitan: "A# B C# D# F F# A",
  };
  await open(page);
  await expect(page.locator("#scale-type option")).toHaveCount(Object.keys(spelled).length);
  for (const [scale, spelling] of Object.entries(spelled)) {
    const [root = "", ...others] = spelling.split(" ");
    await choose(page, root, scale);
    const shown = (await seenMarkers(page)).map(({ label, fill }) => `${label} ${fill}`);
    const expected = [`${root} ${ORANGE}`, ...others.map((note) => `${note} ${RED}`)];
    // As sets, a note's many places on the neck count once, but a missing note, a foreign one or a
    // root in red still fails.
    expect(new Set(shown), scale).toEqual(new Set(expected));
  }
});

test("positions lie on the frets where a guitarist plays them", async ({ page }) => {
  // biome-ignore format: one fingering to a row, string 7 first
  const fingerings = [
    ["index", "G", "Major", "position1", "7 8 10 | 7 8 10 | 7 9 10 | 7 9 10 | 7 9 | 7 8 10 | 7 8 10"],
    ["index", "C", "Major", "position1", "12 13 15 | 12 13 15 | 12 14 15 | 12 14 15 | 12 14 | 12 13 15 | 12 13 15"],
    ["index", "G", "Major", "3notes_position1", "8 10 12 | 8 10 12 | 9 10 12 | 9 10 12 | 9 11 12 | 10 12 13 | 10 12 14"],
    ["index", "D", "Minor", "diagonal6", " | 10 12 13 | 10 12 13 | 10 12 14 15 | 12 14 15 | 13 15 17 18 | 15 17 18"],
    ["index", "A", "Minor pentatonic", "position4", "5 8 | 5 8 | 5 7 | 5 7 | 5 7 | 5 8 | 5 8"],
    ["index", "G#", "Major pentatonic", "position3", "1 4 | 1 4 | 1 3 | 1 3 | 1 3 | 1 4 | 1 4"],
    ["index_1_2_step_down", "G", "Major pentatonic", "position3", "1 4 | 1 4 | 1 3 | 1 3 | 1 3 | 1 4 | 1 4"],
    ["index_1_2_step_down", "B", "Major", "position1", "12 13 15 | 12 13 15 | 12 14 15 | 12 14 15 | 12 14 | 12 13 15 | 12 13 15"],
    ["index_1_step_down", "A#", "Major", "3notes_position1", "1 3 5 | 1 3 5 | 2 3 5 | 2 3 5 | 2 4 5 | 3 5 6 | 3 5 7"],
    ["index_1_step_down", "F#", "Minor pentatonic", "diagonal6", "12 14 16 | 14 16 | 14 16 18 | 16 18 | 16 18 20 | 19 21 | 19 21 23"],
  ] as const;
  // The tunings check one another: lowered by a semitone, B Major lies on the same frets as C
  // Major in standard tuning. A shape may also drop an octave: the 8 10 12 of G Major would become
  // 13 15 17 for A# a whole step down, and is expected at 1 3 5.
  for (const [name, root, scale, position, frets] of fingerings) {
    await open(page, name);
    await choose(page, root, scale, position);
    expect(await tablature(page), `${name} ${root} ${scale} ${position}`).toBe(frets);
  }
});

test("a scale offers its own positions, keeps one it has and drops one it lacks", async ({
  page,
}) => {
  const disabled = () => page.locator("#position option:disabled").allTextContents();
  const position = page.locator("#position");
  const threeNotes = [1, 2, 3, 4, 5, 6, 7].map((number) => `3 Notes Position ${number}`);
  await open(page);

  await choose(page, "A", "Major", "diagonal7");
  // Both scales have Diagonal 7, so the choice survives the change.
  await choose(page, "A", "Minor pentatonic");
  await expect(position).toHaveValue("diagonal7");
  expect(await disabled()).toEqual(threeNotes);

  await choose(page, "A", "Dorian");
  expect(await disabled()).toEqual(["Diagonal 7", "Diagonal 6"]);
  // The lost position falls back to all, in the store as well as on the screen.
  expect(await savedChoices(page)).toEqual(["A", "Dorian", "all", "right", "1"]);
  expect(await seenMarkers(page)).toHaveLength(105);

  await choose(page, "A", "Blues pentatonic", "position2");
  expect(await disabled()).toEqual([...threeNotes, "Diagonal 7", "Diagonal 6"]);

  // Chromatic offers no positions, so position2 is forgotten and Minor below starts from all.
  await choose(page, "A", "Chromatic");
  await expect(position).toBeHidden();
  expect(await seenMarkers(page)).toHaveLength(175);

  await choose(page, "A", "Minor");
  await expect(position).toBeVisible();
  await expect(position).toHaveValue("all");
  expect(await disabled()).toEqual([]);
});

// These two tunings have a null loweringOffset, and their screens offer no positions.
for (const name of ["index_dropA", "index_upC"]) {
  test(`${name} shows a scale over the whole neck, whatever position was saved`, async ({
    page,
  }) => {
    await open(page, name, { "root-note": "G", "scale-type": "Major", position: "position2" });
    await expect(page.locator("#position")).toBeHidden();
    expect(await savedChoices(page)).toEqual(["G", "Major", "all", "right", "1"]);
    for (const { label, seen } of await readNeck(page)) {
      // This works both ways: a note of G Major must show, and any other must be hidden.
      expect(seen).toBe("G A B C D E F#".split(" ").includes(label));
    }
  });
}

test("the play button asks for the scale and locks for 4 s, or until the next choice", async ({
  page,
}) => {
  const button = page.locator("#play-button");
  // Installed before the page loads, so that the button's timer runs on the test's clock.
  await page.clock.install({ time: 0 });
  await open(page);
  // From here on, time moves only through runFor.
  await page.clock.pauseAt(600_000);

  await choose(page, "A#", "Ukrainian dorian");
  await button.click();
  await expect(button).toHaveCSS("color", "rgb(128, 128, 128)");
  // A note can still be played while the button is locked.
  await page.locator('text[data-pitch="A#2"]').first().click();
  // One millisecond short of the lock, and then its very end.
  await page.clock.runFor(3999);
  await expect(button).toBeDisabled();
  await page.clock.runFor(1);
  await expect(button).toBeEnabled();

  // The first press's timer still runs, and frees the button a second after the next press.
  await button.click();
  await choose(page, "C", "Major");
  await page.clock.runFor(3000);
  // This press comes 3 s into a lock of 4 s, and it is the choice of C Major that makes it
  // possible. One second later the older timer runs out.
  await button.click();
  await page.clock.runFor(1000);
  await expect(button).toBeEnabled();

  expect(await page.evaluate(() => requests)).toEqual([
    "audio/A# - Ukrainian dorian.ogg",
    "audio/notes/A#2.ogg",
    "audio/A# - Ukrainian dorian.ogg",
    "audio/C - Major.ogg",
  ]);
});
