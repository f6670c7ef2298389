import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { demoClaims } from "../demo-server/claims";
import { demoLeave, mondayAfter } from "../demo-server/modules/Leave";
import { expect, signInAsDemoUser, test, withBackKey } from "./fixtures";
import { addDays, at, openPlanner, screen, tapDay } from "./leaveSteps";

const banner = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });

/** The approvals landing from the home page's menu, and one of its tiles. */
async function openApprovals(page: Page, tile: "Request" | "Leave") {
  await screen(page, "Homepage")
    .getByRole("region", { name: "Menu" })
    .getByRole("button", { name: "Approval" })
    .click();
  await screen(page, "ApprovalTransition")
    .getByRole("navigation", { name: "Approvals" })
    .getByRole("button", { name: new RegExp(`^${tile}`) })
    .click();
}

test.describe("approvals of money requests and leave", () => {
  test("staff asks for leave; the approver decides requests and that leave; staff is told", async ({
    page,
    browser,
    appUrl,
    demo,
  }) => {
    // The employee files a leave request in the planner.
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    const planner = await openPlanner(page);
    await planner.getByRole("combobox", { name: "Leave type" }).selectOption("Annual");
    await expect(planner.getByRole("status", { name: "Balance" })).toContainText("days left");
    const free = mondayAfter(new Date(), 3);
    await tapDay(page, free);
    await tapDay(page, addDays(free, 2));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    const form = screen(page, "RequestLeavePlanner");
    await form.getByRole("textbox", { name: "Reason" }).pressSequentially("Sister's wedding");
    await form.getByRole("button", { name: "Send request" }).click();
    await page.getByRole("dialog", { name: "Request sent" }).getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();

    // The approver, in a phone of their own.
    const approver = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    ).newPage();
    const pressBackKey = await withBackKey(approver);
    await signInAsDemoUser(approver, appUrl, { username: "demo" });
    await openApprovals(approver, "Request");
    let requests = screen(approver, "ApprovalRequest");
    const waiting = requests.getByRole("list", { name: "Requests waiting" });
    await expect(waiting.getByRole("listitem")).toHaveCount(3);

    // Decided by someone else while the list was open: the server says so.
    const stored = demoClaims(demo).requests;
    const meanwhile = stored.find((r) => r.Id === 308);
    if (meanwhile) meanwhile.Status = "Approved";
    await waiting
      .getByRole("listitem", { name: "Maya Sari, REQ-2026-0308" })
      .getByRole("button", { name: "Approve" })
      .click();
    await approver
      .getByRole("alertdialog", { name: "Approve this request?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(approver, "This request has already been decided: it is Approved.")).toBeVisible();
    await expect(approver.getByRole("alertdialog")).toHaveCount(0);

    // A rejection needs its reason.
    await waiting
      .getByRole("listitem", { name: "Rina Kusuma, REQ-2026-0307" })
      .getByRole("button", { name: "Reject" })
      .click();
    const rejecting = approver.getByRole("alertdialog", { name: "Reject this request?" });
    await rejecting.getByRole("button", { name: "Reject" }).click();
    await expect(banner(approver, "Please fill Reason to Reject")).toBeVisible();
    await expect(rejecting).toBeVisible();
    await rejecting.getByRole("textbox", { name: "Reason to reject" }).pressSequentially("Over this quarter's budget");
    await rejecting.getByRole("button", { name: "Reject" }).click();
    await expect(banner(approver, "You've just rejected Settlement request from Rina Kusuma")).toBeVisible();
    requests = screen(approver, "ApprovalRequest");
    // Reopened with fresh lists: the one decided elsewhere has gone as well.
    await expect(requests.getByRole("list", { name: "Requests waiting" }).getByRole("listitem")).toHaveCount(1);
    expect(stored.find((r) => r.Id === 307)).toMatchObject({
      Status: "Rejected",
      Reason: "Over this quarter's budget",
    });

    await requests
      .getByRole("listitem", { name: "Rina Kusuma, REQ-2026-0301" })
      .getByRole("button", { name: "Approve" })
      .click();
    await approver
      .getByRole("alertdialog", { name: "Approve this request?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(approver, "You've just approved request from Rina Kusuma")).toBeVisible();
    requests = screen(approver, "ApprovalRequest");
    await expect(requests.getByText("There is no request waiting for you")).toBeVisible();
    await requests.getByRole("tab", { name: "History" }).click();
    const decided = requests.getByRole("list", { name: "Decided requests" });
    await expect(decided.getByRole("listitem", { name: "Rina Kusuma, REQ-2026-0307" })).toContainText("Rejected");
    await expect(decided.getByRole("listitem", { name: "Rina Kusuma, REQ-2026-0301" })).toContainText(
      "Waiting Approval",
    );

    // One press of the back key leaves once, to the landing, whose counts follow the decisions.
    await pressBackKey();
    const landing = screen(approver, "ApprovalTransition");
    await expect(landing).toBeVisible();
    await expect(landing.getByRole("button", { name: /^Request/ })).not.toContainText(/\d/);
    await expect(landing.getByRole("button", { name: /^Leave/ })).toContainText("2");

    // The leave approvals: the staff member's request, approved.
    await landing.getByRole("button", { name: /^Leave/ }).click();
    let leave = screen(approver, "ApprovalLeave");
    await leave.getByText("Rina Kusuma").click();
    await leave.getByRole("button", { name: "Approve the leave of Rina Kusuma" }).click();
    await approver
      .getByRole("alertdialog", { name: "Approve this leave?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(approver, "You've just approved request from Rina Kusuma")).toBeVisible();
    leave = screen(approver, "ApprovalLeave");
    await expect(leave.getByText("Rina Kusuma")).toHaveCount(0);
    await expect(leave.getByText("Maya Sari")).toBeVisible();
    await leave.getByRole("tab", { name: "History" }).click();
    const days = demoLeave(demo).workingDays(free, addDays(free, 2));
    const row = leave.getByRole("listitem", { name: `Annual ${format(at(free), "dd MMM yyyy")}` });
    await expect(row).toContainText("Rina Kusuma");
    await expect(row).toContainText("Approved");
    await expect(row).toContainText(`${days} working days`);
    expect(demoLeave(demo).mails.at(-1)).toMatchObject({ kind: "approved", to: "rina.kusuma@zorav.example" });
    await leave.getByRole("button", { name: "Back" }).click();
    await expect(screen(approver, "ApprovalTransition")).toBeVisible();

    // The employee finds the notices in the inbox and the approved leave in the planner.
    await page.reload();
    await screen(page, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const inbox = screen(page, "NewRecentActivity");
    await expect(inbox.getByText("Request - Rejected").first()).toBeVisible();
    await expect(inbox.getByText("Request - Approved").first()).toBeVisible();
    await expect(inbox.getByText("Leave - Approved").first()).toBeVisible();
    await expect(inbox).toContainText("Hello Rina Kusuma, your leave request has been approved.");
    await inbox.getByRole("button", { name: "Back" }).click();
    const own = await openPlanner(page);
    await own.getByRole("tab", { name: "History" }).click();
    await expect(own.getByRole("listitem", { name: `Annual ${format(at(free), "dd MMM yyyy")}` })).toContainText(
      "Approved",
    );
  });
});
