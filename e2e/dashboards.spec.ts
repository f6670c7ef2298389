/*
 * Walks through the developer and management dashboards as different demo accounts and checks
 * their figures, their selects and the chart iframes the demo server fills. `figure` reads a value
 * by its term, and `scriptsOf` collects script names from the moment it is called. Tribe totals
 * are compared with sums computed from the same `demo` data the fixture provides. In the
 * management test the order matters: a year's answer has to be drawn before a tribe is picked, and
 * the first project's roles must be on screen before the second project's fail to come.
 */
import type { Page } from "@playwright/test";
import { companyPeople } from "../demo-server/data/company";
import { demoPoints } from "../demo-server/points";
import {
  agreeToPolicies,
  banner,
  expect,
  newJoinerAtPolicies,
  screen,
  signInAsDemoUser,
  tapTile,
  test,
} from "./fixtures";

/** A figure of a dashboard: the value beside its term. */
const figure = (scope: ReturnType<typeof screen>, term: string) =>
  scope
    .locator(".dashboard-figures dt")
    .filter({ hasText: new RegExp(`^${term}$`) })
    .locator("xpath=following-sibling::dd[1]");

/** The scripts the page loaded, by file name. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  // The array is returned at once and keeps filling as responses arrive, so call this before the
  // first navigation and read the result at the end.
  page.on("response", (response) => {
    const url = new URL(response.url());
    // The path excludes the query, and its last segment is the file name: `/assets/donut-1.js`
    // gives `donut-1.js`.
    if (url.pathname.endsWith(".js")) names.push(url.pathname.split("/").pop() ?? "");
  });
  return names;
}

test.describe("the developer and management dashboards", () => {
  test("the developer: the hub's dashboard button shows the gauge and the own bars; back returns", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
    const hub = screen(page, "MainStories");
    await hub.getByRole("button", { name: "Dashboard" }).click();

    const dashboard = screen(page, "DashboardDeveloper");
    await expect(dashboard).toBeVisible();
    const gauge = dashboard.getByTitle("Stories gauge");
    await expect(gauge).toHaveAttribute("src", new RegExp(`^${appUrl}/demo/charts/gauge\\?`));
    // With `allow-scripts` alone the chart can run its code but is treated as a foreign origin, so
    // it cannot reach the app's storage or document.
    await expect(gauge).toHaveAttribute("sandbox", "allow-scripts");
    const bars = dashboard.getByTitle("Story points by month");
    await expect(bars).toHaveAttribute("src", new RegExp(`^${appUrl}/demo/charts/bar\\?`));
    // The text lies in the iframe's own document, which locators on the outer page do not search.
    await expect(page.frameLocator('iframe[title="Story points by month"]').getByText("Rina Kusuma")).toBeVisible();

    await dashboard.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "MainStories")).toBeVisible();
  });

  test("the new joiner, in no tribe yet, reads no target on the developer gauge", async ({ page, appUrl }) => {
    // A new account has to agree to the policies before it reaches home, so the page that
    // `newJoinerAtPolicies` returns goes straight into `agreeToPolicies`.
    await agreeToPolicies(await newJoinerAtPolicies(page, appUrl));
    await expect(screen(page, "Homepage").getByText("You are not in a tribe yet.")).toBeVisible();
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
    await screen(page, "MainStories").getByRole("button", { name: "Dashboard" }).click();
    // The Stories hub has a gauge with the same title, so the lookup is tied to the dashboard's
    // screen to match only one iframe.
    const gauge = page.frameLocator('[data-screen="DashboardDeveloper"] iframe[title="Stories gauge"]');
    await expect(gauge.getByText("Approved story points · No target set")).toBeVisible();
    await expect(gauge.getByRole("img", { name: "0 story points, no target set" })).toBeVisible();
  });

  test("management: the home page's Stories tile, a year, a tribe, a project, the toggle and a refused roles call", async ({
    page,
    appUrl,
    demo,
  }) => {
    // Listening starts before sign-in so that scripts loaded with the first page are recorded too.
    const scripts = scriptsOf(page);
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Stories");
    const dashboard = screen(page, "DashboardManajemen");
    await expect(dashboard).toBeVisible();
    await expect(dashboard.locator(".dashboard-user")).toContainText("Hendra Wijaya");
    await expect(dashboard.getByText("Story points overview")).toBeVisible();

    const year = new Date().getFullYear();
    const tribes = dashboard.getByRole("region", { name: "Tribe story points" });
    await expect(tribes.getByTitle("Tribes of the year")).toHaveAttribute("src", /\/demo\/charts\/bar\?/);
    // The tribe, last year and this year: its total is the year's approved stories.
    // A year's tribes empty the tribe choice when they come: each pick waits for its year's answer, as both years
    // list the same two options.
    const tribesOfYear = async (picked: number) => {
      // The year is read from the request's body, so a late answer for the other year is not
      // mistaken for this one. The comparison is strict: the body has to carry the year as a
      // number.
      const response = await page.waitForResponse(
        (r) => r.url().includes("GetTribeNewsByYear") && r.request().postDataJSON()?.inputs?.YearStorypoints === picked,
      );
      // `waitForResponse` resolves once the headers are in; this also waits for the body.
      await response.finished();
      // The answer is read and drawn within the frames after it came.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    };
    // Called without `await` so that the wait is running before the selection sends its request.
    // Awaiting here would block, because the selection comes after it.
    let answered = tribesOfYear(year - 1);
    await tribes.getByLabel("Story points year").selectOption(String(year - 1));
    await answered;
    await expect(tribes.getByLabel("Tribe").locator("option")).toHaveCount(2);
    // Choosing last year first makes this a real change of year, which sends a new request to wait
    // for.
    answered = tribesOfYear(year);
    await tribes.getByLabel("Story points year").selectOption(String(year));
    await answered;
    await expect(tribes.getByLabel("Tribe").locator("option")).toHaveCount(2);
    await tribes.getByLabel("Tribe").selectOption({ label: "Payments" });
    const points = demoPoints(demo);
    // The tribe's approved stories and adjustments of the year, as its summary counts them.
    const tribeTotal = points
      .monthly(
        companyPeople.map((p) => p.Id),
        points.year(),
      )
      .reduce((sum, month) => sum + month, 0);
    // The expected total adds up the twelve-month series over all the company's people, and the
    // text must equal it exactly.
    await expect(tribes.locator(".story-point-total")).toHaveText(String(tribeTotal));
    await expect(tribes.getByTitle("Tribe yearly summary")).toHaveAttribute("src", /\/demo\/charts\/bar\?/);

    const projects = dashboard.getByRole("region", { name: "Projects" });
    await projects.getByLabel("Project", { exact: true }).selectOption({ label: "Zorav Mobile" });
    await expect(figure(projects, "Man-days")).toHaveText("120");
    // The values follow the order of the roles, and 15 + 30 + 55 + 20 gives the 120 man-days
    // above.
    await expect(figure(projects, "Role value")).toHaveText("15, 30, 55, 20");
    await expect(projects.getByTitle("Project summary")).toHaveAttribute("src", /man-days/);

    await projects.getByRole("button", { name: "Detail" }).click();
    await expect(projects.getByTitle("Project detail")).toHaveAttribute("src", /\/demo\/charts\/bar\?/);
    await projects.getByRole("button", { name: "Total" }).click();
    await expect(projects.getByTitle("Project summary")).toBeVisible();
    // The toggle swaps one chart for the other, so the detail must be gone and not merely hidden
    // behind the summary.
    await expect(projects.getByTitle("Project detail")).toHaveCount(0);

    // The second project's roles are unavailable (503, the server busy, in its own words): its message shows,
    // its man-days show, the first project's roles stay.
    await projects.getByLabel("Project", { exact: true }).selectOption({ label: "Payments Gateway" });
    await expect(banner(page, "The roles of this project are being updated")).toBeVisible();
    // The man-days move from 120 to 45 although the roles failed, so one failed call must not hold
    // back the rest of the project's figures.
    await expect(figure(projects, "Man-days")).toHaveText("45");
    // `figure` matches the whole term, which keeps "Role" from also finding "Role value".
    await expect(figure(projects, "Role")).toHaveText("PM, Tech Lead, Developer, QA");

    await dashboard.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    // Charts here are the server's pages: no chart library came with the dashboard.
    expect(scripts.filter((name) => /^donut-/.test(name))).toEqual([]);
  });
});
