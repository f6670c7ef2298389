/*
 * Walks money requests from filing to settlement as an employee, then looks at the result as the
 * approver. The demo server's data is shared by both users, so the request filed early on is the
 * one the approver's count depends on at the end. Wrong input is entered first at each form, and
 * the same fields are then mended and sent, which makes the order of the steps matter. The helpers
 * open a second signed-in browser, lead from home to the claims landing, and attach a photo to a
 * settlement line.
 */
import type { Browser, Page } from "@playwright/test";
import { demoClaims } from "../demo-server/claims";
import { RECEIPTS } from "../demo-server/data/claims";
import { backFromHomeAfterFinish, banner, expect, screen, signInAsDemoUser, test } from "./fixtures";

/**
 * A new browser context has its own cookies and storage, so the second user signs in without
 * touching the first user's page. The caller has to call close, which shuts the whole context and
 * its page.
 */
async function signInElsewhere(browser: Browser, appUrl: string, username: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signInAsDemoUser(page, appUrl, { username });
  return { page, close: () => context.close() };
}

/**
 * Home must be showing, as the tap is looked for there. What comes back is a locator, resolved
 * when it is used, so the caller's next tap does the waiting for the landing.
 */
async function openLanding(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
  return screen(page, "Claim_transition");
}

/** A receipt for a settlement line, through the browser's file chooser. */
async function receipt(page: Page, line: string) {
  await screen(page, "Settlement")
    .getByRole("button", { name: `Add the receipt of ${line}` })
    .click();
  // The wait starts before the tap and is awaited after it: the chooser's event can fire while the
  // tap is still running and would then be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Add a receipt" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({
    name: `${line}.png`,
    mimeType: "image/png",
    buffer: Buffer.from(RECEIPTS[1], "base64"),
  });
  await expect(screen(page, "Settlement").getByRole("img", { name: `Receipt of ${line}` })).toBeVisible();
}

