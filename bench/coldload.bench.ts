// Cold start to the splash and to the sign-in form: fresh-browser loads of the built app in Chromium, phone
// viewport, 4x CPU slowdown, no cache, measured by the shared measure tool against the demo server.
import { execFile } from "node:child_process";
import { copyFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { createDemo } from "../demo-server/app";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumPath } from "../tools/chromium";
import { buildOnce, dist, root } from "./build";
import { SIGN_IN_FORM } from "./phone";

const execFileAsync = promisify(execFile);
const MEASURE = "/work/shared/tools/measure.mjs";
const RUNS = 5;

interface Figure {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export async function run(): Promise<void> {
  buildOnce();
  // The tool imports playwright-core, so its copy sits where the project's packages resolve.
  const dir = join(root, "node_modules", ".cache", "zorav-bench");
  mkdirSync(dir, { recursive: true });
  const tool = join(dir, "measure.mjs");
  copyFileSync(MEASURE, tool);
  const server = createDemoServer(createDemo(), dist);
  const address = await listen(server);
  try {
    // Asynchronously: the demo server answering the loads runs in this process.
    const measure = async (url: string, selector: string) => {
      const args = [tool, url, selector, "--runs", String(RUNS), "--cpu", "4"];
      const { stdout: out } = await execFileAsync(
        "node",
        [...args, "--width", "390", "--height", "844", "--chromium", chromiumPath()],
        { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
      );
      return (JSON.parse(out) as { summary: Record<string, Figure | null> }).summary;
    };
    const line = (label: string, figure: Figure | null | undefined) =>
      console.log(
        `${label.padEnd(34)} ${figure ? `median ${figure.median} ms (min ${figure.min}, max ${figure.max})` : "not measured"}`,
      );
    console.log(`median of ${RUNS} fresh-browser loads, 390x844, 4x CPU slowdown, no cache`);
    const splash = await measure(`${address}/`, ".splash-brand h1");
    line("cold start, first contentful paint", splash.fcpMs);
    line("cold start, splash visible", splash.visibleMs);
    // The sign-in screen's own address, as a returning device with the onboarding done opens it.
    const login = await measure(`${address}/Kelvane/Login`, SIGN_IN_FORM);
    line("cold start, sign-in form visible", login.visibleMs);
  } finally {
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }
}
