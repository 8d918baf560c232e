import { writeFile } from "node:fs/promises";
import { build } from "esbuild";
import { scalePage } from "../src/fretboard/page";
import { TUNINGS } from "../src/tunings/tunings";
import { makeAssets } from "./assets";

// Classic scripts, because a page opened from file:// cannot load modules.
await build({
  entryPoints: [
    { in: "src/tunings/main.ts", out: "screens/fretboard" },
    { in: "src/fretboard/fretboard.css", out: "screens/fretboard" },
  ],
  outdir: "dist",
  bundle: true,
  format: "iife",
  minify: true,
  target: ["chrome90", "safari15", "firefox90"],
  external: ["*.png", "*.jpg"],
});

for (const tuning of TUNINGS)
  await writeFile(`dist/screens/${tuning.page}.html`, scalePage(tuning));

await makeAssets("assets/pictures/pictures.ts", "dist/screens", ".cache");
await makeAssets("assets/sound/recordings.ts", "dist/screens", ".cache");