test.describe("money requests", () => {
  test("the employee files a request within the plafond, settles a paid one, reads a rejected one", async ({
    page,
    appUrl,
    browser,
    demo,
  }) => {
    // Taken before anything is filed, so the later check is about growth by one and not about how
    // many requests the demo starts with.
    const requestsBefore = demoClaims(demo).requests.length;
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await (await openLanding(page)).getByRole("button", { name: /^Money Request/ }).click();
    const form = screen(page, "Request_Form");
    await form.getByLabel("Category").selectOption({ label: "Business Trip" });
    await expect(form.getByText("Plafond: Rp 10.000.000")).toBeVisible();
    const amount = form.getByLabel("Amount");
    // One rupiah above the plafond of 10.000.000, the smallest amount that must be refused. The
    // field groups the digits with dots as they are typed.
    await amount.pressSequentially("10000001");
    await expect(amount).toHaveValue("10.000.001");
    await expect(form.getByText("Amount can't be bigger than Plafond, please revise it!")).toBeVisible();
    // An amount of 0 is marked as it is typed; the mark goes with the next digit.
    await amount.fill("");
    await amount.pressSequentially("0");
    await expect(form.getByText("Must be more than 0")).toBeVisible();
    // A refused character is named, never dropped without a word (the field had been tapped: its guard is on).
    await amount.fill("");
    await amount.pressSequentially("5-");
    await expect(amount).toHaveValue("5");
    await expect(form.getByText("Digits only: no sign, decimals or letters")).toBeVisible();
    await amount.pressSequentially("0");
    await expect(form.getByText("Digits only: no sign, decimals or letters")).toHaveCount(0);

    await amount.fill("");
    // Puts the amount above the plafond again, so that Submit meets two bad fields at once and the
    // banner has to name both.
    await amount.pressSequentially("10000001");
    await form.getByLabel("Description").pressSequentially("Visit #2");
    await expect(form.getByText("Just Alphabets, Number & Spesial Characters")).toBeVisible();
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(banner(page, "Please check the amount and the description.")).toBeVisible();

    await amount.fill("");
    await amount.pressSequentially("2500000");
    await form.getByLabel("Description").fill("");
    await form.getByLabel("Description").pressSequentially("Visit to the Surabaya office");
    await expect(form.getByText("Just Alphabets, Number & Spesial Characters")).toHaveCount(0);
    await form.getByRole("button", { name: "Submit" }).dblclick();
    await page.getByRole("dialog", { name: "Request sent" }).getByRole("button", { name: "OK" }).click();
    // Two quick taps filed one request.
    expect(demoClaims(demo).requests.length).toBe(requestsBefore + 1);
    await expect(screen(page, "Homepage")).toBeVisible();
    await backFromHomeAfterFinish(page, ["Request_Form"]);

    await (await openLanding(page)).getByRole("button", { name: /^Request Report/ }).click();
    const report = screen(page, "Request_Report");
    const pending = report.getByRole("list", { name: "Pending" });
    // At least one such row is enough: other waiting business trips may stand in the same list.
    await expect(
      pending.getByRole("listitem").filter({ hasText: "Business Trip" }).filter({ hasText: "Waiting Approval" }),
    ).not.toHaveCount(0);

    await pending
      .getByRole("listitem")
      .filter({ hasText: "REQ-2026-0304" })
      .getByRole("button", { name: "Settle" })
      .click();
    const settlement = screen(page, "Settlement");
    // Several definitions may hold this figure, and a locator that matches more than one would
    // fail the check, hence the first. Totals are written with commas here, while the amount
    // fields use dots.
    await expect(settlement.getByRole("definition").filter({ hasText: "3,000,000" }).first()).toBeVisible();
    const line1 = settlement.getByRole("group", { name: "Line 1" });
    // The receipt's cell is a place to tap and see the photo: the line's width, well taller than a text row.
    const cell = await line1.getByRole("button", { name: "Add the receipt of Line 1" }).boundingBox();
    const lineBox = await line1.boundingBox();
    expect(cell?.height).toBeGreaterThanOrEqual(90);
    // The width is measured against the line itself, so the check holds for any viewport: a line
    // of 350 pixels asks for a cell of at least 280.
    expect(cell?.width).toBeGreaterThanOrEqual((lineBox?.width ?? 0) * 0.8);
    await line1.getByLabel("Amount").pressSequentially("2000000");
    await receipt(page, "Line 1");
    // The "#" is refused in a description. It is left in place on purpose while the second line is
    // filled, and is what stops the first Submit further down.
    await line1.getByLabel("Description").pressSequentially("Hotel #3");
    await settlement.getByRole("button", { name: "Add line" }).click();
    const line2 = settlement.getByRole("group", { name: "Line 2" });
    // With the first line's 2,000,000 this makes 3,000,001, one above the 3,000,000 requested.
    await line2.getByLabel("Amount").pressSequentially("1000001");
    await receipt(page, "Line 2");
    await line2.getByLabel("Description").pressSequentially("Taxi");
    // The settlement's amounts name a refused character too.
    await line2.getByLabel("Amount").pressSequentially("x");
    await expect(line2.getByLabel("Amount")).toHaveValue("1.000.001");
    await expect(line2.getByText("Digits only: no sign, decimals or letters")).toBeVisible();
    // A line goes only once its question says so: Cancel keeps it.
    await settlement.getByRole("button", { name: "Add line" }).click();
    const line3 = settlement.getByRole("group", { name: "Line 3" });
    // The locator is looked up afresh at each use, so it serves both the question that is
    // cancelled and the one that is confirmed.
    const question = page.getByRole("alertdialog", { name: "Delete this line?" });
    await line3.getByRole("button", { name: "Delete Line 3" }).click();
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
    await expect(line3).toBeVisible();
    await line3.getByRole("button", { name: "Delete Line 3" }).click();
    await question.getByRole("button", { name: "Delete" }).click();
    await expect(line3).toHaveCount(0);
    await expect(line2).toBeVisible();
    await expect(line1.getByText("Just Alphabets, Number & Spesial Characters")).toBeVisible();
    // The refused "x" and the deleted third line have left the sum alone: 2,000,000 + 1,000,001.
    await expect(settlement.getByRole("definition").filter({ hasText: "3,000,001" })).toBeVisible();
    // The bad description holds the submit: nothing is sent.
    await settlement.getByRole("button", { name: "Submit" }).click();
    await expect(settlement).toBeVisible();
    await expect(page.locator("ion-toast")).toHaveCount(0);

    // With the description mended, the total is the fault that remains, so the next Submit brings
    // up the banner about the total.
    await line1.getByLabel("Description").fill("");
    await line1.getByLabel("Description").pressSequentially("Hotel");
    await expect(line1.getByText("Just Alphabets, Number & Spesial Characters")).toHaveCount(0);
    await settlement.getByRole("button", { name: "Submit" }).click();
    await expect(banner(page, "The settlement total is above the requested amount.")).toBeVisible();
    await line2.getByLabel("Amount").fill("");
    // 2,000,000 + 1,000,000 is exactly the requested 3,000,000, which shows that a total equal to
    // the request is accepted.
    await line2.getByLabel("Amount").pressSequentially("1000000");
    await settlement.getByRole("button", { name: "Submit" }).dblclick();
    await expect(banner(page, "Your settlement has been sent.")).toBeVisible();
    await expect(screen(page, "Homepage")).toBeVisible();
    // Back never reopens the settled request's form (it would show "Settled 0").
    await backFromHomeAfterFinish(page, ["Settlement"]);
    // Loads home anew after the walk with Back, because openLanding starts from there.
    await page.goto(`${appUrl}/Kelvane/Homepage`);

    await (await openLanding(page)).getByRole("button", { name: /^Request Report/ }).click();
    await screen(page, "Request_Report").getByRole("tab", { name: "History" }).click();
    const history = screen(page, "Request_Report").getByRole("list", { name: "History" });
    await expect(history.getByRole("listitem").filter({ hasText: "REQ-2026-0304" })).toContainText("Settled");
    // A different request from the one just settled: this one was rejected, and its detail shows
    // the reason.
    await history.getByRole("button", { name: /REQ-2026-0306/ }).click();
    const detail = screen(page, "HistoryRequest");
    await expect(detail.getByText("Please choose a notebook from the catalogue")).toBeVisible();
    await detail.getByRole("button", { name: "Back" }).click();
    // Back from the detail leads to the History screen with its Request tab chosen, not to the
    // report the row was tapped in.
    await expect(screen(page, "History").getByRole("tab", { name: "Request" })).toHaveAttribute(
      "aria-selected",
      "true",
    );

    // The approver finds the new request counted on Approval, with the three that waited already.
    const approver = await signInElsewhere(browser, appUrl, "demo");
    await screen(approver.page, "Homepage").getByRole("button", { name: "Approval", exact: true }).click();
    // Three plus the one filed above. The settled request does not add to it, and a second request
    // from the double tap would have made it 5.
    await expect(screen(approver.page, "ApprovalTransition").getByRole("button", { name: /^Request/ })).toContainText(
      "4",
    );
    await approver.close();
  });
});
