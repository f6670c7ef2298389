import type { Locator, Page } from "@playwright/test";
import { demoTrainings } from "../demo-server/modules/ZoravTraining_CW";
import { DOUBLE_TAP_MS } from "../src/platform/ui/tapHold";
import { expect, screen, signInAsDemoUser, tapTile, test, withBackKey } from "./fixtures";

/** A tab of a training screen, tapped where it shows. */
const tab = (on: Locator, name: string) => on.getByRole("tab", { name });

/** Picks a choice of one of the form's drop-downs. */
async function choose(form: Locator, _page: Page, label: string, option: string) {
  await form.getByRole("combobox", { name: label }).selectOption({ label: option });
}

/** Opens a date-and-time field, picks a day of the month it shows and an hour, and closes it. */
async function pickDateTime(form: Locator, label: string, day: string, hour: string) {
  await form.getByRole("button", { name: new RegExp(`^${label}:`) }).click();
  const panel = form.getByRole("group", { name: label });
  await panel
    .locator(".calendar-month:not([aria-hidden]) button.calendar-day", { hasText: new RegExp(`^${day}$`) })
    .click();
  await panel
    .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option', { hasText: hour })
    .click();
  await panel.getByRole("button", { name: "Done" }).click();
  await expect(form.getByRole("button", { name: new RegExp(`^${label}: ${day} .* ${hour}:00$`) })).toBeVisible();
}

test.describe("training", () => {
  test("the employee requests a training, the director decides it, and the employee sees the decision", async ({
    page,
    browser,
    appUrl,
    demo,
  }) => {
    // The employee: Training from the side menu.
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Training", { exact: true }).click();
    const training = screen(page, "Training");
    const form = training.getByRole("form", { name: "Training request" });
    await expect(form).toBeVisible();

    await form.getByRole("textbox", { name: "Training Name" }).pressSequentially("Kotlin for Android");
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(
      page.locator("ion-toast").filter({ hasText: "Please fill Category, Role, Spot, Start, End" }),
    ).toBeVisible();

    await choose(form, page, "Category", "External");
    await choose(form, page, "Role", "Participant");
    await choose(form, page, "Spot", "Office");
    await form.getByRole("textbox", { name: "Organizer" }).pressSequentially("JetBrains Academy");
    await pickDateTime(form, "Start", "20", "09");
    await pickDateTime(form, "End", "20", "17");
    await form.getByRole("textbox", { name: "Amount" }).pressSequentially("1250000");
    // The claim form's currency mask groups the digits as they are typed.
    await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("1.250.000");
    await form.getByRole("button", { name: "Submit" }).dblclick();

    const sent = page.getByRole("alertdialog", { name: "Request sent" });
    await expect(sent).toBeVisible();
    // Two quick taps sent one request.
    expect(demoTrainings(demo).filter((t) => t.detail.TrainingName === "Kotlin for Android")).toHaveLength(1);
    expect(demoTrainings(demo).at(-1)?.detail).toMatchObject({
      TrainingName: "Kotlin for Android",
      Organizer: "JetBrains Academy",
      // Sent as the digits typed; the server's list groups them again.
      Amount: "1250000",
    });
    await sent.getByRole("button", { name: "OK" }).click();
    const history = training.getByRole("list", { name: "Training history" });
    await expect(history.getByRole("listitem")).toHaveCount(1);
    await expect(history).toContainText("1.250.000");
    await expect(history).toContainText("Kotlin for Android");
    await expect(history).toContainText("Waiting Approval");
    // Shown as typed: 09:00, whatever the app sent.
    await expect(history).toContainText(/20 \w{3} \d{4}, 09:00/);
    // The sent form left the history: the browser's back leads home.
    await page.goBack();
    await expect(screen(page, "Homepage")).toBeVisible();
    await expect(page.locator('[data-screen="Training"]')).toHaveCount(0);

    // The director, in a browser of their own.
    const director = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    ).newPage();
    const pressBackKey = await withBackKey(director);
    await signInAsDemoUser(director, appUrl, { username: "director" });
    await tapTile(director, "Approval");
    const landing = screen(director, "ApprovalTransition");
    await landing
      .getByRole("navigation", { name: "Approvals" })
      .getByRole("button", { name: /Training/ })
      .click();
    let approval = screen(director, "ApprovalTraining");
    await expect(approval.getByText("Rina Kusuma")).toBeVisible();

    await approval.getByText("Rina Kusuma").click();
    // The card opens under the finger: a tap there within the double-tap window is held as the same gesture, so
    // the lead's next tap comes once that gesture is over, as a person's does.
    await director.waitForTimeout(DOUBLE_TAP_MS);
    await approval.getByRole("button", { name: "Reject the training of Rina Kusuma" }).click();
    const reject = director.getByRole("alertdialog", { name: "Reject training" });
    await reject.getByRole("button", { name: "Reject" }).click();
    await expect(director.locator("ion-toast").filter({ hasText: "Please fill Reason to Reject" })).toBeVisible();
    await expect(reject).toBeVisible();
    await reject.getByRole("button", { name: "Cancel" }).click();

    await approval.getByRole("button", { name: "Approve the training of Rina Kusuma" }).click();
    const approve = director.getByRole("alertdialog", { name: "Approve training" });
    await approve.getByRole("textbox", { name: "Story points" }).pressSequentially("8");
    await approve.getByRole("button", { name: "Approve" }).click();
    await expect(
      director.locator("ion-toast").filter({ hasText: "The training of Rina Kusuma has been approved" }),
    ).toBeVisible();
    approval = screen(director, "ApprovalTraining");
    // Reopened: the seeded request still waits, the decided one is gone.
    await expect(approval.getByText("Rina Kusuma")).toHaveCount(0);
    await expect(approval.getByText("Dewi Lestari")).toBeVisible();

    await tab(approval, "History").click();
    const search = approval.getByRole("searchbox", { name: "Search by requester" });
    await search.pressSequentially("RINA");
    const decided = approval.getByRole("list", { name: "Approval history" });
    await expect(decided.getByRole("listitem")).toHaveCount(1);
    await expect(decided).toContainText("Approved");
    await search.pressSequentially("x");
    await expect(approval.getByText("Data Not Found")).toBeVisible();
    await pressBackKey();
    await expect(screen(director, "ApprovalTransition")).toBeVisible();

    // The employee's history shows the decision.
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Training", { exact: true }).click();
    await tab(screen(page, "Training"), "History").click();
    await expect(screen(page, "Training").getByRole("list", { name: "Training history" })).toContainText("Approved");
  });
});
