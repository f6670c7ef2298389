import type { Page } from "@playwright/test";
import { RECEIPTS } from "../demo-server/data/claims";
import { SyncNotifications } from "../src/ZORAVLocal_Sync/calls";
import * as ClaimCalls from "../src/Zorav_Claim_CW/calls";
import { expect, signInAsDemoUser, test } from "./fixtures";

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const banner = (page: Page, text: string | RegExp) => page.locator("ion-toast").filter({ hasText: text });
const NOT_CONFIRMED = "We could not confirm that this was sent. Check your connection, then try again.";

/** The claim form, filled with one receipt, an amount no seeded claim has, and a description. */
async function fillClaim(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
  await screen(page, "Claim_transition")
    .getByRole("button", { name: /^Claim/ })
    .click();
  const form = screen(page, "Claim");
  await form.getByLabel("Category").selectOption({ label: "Glasses" });
  await form.getByRole("button", { name: "Add receipt" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Add a receipt" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "r.png", mimeType: "image/png", buffer: Buffer.from(RECEIPTS[0], "base64") });
  await form.getByLabel("Amount").pressSequentially("123456");
  await form.getByLabel("Description").pressSequentially("New frame");
  return form;
}

async function claimsOf(page: Page, amount: string) {
  await page.goto(page.url().replace(/\/Kelvane\/.*$/, "/Kelvane/Homepage"));
  await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
  await screen(page, "Claim_transition")
    .getByRole("button", { name: /^History/ })
    .click();
  const list = screen(page, "History").getByRole("list", { name: "Claims" });
  await expect(list.getByRole("button").first()).toBeVisible();
  return list.getByRole("button").filter({ hasText: amount });
}

test.describe("writes whose answer is lost", () => {
  for (const restart of [false, true]) {
    test(`a claim sent again after its answer was cut${restart ? " and the server restarted" : ""} is stored once`, async ({
      page,
      appUrl,
      demo,
      demoProcess,
    }) => {
      await signInAsDemoUser(page, appUrl, { username: "staff" });
      const form = await fillClaim(page);
      demo.cutAnswers(ClaimCalls.ClaimNewUI_Intern.RequestClaim);
      await form.getByRole("button", { name: "Submit" }).click();
      await expect(banner(page, NOT_CONFIRMED)).toBeVisible();
      // The form is kept as typed, receipt and all.
      await expect(form.getByLabel("Amount")).toHaveValue("123.456");
      await expect(form.getByRole("region", { name: "Receipts" }).getByRole("img")).toHaveCount(1);
      if (restart) await demoProcess.restart();

      await form.getByRole("button", { name: "Submit" }).click();
      await expect(banner(page, "Your claim has been submitted.")).toBeVisible();
      await expect(screen(page, "Homepage")).toBeVisible();
      await expect(await claimsOf(page, "Rp 123.456")).toHaveCount(1);
    });
  }
});

test.describe("a refresh that meets a row it cannot read", () => {
  test("a notice whose picture is an address, and one whose picture is a script, let the sign-in finish", async ({
    page,
    appUrl,
    demo,
  }) => {
    const notice = {
      NotifMsg: "Your claim was approved.",
      NotificationType: "Claim",
      Status: "Approved",
      Date_Created: new Date().toISOString().replace(/\.\d+Z$/, "Z"),
      IsRead: false,
    };
    demo.replace(SyncNotifications, () => ({
      LocalNotification: [
        { ...notice, Id: 1, NotifTitle: "Claim - Approved" },
        { ...notice, Id: 2, NotifTitle: "Hostile one", NotifImg: "https://evil.example/p.png" },
        { ...notice, Id: 3, NotifTitle: "Hostile two", NotifImg: "javascript:alert(1)" },
      ],
    }));
    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    await home.getByRole("button", { name: /^Notifications/ }).click();
    const inbox = screen(page, "NewRecentActivity").getByRole("list", { name: "Notifications" });
    await expect(inbox.locator("h3")).toHaveText(["Claim - Approved"]);
  });
});
