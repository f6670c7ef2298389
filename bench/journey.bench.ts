// The journey a new user makes on a phone, step by step: cold first start to the onboarding, on to the sign-in
// form, sign-in to the home page's tiles, a warm start back to the tiles, and from home to the news, the stories
// hub, the inbox and the profile. Chromium at 390x844 with 4x CPU slowdown, fresh browser per run, medians of
// five; each figure also as a ratio to a floor measured in the same run: a static page holding a plain sign-in
// form, served by the same server.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { buildOnce, dist } from "./build";
import { CPU, floorPage, HOME_TILES, median, phone, SIGN_IN_FORM, screenOf, shownAt, tapTo } from "./phone";

const RUNS = 5;

const FLOOR_PAGE = floorPage();

const screen = screenOf;
const SELECTORS = {
  onboarding: `${screen("OnBoarding")} .welcome-slide h2`,
  login: SIGN_IN_FORM,
  homeTiles: HOME_TILES,
  news: `${screen("News")} ul[aria-label="Latest News"] li`,
  stories: `${screen("MainStories")} section[aria-label="Stories"]`,
  inbox: `${screen("NewRecentActivity")} ul[aria-label="Notifications"] li`,
  profile: `${screen("Profile")} section[aria-label="Profile"] input`,
} as const;

type Step =
  | "floor: static sign-in form"
  | "cold start to the onboarding"
  | "onboarding to the sign-in form"
  | "sign-in to the home tiles"
  | "warm start to the home tiles"
  | "home to the news list"
  | "home to the stories hub"
  | "home to the inbox"
  | "home to the profile";

/** One whole journey in a fresh browser: each step's time in ms. */
async function journey(floorUrl: string, appUrl: string): Promise<Record<Step, number>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const floor = await phone(browser);
    await floor.page.goto(floorUrl, { waitUntil: "commit" });
    const floorMs = await shownAt(floor.page, SELECTORS.login);
    await floor.context.close();

    const { page, cdp } = await phone(browser);
    await page.goto(`${appUrl}/`, { waitUntil: "commit" });
    const cold = await shownAt(page, SELECTORS.onboarding);
    const toLogin = await tapTo(page, () => page.getByRole("button", { name: "Get started" }).click(), SELECTORS.login);
    const form = page.getByRole("form", { name: "Sign in" });
    await form.getByRole("textbox", { name: "Username" }).fill("demo");
    await form.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    const signIn = await tapTo(page, () => form.getByRole("button", { name: "Sign in" }).click(), SELECTORS.homeTiles);
    // A warm start: the files stay with the browser and its service worker, as on a phone that reopens the app.
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: false });
    await page.waitForTimeout(500);
    await page.reload({ waitUntil: "commit" });
    const warm = await shownAt(page, SELECTORS.homeTiles);

    const home = page.locator(screen("Homepage"));
    const fromHome = async (tap: () => Promise<void>, selector: string) => {
      const ms = await tapTo(page, tap, selector);
      await page.goto(`${appUrl}/Kelvane/Homepage`, { waitUntil: "commit" });
      await shownAt(page, SELECTORS.homeTiles);
      return ms;
    };
    const sideMenu = async (entry: string) => {
      await home.getByRole("button", { name: "Open menu" }).click();
      await page
        .getByRole("navigation", { name: "Side menu" })
        .or(page.locator("ion-menu"))
        .getByText(entry, { exact: true })
        .click();
    };
    const news = await fromHome(() => sideMenu("News"), SELECTORS.news);
    const stories = await fromHome(
      () => home.locator('section[aria-label="Menu"]').getByRole("button", { name: "Stories" }).click(),
      SELECTORS.stories,
    );
    const inbox = await fromHome(
      () =>
        home
          .getByRole("button", { name: /Notifications/ })
          .first()
          .click(),
      SELECTORS.inbox,
    );
    const profile = await fromHome(() => sideMenu("Profile"), SELECTORS.profile);
    return {
      "floor: static sign-in form": floorMs,
      "cold start to the onboarding": cold,
      "onboarding to the sign-in form": toLogin,
      "sign-in to the home tiles": signIn,
      "warm start to the home tiles": warm,
      "home to the news list": news,
      "home to the stories hub": stories,
      "home to the inbox": inbox,
      "home to the profile": profile,
    };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  buildOnce();
  const floorDir = mkdtempSync(join(tmpdir(), "zorav-floor-"));
  writeFileSync(join(floorDir, "index.html"), FLOOR_PAGE);
  const app = createDemoServer(createDemo({ requireSession: true }), dist);
  const floor = createDemoServer(createDemo(), floorDir);
  const [appUrl, floorUrl] = await Promise.all([listen(app), listen(floor)]);
  try {
    const runs: Record<Step, number>[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await journey(`${floorUrl}/`, appUrl));
    const steps = Object.keys(runs[0] ?? {}) as Step[];
    const floorMedian = median(runs.map((r) => r["floor: static sign-in form"]));
    console.log(`a new user's journey, median of ${RUNS} fresh browsers, 390x844, ${CPU}x CPU slowdown`);
    for (const step of steps) {
      const values = runs.map((r) => Math.round(r[step]));
      const m = median(values);
      const ratio = step.startsWith("floor") ? "" : `  ${(m / floorMedian).toFixed(2)}x floor`;
      console.log(`${step.padEnd(34)} median ${m} ms (min ${Math.min(...values)}, max ${Math.max(...values)})${ratio}`);
    }
  } finally {
    for (const server of [app, floor]) {
      await new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    }
  }
}
