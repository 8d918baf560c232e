import { at, range } from "../../src/music/lists";
import { seededNoise } from "../random";

/** A multiple of the JPEG block, so that the edges are coded like the middle. */
export const TILE_PX = 512;
const THREAD_PX = 4;
const CHARCOAL = [38, 40, 44];

/** A plain-woven charcoal cloth, as RGB bytes. Every thread closes on itself, so it tiles. */
export function cloth(): Uint8Array {
  const noise = seededNoise(7);
  // A thread has its own shade, and grows lighter and darker along its length.
  const thread = () => {
    const [shade, phase, waves] = [noise(), noise() * Math.PI, 4 + Math.round(3 * noise())];
    return (along: number) => shade + Math.sin(phase + (2 * Math.PI * waves * along) / TILE_PX);
  };
  const warp = range(TILE_PX / THREAD_PX).map(thread);
  const weft = range(TILE_PX / THREAD_PX).map(thread);
  const roundness = (across: number) =>
    Math.sin((Math.PI * ((across % THREAD_PX) + 0.5)) / THREAD_PX);

  const pixels = range(TILE_PX * TILE_PX).flatMap((index) => {
    const [x, y] = [index % TILE_PX, Math.floor(index / TILE_PX)];
    const [column, row] = [Math.floor(x / THREAD_PX), Math.floor(y / THREAD_PX)];
    const light =
      (column + row) % 2
        ? at(warp, column)(y) + 6 * roundness(x)
        : at(weft, row)(x) + 6 * roundness(y);
    const shade = light - 4 + 2 * noise();
    return CHARCOAL.map((channel) => Math.round(channel + shade));
  });
  return Uint8Array.from(pixels);
}
