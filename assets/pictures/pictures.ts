import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import sharp, { type Sharp } from "sharp";
import { DRAWING, PICTURE } from "../../src/fretboard/geometry";
import type { Recipes } from "../recipes";
import { cloth, TILE_PX } from "./backdrop";
import { comparison } from "./comparison";
import { guitar } from "./guitar";

/** The guitar is drawn this much larger and then reduced, or its nearly level strings show steps. */
const OVERSAMPLING = 2;

/** Enough pixels to stay sharp at the page's full width on a dense screen. */
const COMPARISON_ZOOM = 5;

const FONT_FILE = createRequire(import.meta.url).resolve(
  "@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf",
);

function render(svg: string, zoom: number): Sharp {
  const font = { loadSystemFonts: false, fontFiles: [FONT_FILE] };
  return sharp(new Resvg(svg, { fitTo: { mode: "zoom", value: zoom }, font }).render().asPng());
}

function png(image: Sharp): Promise<Uint8Array> {
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** The drawing mirrors about its own centre, which lies a little left of the picture's. */
async function mirrored(picture: Uint8Array): Promise<Sharp> {
  const width = 2 * PICTURE.left + DRAWING.width;
  const centred = sharp(picture).extract({ left: 0, top: 0, width, height: PICTURE.base_y });
  const flipped = await centred.flop().toBuffer();
  return sharp(flipped).extend({ right: PICTURE.base_x - width, background: "transparent" });
}

function jpegTile(pixels: Uint8Array): Promise<Uint8Array> {
  const raw = { width: TILE_PX, height: TILE_PX, channels: 3 } as const;
  return sharp(pixels, { raw }).jpeg({ quality: 85 }).toBuffer();
}

const rightHanded = png(render(guitar(), OVERSAMPLING).resize(PICTURE.base_x));

export const recipes: Recipes = {
  "guitar.png": () => rightHanded,
  "guitar_l.png": async () => png(await mirrored(await rightHanded)),
  "bg.jpg": () => jpegTile(cloth()),
  "scales_comparison.png": () => png(render(comparison(), COMPARISON_ZOOM)),
};
