/*
 * Books a meeting room through the app against a demo server whose clock is set by the test. The
 * main flow looks at the day list and the booking history, has a clashing booking refused,
 * corrects it, and then checks the result as the same user and as a second one. The later group
 * moves the clock to the afternoon to see which hours are still offered. Both groups build on
 * `officeMorning` and `started`, which are fixed once when the file loads.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import { createDemo } from "../demo-server/app";
import { FREE_DAY_OFFSET } from "../demo-server/modules/ZORAV_Booking_CW";
import { OFFICE_OFFSET_MS } from "../demo-server/office";
import { backFromHomeAfterFinish, expect, screen, signInAsDemoUser, tapTile, test, withBackKey } from "./fixtures";

// The server refuses hours already past on the office's clock: it reads 07:30 of the phone's today there, so the
// day's slots stay open whenever the test runs.
const started = Date.now();
/**
 * The trailing Z reads 07:30 as UTC, and taking off the office's offset gives the instant at which
 * the office's clock shows 07:30. With an offset of seven hours, 07:30 UTC becomes 00:30 UTC,
 * which is 07:30 there.
 */
const officeMorning = Date.parse(`${format(new Date(), "yyyy-MM-dd")}T07:30:00Z`) - OFFICE_OFFSET_MS;
test.use({
  // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixture dependencies from this pattern
  demo: async ({}, use) => {
    // The clock starts at the chosen instant and runs on at real speed: ten seconds after the file
    // loaded, the server reads 07:30:10.
    await use(createDemo({ now: () => new Date(officeMorning + (Date.now() - started)) }));
  },
});

/**
 * Adds 24-hour days to the present moment, so the result also carries a time of day. Callers use
 * just its date.
 */
const dayAfter = (days: number) => new Date(Date.now() + days * 86_400_000);

/** Taps a day in a month grid, moving on month by month until it shows. */
async function tapDay(picker: Locator, day: Date) {
  // Year first and two-digit months make plain text comparison follow the calendar: "2025-12"
  // sorts before "2026-01", which decides the direction below.
  const target = format(day, "yyyy-MM");
  // The limit of six keeps a month that is never reached from looping forever; the tap after the
  // loop then fails for want of the day.
  for (let i = 0; i < 6; i++) {
    // The grid announces its month as text such as "March 2025". Putting "1 " before it makes a
    // date that can be parsed, here giving "2025-03".
    const shown = format(new Date(`1 ${await picker.locator("[aria-live]").innerText()}`), "yyyy-MM");
    if (shown === target) break;
    await picker.getByRole("button", { name: shown < target ? "Next month" : "Previous month" }).click();
  }
  // The anchor at the start keeps "1 March 2025" from also matching "11 March 2025" or "21 March
  // 2025". The end is left open for anything the label adds after the date.
  await picker.getByRole("button", { name: new RegExp(`^${format(day, "d MMMM yyyy")}`) }).click();
}

/**
 * Expects the Homepage to be showing, and returns when the day card is visible.
 */
async function openMeetings(page: Page) {
  await tapTile(page, "Meetings");
  const list = screen(page, "Booking_List");
  await expect(list.getByRole("article", { name: "Day card" })).toBeVisible();
  return list;
}

