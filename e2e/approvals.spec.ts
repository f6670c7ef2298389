/*
 * Plays the approvals through the real screens with two people, an approver and the employee who
 * asked. Each has a browser context of their own, so both stay signed in at once and meet only
 * through the demo server. In the first test the approver decides waiting requests and the
 * employee then reads the notices; in the second the employee files the leave first, and the
 * approval travels back to their inbox and history. The steps build on each other: counts and rows
 * checked late depend on the decisions made before.
 */
import { format } from "date-fns";
import { demoLeave, mondayAfter } from "../demo-server/leave";
import { banner, expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";
import { addDays, at, openPlanner, tapDay } from "./leaveSteps";

test.describe("request approvals", () => {
  test("the approver rejects one request and approves another; the requester finds both notices", async ({
    page,
    appUrl,
    browser,
  }) => {
    await signInAsDemoUser(page, appUrl);
    await screen(page, "Homepage").getByRole("button", { name: "Approval", exact: true }).click();
    await screen(page, "ApprovalTransition")
      .getByRole("button", { name: /^Request/ })
      .click();
    const waiting = () => screen(page, "ApprovalRequest").getByRole("list", { name: "Requests waiting" });
    // The accessible name holds both requester and number, which tells apart the rows of one
    // person.
    const row = (number: string) => waiting().getByRole("listitem", { name: `Rina Kusuma, ${number}` });
    // The three are the ones handled below: 0307 is rejected, 0301 approved, and 0309 turns out to
    // be decided already.
    await expect(waiting().getByRole("listitem")).toHaveCount(3);

    await row("REQ-2026-0307").getByRole("button", { name: "Reject" }).click();
    const rejecting = page.getByRole("alertdialog", { name: "Reject this request?" });
    // Sent without a reason first: the banner asks for one and the dialog stays open, so the same
    // dialog takes the text and the second press.
    await rejecting.getByRole("button", { name: "Reject" }).click();
    await expect(banner(page, "Please fill Reason to Reject")).toBeVisible();
    await rejecting.getByLabel("Reason to reject").pressSequentially("Please travel by train");
    await rejecting.getByRole("button", { name: "Reject" }).click();
    await expect(banner(page, "You've just rejected Settlement request from Rina Kusuma")).toBeVisible();
    await expect(row("REQ-2026-0307")).toHaveCount(0);

    await row("REQ-2026-0301").getByRole("button", { name: "Approve" }).click();
    await page
      .getByRole("alertdialog", { name: "Approve this request?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(page, "You've just approved request from Rina Kusuma")).toBeVisible();
    await expect(row("REQ-2026-0301")).toHaveCount(0);

    // Decided by the other approver meanwhile: the server says so.
    await row("REQ-2026-0309").getByRole("button", { name: "Approve" }).click();
    await page
      .getByRole("alertdialog", { name: "Approve this request?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(page, "This request has already been decided by another approver.")).toBeVisible();

    await screen(page, "ApprovalRequest").getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "ApprovalTransition")).toBeVisible();

    // A new context shares no cookies or storage with `page`, so the staff sign-in leaves the
    // approver's alone.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const staff = await context.newPage();
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    await screen(staff, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const titles = screen(staff, "NewRecentActivity").getByRole("list", { name: "Notifications" }).locator("h3");
    // An array is matched in order, with other titles allowed in between: the approval, made after
    // the rejection, must stand above it.
    await expect(titles).toContainText(["Request - Approved", "Request - Rejected"]);
    await context.close();
  });
});

test.describe("leave approvals", () => {
  test("staff asks for leave; the approver approves it; staff finds the notice and the approved leave", async ({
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
    // Reckoned from today rather than fixed. The same day later finds the history row on both
    // sides and gives the expected working days.
    const free = mondayAfter(new Date(), 3);
    // The first tap sets the start of the leave and the second its end, two days later.
    await tapDay(page, free);
    await tapDay(page, addDays(free, 2));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    const form = screen(page, "RequestLeavePlanner");
    // A right-to-left override typed into the reason is dropped: the approver reads the reason as stored.
    await form.getByRole("textbox", { name: "Reason" }).pressSequentially("Sister's \u202Ewedding");
    // Checked before sending, because the approver's screen is searched for exactly this text
    // further down.
    await expect(form.getByRole("textbox", { name: "Reason" })).toHaveValue("Sister's wedding");
    await form.getByRole("button", { name: "Send request" }).click();
    await page.getByRole("dialog", { name: "Request sent" }).getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();

    // The approver, in a phone of their own: the landing counts the new request beside the one waiting.
    const approver = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    ).newPage();
    // Set up before the approver's first screen opens; the function it returns is used near the
    // end, to leave the approval list without the header arrow.
    const pressBackKey = await withBackKey(approver);
    await signInAsDemoUser(approver, appUrl, { username: "demo" });
    await screen(approver, "Homepage").getByRole("button", { name: "Approval", exact: true }).click();
    let landing = screen(approver, "ApprovalTransition");
    // Two are waiting: the leave just filed and Maya Sari's, which nobody decides in this test, so
    // the count is one after the approval.
    await expect(landing.getByRole("button", { name: /^Leave/ })).toContainText("2");
    await landing.getByRole("button", { name: /^Leave/ }).click();

    let leave = screen(approver, "ApprovalLeave");
    await leave.getByText("Rina Kusuma").click();
    // Tapped once it has opened: while it opens, its buttons move.
    await expect(leave.locator("ion-accordion.accordion-expanded")).toHaveCount(1);
    // The filer's text keeps its direction to itself.
    await expect(leave.locator("bdi", { hasText: "Sister's wedding" })).toHaveAttribute("dir", "auto");
    // A rejection tried without a reason and then left with Back must change nothing: the same
    // request is approved right after.
    await leave.getByRole("button", { name: "Reject the leave of Rina Kusuma" }).click();
    const rejecting = approver.getByRole("alertdialog", { name: "Reject this leave?" });
    await rejecting.getByRole("button", { name: "Submit" }).click();
    await expect(banner(approver, "Please fill Reason to Reject")).toBeVisible();
    await rejecting.getByRole("button", { name: "Back" }).click();

    await leave.getByRole("button", { name: "Approve the leave of Rina Kusuma" }).click();
    await approver
      .getByRole("alertdialog", { name: "Approve this leave?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(approver, "You've just approved request from Rina Kusuma")).toBeVisible();
    // Reopened with fresh lists: the request has moved to the history, with its working days.
    leave = screen(approver, "ApprovalLeave");
    await expect(leave.getByText("Rina Kusuma")).toHaveCount(0);
    // Her undecided request must stay. Seeing it also shows that the list has rows, since a list
    // still empty would meet the count of zero above as well.
    await expect(leave.getByText("Maya Sari")).toBeVisible();
    await leave.getByRole("tab", { name: "History" }).click();
    // The row is named by leave type and first day: a leave from 3 March 2031 would be "Annual 03
    // Mar 2031".
    const row = leave.getByRole("listitem", { name: `Annual ${format(at(free), "dd MMM yyyy")}` });
    await expect(row).toContainText("Rina Kusuma");
    await expect(row).toContainText("Approved");
    // The number comes from the demo server's own reckoning for the two dates, so the screen is
    // held to what the server counts and not to a fixed figure.
    await expect(row).toContainText(`${demoLeave(demo).workingDays(free, addDays(free, 2))} working days`);
    // Read straight from the server's state, not from a screen: the latest mail must be the
    // approval, sent to the employee who filed the leave.
    expect(demoLeave(demo).mails.at(-1)).toMatchObject({ kind: "approved", to: "rina.kusuma@zorav.example" });

    // The header arrow leads back to Approval, whose count follows the decision; so does the back key.
    await leave.getByRole("button", { name: "Back" }).click();
    landing = screen(approver, "ApprovalTransition");
    await expect(landing.getByRole("button", { name: /^Leave/ })).toContainText("1");
    await landing.getByRole("button", { name: /^Leave/ }).click();
    // Waits for the list before the back key is pressed, so the key acts on the opened leave
    // screen and not on the landing behind it.
    await expect(screen(approver, "ApprovalLeave").getByText("Maya Sari")).toBeVisible();
    await pressBackKey();
    await expect(screen(approver, "ApprovalTransition")).toBeVisible();

    // The employee finds the notice in the inbox and the approved leave in the planner's history.
    await page.reload();
    // This page has stood on Homepage since the request was sent. The reload keeps the employee
    // signed in, so the inbox opens without a second sign-in.
    await screen(page, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const inbox = screen(page, "NewRecentActivity");
    // `first()` because other notices may carry the same title, and a visibility check on several
    // matches fails.
    await expect(inbox.getByText("Leave - Approved").first()).toBeVisible();
    await expect(inbox).toContainText("Hello Rina Kusuma, your leave request has been approved.");
    await inbox.getByRole("button", { name: "Back" }).click();
    const own = await openPlanner(page);
    await own.getByRole("tab", { name: "History" }).click();
    // Same name as the approver's history row, so it is this leave that must read "Approved" and
    // not another one in the list.
    await expect(own.getByRole("listitem", { name: `Annual ${format(at(free), "dd MMM yyyy")}` })).toContainText(
      "Approved",
    );
  });
});
