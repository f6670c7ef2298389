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
