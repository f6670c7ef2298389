import type { Page } from "@playwright/test";
import { expect, signInAsDemoUser, test } from "./fixtures";

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const banner = (page: Page, text: string | RegExp) => page.locator("ion-toast").filter({ hasText: text });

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
    const row = (number: string) => waiting().getByRole("listitem", { name: `Rina Kusuma, ${number}` });
    await expect(waiting().getByRole("listitem")).toHaveCount(3);

    await row("REQ-2026-0307").getByRole("button", { name: "Reject" }).click();
    const rejecting = page.getByRole("alertdialog", { name: "Reject this request?" });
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

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const staff = await context.newPage();
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    await screen(staff, "Homepage")
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const titles = screen(staff, "NewRecentActivity").getByRole("list", { name: "Notifications" }).locator("h3");
    await expect(titles).toContainText(["Request - Approved", "Request - Rejected"]);
    await context.close();
  });
});
