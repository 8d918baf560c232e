// Markup that the pages have in common. It runs in the build, on our own texts only.
import { NOTE_NAMES, noteLabel } from "../music/notes";

// Without a minimum scale, a phone widens the layout to the neck and the fixed bars leave the screen.
const VIEWPORT =
  "width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no";

interface Page {
  title: string;
  head: string[];
  body: string;
  bodyAttributes?: string;
}

export function htmlPage({ title, head, body, bodyAttributes }: Page): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${VIEWPORT}">
<title>${title}</title>
${head.join("\n")}
</head>
<body${bodyAttributes ? ` ${bodyAttributes}` : ""}>
${body}
</body>
</html>
`;
}

export function styleSheet(file: string): string {
  return `<link rel="stylesheet" href="${file}">`;
}

/**
 * A classic script, because a page opened from file:// cannot load a module. It runs when all the
 * elements are there, and the browser draws nothing before it has.
 */
export function script(file: string): string {
  return `<script src="${file}" defer blocking="render"></script>`;
}

interface Selector<Value> {
  id: string;
  /** The accessible name. */
  name: string;
  values: readonly Value[];
  label: (value: Value) => string;
  preselected?: Value;
}

/** Autocomplete is off, or a reload or Back would restore old values without a change event. */
export function selector<Value extends string>(list: Selector<Value>): string {
  const options = list.values.map((value) => {
    const selected = value === list.preselected ? " selected" : "";
    return `<option value="${value}"${selected}>${list.label(value)}</option>`;
  });
  return `<select id="${list.id}" aria-label="${list.name}" autocomplete="off">${options.join("")}</select>`;
}

export function rootSelector(): string {
  return selector({ id: "root-note", name: "Root note", values: NOTE_NAMES, label: noteLabel });
}
