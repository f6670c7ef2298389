import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, signInAsDemoUser, test } from "./fixtures";

/**
 * WCAG 2.1 A and AA; a serious or critical finding fails, with its rule and the elements named. `screen` is the
 * screen expected, or several joined by "|" where the route chooses.
 */
async function scan(page: Page, screen: string) {
  const shown = screen
    .split("|")
    .map((name) => `[data-screen="${name}"]`)
    .join(", ");
  await expect(page.locator(shown).first()).toBeVisible({ timeout: 15_000 });
  // The page settles first: loading grids and sheet animations are not what the user reads.
  await page.waitForLoadState("networkidle");
  await expect(page.locator(".loading-grid")).toHaveCount(0);
  // Sheets and slides have ended; endless ones (a spinner) never do and are not waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // Off by default in axe: a control's accessible name must hold the text it shows (WCAG 2.5.3).
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${screen} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

// Every route of the app, by the screen it shows: [screen, address]. A route that passes the user on is scanned
// on the screen it lands on.
const signedOut: readonly [string, string][] = [
  ["OnBoarding|Login", "/Kelvane/Splash"],
  ["Login", "/Kelvane/Login"],
  ["ForgotPassword", "/Kelvane/ForgotPassword"],
  ["ForgotPassword_ChangePassword", "/Kelvane/ForgotPassword_ChangePassword?UserId=1001"],
  ["OnBoarding", "/Kelvane/OnBoarding"],
  ["OnBoarding|Login", "/Kelvane/Redirector_OnBoarding"],
  ["NoInternet", "/Kelvane/NoInternet"],
  ["Maintenance", "/Kelvane/Maintenance"],
  ["Outdated", "/Kelvane/Outdated"],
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
  ["DashboardDeveloper", "/Kelvane/DashboardDeveloper"],
  ["DashboardManajemen", "/Kelvane/DashboardManajemen"],
  ["FormStories", "/Kelvane/FormStories?StoriesId=0"],
  ["ViewStoriesForm", "/Kelvane/ViewStoriesForm?StoriesId=9001"],
  ["StoryPoint", "/Kelvane/StoryPoint"],
  ["StoryPoint_Detail", "/Kelvane/StoryPoint_Detail?TribeId=1"],
  ["ScoreCard", "/Kelvane/ScoreCard"],
  ["ApprovalTransition", "/Kelvane/ApprovalTransition"],
  ["Claim_transition", "/Kelvane/Claim_transition"],
  ["ApprovalLeave", "/Kelvane/ApprovalLeave"],
  ["ApprovalRequest", "/Kelvane/ApprovalRequest"],
  ["ApprovalClaim", "/Kelvane/ApprovalClaim"],
  ["Approval_Attachment", "/Kelvane/Approval_Attachment?ClaimDetail=1&DetailCategory=Medical"],
  ["Claim", "/Kelvane/Claim"],
  ["History", "/Kelvane/History"],
  ["NOPRequest", "/Kelvane/NOPRequest"],
  ["HistoryRequest", "/Kelvane/HistoryRequest?NoReq=REQ-2026-0301"],
  ["Request_Form", "/Kelvane/Request_Form"],
  ["Request_Report", "/Kelvane/Request_Report"],
  ["Settlement", "/Kelvane/Settlement?NomorRequest=REQ-2026-0301"],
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
  ["MyDoc_Landing", "/Kelvane/MyDoc_Landing"],
  ["MyDoc_CV", "/Kelvane/MyDoc_CV"],
  ["MyDoc_AddExperience", "/Kelvane/MyDoc_AddExperience?ExperienceIdentifier=0"],
  ["MyDoc_FormEducation", "/Kelvane/MyDoc_FormEducation?EducationId=0"],
  ["MyDoc_FormCertificate", "/Kelvane/MyDoc_FormCertificate?CertificateId=0"],
  ["MyDoc_AdministrationDocument", "/Kelvane/MyDoc_AdministrationDocument"],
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
    test.setTimeout(300_000);
    await signInAsDemoUser(page, appUrl);
    const found: string[] = [];
    for (const [screen, path] of signedIn) {
      await page.goto(`${appUrl}${path}`);
      found.push(...(await scan(page, screen)));
    }
    // The viewer's document is in memory only: it opens from the list, a PDF and a scanned picture.
    for (const name of ["Letter of appointment", "Benefit card (scan)"]) {
      await page.goto(`${appUrl}/Kelvane/MyDoc_AdministrationDocument`);
      await page.locator('[data-screen="MyDoc_AdministrationDocument"]').getByText(name).click();
      found.push(...(await scan(page, "MyDoc_ViewDocument")));
    }
    expect(found).toEqual([]);
  });
});
