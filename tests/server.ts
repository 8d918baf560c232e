import { spawn } from "node:child_process";
import { once } from "node:events";
import { test as base } from "./screens";

/** Runs the server of `npm start`. Port "0" lets the system pick a free one. */
export function serve(port: string) {
  const env = { ...process.env, HOST: "", PORT: port };
  return spawn(process.execPath, ["--import", "tsx", "scripts/serve.ts"], { env });
}

/** A test with `address`, where the built host is served. */
export const test = base.extend<object, { address: string }>({
  address: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = serve("0");
      const [line] = await once(server.stdout, "data");
      await use(String(line).replace(/.*(http\S+).*/s, "$1"));
      server.kill();
    },
    { scope: "worker" },
  ],
});
