import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  // A long journey (the leads' dashboard: about 10 s here) takes several times that under load; a run out of
  // time stops at whatever step it reached, which then looks like a tap that was lost.
  timeout: 180_000,
  // Conditions are waited on, never moments; this long, so a shared machine under load still sees them come.
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: "off",
  },
});
