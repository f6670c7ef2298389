/*
 * Follows the home page's menu from its tiles to the sheet behind "More", where favourites are
 * edited, and on to the screens its entries open. The tests sign in through the form with signInAs
 * and act through the page; the first one also reads the demo server's points and sessions and the
 * app's local database, to compare what is shown and what sign-out leaves behind. Its steps build
 * on one another: the reopened sheet and the dashboard are checked against the favourites saved
 * before.
 */
import type { Page } from "@playwright/test";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoPoints } from "../demo-server/points";
import { demoSessions } from "../demo-server/sessions";
import { expect, screen, test, typeSignIn } from "./fixtures";
import { queryLocalStore } from "./localStore";

/** Signs in as a user does: onboarding, then the sign-in form, which ends on the home page. */
async function signInAs(page: Page, appUrl: string, username: string) {
  await page.goto(`${appUrl}/`);
  await page.getByRole("button", { name: "Get started" }).click();
  await typeSignIn(page, username);
  await expect(screen(page, "Homepage")).toBeVisible();
}

test.describe("favourite menu, approvals and the older home", () => {
  test("the approver rearranges the favourites, opens the approvals, and signs out from the older home", async ({
    page,
    context,
    appUrl,
    demo,
  }) => {
    await signInAs(page, appUrl, "demo");
    const home = screen(page, "Homepage");
    const tiles = home.getByRole("region", { name: "Menu" });
    await expect(tiles.getByRole("button", { name: "Member List" })).toBeVisible();
    await expect(tiles.getByRole("button", { name: "Policies" })).toHaveCount(0);

    await tiles.getByRole("button", { name: "More" }).click();
    const sheet = page.locator(".other-menu-pane");
    await expect(sheet).toBeVisible();
    const favourites = sheet.getByRole("region", { name: "Favourites" });
    const others = sheet.getByRole("region", { name: "Other menus" });
    await expect(favourites.getByRole("button")).toHaveCount(7);
    await expect(others.getByRole("button", { name: "What's on Tandrel" })).toHaveCount(0);

    await sheet.getByRole("button", { name: "Edit" }).click();
    // Seven favourites already: an eighth is refused.
    await others.getByRole("button", { name: "Policies" }).click();
    await expect(page.locator("ion-toast").filter({ hasText: "Maximal 7 Menu Favorit" })).toBeVisible();
    await expect(favourites.getByRole("button")).toHaveCount(7);

    // In edit mode a tap moves an entry to the other group: taking one out brings seven down to
    // six, which makes room for the entry refused before.
    await favourites.getByRole("button", { name: "Member List" }).click();
    await expect(others.getByRole("button", { name: "Member List" })).toBeVisible();
    await others.getByRole("button", { name: "Policies" }).click();
    await expect(favourites.getByRole("button").last()).toHaveText("Policies");
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet.getByRole("button", { name: "Edit" })).toBeVisible();

    // The dashboard reads the saved menu: the new favourite is a tile, the removed one is not.
    await expect(tiles.getByRole("button", { name: "Policies" })).toBeVisible();
    await expect(tiles.getByRole("button", { name: "Member List" })).toHaveCount(0);
    await page.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toBeHidden();

    // Shown again after it closed; outside edit mode a tap opens the entry's page through the dashboard.
    await tiles.getByRole("button", { name: "More" }).click();
    await expect(sheet).toBeVisible();
    await expect(favourites.getByRole("button").last()).toHaveText("Policies");
    await favourites.getByRole("button", { name: "Approval" }).click();
    const landing = screen(page, "ApprovalTransition");
    await expect(landing).toBeVisible();
    const approvals = landing.getByRole("navigation", { name: "Approvals" });
    // A list of patterns checks number and order too: exactly these three, in this order.
    await expect(approvals.getByRole("button")).toHaveText([/^Claim/, /^Leave/, /^Request/]);
    await expect(approvals.getByRole("button", { name: /Request/ })).toContainText("3");
    await landing.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    await expect(sheet).toBeHidden();

    // The older home, reached by its address: the approval tile leads to the same landing.
    await page.goto(`${appUrl}/Kelvane/Home`);
    const older = screen(page, "Home");
    // The older home's card shows the same figure as the dashboard's: the summary's total against the target.
    const points = demoPoints(demo);
    // The total is computed by the demo server's own code at this moment, so the expected figure
    // follows the demo data; the target of 40 is written out.
    await expect(older.getByRole("button", { name: "Story points" })).toContainText(
      `${points.summary(DEMO_USER_ID, points.year()).total} / 40`,
    );
    await older.getByRole("navigation", { name: "Features" }).getByRole("button", { name: "Approval" }).click();
    await expect(screen(page, "ApprovalTransition")).toBeVisible();
    await page.goBack();
    await expect(older).toBeVisible();

    await older.getByRole("button", { name: "Sign out" }).click();
    await page.getByRole("alertdialog", { name: "Sign out" }).getByRole("button", { name: "Sign out" }).click();
    await expect(screen(page, "Login")).toBeVisible();
    // Read once, without a retry, so it comes after the sign-in screen has shown. Signing out has
    // to end the user's sessions on the server as well as on the device.
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(0);
    const left = await queryLocalStore(context, appUrl, (db) => {
      // A table name cannot be bound as a parameter, so it is written into the statement; the
      // calls below pass fixed names.
      const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
      return { session: count("LocalUserSession"), profile: count("LocalUser"), menu: count("MyMenu") > 0 };
    });
    // The saved menu outlives the sign-out: its rows are still there while the session and the
    // profile are gone.
    expect(left).toEqual({ session: 0, profile: 0, menu: true });
  });

  test("the employee finds nothing to approve", async ({ page, appUrl }) => {
    await signInAs(page, appUrl, "staff");
    await page.goto(`${appUrl}/Kelvane/ApprovalTransition`);
    const landing = screen(page, "ApprovalTransition");
    await expect(landing.getByText("There is nothing for you to approve.")).toBeVisible();
    // Checked after the message, since a count of 0 alone would also hold before the landing has
    // loaded.
    await expect(landing.getByRole("navigation", { name: "Approvals" }).getByRole("button")).toHaveCount(0);
  });

  test("every entry of the More sheet opens its screen, none says it is coming soon", async ({ page, appUrl }) => {
    await signInAs(page, appUrl, "staff");
    const home = screen(page, "Homepage");
    const sheet = page.locator(".other-menu-pane");
    const openSheet = async () => {
      await home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" }).click();
      await expect(sheet).toBeVisible();
    };
    await openSheet();
    // Read once, before any entry is opened: the names in the sheet's regions, as a fixed list to
    // loop over. The check for "Trainings" also keeps an empty list from passing.
    const names = await sheet.getByRole("region").getByRole("button").allTextContents();
    expect(names).toContain("Trainings");
    for (const name of names) {
      await sheet.getByRole("button", { name, exact: true }).click();
      // The home page has to be gone first, or the count of 0 would hold before the new screen had
      // a chance to say anything.
      await expect(home).toBeHidden();
      await expect(page.getByText("Coming soon")).toHaveCount(0);
      if (name === "Trainings") {
        await expect(screen(page, "Training").getByRole("form", { name: "Training request" })).toBeVisible();
      }
      // Each round ends on a freshly loaded home page, whatever screen the entry led to, and the
      // sheet has to be opened again.
      await page.goto(`${appUrl}/Kelvane/Homepage`);
      await expect(home).toBeVisible();
      await openSheet();
    }
  });
});
