/*
 * Drives makeAssets through a tiny program written into the test's own output folder, and tells a
 * remake from a skip by the made file's modification time.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { makeAssets } from "./assets";

test("assets are made again when a source changes or a file is damaged, and only then", async () => {
  const folder = test.info().outputPath();
  const [program, table, made] = [`${folder}/tones.mjs`, `${folder}/table.mjs`, `${folder}/a/tone`];
  mkdirSync(folder, { recursive: true });
  writeFileSync(table, `export const tone = "A4";`);
  writeFileSync(
    program,
    `import { tone } from "./table.mjs"; export const recipes = { "a/tone": async () => tone };`,
  );
  const remakes = async () => {
    // Before the first run there is no file, so this is undefined and differs from whatever time
    // follows.
    const before = statSync(made, { bigint: true, throwIfNoEntry: false })?.mtimeNs;
    await makeAssets(program, folder, folder);
    return statSync(made, { bigint: true }).mtimeNs !== before;
  };

  expect(await remakes()).toBe(true);
  expect(await remakes()).toBe(false);

  // The sources are unchanged here, so only the made file's digest can give the damage away.
  writeFileSync(made, "A");
  await makeAssets(program, folder, folder);
  expect(readFileSync(made, "utf8")).toBe("A4");

  // The program itself stays the same: a change in what it imports must count too.
  writeFileSync(table, `export const tone = "E2";`);
  expect(await remakes()).toBe(true);
});
