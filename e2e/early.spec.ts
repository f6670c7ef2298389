import { expect, test } from "./fixtures";

/** Holds the scripts whose file name starts with `prefix` until released; records the server calls sent meanwhile. */
async function holdScript(page: import("@playwright/test").Page, prefix: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const calls: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/screenservices/")) calls.push(path.split("/").pop() ?? path);
  });
  await page.route(new RegExp(`/assets/${prefix}-[^/]*\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return { calls, release };
}

test("the sign-in form's maintenance check leaves before the form's code has come", async ({ page, appUrl }) => {
  const held = await holdScript(page, "Login\\.view");
  await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
  await expect.poll(() => held.calls).toContain("DataActionGetMaintenance");
  await expect(page.getByRole("form", { name: "Sign in" })).toHaveCount(0);
  held.release();
  const form = page.getByRole("form", { name: "Sign in" });
  await expect(form.getByRole("textbox", { name: "Password" })).toBeVisible();
  // The form's layout, opened with the form, took the answer on its way: the check went once.
  expect(held.calls.filter((name) => name === "DataActionGetMaintenance")).toHaveLength(1);
});

test("a cold start asks for the maintenance and the installed build before the splash's code has come", async ({
  page,
  appUrl,
}) => {
  const held = await holdScript(page, "Splash");
  await page.goto(`${appUrl}/`, { waitUntil: "commit" });
  await expect
    .poll(() => held.calls)
    .toEqual(expect.arrayContaining(["DataActionGetMaintenance", "ActionServer_VersionCheck"]));
  held.release();
  await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
  expect(held.calls.filter((name) => name === "ActionServer_VersionCheck")).toHaveLength(1);
});
