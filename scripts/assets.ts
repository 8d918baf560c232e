import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, parse } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import type { Recipes } from "../assets/recipes";

/** What a finished run of a program read and wrote, as digests. */
interface Receipt {
  sources: string;
  files: Record<string, string>;
}

function digest(paths: string[]): string {
  const hash = createHash("sha256");
  for (const path of paths) hash.update(readFileSync(path));
  return hash.digest("hex");
}

/** The program, everything of ours that it imports, and the versions of the packages. */
async function sourcesOf(program: string): Promise<string[]> {
  const { metafile } = await build({
    entryPoints: [program],
    bundle: true,
    format: "esm",
    platform: "node",
    packages: "external",
    metafile: true,
    write: false,
  });
  return [...Object.keys(metafile.inputs).sort(), "package-lock.json"];
}

/** The file appears under its name whole or not at all. */
function writeWhole(path: string, content: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(`${path}.tmp`, content);
  renameSync(`${path}.tmp`, path);
}

/** A counter on a terminal; in a log, a line for every fiftieth file and the last. */
function showProgress(done: number, total: number): void {
  const line = `  ${done} of ${total}`;
  if (process.stdout.isTTY) process.stdout.write(`\r${line}${done === total ? "\n" : ""}`);
  else if (done % 50 === 0 || done === total) console.log(line);
}

/**
 * Runs the `recipes` that a program exports and writes their files into a folder, unless the
 * sources and all the files are as the last finished run left them.
 */
export async function makeAssets(program: string, folder: string, cache: string): Promise<void> {
  const name = parse(program).name;
  const receiptPath = join(cache, `${name}.json`);
  const sources = digest(await sourcesOf(program));

  if (existsSync(receiptPath)) {
    const last: Receipt = JSON.parse(readFileSync(receiptPath, "utf8"));
    const intact = ([path, sum]: [string, string]) => existsSync(path) && digest([path]) === sum;
    if (last.sources === sources && Object.entries(last.files).every(intact)) {
      console.log(`The ${name} are up to date.`);
      return;
    }
    for (const path of Object.keys(last.files)) rmSync(path, { force: true });
  }

  console.log(`Making the ${name}…`);
  const { recipes }: { recipes: Recipes } = await import(pathToFileURL(program).href);
  const jobs = Object.entries(recipes);
  const receipt: Receipt = { sources, files: {} };
  for (const [index, [file, make]] of jobs.entries()) {
    const path = join(folder, file);
    writeWhole(path, await make());
    receipt.files[path] = digest([path]);
    showProgress(index + 1, jobs.length);
  }
  writeWhole(receiptPath, JSON.stringify(receipt));
}
