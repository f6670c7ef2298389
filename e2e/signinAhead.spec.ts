/*
 * Tests the sign-in form that the page draws by itself before the app's bundle arrives, and its
 * handover to the app's own form. Most of the tests hold the bundle back, act on the early form,
 * then release the code and look at what the app made of it. The page has to be opened with
 * "commit" while the code is held, since waiting for the full load would never end. Both forms
 * carry the same name, so the early one is found inside its own container.
 */
import type { Page, Route } from "@playwright/test";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { maintenanceSwitch } from "../demo-server/modules/MaintenanceManager_Mobile";
import { expect, screen, test } from "./fixtures";

/** Holds the app's own code back until released: the page shows only what its first script draws. */
async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let released = false;
  // The handler reads the flag at each request: before the release a route is kept unanswered,
  // afterwards it goes straight through.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    // Set before the loop, so a request that comes in while the held ones are let go is not put
    // aside with nobody left to continue it.
    released = true;
    for (const route of held) await route.continue();
  };
}

const aheadForm = (page: Page) => page.locator("#signin-ahead").getByRole("form", { name: "Sign in" });

test.describe("the sign-in form before the app's code has come", () => {
  test("takes the typing and the tap on Sign in, which the app's form then carries out", async ({ page, appUrl }) => {
    const release = await holdAppCode(page);
    // The page never loads in full while its code is held.
    await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
    const form = aheadForm(page);
    await form.getByRole("textbox", { name: "Username" }).pressSequentially("demo");
    // Without exact, a label that merely contains the word, such as "Show password", would match
    // as well.
    await form.getByLabel("Password", { exact: true }).pressSequentially(DEMO_PASSWORD);
    await form.getByRole("button", { name: "Show password" }).click();
    await expect(form.getByRole("textbox", { name: "Password" })).toHaveValue(DEMO_PASSWORD);
    await form.getByRole("textbox", { name: "Password" }).press("Enter");
    // The app's code is still held here, so the tap is remembered and shown as under way, and
    // carried out after the release.
    await expect(form.getByRole("button", { name: "Signing in…" })).toBeDisabled();

    await release();
    await expect(page.locator("#signin-ahead")).toHaveCount(0);
    await expect(screen(page, "Homepage").locator(".home-tile").first()).toBeVisible();
  });

  test("hands the app's form the text, the shown password and the caret, so typing goes on", async ({
    page,
    appUrl,
  }) => {
    const release = await holdAppCode(page);
    // The page never loads in full while its code is held.
    await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
    const form = aheadForm(page);
    // The password goes in first so that the focus ends in the user name, where the caret is to be
    // handed over.
    await form.getByLabel("Password", { exact: true }).pressSequentially("zorav-de");
    await form.getByRole("button", { name: "Show password" }).click();
    await form.getByRole("textbox", { name: "Username" }).pressSequentially("dmo");
    // Two steps left from the end of "dmo" leave the caret between "d" and "m".
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");

    await release();
    const app = screen(page, "Login").getByRole("form", { name: "Sign in" });
    await expect(app).toBeVisible();
    await expect(page.locator("#signin-ahead")).toHaveCount(0);
    // Typed at the page and not at a field: the letter reaches the user name, and makes "demo",
    // only if the app's form took over both focus and caret.
    await page.keyboard.type("e");
    await expect(app.getByRole("textbox", { name: "Username" })).toHaveValue("demo");
    await expect(app.getByRole("textbox", { name: "Password" })).toHaveValue("zorav-de");
    await app.getByRole("textbox", { name: "Password" }).press("End");
    await app.getByRole("textbox", { name: "Password" }).pressSequentially("mo");
    await expect(app.getByRole("textbox", { name: "Password" })).toHaveValue(DEMO_PASSWORD);
    await app.getByRole("button", { name: "Sign in" }).click();
    await expect(screen(page, "Homepage").locator(".home-tile").first()).toBeVisible();
  });

  test("carries out a tap on the forgotten-password link", async ({ page, appUrl }) => {
    const release = await holdAppCode(page);
    await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
    await aheadForm(page).getByRole("button", { name: "Forgot password?" }).click();
    await release();
    await expect(page).toHaveURL(/\/Kelvane\/ForgotPassword$/);
  });

  test("gives way to the maintenance screen when the server is under maintenance", async ({ page, appUrl, demo }) => {
    // Switched on before the page opens, so that its first maintenance check already finds it.
    maintenanceSwitch(demo).start("Kelvane", { title: "ZORAV is getting better", message: "Back soon." });
    const release = await holdAppCode(page);
    // The page never loads in full while its code is held.
    await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
    // Checked before the release, so the early form has to go without the app's help.
    await expect(page.locator("#signin-ahead")).toHaveCount(0);
    await release();
    await expect(screen(page, "Maintenance").getByRole("heading", { name: "ZORAV is getting better" })).toBeVisible();
  });

  test("asks the server for the maintenance check once, for the form and the app", async ({ page, appUrl }) => {
    const checks: string[] = [];
    // Listening starts before the page opens, as the check may be among its first requests.
    page.on("request", (request) => {
      if (request.url().includes("DataActionGetMaintenance")) checks.push(request.url());
    });
    await page.goto(`${appUrl}/Kelvane/Login`);
    await expect(screen(page, "Login").getByRole("form", { name: "Sign in" })).toBeVisible();
    expect(checks).toHaveLength(1);
  });
});
