import { readFileSync } from "node:fs";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoSessions } from "../demo-server/modules/Sessions";
import { expect, signInAsDemoUser, test } from "./fixtures";
import { queryLocalStore } from "./localStore";

const screen = (name: string) => `[data-screen="${name}"]`;

test.describe("an ended session", () => {
  test("the company ends the session while the user is on the home page: the next tap lands on Login", async ({
    page,
    context,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const home = page.locator(screen("Homepage"));
    await expect(home.getByRole("button", { name: "Notifications, unread" })).toBeVisible();

    // Ended from the company's side: the device is not told.
    demoSessions(demo).endSessionsOf(DEMO_USER_ID);
    await home.getByRole("region", { name: "Pinned news" }).getByRole("button").first().click();

    await expect(page.locator(screen("Login"))).toBeVisible();
    const banners = page.locator("ion-toast");
    await expect(banners.filter({ hasText: "Your session has ended. Please sign in again." })).toHaveCount(1);
    // Nothing else was said: one banner, however many calls the server refused.
    await page.waitForTimeout(500);
    await expect(banners).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();

    const left = await queryLocalStore(context, appUrl, (db, file) => {
      const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
      // The file's own bytes: deleted rows leave nothing readable behind.
      const bytes = readFileSync(file).toString("latin1");
      return {
        profile: count("LocalUser"),
        notifications: count("LocalNotification"),
        session: count("LocalUserSession"),
        emailReadable: bytes.includes("dewi.lestari@zorav.example"),
      };
    });
    expect(left).toEqual({ profile: 0, notifications: 0, session: 0, emailReadable: false });
  });
});
