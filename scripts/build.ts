/*
 * Fills dist in three stages: bundled scripts and style sheets, then the generated pages, then the
 * pictures and recordings. The bundling has to come first, because it creates the folders that
 * writeFile expects to find.
 */
import { writeFile } from "node:fs/promises";
import { build } from "esbuild";
import { chordPage, theoryPage } from "../src/chords/pages";
import { CHORD_SCREEN, THEORY_SCREEN } from "../src/chords/screens";
import { scalePage } from "../src/fretboard/page";
import { hostPage } from "../src/host/page";
import { TUNINGS } from "../src/tunings/tunings";
import { makeAssets } from "./assets";

const SCREENS = "dist/screens";

// `out` carries no extension, so a script and a style sheet can share a name and become
// fretboard.js and fretboard.css. Image addresses in the styles stay as written, being external.
await build({
  entryPoints: [
    { in: "src/tunings/main.ts", out: "screens/fretboard" },
    { in: "src/fretboard/fretboard.css", out: "screens/fretboard" },
    { in: "src/chords/main.ts", out: "screens/chords" },
    { in: "src/chords/chords.css", out: "screens/chords" },
    { in: "src/host/main.ts", out: "host" },
    { in: "src/host/host.css", out: "host" },
  ],
  outdir: "dist",
  bundle: true,
  format: "iife",
  minify: true,
  target: ["chrome90", "safari15", "firefox90"],
  external: ["*.png", "*.jpg"],
});

for (const tuning of TUNINGS) await writeFile(`${SCREENS}/${tuning.page}.html`, scalePage(tuning));
await writeFile(`${SCREENS}/${CHORD_SCREEN.page}.html`, chordPage());
await writeFile(`${SCREENS}/${THEORY_SCREEN.page}.html`, theoryPage());
await writeFile("dist/index.html", hostPage());

await makeAssets("assets/pictures/pictures.ts", SCREENS, ".cache");
await makeAssets("assets/sound/recordings.ts", SCREENS, ".cache");
