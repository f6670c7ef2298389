/*
 * Follows an expense claim from filing to approval on one demo server, with the employee in the
 * test's page and the approver in a second browser context. The steps build on each other: the
 * Glasses claim of Rp 200.000 filed first is the one looked up in the history and then on the
 * approver's list. `addReceipt` supplies images through the file chooser, and `signInElsewhere`
 * returns the second page with a `close` that its caller has to call. A separate short test opens
 * the request page from the profile's notebook button and returns.
 */
import type { Browser, Page } from "@playwright/test";
import { format } from "date-fns";
import { RECEIPTS } from "../demo-server/data/claims";
import { backFromHomeAfterFinish, banner, expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";

/** A second account on the same demo server, in a browser context of its own. */
async function signInElsewhere(browser: Browser, appUrl: string, username: string) {
  // A new context has its own cookies and storage, so this sign-in leaves the first account's
  // session alone. The sizes and touch flags make the page behave like a phone.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signInAsDemoUser(page, appUrl, { username });
  return { page, close: () => context.close() };
}

/** Picks a receipt through the browser's file chooser, as the gallery does in a browser. */
async function addReceipt(page: Page, name: string) {
  const form = screen(page, "Claim");
  await form.getByRole("button", { name: "Add receipt" }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block, since the click would never be reached.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Add a receipt" }).getByRole("button", { name: "Gallery" }).click();
  // The base64 text is decoded to bytes for the upload. Each call sends the same image under the
  // given name, so two receipts with equal content still have to count as two.
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: Buffer.from(RECEIPTS[0], "base64") });
}

