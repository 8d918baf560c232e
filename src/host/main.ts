// Stands in for a phone app: shows the screen that the address names, and plays its recordings.
import { byId } from "../page/dom";
import { audioBridge, preloadNotes } from "./audio";
import { SCREENS_FOLDER, screenNamed } from "./screens";

/** A turning phone may pass through several sizes. The turn is over after this long without one. */
const SETTLE_MS = 150;

const screenSelector = byId<HTMLSelectElement>("screen");
const stage = byId("stage");

let turned = false;
let settling: number | undefined;

function showScreen(): void {
  const screen = screenNamed(location.hash.slice(1));
  screenSelector.value = screen.page;
  document.body.classList.toggle("scale-screen", Boolean(screen.openStrings));

  // A new frame each time: sending the old one to another page would add a step to Back.
  const frame = document.createElement("iframe");
  frame.title = screen.name;
  frame.src = `${SCREENS_FOLDER}${screen.page}.html`;
  // Out of sight, and so out of reach of a tap, until it has the bridge.
  frame.style.visibility = "hidden";
  frame.addEventListener("load", () => {
    frame.style.visibility = "";
    if (!screen.openStrings || !frame.contentWindow) return;
    frame.contentWindow.window.AndAud = audioBridge;
    preloadNotes();
  });
  stage.replaceChildren(frame);
}

/** A scale screen does not follow the window's size, so a turn starts it anew from its choices. */
function restartIfTurned(): void {
  if (turned && screenNamed(screenSelector.value).openStrings) showScreen();
  turned = false;
}

screenSelector.addEventListener("change", () => {
  location.hash = screenSelector.value;
});
window.addEventListener("hashchange", showScreen);
matchMedia("(orientation: portrait)").addEventListener("change", () => {
  turned = true;
});
window.addEventListener("resize", () => {
  clearTimeout(settling);
  settling = window.setTimeout(restartIfTurned, SETTLE_MS);
});
showScreen();
