/*
 * Serves the built dist folder with esbuild's server and prints each address it listens on. A
 * failure to start becomes a one-line message and exit status 1.
 */
import { context } from "esbuild";

const host = process.env.HOST || "127.0.0.1";
const port = process.env.PORT || "8080";

try {
  // 65535 passes; 65536, "-1" and "80a" do not.
  if (!/^\d+$/.test(port) || Number(port) > 65_535) throw new Error("PORT is not a port number");
  const server = await context({ logLevel: "silent" });
  const serving = await server.serve({ servedir: "dist", host, port: Number(port) });
  for (const address of serving.hosts) {
    // An IPv6 address needs brackets in a URL, to keep its colons apart from the port's.
    const name = address.includes(":") ? `[${address}]` : address;
    console.log(`Seven-String Scales is at http://${name}:${serving.port}/`);
  }
} catch (error) {
  const { message } = error as Error;
  console.error(
    /in use|only one usage/i.test(message)
      ? `Port ${port} is in use. Set PORT to a free one.`
      : `Cannot serve on ${host}:${port}: ${message}`,
  );
  process.exit(1);
}
