// Warm start to the home page: a signed-in device reopens the app (the built files kept by the browser and its
// service worker), in Chromium at a phone viewport with 4x CPU slowdown, against the demo server.
import { chromium } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { buildOnce, dist } from "./build";
import { appSignInForm } from "./phone";

const RUNS = 5;

/**
 * Takes the middle of a sorted copy, index 2 of five, and gives 0 for an empty list.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function run(): Promise<void> {
  buildOnce();
  const server = createDemoServer(createDemo(), dist);
  const address = await listen(server);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // A locator is looked up anew at each wait, so this one still works after every reload.
    const home = page.locator('[data-screen="Homepage"]').getByRole("region", { name: "Pinned news" });
    await page.goto(`${address}/Kelvane/Login`);
    const form = await appSignInForm(page);
    await form.getByRole("textbox", { name: "Username" }).fill("demo");
    await form.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await form.getByRole("button", { name: "Sign in" }).click();
    await home.waitFor({ timeout: 30_000 });
    // Slowed down from here on, so the first load and the sign-in run at full speed and just the
    // reopenings are throttled.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Measured on the test driver's clock. reload() itself waits for the page's load event, so a
      // figure covers that event even when the home page showed sooner.
      const started = Date.now();
      await page.reload();
      await home.waitFor({ timeout: 30_000 });
      times.push(Date.now() - started);
    }
    console.log(`median of ${RUNS} reopenings of a signed-in app, 390x844, 4x CPU slowdown`);
    console.log(
      `warm start, home page visible      median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`,
    );
  } finally {
    await browser.close();
    // close() calls back once the open connections have ended; closing them by force keeps a
    // kept-alive one from holding up the exit.
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }
}
