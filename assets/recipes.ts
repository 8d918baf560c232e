/** How to make each of some files, by its path under the screens' folder. */
export type Recipes = Record<string, () => Promise<Uint8Array>>;
