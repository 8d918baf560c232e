/*
 * Runs the test files in parallel, in the browser that chromiumPath settles on while this config
 * loads.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium";

export default defineConfig({
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 60_000,
  use: { launchOptions: { executablePath: chromiumPath() } },
});
