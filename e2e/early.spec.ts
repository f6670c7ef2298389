import { expect, signInAsDemoUser, test } from "./fixtures";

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
  // The sign-in screen's code, in one file with what only it needs.
  const held = await holdScript(page, "signin");
  await page.goto(`${appUrl}/Kelvane/Login`, { waitUntil: "commit" });
  await expect.poll(() => held.calls).toContain("DataActionGetMaintenance");
  // Meanwhile the page's first script has drawn the form; the screen's own is not there yet.
  await expect(page.locator("#signin-ahead").getByRole("form", { name: "Sign in" })).toBeVisible();
  const form = page.locator('[data-screen="Login"]').getByRole("form", { name: "Sign in" });
  await expect(form).toHaveCount(0);
  held.release();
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

test("at rest, the home page loads its tiles' screens ahead; a tap's reads leave once and the screen shows them", async ({
  page,
  appUrl,
}) => {
  const scripts: string[] = [];
  const reads: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path.split("/").pop() ?? path);
    if (path.includes("/Step01_LeavePlan/")) reads.push(path.split("/").pop() ?? path);
  });
  await signInAsDemoUser(page, appUrl);
  // Nobody has tapped: the planner's code comes while the home page is idle.
  await expect.poll(() => scripts.some((name) => name.startsWith("RequestLeave.view-"))).toBe(true);
  expect(reads).toEqual([]);
  await page
    .locator('[data-screen="Homepage"] section[aria-label="Menu"]')
    .getByRole("button", { name: "Leave Planner", exact: true })
    .click();
  const planner = page.locator('[data-screen="RequestLeave"]');
  await expect(planner.getByRole("option", { name: "Annual" })).toBeAttached();
  // Each opening read went once: the planner took the answers sent as its route opened.
  expect(reads.filter((name) => name === "DataActionGetLeaveType")).toHaveLength(1);
  expect(reads.filter((name) => name === "ScreenDataSetGetHolidayCalendars")).toHaveLength(1);
});

test("the leads' dashboard makes its second tab's chart frames only when that tab shows", async ({ page, appUrl }) => {
  await signInAsDemoUser(page, appUrl);
  await page.locator('[data-screen="Homepage"]').getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
  await page.locator('[data-screen="MainStories"]').getByRole("button", { name: "Dashboard" }).click();
  const dashboard = page.locator('[data-screen="DashboardSquadTribeLead"]');
  const summary = dashboard.getByRole("region", { name: "My Summary" });
  await expect(summary.locator("iframe").first()).toBeVisible();
  const squadTab = dashboard.getByRole("tab", { name: "My Squad" });
  await expect(squadTab).toBeVisible();
  const frames = () => dashboard.locator("iframe").count();
  const before = await frames();
  expect(before).toBe(await summary.locator("iframe").count());
  await squadTab.click();
  await expect.poll(frames).toBeGreaterThan(before);
});

test("the news list's opening refreshes leave before its code has come, and go once", async ({ page, appUrl }) => {
  await signInAsDemoUser(page, appUrl);
  const held = await holdScript(page, "News.view");
  await page.goto(`${appUrl}/Kelvane/News`, { waitUntil: "commit" });
  // An empty news cache: the full refresh and the incremental one after it.
  await expect.poll(() => held.calls).toEqual(expect.arrayContaining(["ActionSyncNews", "ActionGetLatestNews"]));
  held.release();
  await expect(page.getByRole("list", { name: "Latest News" }).getByRole("listitem").first()).toBeVisible();
  expect(held.calls.filter((name) => name === "ActionSyncNews")).toHaveLength(1);
  expect(held.calls.filter((name) => name === "ActionGetLatestNews")).toHaveLength(1);
});
