import { fileURLToPath } from "node:url";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import type { DemoCalls } from "../demo-server/calls";
import { createDemoServer, listen } from "../demo-server/http";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

/** The demo server's process as a test sees it: it can be killed and started again over the same data. */
export interface DemoProcess {
  readonly address: string;
  /** Kills the server (every open connection drops) and starts it again on the same port, its data kept. */
  restart(): Promise<void>;
}

/** Each test gets a demo server of its own, with fresh demo data, on a free port. */
export const test = base.extend<{ demo: DemoCalls; appUrl: string; demoProcess: DemoProcess }>({
  // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixture dependencies from this pattern
  demo: async ({}, use) => {
    await use(createDemo());
  },
  demoProcess: async ({ demo }, use) => {
    let server = createDemoServer(demo, dist);
    const address = await listen(server);
    const port = Number(new URL(address).port);
    // Connections the browser keeps open would hold the close back until the test times out.
    const stop = (running: typeof server) =>
      new Promise<void>((done) => {
        running.close(() => done());
        running.closeAllConnections();
      });
    await use({
      address,
      async restart() {
        await stop(server);
        server = createDemoServer(demo, dist);
        await listen(server, port);
      },
    });
    await stop(server);
  },
  appUrl: async ({ demoProcess }, use) => {
    await use(demoProcess.address);
  },
});

export { expect };

/** A routed screen of the app, by its name. */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Signs the new joiner in, who has not agreed to the company policies yet: the app shows them. */
export async function newJoinerAtPolicies(page: Page, appUrl: string) {
  await signInAsDemoUser(page, appUrl, { username: "newjoiner", reachHome: false });
  const policies = screen(page, "Policies");
  await expect(policies).toBeVisible();
  return policies;
}

/** Agrees to the policies the page shows, as the new joiner does. */
export async function agreeToPolicies(policies: Locator) {
  await policies.getByRole("checkbox", { name: "I have read and agree to the company policies" }).check();
  await policies.getByRole("button", { name: "Agree" }).click();
}

/** Taps a tile of the home page's menu. */
export const tapTile = (page: Page, name: string) =>
  screen(page, "Homepage").getByRole("region", { name: "Menu" }).getByRole("button", { name }).click();

/** The CV, from home's My Document. */
export async function openMyCv(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "My Document" }).click();
  await screen(page, "MyDoc_Landing").getByRole("button", { name: /My CV/ }).click();
  return screen(page, "MyDoc_CV");
}

/** A banner showing `text`. */
export const banner = (page: Page, text: string | RegExp) => page.locator("ion-toast").filter({ hasText: text });

/**
 * Signs the demo user (or another demo account) in through the Login screen, as a user would, and (unless told
 * not to) waits for home.
 */
export async function signInAsDemoUser(
  page: import("@playwright/test").Page,
  appUrl: string,
  { reachHome = true, username = "demo" } = {},
): Promise<void> {
  await page.goto(`${appUrl}/Kelvane/Login`);
  await typeSignIn(page, username);
  if (reachHome) await expect(page.locator('[data-screen="Homepage"]')).toBeVisible();
}

/**
 * The reset codes the demo server prints to its console (it sends no e-mail), read as they are printed: `codeFor`
 * waits for an account's code. `stop` gives the console back.
 */
export function printedResetCodes() {
  const printed: string[] = [];
  const log = console.log;
  console.log = (...args: unknown[]) => void printed.push(args.join(" "));
  const codeOf = (username: string) => new RegExp(`code for ${username}: (\\d{6})`).exec(printed.join("\n"))?.[1];
  return {
    async codeFor(username: string): Promise<string> {
      await expect.poll(() => codeOf(username)).toMatch(/^\d{6}$/);
      return codeOf(username) ?? "";
    },
    stop: () => {
      console.log = log;
    },
  };
}

/**
 * The app's sign-in form, once the one the page draws ahead has given way to it (that one has tests of its own).
 * Until then the app's form is beneath the other and takes no focus: keys meant for one of its fields would land
 * in the field focused before.
 */
export async function appSignInForm(page: Page): Promise<Locator> {
  await expect(page.locator("#signin-ahead")).toHaveCount(0);
  return screen(page, "Login").getByRole("form", { name: "Sign in" });
}

/** Signs a demo account in on the sign-in form the page shows, typed key by key as a user does. */
export async function typeSignIn(page: Page, username: string): Promise<void> {
  const { DEMO_PASSWORD } = await import("../demo-server/data/accounts");
  const form = await appSignInForm(page);
  // Each key reaches the field through its own event.
  await form.getByRole("textbox", { name: "Username" }).pressSequentially(username);
  await form.getByRole("textbox", { name: "Password" }).pressSequentially(DEMO_PASSWORD);
  await form.getByRole("button", { name: "Sign in" }).click();
}

/**
 * Plays the native shell's side of the app plugin's listeners, so a test can press the phone's hardware back key.
 * (In a plain browser the key does not exist, and listeners attached while the plugin's web form loads may land
 * on different copies of it.)
 */
export async function withBackKey(page: Page) {
  await page.addInitScript(() => {
    const listeners: Record<string, ((data: object) => void)[]> = {};
    const shell = window as unknown as { Capacitor: object; pressBackKey: () => void };
    shell.Capacitor = {
      PluginHeaders: [{ name: "App", methods: [{ name: "addListener", rtype: "callback" }] }],
      nativeCallback: (_plugin: string, _method: string, options: { eventName: string }, listener: () => void) => {
        listeners[options.eventName] = [...(listeners[options.eventName] ?? []), listener];
        return `${options.eventName}-${listeners[options.eventName]?.length}`;
      },
    };
    shell.pressBackKey = () => {
      for (const listener of listeners.backButton ?? []) listener({});
    };
  });
  return () => page.evaluate(() => (window as unknown as { pressBackKey: () => void }).pressBackKey());
}

/**
 * The browser's back from home after a form's finish. Home was already in the history, so the finish returned to
 * that entry and every screen above it (the form, and the list it came from) left the history: back goes to where
 * home came from, the start-up's redirect, which leads home again. Checks that none of `left` is shown on the way.
 */
export async function backFromHomeAfterFinish(page: Page, left: readonly string[]): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { screensSeen: string[] }).screensSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            for (const shown of [node, ...node.querySelectorAll("[data-screen]")])
              if (shown.hasAttribute("data-screen")) seen.push(shown.getAttribute("data-screen") as string);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const seen = () => page.evaluate(() => (window as unknown as { screensSeen: string[] }).screensSeen);
  const shown = () => page.locator("[data-screen]").last().getAttribute("data-screen");
  await page.goBack();
  await expect.poll(seen).toContain("Redirector_OnBoarding");
  await expect.poll(shown).toBe("Homepage");
  for (const name of left) expect(await seen()).not.toContain(name);
}
