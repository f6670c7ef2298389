// Each first tap from the home page to a feature screen, timed from the press that opens the screen (the side
// menu's entry, for a screen the menu opens) to the first frame of the screen's own content: the screen's code has
// not run in the page before. Chromium at 390x844 with 4x CPU slowdown, a fresh browser per
// run, the built files kept by the browser as a phone keeps an installed app's; medians of five. Beside each
// figure, the longest task the main thread ran from the tap to half a second after the content showed.
import { type Browser, chromium, type Page } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { buildOnce, dist } from "./build";
import { CPU, HOME_TILES, median, phone, SIGN_IN_FORM, screenOf, shownAt, signIn } from "./phone";

// BENCH_RUNS=1 for a quick look while working; the figures reported are medians of five. BENCH_TAPS="news,inbox"
// times only those taps.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = process.env.BENCH_TAPS?.split(",").map((name) => name.trim());
const GOAL_MS = 300;
const LONG_TASK_GOAL_MS = 200;

export interface Tap {
  readonly name: string;
  readonly account: "demo" | "director";
  /** Taps before the timed one, untimed, each with what shows once it has landed. */
  readonly before?: readonly { readonly tap: (page: Page) => Promise<void>; readonly shows: string }[];
  readonly tap: (page: Page) => Promise<void>;
  /** The screen's first content. */
  readonly shows: string;
}

const home = (page: Page) => page.locator(screenOf("Homepage"));
const tile = (name: string) => (page: Page) =>
  home(page).locator('section[aria-label="Menu"]').getByRole("button", { name, exact: true }).click();
const sideMenu = (entry: string) => async (page: Page) => {
  await home(page).getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText(entry, { exact: true }).click();
};
const button = (screen: string, name: string | RegExp) => (page: Page) =>
  page.locator(screenOf(screen)).getByRole("button", { name }).first().click();

const STORIES_HUB = `${screenOf("MainStories")} section[aria-label="Stories"]`;
const CLAIM_LANDING = `${screenOf("Claim_transition")} nav[aria-label="My claims and requests"] button`;

export const TAPS: readonly Tap[] = [
  {
    name: "news",
    account: "demo",
    tap: sideMenu("News"),
    shows: `${screenOf("News")} ul[aria-label="Latest News"] li`,
  },
  { name: "stories hub", account: "demo", tap: tile("Stories"), shows: STORIES_HUB },
  {
    name: "inbox",
    account: "demo",
    tap: (page) =>
      home(page)
        .getByRole("button", { name: /Notifications/ })
        .first()
        .click(),
    shows: `${screenOf("NewRecentActivity")} ul[aria-label="Notifications"] li`,
  },
  {
    name: "profile",
    account: "demo",
    tap: sideMenu("Profile"),
    shows: `${screenOf("Profile")} section[aria-label="Profile"] input`,
  },
  {
    name: "member list",
    account: "demo",
    tap: tile("Member List"),
    shows: `${screenOf("Member_List")} [aria-label="Members"] li`,
  },
  {
    name: "leave planner",
    account: "demo",
    tap: tile("Leave Planner"),
    shows: `${screenOf("RequestLeave")} [aria-label="Leave days"] button`,
  },
  {
    name: "training form",
    account: "demo",
    tap: sideMenu("Training"),
    shows: `${screenOf("Training")} form[aria-label="Training request"] input`,
  },
  {
    name: "claim form",
    account: "demo",
    before: [{ tap: tile("My Claim"), shows: CLAIM_LANDING }],
    tap: button("Claim_transition", /^Claim /),
    shows: `${screenOf("Claim")} form[aria-label="New claim"] select`,
  },
  {
    name: "meetings",
    account: "demo",
    tap: tile("Meetings"),
    shows: `${screenOf("Booking_List")} [aria-label="Booking day"] button`,
  },
  {
    name: "my documents",
    account: "demo",
    tap: tile("My Document"),
    shows: `${screenOf("MyDoc_Landing")} .mydoc-card`,
  },
  {
    name: "leads' dashboard",
    account: "demo",
    before: [{ tap: tile("Stories"), shows: STORIES_HUB }],
    tap: button("MainStories", "Dashboard"),
    shows: `${screenOf("DashboardSquadTribeLead")} section[aria-label="My Summary"]`,
  },
  {
    name: "management dashboard",
    account: "director",
    tap: tile("Stories"),
    shows: `${screenOf("DashboardManajemen")} section[aria-label="Tribe story points"] select`,
  },
];

