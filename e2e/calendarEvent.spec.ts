/*
 * Takes calendar events through update, delete and invitation, and checks the outcome on the
 * screen and in the demo server's own store. The long flow works on one event screen, which turns
 * from an event's details into an empty form after the delete. It then sends an invitation and
 * opens the event as the organizer and as the invitee. The shorter test makes sure that saving an
 * all-day event keeps it all-day. Accounts are connected on the server beforehand, so no consent
 * page comes up.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import { demoCalendar } from "../demo-server/modules/ZORAV_Booking_CW";
import { banner, expect, screen, signInAsDemoUser, test } from "./fixtures";

async function openCalendar(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Calendar", { exact: true }).click();
  const calendar = screen(page, "Calendar");
  await expect(calendar.getByRole("group", { name: "Calendar day" })).toBeVisible();
  return calendar;
}

/** Opens a date-and-time field, picks a day of the month it shows and an hour, and closes it. */
async function pickDateTime(form: Locator, label: string, day: number, hour: string) {
  // The button's accessible name holds the label and the current value, such as "Start: not set".
  // Matching up to the colon finds the field whatever its value.
  const field = form.getByRole("button", { name: new RegExp(`^${label}:`) });
  await field.click();
  const panel = form.getByRole("group", { name: label });
  // Months marked as hidden from assistive technology are left out, as the same day number can
  // occur in them too. The pattern must match the whole text, so 5 does not find 15.
  await panel
    .locator(".calendar-month:not([aria-hidden]) button.calendar-day", { hasText: new RegExp(`^${day}$`) })
    .click();
  // Each pick shows in the field once taken; the wheel takes its hour only when it has stopped turning.
  await expect(field).toHaveAccessibleName(new RegExp(`^${label}: ${String(day).padStart(2, "0")} `));
  await panel
    .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option', { hasText: hour })
    .click();
  // The hour is fixed and the minutes are left open. Closing the panel before the name shows the
  // hour could lose the pick.
  await expect(field).toHaveAccessibleName(new RegExp(`^${label}: .*, ${hour}:\\d{2}$`));
  await panel.getByRole("button", { name: "Done" }).click();
}

