import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, signInAsDemoUser, test } from "./fixtures";

/** WCAG 2.1 A and AA; a serious or critical finding fails, with its rule and the elements named. */
async function scan(page: Page, screen: string) {
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
  // The page settles first: loading grids and sheet animations are not what the user reads.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${screen} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

const signedOut: readonly [string, string][] = [
  ["Login", "/Kelvane/Login"],
  ["ForgotPassword", "/Kelvane/ForgotPassword"],
  ["OnBoarding", "/Kelvane/OnBoarding"],
  ["NoInternet", "/Kelvane/NoInternet"],
];

const signedIn: readonly [string, string][] = [
  ["Homepage", "/Kelvane/Homepage"],
  ["Home", "/Kelvane/Home"],
  ["Profile", "/Kelvane/Profile"],
  ["ChangePassword", "/Kelvane/ChangePassword"],
  ["Content_PositionLevel", "/Kelvane/Content_PositionLevel"],
  ["Business_card", "/Kelvane/Business_card"],
  ["Policies", "/Kelvane/Policies"],
  ["NewRecentActivity", "/Kelvane/NewRecentActivity"],
  ["RecentActivity", "/Kelvane/RecentActivity"],
  ["News", "/Kelvane/News"],
  ["DetailNews", "/Kelvane/DetailNews?IDNews=101"],
  ["MainStories", "/Kelvane/MainStories"],
  ["StoryBook", "/Kelvane/StoryBook"],
  ["StoryBook_Member", "/Kelvane/StoryBook_Member"],
  ["StoryApproval", "/Kelvane/StoryApproval"],
  ["DashboardSquadTribeLead", "/Kelvane/DashboardSquadTribeLead"],
  ["FormStories", "/Kelvane/FormStories?StoriesId=0"],
  ["ViewStoriesForm", "/Kelvane/ViewStoriesForm?StoriesId=9001"],
  ["ApprovalTransition", "/Kelvane/ApprovalTransition"],
  ["SuggestionBox", "/Kelvane/SuggestionBox"],
  ["Training", "/Kelvane/Training"],
  ["Training", "/Kelvane/Training?Activetab=1"],
  ["ApprovalTraining", "/Kelvane/ApprovalTraining"],
  ["Member_List", "/Kelvane/Member_List"],
  ["RequestLeave", "/Kelvane/RequestLeave"],
  [
    "RequestLeavePlanner",
    "/Kelvane/RequestLeavePlanner?StartDate=2031-03-03&EndDate=2031-03-04&LeaveType=Annual&LeaveTypeId=1",
  ],
  ["Booking_List", "/Kelvane/Booking_List"],
  ["BookingForm", "/Kelvane/BookingForm?BookingDate=2031-03-04"],
  ["Calendar", "/Kelvane/Calendar"],
  ["CalendarEvent", "/Kelvane/CalendarEvent"],
];

test.describe("accessibility (WCAG 2.1 A and AA)", () => {
  test("the screens before sign-in", async ({ page, appUrl }) => {
    const found: string[] = [];
    for (const [screen, path] of signedOut) {
      await page.goto(`${appUrl}${path}`);
      found.push(...(await scan(page, screen)));
    }
    expect(found).toEqual([]);
  });

  test("the signed-in screens", async ({ page, appUrl }) => {
    test.setTimeout(120_000);
    await signInAsDemoUser(page, appUrl);
    const found: string[] = [];
    for (const [screen, path] of signedIn) {
      await page.goto(`${appUrl}${path}`);
      found.push(...(await scan(page, screen)));
    }
    expect(found).toEqual([]);
  });
});
