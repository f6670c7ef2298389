import type { Locator, Page } from "@playwright/test";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoPoints } from "../demo-server/points";
import { banner, expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";

const figure = (scope: ReturnType<Page["locator"]>, term: string) =>
  scope
    .locator(".dashboard-figures dt")
    .filter({ hasText: new RegExp(`^${term}$`) })
    .locator("xpath=following-sibling::dd[1]");

/** From home through the side menu's Stories to the hub's dashboard button. */
async function openLeadsDashboard(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
  await screen(page, "MainStories").getByRole("button", { name: "Dashboard" }).click();
  const dashboard = screen(page, "DashboardSquadTribeLead");
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** One tap opens the picker; the waits are the suite's, long enough for a loaded machine. */
async function openPicker(dashboard: Locator, picker: Locator) {
  await dashboard.getByRole("button", { name: "Choose member" }).click();
  await expect(picker).toBeVisible();
}

test.describe("the squad and tribe leads' dashboard", () => {
  test("the squad lead's summary: the gauge's points are what the month bars beside it add up to", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const cardPoints = screen(page, "Homepage").locator(".home-card-points");
    await expect(cardPoints).toHaveText(/^\d+ \/ 40$/);
    const card = (await cardPoints.textContent()) ?? "";
    const dashboard = await openLeadsDashboard(page);
    const bars = dashboard.getByTitle("Story points by month");
    await expect(bars).toHaveAttribute("src", /\/demo\/charts\/bar\?/);
    const months = new URL((await bars.getAttribute("src")) ?? "").searchParams.getAll("b");
    const total = months.reduce((sum, bar) => sum + Number(bar.slice(bar.lastIndexOf("~") + 1)), 0);
    // The home card, the gauge and the bars count the same points: approved stories and adjustments alike.
    expect(card).toBe(`${total} / 40`);
    const gauge = dashboard.getByTitle("Stories gauge").contentFrame();
    await expect(gauge.getByText(`${total} / 40`)).toBeVisible();
    // The adjustments the points include are named under the gauge.
    const points = demoPoints(demo);
    const { adjustment } = points.summary(DEMO_USER_ID, points.year());
    expect(adjustment).toBeGreaterThan(0);
    await expect(gauge.getByText(`Approved story points, adjustments +${adjustment} included`)).toBeVisible();
  });

  test("the director: a refused choose, a member of the second squad, the man-days sheet, the summary, the back key", async ({
    page,
    appUrl,
  }) => {
    const pressBack = await withBackKey(page);
    await signInAsDemoUser(page, appUrl, { username: "director" });
    const dashboard = await openLeadsDashboard(page);
    await expect(dashboard.getByRole("tab", { name: "My Summary" })).toHaveAttribute("aria-selected", "true");
    await dashboard.getByRole("tab", { name: "My Tribe" }).click();

    // Nothing picked: the choose is refused and the picker stays.
    const picker = page.getByRole("dialog", { name: "Choose member" });
    await openPicker(dashboard, picker);
    await picker.getByRole("button", { name: "Choose", exact: true }).click();
    await expect(banner(page, "Please select at least 1 member")).toBeVisible();
    await expect(picker).toBeVisible();

    // Two squad leads with their members; a member of the second squad. The whole-squad tick says no member is
    // chosen, and only a member choice unticks it; ticking it again lets the member go.
    await expect(picker.getByRole("radiogroup")).toHaveCount(2);
    const whole = picker.getByRole("checkbox", { name: "Whole squad, no single member" });
    await expect(whole).toBeChecked();
    await expect(whole).toBeDisabled();
    const second = picker.getByRole("radiogroup", { name: "Members of Wahyu Nugroho" });
    await second.getByRole("radio", { name: "Nadia Rahman" }).click();
    await expect(whole).not.toBeChecked();
    await whole.check();
    await expect(second.getByRole("radio", { name: "Nadia Rahman" })).not.toBeChecked();
    await expect(whole).toBeDisabled();
    await second.getByRole("radio", { name: "Nadia Rahman" }).click();
    await expect(second.getByRole("radio", { name: "Nadia Rahman" })).toBeChecked();
    await picker.getByRole("button", { name: "Choose", exact: true }).click();
    await expect(picker).toHaveCount(0);
    const chosen = dashboard.getByRole("region", { name: "Chosen stories" });
    await expect(chosen.getByRole("heading", { name: "Nadia Rahman" })).toBeVisible();
    await expect(chosen.getByTitle("Story points by month")).toHaveAttribute("src", /\/demo\/charts\/bar\?/);

    // The project view: a project, its man-days, the sheet of its months; the back key closes it, then leaves.
    const tribe = dashboard.getByRole("region", { name: "Tribe dashboard" });
    await tribe.getByRole("button", { name: "Projects" }).click();
    const project = tribe.getByRole("region", { name: "Project" });
    await project.getByLabel("Project", { exact: true }).selectOption({ label: "Zorav Mobile" });
    await expect(figure(project, "Man-days")).toHaveText("120");
    // Brought into view first, as a thumb would scroll to it: the click's own scroll inside the page's scroll
    // area lands the pointer on the chart frame below.
    const openMandays = project.getByRole("button", { name: "Man-days by month" });
    await openMandays.scrollIntoViewIfNeeded();
    await openMandays.click();
    const mandays = page.locator("ion-modal.mandays-pane");
    await expect(mandays.getByRole("heading", { name: "Man-days by month" })).toBeVisible();
    await expect(mandays.getByTitle("Project detail")).toHaveAttribute("src", /\/demo\/charts\/bar\?/);
    await pressBack();
    await expect(mandays).toBeHidden();
    await expect(dashboard).toBeVisible();

    // The story summary; a tap beside it closes it.
    await dashboard.getByRole("button", { name: "Story summary" }).click();
    const summary = page.locator("ion-modal.summary-pane");
    await expect(summary.getByRole("heading", { name: "Story summary" })).toBeVisible();
    // Once it has slid in and the refusal's banner has gone, a tap on the dark strip above it closes it.
    await expect(summary.locator("ion-backdrop")).toBeVisible();
    await expect(banner(page, "Please select at least 1 member")).toBeHidden();
    await page.mouse.click(195, 40);
    await expect(summary).toBeHidden();

    await pressBack();
    await expect(screen(page, "MainStories")).toBeVisible();
  });

  test("the demo user, a squad lead: the tab reads My Squad and a picked row shows", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const dashboard = await openLeadsDashboard(page);
    await dashboard.getByRole("tab", { name: "My Squad" }).click();
    await expect(dashboard.getByRole("button", { name: "Story summary" })).toHaveCount(0);
    const picker = page.getByRole("dialog", { name: "Choose member" });
    await openPicker(dashboard, picker);
    await picker.getByRole("button", { name: "Sari Putri" }).click();
    await expect(picker.getByRole("button", { name: "Sari Putri" })).toHaveAttribute("aria-pressed", "true");
    await picker.getByRole("button", { name: "Choose", exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(dashboard.getByRole("heading", { name: "Sari Putri" })).toBeVisible();

    await dashboard.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "MainStories")).toBeVisible();
  });
});
