import { readFileSync } from "node:fs";
import type { Request } from "@playwright/test";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoSessions } from "../demo-server/sessions";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";
import { queryLocalStore } from "./localStore";

test.describe("an ended session", () => {
  test("the company ends the session while the user is on the home page: the next tap lands on Login", async ({
    page,
    context,
    appUrl,
    demo,
  }) => {
    const inFlight = new Set<Request>();
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.startsWith("/screenservices/")) inFlight.add(request);
    });
    page.on("requestfinished", (request) => inFlight.delete(request));
    page.on("requestfailed", (request) => inFlight.delete(request));

    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    await expect(home.getByRole("button", { name: "Notifications, unread" })).toBeVisible();
    // Home goes on loading after it shows (its latest story's photos come one by one, for the story's sheet): the
    // session ends once home has all it asked for, so that the tap is what meets the refusal.
    await expect(page.locator('section[aria-label="Latest story"] .story-photos:not([aria-busy])')).toHaveCount(1);
    await expect.poll(() => inFlight.size).toBe(0);

    // Ended from the company's side: the device is not told.
    demoSessions(demo).endSessionsOf(DEMO_USER_ID);
    await home.getByRole("region", { name: "Pinned news" }).getByRole("button").first().click();

    await expect(screen(page, "Login")).toBeVisible();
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