interface Figure {
  /** From the press that opens the screen: the last press, as the side menu's entry comes after the menu's slide. */
  readonly ms: number;
  readonly longestTaskMs: number;
  /** From the test driver's call, which waits for a still target before it presses. */
  readonly fromDriverMs: number;
  /** From the first press (the menu's button), for a screen opened by two taps. */
  readonly fromFirstPressMs?: number;
}

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
    __presses?: number[];
  }
}

async function signedIn(browser: Browser, appUrl: string, account: string) {
  const phonePage = await phone(browser, { cache: true });
  const { page } = phonePage;
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    // The event's own time: when the press reached the page, before any wait for a busy main thread.
    addEventListener("pointerdown", (event) => window.__presses?.push(event.timeStamp), { capture: true });
  });
  await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
  await shownAt(page, SIGN_IN_FORM);
  await signIn(page, account);
  return phonePage;
}

/** One run: every tap in a fresh browser, the home page loaded anew before each, so no screen has run before. */
export async function oneRun(appUrl: string): Promise<Map<string, Figure | undefined>> {
  const figures = new Map<string, Figure | undefined>();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    for (const account of ["demo", "director"] as const) {
      const taps = TAPS.filter((t) => t.account === account && (!ONLY || ONLY.includes(t.name)));
      if (taps.length === 0) continue;
      const { page, context } = await signedIn(browser, appUrl, account);
      for (const tap of taps) {
        try {
          await page.goto(`${appUrl}/Kelvane/Homepage`, { waitUntil: "commit" });
          await shownAt(page, HOME_TILES);
          // The home page settles (its own fetches, the idle preloads) before the user taps.
          await page.waitForTimeout(1500);
          for (const step of tap.before ?? []) {
            await step.tap(page);
            await shownAt(page, step.shows);
            await page.waitForTimeout(1000);
          }
          const started = await page.evaluate(() => {
            window.__presses = [];
            return performance.now();
          });
          await tap.tap(page);
          const shown = await shownAt(page, tap.shows, 30_000);
          await page.waitForTimeout(500);
          const longestTaskMs = await page.evaluate(
            ({ from, to }) =>
              Math.max(
                0,
                ...(window.__longTasks ?? [])
                  .filter((t) => t.start + t.duration > from && t.start < to)
                  .map((t) => t.duration),
              ),
            { from: started, to: shown + 500 },
          );
          const presses = await page.evaluate(() => window.__presses ?? []);
          const [first = started, last = first] = [presses[0], presses.at(-1)];
          figures.set(tap.name, {
            ms: shown - last,
            longestTaskMs,
            fromDriverMs: shown - started,
            ...(presses.length > 1 ? { fromFirstPressMs: shown - first } : {}),
          });
        } catch (error) {
          console.log(
            `  ${tap.name}: not reached (${error instanceof Error ? error.message.split("\n")[0] : String(error)})`,
          );
          figures.set(tap.name, undefined);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return figures;
}

export async function run(): Promise<void> {
  buildOnce();
  const app = createDemoServer(createDemo({ requireSession: true }), dist);
  const appUrl = await listen(app);
  try {
    const runs: Map<string, Figure | undefined>[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(appUrl));
    console.log(
      `first tap from home to each screen's first content, from the press, median of ${RUNS} fresh browsers, 390x844, ${CPU}x CPU slowdown`,
    );
    let met = 0;
    const timed = TAPS.filter((t) => !ONLY || ONLY.includes(t.name));
    for (const tap of timed) {
      const figures = runs.map((r) => r.get(tap.name)).filter((f): f is Figure => f !== undefined);
      if (figures.length === 0) {
        console.log(`${tap.name.padEnd(22)} not reached`);
        continue;
      }
      const values = figures.map((f) => Math.round(f.ms));
      const m = median(values);
      const task = Math.round(median(figures.map((f) => f.longestTaskMs)));
      const ok = m < GOAL_MS && task <= LONG_TASK_GOAL_MS;
      if (ok) met++;
      const driver = median(figures.map((f) => Math.round(f.fromDriverMs)));
      const fromFirst = figures.flatMap((f) =>
        f.fromFirstPressMs === undefined ? [] : [Math.round(f.fromFirstPressMs)],
      );
      const first = fromFirst.length > 0 ? `, ${median(fromFirst)} from the menu's button` : "";
      console.log(
        `${tap.name.padEnd(22)} median ${m} ms (min ${Math.min(...values)}, max ${Math.max(...values)}; ${driver} from the driver's call${first}), longest task ${task} ms${ok ? "" : "  MISSES THE GOAL"}`,
      );
    }
    console.log(`${met} of ${timed.length} taps under ${GOAL_MS} ms with no task over ${LONG_TASK_GOAL_MS} ms`);
  } finally {
    await new Promise<void>((done) => {
      app.close(() => done());
      app.closeAllConnections();
    });
  }
}
