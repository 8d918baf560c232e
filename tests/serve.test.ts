/*
 * Checks the server from outside as a child process: raw HTTP requests go to the instance its
 * worker shares, then a second instance is started on the port the first still holds.
 */
import { once } from "node:events";
import { get } from "node:http";
import { text } from "node:stream/consumers";
import { expect } from "./screens";
import { serve, test } from "./server";

test("serves dist on loopback, and nothing outside it", async ({ address }) => {
  const { hostname, port } = new URL(address);
  // Not fetch, which would tidy the dots away before sending.
  const status = async (path: string) => {
    const [response] = await once(get({ hostname, port, path }), "response");
    return response.resume().statusCode;
  };
  expect(hostname).toBe("127.0.0.1");
  expect(await status("/screens/audio/C%23%20-%20Major.ogg")).toBe(200);
  expect(await status("/screens/audio/H.ogg")).toBe(404);
  // One climb out of dist, spelled with plain dots, with encoded dots, and with %5c, a backslash,
  // which separates folders on Windows.
  for (const path of ["/../package.json", "/%2e%2e/package.json", "/..%5cpackage.json"]) {
    expect(await status(path), path).toBeGreaterThanOrEqual(400);
  }
});

test("a port in use gives one line and a failure", async ({ address }) => {
  const { port } = new URL(address);
  const second = serve(port);
  // Both waits start together, because an exit during a lone read of stderr would be missed and
  // the test would hang.
  const [errors, [code]] = await Promise.all([text(second.stderr), once(second, "exit")]);
  expect(errors).toBe(`Port ${port} is in use. Set PORT to a free one.\n`);
  expect(code).toBe(1);
});
