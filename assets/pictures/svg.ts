type Attributes = Record<string, string | number>;
export type Point = readonly [x: number, y: number];

export function element(name: string, attributes: Attributes, ...children: string[]): string {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join("")}>${children.join("")}</${name}>`;
}

export function group(attributes: Attributes, ...children: string[]): string {
  return element("g", attributes, ...children);
}

export function path(d: string, attributes: Attributes = {}): string {
  return element("path", { d, ...attributes });
}

/** A path that is only stroked. */
export function stroke(d: string, colour: string, width: number, more: Attributes = {}): string {
  return path(d, { fill: "none", stroke: colour, "stroke-width": width, ...more });
}

export function circle([cx, cy]: Point, r: number, attributes: Attributes): string {
  return element("circle", { cx, cy, r, ...attributes });
}

/** A rectangle about its centre. */
export function box([x, y]: Point, width: number, height: number, attributes: Attributes): string {
  return element("rect", { x: x - width / 2, y: y - height / 2, width, height, ...attributes });
}

/** Path data for straight lines through the points. */
export function through(...points: Point[]): string {
  return `M${points.join("L")}`;
}

/** A document that shows the region of its content that begins at a corner. */
export function picture(corner: Point, width: number, height: number, content: string): string {
  const viewBox = [...corner, width, height].join(" ");
  return element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox }, content);
}