test.describe("expense claims", () => {
  test("the employee files a claim with a receipt; the approver views the receipt and approves it", async ({
    page,
    appUrl,
    browser,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
    await screen(page, "Claim_transition")
      .getByRole("button", { name: /^Claim/ })
      .click();

    const form = screen(page, "Claim");
    const category = form.getByLabel("Category");
    // A probation employee is not offered the medical claim; each category comes once, with the employee's limit.
    await expect(category.locator("option")).not.toContainText(["Medical"]);
    await expect(category.locator("option", { hasText: "Glasses" })).toHaveCount(1);
    const offered = await category.locator("option").allTextContents();
    // A set drops repeats, so equal sizes mean that no option text occurs twice.
    expect(new Set(offered).size).toBe(offered.length);
    await category.selectOption({ label: "Glasses" });
    // This figure matters further down: the first amount submitted, 1.100.000, lies above
    // 1.050.000, and 200.000 lies below it.
    await expect(form.getByRole("definition").filter({ hasText: "Rp 1.050.000" })).toBeVisible();

    await addReceipt(page, "first.png");
    await addReceipt(page, "second.png");
    const receipts = form.getByRole("region", { name: "Receipts" });
    await expect(receipts.getByRole("img")).toHaveCount(2);
    await receipts.getByRole("button", { name: "Remove receipt 1" }).click();
    await expect(receipts.getByRole("img")).toHaveCount(1);

    const amount = form.getByLabel("Amount");
    // More digits than the claim's amount holds are refused with a word, never sent as another number.
    await amount.pressSequentially("100000000000000000000");
    // Typing goes key by key, so the field handles each digit as it comes. The first ten are kept
    // and grouped by thousands; the rest leave the value unchanged.
    await expect(amount).toHaveValue("1.000.000.000");
    await expect(form.getByText("At most 10 digits")).toBeVisible();
    await amount.fill("");
    // Nor is a sign or an exponent dropped silently: the field keeps its digits and says why.
    await amount.pressSequentially("1e");
    // The 1 is accepted and the e is not, so the field must still read 1 rather than become empty
    // or turn into a power of ten.
    await expect(amount).toHaveValue("1");
    await expect(form.getByText("Digits only: no sign, decimals or letters")).toBeVisible();
    await amount.fill("");
    await amount.pressSequentially("1100000");
    await expect(amount).toHaveValue("1.100.000");
    await form.getByLabel("Description").pressSequentially("New frame");
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(banner(page, "not submitted")).toBeVisible();
    // Refused: the entries and the receipt are kept.
    await expect(amount).toHaveValue("1.100.000");
    await expect(receipts.getByRole("img")).toHaveCount(1);

    // The refused amount is still in the field, so it is cleared first; otherwise the new digits
    // would be typed into the old number.
    await amount.fill("");
    await amount.pressSequentially("200000");
    // The receipt is from a few days back: the claim keeps that day, whenever it was filed.
    const picked = new Date(Date.now() - 3 * 86_400_000);
    await form.getByRole("button", { name: "Date", exact: true }).click();
    const picker = form.getByRole("group", { name: "Date" });
    // Three days back can fall in the previous month: on the 2nd, the day wanted is near the end
    // of the last one. One step back is enough, as three days cross at most one month border.
    // `isVisible` answers at once without waiting, which suits a branch.
    if (!(await picker.getByText(format(picked, "MMMM yyyy")).isVisible())) {
      await picker.getByRole("button", { name: "Previous month" }).click();
    }
    // The pattern is anchored at the start so that 3 May does not also match 13 May or 23 May. The
    // end is left open because the button's name may go on after the date.
    await picker.getByRole("button", { name: new RegExp(`^${format(picked, "d MMMM yyyy")}`) }).click();
    await expect(form.getByRole("button", { name: "Date", exact: true })).toHaveText(format(picked, "dd MMM yyyy"));
    // The double click stands for two quick taps; the history check further down counts how many
    // claims came of it.
    await form.getByRole("button", { name: "Submit" }).dblclick();
    await expect(banner(page, "Your claim has been submitted.")).toBeVisible();
    await expect(screen(page, "Homepage")).toBeVisible();
    // The filed claim left the history: back never shows a blank form.
    await backFromHomeAfterFinish(page, ["Claim"]);
    // The back check moves through the browser history, so home is opened by its address to
    // continue from a known screen.
    await page.goto(`${appUrl}/Kelvane/Homepage`);

    await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
    await screen(page, "Claim_transition")
      .getByRole("button", { name: /^History/ })
      .click();
    const history = screen(page, "History");
    // Taking the first button relies on the list showing the newest claim at the top.
    const filed = history.getByRole("list", { name: "Claims" }).getByRole("button").first();
    await expect(filed).toContainText("Glasses");
    await expect(filed).toContainText("Rp 200.000");
    await expect(filed).toContainText("Waiting Approval");
    // Two quick taps filed it once.
    await expect(
      history
        .getByRole("list", { name: "Claims" })
        .getByRole("button")
        .filter({ hasText: "Rp 200.000" })
        .filter({ hasText: "Waiting Approval" }),
    ).toHaveCount(1);
    await filed.click();
    const timeline = page.getByRole("dialog", { name: "Status My Claim" });
    // Given a list, `toHaveText` also checks the number of items, so this claim must have exactly
    // one status so far.
    await expect(timeline.getByRole("list", { name: "Claim status" }).getByRole("listitem")).toHaveText([
      /Submitted.*Claim submitted/,
    ]);
    await timeline.getByRole("button", { name: "Close" }).click();

    // The approver, on the same server.
    const approver = await signInElsewhere(browser, appUrl, "demo");
    const other = approver.page;
    const pressBackKey = await withBackKey(other);
    // The reload comes after `withBackKey` and before `pressBackKey` is first used; keep this
    // order.
    await other.reload();
    await screen(other, "Homepage").getByRole("button", { name: "Approval", exact: true }).click();
    await screen(other, "ApprovalTransition")
      .getByRole("button", { name: /^Claim/ })
      .click();
    const approvals = screen(other, "ApprovalClaim");
    // The amount is part of the lookup because the same employee has another Glasses claim on this
    // list. A locator is resolved again at each use, so `card` can later be expected to match
    // nothing.
    const card = approvals.getByRole("listitem", { name: "Rina Kusuma, Glasses" }).filter({ hasText: "Rp 200.000" });
    await expect(card).toBeVisible();
    // The date shown is the claim's own, the day the employee picked, and says so.
    await expect(card.getByRole("term")).toContainText(["Category", "Claim date", "Amount"]);
    await expect(card).toContainText(format(picked, "dd MMM yyyy"));

    await card.getByRole("button", { name: "View receipts" }).click();
    const attachment = screen(other, "Approval_Attachment");
    await expect(attachment.getByRole("button", { name: "Enlarge Receipt 1" })).toBeVisible();
    // The image is embedded in the page as a data URL, so it shows without a further request for a
    // file.
    await expect(attachment.getByRole("img", { name: "Receipt 1" })).toHaveAttribute("src", /^data:image\/png;base64,/);
    await attachment.getByRole("button", { name: "Back to the claims" }).click();

    // Rejecting without a reason must keep the dialog open. Cancelling then leaves the claim
    // undecided, which the approval below depends on.
    await card.getByRole("button", { name: "Reject" }).click();
    const reject = other.getByRole("alertdialog", { name: "Reject this claim?" });
    await reject.getByRole("button", { name: "Reject" }).click();
    await expect(banner(other, "Please fill Reason to Reject")).toBeVisible();
    await expect(reject).toBeVisible();
    await reject.getByRole("button", { name: "Cancel" }).click();

    await card.getByRole("button", { name: "Approve" }).click();
    await other
      .getByRole("alertdialog", { name: "Approve this claim?" })
      .getByRole("button", { name: "Approve" })
      .click();
    await expect(banner(other, "You've just approved claim request from Rina Kusuma")).toBeVisible();
    // One card under this name remains, the employee's other Glasses claim, while the one with Rp
    // 200.000 is gone. Together the two counts show that the approval removed just the intended
    // claim.
    await expect(screen(other, "ApprovalClaim").getByRole("listitem", { name: "Rina Kusuma, Glasses" })).toHaveCount(1);
    await expect(card).toHaveCount(0);

    // The arrow and the key both lead back to Approval.
    await pressBackKey();
    await expect(screen(other, "ApprovalTransition")).toBeVisible();
    await approver.close();
  });

  test("the notebook entry of the profile shows the no-request view", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    await screen(page, "Profile")
      .getByRole("button", { name: /notebook/i })
      .click();
    const nop = screen(page, "NOPRequest");
    await expect(nop.getByText("You don't have NOP Request")).toBeVisible();
    await expect(nop.getByRole("button", { name: "Add Request" })).toBeVisible();
    // The Back button on the request page has to return to the profile it was opened from.
    await nop.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Profile")).toBeVisible();
  });
});