test.describe("calendar event management", () => {
  test("demo updates and deletes an event, then invites staff to a new one on another day", async ({
    page,
    appUrl,
    demo,
    browser,
  }) => {
    const calendar = demoCalendar(demo);
    // Connecting directly on the server puts events in place before the app asks for them. 1001 is
    // the account whose standup is opened below; 1003 is later checked for the invitation.
    calendar.connect(1001);
    calendar.connect(1003);
    await signInAsDemoUser(page, appUrl);
    let day = await openCalendar(page);
    await day.getByRole("button", { name: /Team standup/ }).click();
    await expect(page).toHaveURL(/\/Kelvane\/CalendarEvent\?EventID=standup-1001/);
    const event = screen(page, "CalendarEvent");
    const details = event.getByRole("form", { name: "Event details" });
    const title = details.getByRole("textbox", { name: "Title" });
    await expect(title).toHaveValue("Team standup");
    // Typing goes in at the caret, so moving it to the end first makes the result exactly "Team
    // standup (moved)".
    await title.press("End");
    await title.pressSequentially(" (moved)");
    await details.getByRole("button", { name: "Update" }).click();
    await page.getByRole("alertdialog", { name: "Update event" }).getByRole("button", { name: "Yes" }).click();
    await expect(banner(page, "Event has been updated successfully")).toBeVisible();
    await expect(title).toHaveValue("Team standup (moved)");

    await details.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("alertdialog", { name: "Delete event" }).getByRole("button", { name: "Yes" }).click();
    await expect(banner(page, "Event has been deleted successfully")).toBeVisible();
    // After the delete the same screen must offer an empty form, so the flow goes on without
    // leaving it.
    const form = event.getByRole("form", { name: "New event" });
    await expect(form).toBeVisible();

    // Another day of this month than today.
    const today = new Date();
    // Days 15 and 16 exist in each month, so the pick is always valid and the month grid never has
    // to be moved. On the 15th the 16th is taken, otherwise the 15th.
    const other = today.getDate() === 15 ? 16 : 15;
    const otherDay = new Date(today.getFullYear(), today.getMonth(), other);
    await form.getByRole("textbox", { name: "Title" }).pressSequentially("Design sync");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Walk through the new screens");
    await pickDateTime(form, "Start", other, "10");
    // On the same day an end at 09 comes before the start at 10. The refusal must come before the
    // question whether to send, hence the check that no confirmation is open.
    await pickDateTime(form, "End", other, "09");
    await form.getByRole("button", { name: "Send invitation" }).click();
    await expect(banner(page, "End DateTime cannot be earlier than Start DateTime")).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await pickDateTime(form, "End", other, "11");

    // The colleague list counts only once it is confirmed: a cancel invites nobody.
    const colleagues = page.getByRole("dialog", { name: "Colleagues" });
    await form.getByRole("button", { name: "Colleagues" }).click();
    await colleagues.getByRole("checkbox", { name: "Rina Kusuma" }).click();
    await colleagues.getByRole("button", { name: "Cancel" }).click();
    await expect(colleagues).toBeHidden();
    await expect(form.getByRole("status", { name: "Invited" })).not.toContainText("Rina Kusuma");
    await form.getByRole("button", { name: "Colleagues" }).click();
    await colleagues.getByRole("checkbox", { name: "Rina Kusuma" }).click();
    await colleagues.getByRole("button", { name: "OK" }).click();
    // The button must read exactly the chosen name, so a second colleague left over from the
    // cancelled round would fail here.
    await expect(form.getByRole("button", { name: "Colleagues" })).toHaveText("Rina Kusuma");
    await expect(form.getByRole("status", { name: "Invited" })).toContainText("Rina Kusuma");

    await form.getByRole("button", { name: "Send invitation" }).click();
    await page.getByRole("alertdialog", { name: "Send invitation" }).getByRole("button", { name: "No" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // Reads the server's store directly and without retrying. Answering No must have sent nothing,
    // which the screen alone could not show.
    expect(calendar.eventsOf(1003).some((e) => e.Summary === "Design sync")).toBe(false);
    await form.getByRole("button", { name: "Send invitation" }).click();
    await page.getByRole("alertdialog", { name: "Send invitation" }).getByRole("button", { name: "Yes" }).dblclick();
    await expect(banner(page, "Invite sent successfully")).toBeVisible();
    // Two quick taps on Yes sent one invitation.
    expect(calendar.eventsOf(1001).filter((e) => e.Summary === "Design sync")).toHaveLength(1);
    // The form empties after a successful send: title, start and invited colleagues are all back
    // to their first state, so the next event inherits nothing.
    await expect(form.getByRole("textbox", { name: "Title" })).toHaveValue("");
    await expect(form.getByRole("button", { name: /^Start: not set/ })).toBeVisible();
    await expect(form.getByRole("status", { name: "Invited" })).not.toContainText("Rina Kusuma");

    await event.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    // Reopening the calendar from the Homepage shows the event as the day view lists it, not as
    // the form last held it.
    day = await openCalendar(page);
    // The chosen day lies in the current month, so it can be tapped without moving the grid.
    await day
      .getByRole("group", { name: "Calendar day" })
      .getByRole("button", { name: new RegExp(`^${format(otherDay, "d MMMM yyyy")}`) })
      .click();
    await expect(day.getByRole("button", { name: /Design sync/ })).toContainText("10:00 – 11:00");

    // The invitee signs in within a separate context, which leaves the organizer's session
    // untouched.
    const staff = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    const theirs = await openCalendar(staff);
    await theirs
      .getByRole("group", { name: "Calendar day" })
      .getByRole("button", { name: new RegExp(`^${format(otherDay, "d MMMM yyyy")}`) })
      .click();
    await expect(theirs.getByRole("button", { name: /Design sync/ })).toBeVisible();
    // The invitee reads the event, and is offered no change to it.
    await theirs.getByRole("button", { name: /Design sync/ }).click();
    const invited = screen(staff, "CalendarEvent").getByRole("form", { name: "Event details" });
    await expect(invited.getByRole("textbox", { name: "Title" })).toHaveValue("Design sync");
    await expect(invited.getByText("only its organizer can change it")).toBeVisible();
    await expect(invited.getByRole("button", { name: "Update" })).toHaveCount(0);
    await expect(invited.getByRole("button", { name: "Delete" })).toHaveCount(0);
    // Missing buttons alone would still let the invitee type, so the field itself must be disabled
    // too.
    await expect(invited.getByRole("textbox", { name: "Title" })).toBeDisabled();
  });

  test("an all-day event opens with its day and is saved as all-day", async ({ page, appUrl, demo }) => {
    demoCalendar(demo).connect(1001);
    await signInAsDemoUser(page, appUrl);
    const day = await openCalendar(page);
    await day.getByRole("button", { name: /Company anniversary/ }).click();
    const details = screen(page, "CalendarEvent").getByRole("form", { name: "Event details" });
    // Two forms of the same day are needed: the store keeps "yyyy-MM-dd", while the screen shows
    // the day first.
    const today = format(new Date(), "yyyy-MM-dd");
    // The kit's day field shows the day as lists do.
    const shownToday = format(new Date(), "dd MMM yyyy");
    await expect(details.getByLabel("First day")).toHaveText(shownToday);
    await expect(details.getByLabel("Last day")).toHaveText(shownToday);
    // The caret is not placed beforehand, so the mark may land anywhere in the title. The check at
    // the end therefore looks for it at any position.
    await details.getByRole("textbox", { name: "Title" }).pressSequentially("!");
    await details.getByRole("button", { name: "Update" }).click();
    await page.getByRole("alertdialog", { name: "Update event" }).getByRole("button", { name: "Yes" }).click();
    await expect(banner(page, "Event has been updated successfully")).toBeVisible();
    await expect(details.getByLabel("First day")).toHaveText(shownToday);
    // Read after the success banner, when the update has reached the store. A day still held in
    // Start.Date shows that the save kept the event all-day and did not shift it to a neighbouring
    // date.
    const stored = demoCalendar(demo)
      .eventsOf(1001)
      .find((e) => e.Id === "anniversary-1001");
    expect(stored?.Start.Date).toBe(today);
    expect(stored?.Summary).toMatch(/!/);
  });
});
