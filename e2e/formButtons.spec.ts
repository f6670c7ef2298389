/*
 * Measures what the browser really lays out and paints: button sizes and computed background
 * colours are read from the live page and compared with bounds or with the theme's primary colour.
 * Each test signs in, opens its screen by address and waits until the part it needs is visible,
 * because a measurement is a single reading that is not tried again. The helpers turn a locator or
 * the page into plain numbers and colour strings, so the tests compare values and not style rules.
 */
import type { Locator, Page } from "@playwright/test";
import { mondayAfter } from "../demo-server/leave";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";
import { addDays } from "./leaveSteps";

const size = async (element: Locator) => {
  // The box is null for an element that is not visible. It then counts as 0 by 0, so the lower
  // bounds in the tests fail on a number instead of the helper throwing.
  const box = await element.boundingBox();
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
};

/** The app's primary colour, as the browser computes it. */
const primary = (page: Page) =>
  page.evaluate(() => {
    // Lets the browser resolve the theme variable on a real element, which gives the colour in the
    // same computed form that `background` returns, so the two strings can be compared exactly.
    // The probe has to be in the document, as a detached element has no computed style.
    const probe = document.createElement("div");
    probe.style.background = "var(--ion-color-primary)";
    document.body.append(probe);
    // The computed style is live: the colour is taken out as a string before the probe is removed.
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });

const background = (element: Locator) => element.evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe("the forms' buttons and targets", () => {
  test("the settlement's buttons keep a button's height, and its receipt cell spans the line", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await page.goto(`${appUrl}/Kelvane/Settlement?NomorRequest=REQ-2026-0304`);
    const settlement = screen(page, "Settlement");
    const line = settlement.getByRole("group", { name: "Line 1" });
    await expect(line).toBeVisible();
    for (const name of ["Add line", "Submit"]) {
      const { height } = await size(settlement.getByRole("button", { name, exact: true }));
      // From 44 up to, but not including, 64 pixels: the upper bound catches a button stretched to
      // fill its container.
      expect(height).toBeGreaterThanOrEqual(44);
      expect(height).toBeLessThan(64);
    }
    expect(await background(settlement.getByRole("button", { name: "Submit", exact: true }))).toBe(await primary(page));
    const cell = await size(line.getByRole("button", { name: "Add the receipt of Line 1" }));
    expect(cell.width).toBeGreaterThan((await size(line)).width * 0.8);
  });

  test("the event form's Start and End are labelled, and Send invitation is the primary button", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/CalendarEvent`);
    const form = screen(page, "CalendarEvent").getByRole("form", { name: "New event" });
    await expect(form.getByText("Start", { exact: true })).toBeVisible();
    await expect(form.getByText("End", { exact: true })).toBeVisible();
    const send = form.getByRole("button", { name: "Send invitation" });
    expect(await background(send)).toBe(await primary(page));
    expect((await size(send)).height).toBeGreaterThanOrEqual(44);
  });

  test("the leave pop-up's OK is a full-width target", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    // Worked out from today, so the request does not grow stale as a fixed date would. The range
    // ends one day later, and both ends count: that is the 2 awaited below.
    const free = mondayAfter(new Date(), 3);
    await page.goto(
      `${appUrl}/Kelvane/RequestLeavePlanner?StartDate=${free}&EndDate=${addDays(free, 1)}&LeaveType=Annual&LeaveTypeId=1`,
    );
    const form = screen(page, "RequestLeavePlanner");
    // The day count, the approver and the profile are fetched first.
    await expect(form.getByRole("definition").filter({ hasText: /^2$/ })).toBeVisible();
    await expect(form.getByRole("progressbar")).toHaveCount(0);
    await form.getByRole("textbox", { name: "Reason" }).pressSequentially("Family trip");
    await form.getByRole("button", { name: "Send request" }).click();
    const sent = page.getByRole("dialog", { name: "Request sent" });
    const ok = sent.getByRole("button", { name: "OK" });
    await expect(ok).toBeVisible();
    const { width, height } = await size(ok);
    expect(height).toBeGreaterThanOrEqual(44);
    expect(width).toBeGreaterThan(120);
  });
});
