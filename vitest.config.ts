/*
 * Splits the tests by file name into two Vitest projects: plain ones run under Node, and those
 * with `.browser.test.` in their name run in headless Chromium through Playwright. Both take the
 * import aliases that the app's build uses, so a module resolves alike in each.
 */
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { aliases } from "./tools/aliases.ts";
import { chromiumArgs, chromiumPath } from "./tools/chromium.ts";

/**
 * `src/a.browser.test.ts` also matches the unit project's `*.test.ts` pattern, so without the
 * exclude it would run under Node too; a plain `a.test.tsx` matches neither project and never
 * runs. `chromiumPath()` is called while this object is built, so a machine without Chromium fails
 * here even when just the unit tests are wanted.
 */
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias: aliases },
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "demo-server/**/*.test.ts"],
          exclude: ["**/*.browser.test.*", "**/node_modules/**"],
          env: { TZ: "UTC" },
        },
      },
      {
        resolve: { alias: aliases },
        plugins: [react()],
        optimizeDeps: {
          exclude: ["@sqlite.org/sqlite-wasm"],
          // Named here, so the dev server bundles them before the first test: found midway (the device layer loads
          // its plugins on demand), they made it reload the page under a running test, which then never ended.
          include: [
            "@capacitor/app",
            "@capacitor/browser",
            "@capacitor/camera",
            "@capacitor/core",
            "@capacitor/device",
            "@capacitor/filesystem",
            "@capacitor/keyboard",
            "@capacitor/network",
            "@capacitor/push-notifications",
            "@capacitor/share",
            "@capacitor/text-zoom",
            "d3-shape",
            "date-fns",
            "dompurify",
            "ionicons/icons",
            "pdfjs-dist",
            "react-dom/client",
          ],
        },
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.tsx", "src/**/*.browser.test.ts"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
            instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
