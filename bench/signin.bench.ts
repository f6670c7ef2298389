// The sign-in form loaded cold by its address, side by side with a static sign-in page of the same weight: the
// same bytes of script, served by the same server, but a form already in its HTML. Fresh browser per load, no
// cache, 390x844, 4x CPU slowdown; the two alternate, medians of five.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { buildOnce, dist } from "./build";
import { CPU, floorPage, median, phone, SIGN_IN_FORM, shownAt } from "./phone";

// BENCH_RUNS=1 for a quick look while working; the figures reported are medians of five.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Load {
  readonly formMs: number;
  /** The scripts the page fetched until the form showed, by address. */
  readonly scripts: readonly string[];
  readonly requests: number;
}

async function load(url: string): Promise<Load> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const { page } = await phone(browser);
    await page.goto(url, { waitUntil: "commit" });
    const formMs = await shownAt(page, SIGN_IN_FORM);
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => ({ name: e.name, type: (e as PerformanceResourceTiming).initiatorType })),
    );
    const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname);
    return { formMs, scripts, requests: entries.length + 1 };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  buildOnce();
  const app = createDemoServer(createDemo(), dist);
  const appUrl = await listen(app);
  const floorDir = mkdtempSync(join(tmpdir(), "zorav-weight-"));
  const floor = createDemoServer(createDemo(), floorDir);
  const floorUrl = await listen(floor);
  try {
    // The app's first load names the scripts the floor carries: their text as one string each, fetched and
    // compiled like the app's but never run.
    const first = await load(`${appUrl}/Kelvane/Login`);
    const weights = first.scripts.map((path, i) => {
      const name = `weight-${i}.js`;
      const text = readFileSync(join(dist, path.replace(/^\//, "")), "utf8");
      writeFileSync(join(floorDir, name), `export const text = ${JSON.stringify(text)};\n`);
      return `/${name}`;
    });
    writeFileSync(join(floorDir, "index.html"), floorPage(weights));
    const appRuns: Load[] = [first];
    const floorRuns: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      floorRuns.push(await load(`${floorUrl}/`));
      if (i > 0) appRuns.push(await load(`${appUrl}/Kelvane/Login`));
    }
    const line = (label: string, runs: readonly Load[]) => {
      const values = runs.map((r) => Math.round(r.formMs));
      return `${label.padEnd(40)} median ${median(values)} ms (min ${Math.min(...values)}, max ${Math.max(...values)}), ${median(runs.map((r) => r.requests))} requests, ${median(runs.map((r) => r.scripts.length))} scripts`;
    };
    const appMs = median(appRuns.map((r) => r.formMs));
    const floorMs = median(floorRuns.map((r) => r.formMs));
    console.log(`sign-in form by its address, cold, median of ${RUNS} fresh browsers, 390x844, ${CPU}x CPU slowdown`);
    console.log(line("static page of the same weight", floorRuns));
    console.log(line("the app's sign-in form", appRuns));
    console.log(`the app's sign-in form against the static page: ${(appMs / floorMs).toFixed(2)}x (goal: within 2x)`);
  } finally {
    for (const server of [app, floor]) {
      await new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    }
  }
}
