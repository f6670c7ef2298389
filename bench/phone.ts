// What the phone benches share: a fresh phone-sized page at 4x CPU, and the page's own clock at the first frame
// that shows an element.
import type { Browser, Page } from "@playwright/test";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";

export const CPU = 4;

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The page's own clock at the first frame in which an element matching the selector shows: a box in the viewport,
 * with no ancestor hidden or transparent (an entering screen stays transparent until its transition ends).
 */
export function shownAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        const shown = (el: Element) => {
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
          for (let node: Element | null = el; node; ) {
            const style = getComputedStyle(node);
            if (style.display === "none" || style.visibility === "hidden" || style.opacity === "0") return false;
            node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
          }
          return true;
        };
        return [...document.querySelectorAll(sel)].some(shown) ? performance.now() : false;
      },
      selector,
      { polling: "raf", timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** From a tap to the first frame showing the selector, on the page's own clock. */
export async function tapTo(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await tap();
  return (await shownAt(page, selector)) - started;
}

/** A phone-sized page with 4x CPU slowdown; the cache stays off unless asked for. */
export async function phone(browser: Browser, options: { readonly cache?: boolean } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The bench's compiler names functions through a helper; the functions it hands the page need it too.
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: !options.cache });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  return { context, page, cdp };
}

export const SIGN_IN_FORM = 'form[aria-label="Sign in"] input#Input_PasswordVal2';
export const screenOf = (name: string) => `[data-screen="${name}"]`;
export const HOME_TILES = `${screenOf("Homepage")} section[aria-label="Menu"] .home-tile`;

/**
 * The app's sign-in form, once the one the page draws ahead has given way to it: until then the app's form is
 * beneath the other and its fields take no focus, so what is filled in would land in the field focused before.
 */
export async function appSignInForm(page: Page) {
  await page.locator("#signin-ahead").waitFor({ state: "detached" });
  return page.locator(screenOf("Login")).getByRole("form", { name: "Sign in" });
}

/** Signs in on the sign-in form shown on the page and waits for the home page's tiles. */
export async function signIn(page: Page, username: string): Promise<void> {
  const form = await appSignInForm(page);
  await form.getByRole("textbox", { name: "Username" }).fill(username);
  await form.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await form.getByRole("button", { name: "Sign in" }).click();
  await shownAt(page, HOME_TILES);
}

/**
 * A static page holding a plain sign-in form, the floor the app's screens are read against; `scripts` are the
 * addresses of module scripts it loads beside the form, to carry the weight of another page.
 */
export const floorPage = (
  scripts: readonly string[] = [],
) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title>
<style>body{font-family:sans-serif;margin:0;padding:24px}input,button{display:block;width:100%;margin:8px 0;padding:12px}</style>
${scripts.map((src) => `<script type="module" src="${src}"></script>`).join("\n")}
</head><body><form aria-label="Sign in"><h1>Sign in</h1><input aria-label="Username"><input id="Input_PasswordVal2" aria-label="Password" type="password">
<button>Sign in</button></form></body></html>`;
