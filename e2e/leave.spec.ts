/*
 * Follows a leave request from the planner to the approver's inbox, with the refusals met on the
 * way. The planner picks a type and a range of days and hands them to the form through the
 * address; the form adds the reason and sends. Beside what the screens show, the tests read the
 * demo server's own leave store to see what was really saved or mailed. Dates are counted in weeks
 * from today, so no run depends on a fixed calendar day.
 */
import AxeBuilder from "@axe-core/playwright";
import { format } from "date-fns";
import { demoLeave, mondayAfter } from "../demo-server/leave";
import { NO_WORKING_DAY } from "../demo-server/modules/ZoravRequest_CW";
import { backFromHomeAfterFinish, banner, expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";
import { addDays, at, openPlanner, tapDay } from "./leaveSteps";

test.describe("leave requests", () => {
  test("a weekend alone is no leave: the server refuses it and the form keeps the reason", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    const planner = await openPlanner(page);
    await planner.getByRole("combobox", { name: "Leave type" }).selectOption("Sick");
    // Five days after a Monday is a Saturday, and one more is the Sunday, so the range holds no
    // weekday.
    const saturday = addDays(mondayAfter(new Date(), 3), 5);
    await tapDay(page, saturday);
    await tapDay(page, addDays(saturday, 1));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    const form = screen(page, "RequestLeavePlanner");
    const reason = form.getByRole("textbox", { name: "Reason" });
    await reason.pressSequentially("Weekend away");
    await form.getByRole("button", { name: "Send request" }).click();
    await expect(banner(page, NO_WORKING_DAY)).toBeVisible();
    await expect(reason).toHaveValue("Weekend away");
    // The banner has shown by now, so the server has answered; its store must hold no request of
    // this user from that Saturday.
    expect(demoLeave(demo).requests.filter((r) => r.UserId === 1003 && r.StartDate === saturday)).toHaveLength(0);
  });

  test("staff plans a leave against its balance, sends it, and the approver finds the notice", async ({
    page,
    appUrl,
    demo,
    browser,
  }) => {
    const pressBackKey = await withBackKey(page);
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    let planner = await openPlanner(page);
    const type = planner.getByRole("combobox", { name: "Leave type" });
    const balance = planner.getByRole("status", { name: "Balance" });

    await type.selectOption("Sick");
    await expect(balance).toContainText("∞");
    await type.selectOption("Annual");
    await expect(balance).toContainText(/\d+\s*days left/);
    // Runs after the wait for a number of days, so it cannot pass merely because the balance is
    // still empty.
    await expect(balance).not.toContainText("∞");
    await planner.getByRole("tab", { name: "History" }).click();
    await expect(planner.getByRole("tabpanel", { name: "History" })).toContainText("Approved");

    // The staff member's leave week is taken: a range over it is refused.
    const taken = mondayAfter(new Date(), 1);
    // The first tap sets the start and the second the end: Monday and two days on, a range of
    // three days.
    await tapDay(page, taken);
    await tapDay(page, addDays(taken, 2));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    await expect(banner(page, "already requested leave")).toBeVisible();
    await expect(screen(page, "RequestLeave")).toBeVisible();

    const free = mondayAfter(new Date(), 2);
    // The refused range is still on the planner, yet this tap begins a new one; the address
    // checked below must hold only the new start and end.
    await tapDay(page, free);
    await tapDay(page, addDays(free, 1));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    let form = screen(page, "RequestLeavePlanner");
    await expect(form.getByRole("form", { name: "Leave request" })).toContainText("Annual");
    await expect(page).toHaveURL(new RegExp(`StartDate=${free}&EndDate=${addDays(free, 1)}&LeaveType=Annual`));

    // The arrow brings a fresh planner: nothing chosen is carried back.
    await form.getByRole("button", { name: "Back" }).click();
    planner = screen(page, "RequestLeave");
    await expect(planner.getByRole("combobox", { name: "Leave type" })).toHaveValue("");
    await expect(planner.getByRole("status", { name: "Picked days" })).toContainText("Tap the first");

    await planner.getByRole("combobox", { name: "Leave type" }).selectOption("Annual");
    await expect(planner.getByRole("status", { name: "Balance" })).toContainText("days left");
    await tapDay(page, free);
    await tapDay(page, addDays(free, 1));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    form = screen(page, "RequestLeavePlanner");
    const reason = form.getByRole("textbox", { name: "Reason" });
    // Sent with the reason still empty, to bring up the mandatory field message; the form must
    // stay open for the typing that follows.
    await form.getByRole("button", { name: "Send request" }).click();
    await expect(form.getByText("Mandatory field can't be empty, please fill it!")).toBeVisible();
    await reason.pressSequentially("Family trip");
    // Typing at the front shows that the field keeps its caret. If each key threw the caret to the
    // end, the value would become "AFamily trip " or "Family tripA " instead of "A Family trip".
    await reason.press("Home");
    await reason.pressSequentially("A ");
    await expect(reason).toHaveValue("A Family trip");
    const send = form.getByRole("button", { name: "Send request" });
    // Two quick clicks stand for an impatient user; the count of 1 in the server's store below
    // proves that only one request was made.
    await send.dblclick();
    const sent = page.getByRole("dialog", { name: "Request sent" });
    await expect(sent).toBeVisible();
    const leave = demoLeave(demo);
    expect(leave.requests.filter((r) => r.UserId === 1003 && r.StartDate === free)).toHaveLength(1);
    expect(leave.mails.at(-1)?.to).toBe("dewi.lestari@zorav.example");
    await sent.getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    // The sent form left the history: back never shows it again.
    await backFromHomeAfterFinish(page, ["RequestLeavePlanner"]);
    await page.goto(`${appUrl}/Kelvane/Homepage`);

    planner = await openPlanner(page);
    await planner.getByRole("tab", { name: "History" }).click();
    // `at` reads the day as local midnight. A bare `yyyy-MM-dd` would be read as UTC and could
    // print as the day before in zones west of it.
    const row = planner.getByRole("listitem", { name: `Annual ${format(at(free), "dd MMM yyyy")}` });
    await expect(row).toContainText("Waiting Approval");
    // The expected figure comes from the server's own count for the same two days, not from a
    // fixed 2.
    await expect(row).toContainText(`${leave.workingDays(free, addDays(free, 1))} working days`);
    // Each status reads against its background (WCAG AA).
    const contrast = await new AxeBuilder({ page }).include(".leave-list").withRules(["color-contrast"]).analyze();
    // Mapping the violations to their HTML makes a failure print the offending elements, where a
    // bare count would not.
    expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
    await pressBackKey();
    await expect(screen(page, "Homepage")).toBeVisible();

    // The approver, on the same server, finds the notice in the inbox.
    const approver = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInAsDemoUser(approver, appUrl, { username: "demo" });
    await screen(approver, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const inbox = screen(approver, "NewRecentActivity");
    await expect(inbox.getByText("Leave - Waiting Approval").first()).toBeVisible();
    await expect(inbox).toContainText("there is leave request from Rina Kusuma waiting for your approval.");

    // Closed, the request's card says whose leave it is and which days.
    await approver.goto(`${appUrl}/Kelvane/ApprovalLeave`);
    const waiting = screen(approver, "ApprovalLeave")
      .locator(".leave-approval-card")
      .filter({ hasText: "Rina Kusuma" });
    // The dash after the date ties it to the start of the range, so a card that merely ends on
    // that day does not match.
    await expect(waiting.filter({ hasText: `${format(at(free), "dd MMM yyyy")} – ` })).toBeVisible();
  });
});
