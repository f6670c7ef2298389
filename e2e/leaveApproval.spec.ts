/*
 * Takes one waiting leave request through approval and checks both sides of it. The request is
 * pushed straight into the demo server's store, so the leave form plays no part here. The approver
 * then finds it, approves it and sees it move from the waiting list to the history, after which
 * the staff member, in a separate browser context, finds the notice and the new status. The store
 * object is read again after the approval to check the mail.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { demoLeave, mondayAfter, WAITING_APPROVAL } from "../demo-server/modules/Leave";
import { EMPTY_DATE } from "../src/platform/records";
import { expect, signInAsDemoUser, test } from "./fixtures";

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const banner = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });

test.describe("leave approvals", () => {
  test("the approver approves the leave the staff member asked for; the staff member finds it approved", async ({
    page,
    appUrl,
    demo,
    browser,
  }) => {
    // The staff member's request, as the leave form stores it.
    const leave = demoLeave(demo);
    const start = mondayAfter(new Date(), 3);
    const end = format(new Date(new Date(`${start}T00:00:00Z`).getTime() + 86_400_000), "yyyy-MM-dd");
    // Stored before the approver signs in, so it is there when the desk loads. The waiting status
    // puts it on the list, and Id 90 is what the mail check looks for later.
    leave.requests.push({
      Id: 90,
      UserId: 1003,
      LeaveTypeId: 1,
      RequestDate: `${new Date().toISOString().slice(0, 19)}Z`,
      StartDate: start,
      EndDate: end,
      DayCount: leave.workingDays(start, end),
      LeaveReason: "Family trip",
      Status: WAITING_APPROVAL,
      ApprovalDate: EMPTY_DATE,
      ReasonReject: "",
      ReasonToCancel: "",
    });

    await signInAsDemoUser(page, appUrl);
    await screen(page, "Homepage").getByRole("button", { name: "Approval", exact: true }).click();
    await screen(page, "ApprovalTransition")
      .getByRole("button", { name: /^Leave/ })
      .click();
    const desk = screen(page, "ApprovalLeave");
    const item = desk
      .getByRole("list", { name: "Leave requests waiting" })
      .getByRole("listitem", { name: "Rina Kusuma" });
    await item.getByRole("button", { name: "Approve" }).click();
    // The card's Approve only opens this dialog; the dialog's own button of the same name sends
    // the decision.
    await page
      .getByRole("alertdialog", { name: "Approve this leave?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(page, "You've just approved request from Rina Kusuma")).toBeVisible();
    await expect(screen(page, "ApprovalLeave").getByRole("listitem", { name: "Rina Kusuma" })).toHaveCount(0);

    await screen(page, "ApprovalLeave").getByRole("tab", { name: "History" }).click();
    const decided = screen(page, "ApprovalLeave").getByRole("list", { name: "Decided leave requests" });
    const row = decided.getByRole("listitem").filter({ hasText: format(new Date(`${start}T00:00:00`), "dd MMM yyyy") });
    await expect(row).toContainText("Approved");
    // Label and figure are matched as text with no space between them: two working days read
    // "Working days2".
    await expect(row).toContainText(`Working days${leave.workingDays(start, end)}`);
    await screen(page, "ApprovalLeave").getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "ApprovalTransition")).toBeVisible();
    expect(leave.mails.at(-1)).toMatchObject({ kind: "approved", requestId: 90 });

    // A new context has its own storage, so the staff member's session does not replace the
    // approver's, which stays open in `page`.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const staff = await context.newPage();
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    await screen(staff, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    await expect(screen(staff, "NewRecentActivity").getByText("Leave - Approved").first()).toBeVisible();
    await staff.goto(`${appUrl}/Kelvane/RequestLeave`);
    const planner = screen(staff, "RequestLeave");
    await planner.getByRole("tab", { name: "History" }).click();
    const own = planner.getByRole("listitem", {
      name: `Annual ${format(new Date(`${start}T00:00:00`), "dd MMM yyyy")}`,
    });
    await expect(own).toContainText("Approved");
    await context.close();
  });
});
