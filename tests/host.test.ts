import type { Page } from "@playwright/test";
import { expect } from "./screens";
import { test } from "./server";

declare global {
  /** Every recording that has started, with the volume that it now plays at. */
  var started: { path: string; volume: () => number }[];
}

/** Follows each recording from its download, through decoding, to the start of its playing. */
function watchAudio(): void {
  const paths = new WeakMap<object, string>();
  const volumes = new WeakMap<object, AudioParam>();
  window.started = [];

  const { arrayBuffer } = Response.prototype;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    paths.set(bytes, decodeURIComponent(this.url).replace(/.*screens\//, ""));
    return bytes;
  };
  const { decodeAudioData } = AudioContext.prototype;
  AudioContext.prototype.decodeAudioData = async function (bytes) {
    const buffer = await decodeAudioData.call(this, bytes);
    paths.set(buffer, paths.get(bytes) ?? "");
    return buffer;
  };
  const { connect, start } = AudioBufferSourceNode.prototype;
  Object.assign(AudioBufferSourceNode.prototype, {
    connect(this: AudioBufferSourceNode, destination: GainNode) {
      volumes.set(this, destination.gain);
      return Reflect.apply(connect, this, [destination]);
    },
    start(this: AudioBufferSourceNode) {
      start.call(this);
      if (this.context.state !== "running" || !this.buffer) return;
      const volume = () => volumes.get(this)?.value ?? 1;
      started.push({ path: paths.get(this.buffer) ?? "", volume });
    },
  });
}

function audible(page: Page): Promise<string[]> {
  return page.evaluate(() => started.flatMap(({ path, volume }) => (volume() > 0.01 ? path : [])));
}

test.beforeEach(({ page }) => page.addInitScript(watchAudio));

test("a guitarist picks F# minor, hears it, taps a note and retunes", async ({ page, address }) => {
  const screen = page.frameLocator("iframe");
  await page.goto(address);
  await screen.getByLabel("Root note").selectOption("F# or Gb");
  await screen.getByLabel("Scale", { exact: true }).selectOption("Minor (Aeolian)");
  await screen.getByLabel("Position").selectOption("Position 1");
  await expect(screen.locator("circle:visible")).toHaveCount(20);

  await screen.getByRole("button").click();
  await expect.poll(() => audible(page)).toEqual(["audio/F# - Minor.ogg"]);
  await screen.locator('text[data-pitch="C#4"]:visible').click();
  await expect.poll(() => audible(page)).toEqual(["audio/F# - Minor.ogg", "audio/notes/C#4.ogg"]);

  await page.getByLabel("Screen").selectOption("index_1_step_down");
  await expect(page).toHaveURL(`${address}#index_1_step_down`);
  await expect(screen.locator('circle[data-pitch="A1"]')).toBeAttached();
  await expect(screen.getByLabel("Root note")).toHaveValue("F#");
  await expect(screen.getByLabel("Scale", { exact: true })).toHaveValue("Minor");
  await expect(screen.getByLabel("Position")).toHaveValue("position1");

  // A new scale cuts the one before, and leaves the note alone.
  await screen.getByLabel("Scale", { exact: true }).selectOption("Dorian");
  await screen.getByRole("button").click();
  await expect.poll(() => audible(page)).toEqual(["audio/notes/C#4.ogg", "audio/F# - Dorian.ogg"]);
});

test("the address chooses among the seven screens only, through reload and Back", async ({
  page,
  address,
}) => {
  const showing = async (name: string) => {
    await expect(page.getByLabel("Screen")).toHaveValue(name);
    await expect.poll(() => page.frames()[1]?.url()).toBe(`${address}screens/${name}.html`);
    await expect(page.locator("iframe")).toBeVisible();
  };
  await page.goto(`${address}#index_dropA`);
  await showing("index_dropA");
  await expect(page.getByRole("option")).toHaveCount(7);
  await page.getByLabel("Screen").selectOption("chords");
  await page.reload();
  await showing("chords");
  await page.getByLabel("Screen").selectOption("info");
  await showing("info");
  await page.goBack();
  await showing("chords");
  await page.goBack();
  await showing("index_dropA");

  for (const name of ["../index", "//example.com/", "constructor", "%"]) {
    await page.goto("about:blank");
    await page.goto(`${address}#${name}`);
    await showing("index");
  }
});

test("under a sub-path, a recording plays and a missing or broken one is logged", async ({
  page,
  address,
}) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await page.route("**/*", async (route) => {
    const [, path] = route.request().url().split("/music/guitar/");
    if (path === undefined || path.endsWith("/B1.ogg")) return route.fulfill({ status: 404 });
    if (path.endsWith("Chromatic.ogg")) return route.fulfill({ body: "not a recording" });
    return route.fulfill({ response: await route.fetch({ url: address + path }) });
  });
  await page.goto(`${address}music/guitar/`);

  const screen = page.frameLocator("iframe");
  await screen.getByRole("button").click();
  await screen.locator('text[data-pitch="B1"]').click();
  await screen.locator('text[data-pitch="C2"]').click();
  await expect.poll(() => audible(page)).toEqual(["audio/notes/C2.ogg"]);
  for (const path of ["audio/C - Chromatic.ogg", "audio/notes/B1.ogg"]) {
    await expect.poll(() => logged.join("\n")).toContain(`Cannot play "${path}"`);
  }
  await page.unrouteAll({ behavior: "ignoreErrors" });
});