test.describe("meeting-room booking", () => {
  test("demo books a free slot after a clash is refused; staff sees it in the day's list", async ({
    page,
    appUrl,
    browser,
  }) => {
    const pressBackKey = await withBackKey(page);
    await signInAsDemoUser(page, appUrl);
    let list = await openMeetings(page);
    const card = list.getByRole("article", { name: "Day card" });
    await expect(card.getByRole("heading")).toHaveText(format(new Date(), "d MMMM yyyy"));
    await expect(card).toContainText("Sprint planning");
    await expect(card).toContainText("Rina Kusuma");

    await tapDay(list.getByRole("group", { name: "Booking day" }), dayAfter(FREE_DAY_OFFSET));
    await expect(card).toContainText("No booking. All rooms are avalaible");
    await expect(card.getByRole("heading")).toHaveText(format(dayAfter(FREE_DAY_OFFSET), "d MMMM yyyy"));

    await list.getByRole("tab", { name: "My bookings" }).click();
    const history = list.getByRole("tabpanel", { name: "My bookings" });
    // The three bookings stand for three different states, so a history that showed one status for
    // everything would fail.
    for (const [agenda, status] of [
      ["Design review", "Waiting Approval"],
      ["Retrospective", "Approved"],
      ["Workshop", "Rejected"],
    ] as const) {
      await expect(history.getByRole("listitem").filter({ hasText: agenda })).toContainText(status);
    }
    await list.getByRole("tab", { name: "Bookings", exact: true }).click();
    // Goes back to today because the form takes its day from the one selected here, as the
    // BookingDate in the address shows.
    await tapDay(list.getByRole("group", { name: "Booking day" }), new Date());

    // The form's arrow and the back key both lead back to the list.
    const today = format(new Date(), "yyyy-MM-dd");
    await list.getByRole("button", { name: "Add booking" }).click();
    await expect(page).toHaveURL(new RegExp(`/Kelvane/BookingForm\\?BookingDate=${today}`));
    await screen(page, "BookingForm").getByRole("button", { name: "Back" }).click();
    list = screen(page, "Booking_List");
    await list.getByRole("button", { name: "Add booking" }).click();
    await expect(screen(page, "BookingForm")).toBeVisible();
    await pressBackKey();
    list = screen(page, "Booking_List");
    await list.getByRole("button", { name: "Add booking" }).click();

    const form = screen(page, "BookingForm").getByRole("form", { name: "Room booking" });
    await expect(form.getByRole("textbox", { name: "Day" })).toHaveValue(format(new Date(), "dd MMM yyyy"));
    await form.getByRole("combobox", { name: "Room" }).selectOption({ label: "Meeting Room Lt. 1" });
    // 09:00 to 11:00 overlaps the room's existing booking from 09:00 to 10:00, so the server must
    // refuse it.
    await form.getByRole("combobox", { name: "Start" }).selectOption({ label: "09:00" });
    await form.getByRole("combobox", { name: "End" }).selectOption({ label: "11:00" });
    await form.getByRole("textbox", { name: "Agenda" }).pressSequentially("Roadmap sync");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Plan the next quarter");
    await form.getByRole("button", { name: "Book" }).click();
    await expect(
      page
        .locator("ion-toast")
        .filter({ hasText: "Meeting Room Lt. 1 is already booked from 09:00 to 10:00 that day." }),
    ).toBeVisible();
    // A refusal must keep what was typed, as the next attempt changes just the start hour and
    // sends the rest again.
    await expect(form.getByRole("textbox", { name: "Agenda" })).toHaveValue("Roadmap sync");

    // 10:00 to 11:00 begins exactly when the other booking ends. Touching hours are no clash, so
    // this one is accepted.
    await form.getByRole("combobox", { name: "Start" }).selectOption({ label: "10:00" });
    // Two quick taps must make one booking; the count of one in the day's list further down proves
    // it.
    await form.getByRole("button", { name: "Book" }).dblclick();
    const sent = page.getByRole("dialog", { name: "Booking sent" });
    await expect(sent).toBeVisible();
    await sent.getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    // The made booking's form and the list it came from left the history: back never shows them again.
    await backFromHomeAfterFinish(page, ["BookingForm", "Booking_List"]);
    // The check before this walks through the history, so the flow starts again from a known
    // address.
    await page.goto(`${appUrl}/Kelvane/Homepage`);

    list = await openMeetings(page);
    const mine = list
      .getByRole("article", { name: "Day card" })
      .getByRole("listitem")
      .filter({ hasText: "Roadmap sync" });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText("10:00 – 11:00");
    await expect(mine).toContainText("Waiting Approval");
    await list.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();

    // A page made from the browser gets its own context, with separate cookies and storage. Both
    // users can thus be signed in to the same server at once.
    const staff = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    const theirs = await openMeetings(staff);
    const booked = theirs
      .getByRole("article", { name: "Day card" })
      .getByRole("listitem")
      .filter({ hasText: "Roadmap sync" });
    await expect(booked).toContainText("Dewi Lestari");
  });
});

test.describe("meeting-room booking late in the day", () => {
  // The office's clock reads 15:30 of the phone's today.
  test.use({
    // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixture dependencies from this pattern
    demo: async ({}, use) => {
      // Replaces the file's morning clock for this group: 07:30 plus eight hours is 15:30, again
      // running on from there.
      await use(createDemo({ now: () => new Date(officeMorning + 8 * 3_600_000 + (Date.now() - started)) }));
    },
  });

  test("today's hours already past are not offered, the hour under way is", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const list = await openMeetings(page);
    await list.getByRole("button", { name: "Add booking" }).click();
    const form = screen(page, "BookingForm").getByRole("form", { name: "Room booking" });
    for (const name of ["Start", "End"]) {
      const hours = form.getByRole("combobox", { name });
      // At 15:30 the hour from 15:00 is still under way, while the one from 14:00 ended at 15:00.
      // The hour that must be present is awaited first, so the zero counts below cannot pass on a
      // list not yet filled.
      await expect(hours.getByRole("option", { name: "15:00" })).toHaveCount(1);
      await expect(hours.getByRole("option", { name: "11:00" })).toHaveCount(0);
      await expect(hours.getByRole("option", { name: "14:00" })).toHaveCount(0);
    }
    await form.getByRole("combobox", { name: "Room" }).selectOption({ label: "Creative Room Lt. 4" });
    // Offering the hour is not enough: the server must also accept a start that is already half an
    // hour past.
    await form.getByRole("combobox", { name: "Start" }).selectOption({ label: "15:00" });
    await form.getByRole("combobox", { name: "End" }).selectOption({ label: "16:00" });
    await form.getByRole("textbox", { name: "Agenda" }).pressSequentially("Late sync");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("The hour under way");
    await form.getByRole("button", { name: "Book" }).click();
    await expect(page.getByRole("dialog", { name: "Booking sent" })).toBeVisible();
  });
});
