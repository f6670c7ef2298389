/*
 * Switches the demo server's maintenance on and off around an open page, and checks that the
 * maintenance page appears, survives a check and goes away, with the browser's clock moved forward
 * by hand.
 */
import { maintenanceSwitch } from "../demo-server/modules/MaintenanceManager_Mobile";
import { expect, test } from "./fixtures";

test.describe("maintenance", () => {
  test("the maintenance page shows while the server is under maintenance and leaves once it ends", async ({
    page,
    appUrl,
    demo,
  }) => {
    maintenanceSwitch(demo).start("Kelvane", {
      title: "ZORAV is getting better",
      message: "We are upgrading the servers. Please come back in a few minutes.",
    });
    // Installed before the page loads, so its timers run on this clock and runFor fires a minute's
    // worth of them without the wait.
    await page.clock.install();
    // The first screen's layout finds the maintenance and opens its page.
    await page.goto(`${appUrl}/`);
    const screen = page.locator('[data-screen="Maintenance"]');
    await expect(screen.getByRole("heading", { name: "ZORAV is getting better" })).toBeVisible();
    await expect(screen.getByText("We are upgrading the servers.")).toBeVisible();

    // Still under maintenance at the next check: the page stays.
    await page.clock.runFor(60_000);
    await expect(screen.getByRole("heading", { name: "ZORAV is getting better" })).toBeVisible();

    maintenanceSwitch(demo).end("Kelvane");
    await page.clock.runFor(5_000);
    await expect(screen).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/Kelvane\/Maintenance$/);
  });
});
