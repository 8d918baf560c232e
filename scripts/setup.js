// Installs the locked packages unless they are all there. Plain JavaScript with no
// dependencies, because it runs before anything is installed.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));

function isInstalled(folder, version) {
  const manifest = `${folder}/package.json`;
  return existsSync(manifest) && readJson(manifest).version === version;
}

// npm writes its own record last, so an interrupted install has none.
const complete =
  existsSync("node_modules/.package-lock.json") &&
  Object.entries(readJson("package-lock.json").packages).every(
    ([folder, { version, optional }]) => !folder || optional || isInstalled(folder, version),
  );

if (!complete) {
  console.log("Installing packages…");
  const { status } = spawnSync("npm ci --include=dev", { shell: true, stdio: "inherit" });
  process.exit(status ?? 1);
}
