/*
 * Settles which browser executable to use: the one named in the environment, else one found on the
 * machine, else a newly installed one. Everything is synchronous, so a config file can use the
 * path at once. If no browser turns up, the process ends.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const APPLICATIONS = [
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];

const APT_INSTALL =
  "apt-get update -qq && DEBIAN_FRONTEND=noninteractive " +
  "apt-get install -y -qq --no-install-recommends chromium fonts-liberation";
const PLAYWRIGHT_INSTALL = "npx playwright install --no-shell chromium";

/**
 * Gives one candidate path for each folder in PATH, whether or not a file is there.
 */
function onPath(command: string): string[] {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, command));
}

/**
 * The first existing path wins, so the order is the preference. Playwright's own path comes last,
 * and is also where its installer puts a new browser.
 */
function findInstalled(): string | undefined {
  return [...COMMANDS.flatMap(onPath), ...APPLICATIONS, chromium.executablePath()].find(existsSync);
}

function install(): string | undefined {
  // apt-get needs root. Windows has no getuid, so the comparison is false there.
  const canUseApt = process.getuid?.() === 0 && onPath("apt-get").some(existsSync);
  console.log("No Chromium or Chrome found; installing Chromium…");
  // The exit status is not looked at: searching again shows whether the install worked.
  spawnSync(canUseApt ? APT_INSTALL : PLAYWRIGHT_INSTALL, { shell: true, stdio: "inherit" });
  return findInstalled();
}

/** The browser for tests and benchmarks: CHROMIUM_PATH, the machine's own, or a new one. */
export function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset. A wrong one is reported below, not replaced by another
  // browser.
  const path = process.env.CHROMIUM_PATH || findInstalled() || install();
  if (path && existsSync(path)) return path;
  console.error(
    `${path ? `There is no browser at ${path}.` : "Chromium could not be installed."} ` +
      "Install Chromium or Chrome, and set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
