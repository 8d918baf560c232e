/** A selection list whose options all have values of one type. */
export type Select<Value extends string> = HTMLSelectElement & { value: Value };

/** An element that the page is built with. */
export function byId<T extends Element = HTMLElement>(id: string): T {
  const element: Element | null = document.getElementById(id);
  if (!element) throw new Error(`The page has no element "${id}"`);
  return element as T;
}
