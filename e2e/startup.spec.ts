import { expect, test } from "./fixtures";

test("paints the splash while the local database is still loading", async ({ page, appUrl }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // The store's worker and its WASM are held back until the splash has shown.
  await page.route(/sqlite\.web\.worker|\.wasm$/, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  await page.goto(`${appUrl}/`, { waitUntil: "commit" });
  await expect(page.getByRole("heading", { name: "ZORAV" })).toBeVisible();
  expect(asked).toEqual([expect.stringMatching(/sqlite\.web\.worker/)]);
  const wasm = page.waitForResponse(/\.wasm$/);
  release();
  expect((await wasm).ok()).toBe(true);
  await page.unrouteAll({ behavior: "wait" });
});

test("paints the splash from the page itself, before the app's script has run", async ({ page, appUrl }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${appUrl}/`, { waitUntil: "commit" });
  const splash = page.locator("#boot-splash");
  await expect(splash.getByText("ZORAV")).toBeVisible();
  expect(await page.evaluate(() => document.querySelector("[data-screen]"))).toBeNull();
  release();
  // The app's first screen takes over and the page's splash goes.
  await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test("the splash loads the onboarding's and the sign-in's code before either screen opens", async ({
  page,
  appUrl,
}) => {
  const fetched: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (name.endsWith(".js")) fetched.push(name);
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The version check is held, so the splash stays while its next screens load.
  await page.route(/ActionServer_VersionCheck$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${appUrl}/`);
  await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
  // The sign-in screen's code is one file with what only it needs; the home page's likewise.
  const loaded = (prefix: string) => fetched.some((name) => name.startsWith(prefix));
  await expect.poll(() => loaded("signin-") && loaded("OnBoarding.view-")).toBe(true);
  // A device that has not signed in does not load the home page's code yet.
  expect(loaded("home-")).toBe(false);
  release();
  await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
});

test("served over plain http from a host off this device, the app stops before anything runs", async ({
  page,
  appUrl,
}) => {
  const calls: string[] = [];
  await page.route("http://zorav.test/**", async (route) => {
    const url = route.request().url().replace("http://zorav.test", appUrl);
    if (url.includes("/screenservices/")) calls.push(url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  const script = page.waitForResponse(/\/assets\/index-[^/]*\.js$/);
  await page.goto("http://zorav.test/Kelvane/Login");
  expect((await script).ok()).toBe(true);
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#boot-splash")).toBeVisible();
  expect(await page.locator("[data-screen]").count()).toBe(0);
  expect(calls).toEqual([]);
});
