/*
 * Runs the host page with a screen in its frame, as a visitor would use it, and checks what is
 * heard, what the address shows and where the neck lies. Before the page's own scripts, watchAudio
 * wraps the browser's audio calls, so that a recording keeps its path from download to decoded
 * buffer to start. The audible helper then reads that shared list in the top window, and
 * neckLayout measures the neck and the bars over it.
 */
import type { Page } from "@playwright/test";
import { expect } from "./screens";
import { test } from "./server";

declare global {
  /** Every recording that has started, with the volume that it now plays at. */
  var started: { path: string; volume: () => number }[];
}

/** Follows each recording from its download, through decoding, to the start of its playing. */
function watchAudio(): void {
  // Keyed first by the downloaded bytes and then by the decoded buffer, so the path outlives
  // decoding.
  const paths = new WeakMap<object, string>();
  const volumes = new WeakMap<object, AudioParam>();
  window.started = [];

  const { arrayBuffer } = Response.prototype;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    // What follows screens/ is kept, unescaped: screens/audio/F%23%20-%20Minor.ogg becomes
    // audio/F# - Minor.ogg.
    paths.set(bytes, decodeURIComponent(this.url).replace(/.*screens\//, ""));
    return bytes;
  };
  const { decodeAudioData } = AudioContext.prototype;
  AudioContext.prototype.decodeAudioData = async function (bytes) {
    const buffer = await decodeAudioData.call(this, bytes);
    // Decoding detaches the bytes, but the emptied object still serves as a key.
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
      // A source started in a suspended context or without a buffer makes no sound, so it is not
      // listed.
      if (this.context.state !== "running" || !this.buffer) return;
      // Read afresh at each call, so a recording silenced after its start stops counting as
      // audible. Without a known gain it counts as full volume.
      const volume = () => volumes.get(this)?.value ?? 1;
      started.push({ path: paths.get(this.buffer) ?? "", volume });
    },
  });
}

/** Where the neck lies in its screen, and the bars that a marker lies or can scroll under. */
function neckLayout(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector("iframe");
    const screen = frame?.contentDocument;
    const drawing = screen?.querySelector("svg")?.getBoundingClientRect();
    if (!frame || !screen || !drawing) return undefined;

    const markers = [...screen.querySelectorAll("circle")].map((c) => c.getBoundingClientRect());
    const bars = [...document.querySelectorAll("header"), ...screen.querySelectorAll(".bar")];
    const covering = bars.filter((bar) => {
      const { top, bottom } = bar.getBoundingClientRect();
      // Boxes inside the frame are measured from the frame's own top, so the markers move down by
      // the frame's offset before they are compared with a bar of the host.
      const offset = bar.ownerDocument === screen ? 0 : frame.offsetTop;
      // Only heights are compared, because a sideways scroll can bring a marker under a bar that
      // it does not touch now.
      return markers.some((box) => box.top + offset < bottom && box.bottom + offset > top);
    });
    // Positive when the neck sits high: a frame 300 high with a drawing from 90 to 170 gives 150 -
    // 130 = 20.
    return {
      aboveMiddle: frame.clientHeight / 2 - (drawing.top + drawing.bottom) / 2,
      covering: covering.map((bar) => bar.id || bar.localName),
    };
  });
}

function audible(page: Page): Promise<string[]> {
  return page.evaluate(() => started.flatMap(({ path, volume }) => (volume() > 0.01 ? path : [])));
}

// Init scripts run at each load of each frame, so a reload of the host empties its list, but a new
// screen in the frame does not.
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
  // No string of standard tuning goes as low as A1, so this marker proves that the new screen is
  // there before its choices are read.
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
  // Each choice of a screen adds one step to the history and the reload adds none, so two steps
  // back reach the first screen.
  await page.goBack();
  await showing("chords");
  await page.goBack();
  await showing("index_dropA");

  // A path upwards, another host, a name that plain objects inherit and a malformed escape must
  // all end at the default screen.
  for (const name of ["../index", "//example.com/", "constructor", "%"]) {
    // Going to the same page with another hash would not load it again.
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
    // A request outside the sub-path has no second part and gets a 404, so an absolute path in the
    // program would fail here.
    if (path === undefined || path.endsWith("/B1.ogg")) return route.fulfill({ status: 404 });
    if (path.endsWith("Chromatic.ogg")) return route.fulfill({ body: "not a recording" });
    return route.fulfill({ response: await route.fetch({ url: address + path }) });
  });
  await page.goto(`${address}music/guitar/`);

  const screen = page.frameLocator("iframe");
  await screen.getByRole("button").click();
  await screen.locator('text[data-pitch="B1"]').click();
  // This last tap must sound although the two recordings before it failed.
  await screen.locator('text[data-pitch="C2"]').click();
  await expect.poll(() => audible(page)).toEqual(["audio/notes/C2.ogg"]);
  for (const path of ["audio/C - Chromatic.ogg", "audio/notes/B1.ogg"]) {
    await expect.poll(() => logged.join("\n")).toContain(`Cannot play "${path}"`);
  }
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

test("a turn centres the neck again, clear of the bars, and disturbs nothing else", async ({
  page,
  address,
}) => {
  const screen = page.frameLocator("iframe");
  const upright = { width: 393, height: 727 };
  const sideways = { width: 802, height: 290 };
  const resize = async (...sizes: (typeof upright)[]) => {
    for (const size of sizes) {
      await page.setViewportSize(size);
      // Lets a frame pass, so that the page meets the sizes one at a time.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
  };
  const keepsFrameAt = async (size: typeof upright) => {
    // The handle holds this very element: a rebuilt frame would leave it disconnected, even with
    // the same src.
    const frame = await page.locator("iframe").elementHandle();
    await resize(size);
    await page.clock.runFor(1000);
    expect(await frame?.evaluate((element) => element.isConnected)).toBe(true);
  };

  await page.clock.install();
  await resize(upright);
  await page.goto(`${address}#index_1_step_down`);
  const choices = Object.entries({
    "#root-note": "A",
    "#scale-type": "Minor",
    "#handSwitcher": "left",
  });
  for (const [id, value] of choices) await screen.locator(id).selectOption(value);
  await screen.getByRole("button").click();
  await expect.poll(() => audible(page)).toEqual(["audio/A - Minor.ogg"]);
  const steps = await page.evaluate(() => history.length);

  for (const sizes of [
    [sideways],
    [upright],
    [sideways, upright, { width: 568, height: 320 }, { width: 568, height: 290 }],
  ]) {
    await resize(...sizes);
    await expect.poll(() => neckLayout(page)).toEqual({ aboveMiddle: 20, covering: [] });
    for (const [id, value] of choices) await expect(screen.locator(id)).toHaveValue(value);
  }
  await screen.locator('text[data-pitch="A1"]').click();
  await expect.poll(() => audible(page)).toEqual(["audio/A - Minor.ogg", "audio/notes/A1.ogg"]);
  // Turning must add no step that Back would have to undo.
  expect(await page.evaluate(() => history.length)).toBe(steps);

  // A toolbar slides away.
  await keepsFrameAt({ width: 568, height: 346 });

  // The chord and theory screens keep their frame even through a real turn.
  for (const name of ["chords", "info"]) {
    await page.getByLabel("Screen").selectOption(name);
    await expect(page.locator("iframe")).toHaveAttribute("src", `screens/${name}.html`);
    await keepsFrameAt(upright);
    await keepsFrameAt(sideways);
    expect(await page.locator("iframe").boundingBox()).toMatchObject({ y: 45 });
  }
});
