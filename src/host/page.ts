import { noteOf } from "../music/notes";
import { htmlPage, script, selector, styleSheet } from "../page/html";
import { SCREENS, screenNamed } from "./screens";

/** A tuning is listed with its open strings: "Drop A (A E A D G B E)". */
function screenLabel(page: string): string {
  const { name, openStrings } = screenNamed(page);
  return openStrings ? `${name} (${openStrings.map(noteOf).join(" ")})` : name;
}

const screenSelector = selector({
  id: "screen",
  name: "Screen",
  values: SCREENS.map(({ page }) => page),
  label: screenLabel,
});

export function hostPage(): string {
  return htmlPage({
    title: "Seven-String Scales",
    // The empty icon keeps the browser from asking the server's root for one.
    head: [`<link rel="icon" href="data:,">`, styleSheet("host.css"), script("host.js")],
    body: `<header>
<label for="screen">Screen</label>
${screenSelector}
</header>
<main id="stage"></main>`,
  });
}
