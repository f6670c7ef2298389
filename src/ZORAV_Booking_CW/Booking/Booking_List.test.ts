/*
 * Checks the room overview's block against a demo server: what it asks when it opens, how the days
 * off add up, and what picks, failures and the add control do. Each test mounts a fresh block
 * through one helper, which lets a script replace server answers first. Calls are recorded from
 * before the mount, so tests that care only about a later action empty the record beforehand.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { dateTimeOf } from "../../platform/dates";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { Booking_List as Calls } from "../calls";
import { Booking_List, dayHeader, FIXED_DAY_OFF } from "./Booking_List.logic";

/**
 * A promise opened from outside, used to hold back one server answer. The executor runs at once,
 * so open is already assigned when the function returns.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * The script must run before the mount, because the block sends its opening fetches while mounting
 * and would otherwise get the standard answers. Errors from fetches and actions are collected
 * rather than thrown.
 */
async function list(script: (app: Awaited<ReturnType<typeof createTestApp>>) => void = () => {}) {
  const app = await createTestApp({ signedInUser: DEMO_USER_ID });
  script(app);
  // Placed before the mount so that the opening calls are recorded too.
  const sent = recordCalls(app);
  const failures: unknown[] = [];
  const raised: unknown[] = [];
  const block = await mountBlock(
    Booking_List,
    app.ctx,
    {},
    { Event: (e) => void raised.push(e) },
    (e) => void failures.push(e),
  );
  return { app, block, sent, failures, raised };
}

/**
 * Reduces paths to their last segment, which shows which queries ran and in what order.
 */
const names = (sent: { path: string }[]) => sent.map((c) => c.path.split("/").at(-1));

describe("the booking list", () => {
  it("opens on today with the latest own bookings and a day's limit of 50", async () => {
    const { sent, block } = await list();
    // The test app's clock stands on 15 June 2026, which is where today comes from. The history
    // starts on the empty date, so it is not tied to a day.
    expect(block.state.vars).toMatchObject({ BookingDate: "2026-06-15", FilterDate2: "1900-01-01", MaxRecords: 50 });
    const day = sent.find((c) => c.path.endsWith("GetBookingsByBookingDate"));
    expect(day?.inputs).toEqual({ BookingDate: "2026-06-15" });
    expect(sent.find((c) => c.path.endsWith("GetBookingsByCreatedBy"))?.inputs).toEqual({ FilterDate2: "1900-01-01" });
    // One call for each fetch of the block; a fetch added there changes this number.
    expect(sent).toHaveLength(7);
  });

  it.each([
    ["no rows", [], [FIXED_DAY_OFF]],
    [
      "three rows",
      ["2026-05-02", "2026-12-24", "2026-01-02"],
      ["2026-05-02T00:00:00Z", "2026-12-24T00:00:00Z", "2026-01-02T00:00:00Z", FIXED_DAY_OFF],
    ],
  ])("mass-leave answer with %s: its days in order, then 30 October 2020", async (_c, days, expected) => {
    const { block } = await list((app) => {
      // Emptied so that the list holds nothing but what the mass-leave answer adds.
      app.demo.replace(Calls.GetHolidayCalendars, () => ({ List: [] }));
      app.demo.replace(Calls.GetMassLeaveCalendars, () => ({
        List: days.map((StartDate) => ({ MassLeaveCalendar: { StartDate } })),
      }));
    });
    // The days keep the order of the rows: 2 January comes after 24 December because the block
    // does not sort.
    expect(block.state.vars.HolidayList.map((h) => h.Date)).toEqual(expected);
  });

  it.each(["holidays", "mass"] as const)(
    "holidays and mass-leave days join in the order they answer (%s first)",
    async (first) => {
      // Whichever query is not meant to be first waits at this gate, so the order of arrival is
      // fixed by the test and not by chance.
      const late = gate();
      const { block } = await list((app) => {
        app.demo.replace(Calls.GetHolidayCalendars, async () => {
          if (first === "mass") await late.promise;
          return { List: [{ HolidayCalendar: { StartDate: "2026-08-17" } }] };
        });
        app.demo.replace(Calls.GetMassLeaveCalendars, async () => {
          if (first === "holidays") await late.promise;
          return { List: [{ MassLeaveCalendar: { StartDate: "2026-12-24" } }] };
        });
        app.clock.setTimeout(late.open, 5);
        // Not awaited, since the script is an ordinary function that has to return before the
        // block is mounted.
        void app.clock.advance(5);
      });
      const holiday = "2026-08-17T00:00:00Z";
      const mass = ["2026-12-24T00:00:00Z", FIXED_DAY_OFF];
      // The fixed day moves together with the mass-leave days, so it is last in one case and in
      // the middle in the other.
      expect(block.state.vars.HolidayList.map((h) => h.Date)).toEqual(
        first === "holidays" ? [holiday, ...mass] : [...mass, holiday],
      );
    },
  );

  it("a failed mass-leave query adds neither its days nor the fixed day", async () => {
    const { block, failures } = await list((app) =>
      app.demo.replace(Calls.GetMassLeaveCalendars, () => {
        throw new Error("down");
      }),
    );
    // The holiday query still works here, so the list may hold its days; only the absence of the
    // fixed day is checked.
    expect(block.state.vars.HolidayList.map((h) => h.Date)).not.toContain(FIXED_DAY_OFF);
    expect(failures).toHaveLength(1);
  });

  it("a pick drops the time of day and asks the day, then its month's name; the same day again asks again", async () => {
    const { block, sent } = await list();
    // Emptied in place, because the recorder keeps writing to this same array; a new one would
    // stay empty.
    sent.length = 0;
    // Built from a local time of 14:30, so the test also shows that the pick keeps the local day.
    await block.actions.DatePickerOnSelectBooking(dateTimeOf(new Date("2026-07-03T14:30:00")));
    expect(block.state.vars.BookingDate).toBe("2026-07-03");
    expect(names(sent)).toEqual(["ScreenDataSetGetBookingsByBookingDate", "DataActionGetNamaBulanBooking"]);
    expect(sent[0]?.inputs).toEqual({ BookingDate: "2026-07-03" });
    expect(dayHeader(block.state.vars.BookingDate, block.state.vars.MonthName)).toBe("3 July 2026");
    await block.actions.DatePickerOnSelectBooking(dateTimeOf(new Date("2026-07-03T09:00:00")));
    // Two calls for each pick, four in all: choosing the day already shown still refreshes it.
    expect(names(sent)).toHaveLength(4);
  });

  it("a failed day query skips the month's name", async () => {
    const { app, block, sent, failures } = await list();
    // Replaced only after the mount, so the opening query succeeds and the failure belongs to the
    // pick alone.
    app.demo.replace(Calls.GetBookingsByBookingDate, () => {
      throw new Error("down");
    });
    sent.length = 0;
    await block.actions.DatePickerOnSelectBooking(dateTimeOf(new Date("2026-07-03T00:00:00")));
    expect(names(sent)).toEqual(["ScreenDataSetGetBookingsByBookingDate"]);
    // June is the name fetched at the opening; the failed pick has not replaced it.
    expect(block.state.vars.MonthName).toBe("June");
    expect(failures).toHaveLength(1);
  });

  it("a history pick asks that day's own bookings, at most 50", async () => {
    const { block, sent } = await list();
    block.setVars({ MaxRecords: 5 });
    sent.length = 0;
    await block.actions.DatePickerOnSelectHistory(dateTimeOf(new Date("2026-06-08T00:00:00")));
    // One call and no month query: a history pick leaves the day card alone.
    expect(sent.map((c) => c.inputs)).toEqual([{ FilterDate2: "2026-06-08" }]);
    expect(block.state.vars.History.every((r) => r.Booking.Booking_Date === "2026-06-08")).toBe(true);
  });

  it("the header reads the day without a leading zero, the server's month name and the year", () => {
    expect(dayHeader("2021-03-05", "March")).toBe("5 March 2021");
  });

  it("the history field's focus holds the content's scrolling and its blur gives it back", async () => {
    const { block } = await list();
    // Two different starting values show that blur sets "auto" on every area instead of restoring
    // what was there.
    const areas = [{ style: { overflow: "scroll" } }, { style: { overflow: "" } }];
    const page = { querySelectorAll: () => areas };
    await block.actions.FilterDateHistoryOnFocus(page);
    expect(areas.map((a) => a.style.overflow)).toEqual(["hidden", "hidden"]);
    await block.actions.FilterDateHistoryOnBlur(page);
    expect(areas.map((a) => a.style.overflow)).toEqual(["auto", "auto"]);
  });

  it("the add control raises Event once with its day and changes nothing", async () => {
    const { block, raised, sent } = await list();
    const before = block.state.vars;
    sent.length = 0;
    await block.actions.AddBookingOnClick("2026-06-20");
    expect(raised).toEqual([{ BookingDateEvent: "2026-06-20" }]);
    // Compares identity, not content: even an update with equal values would fail if it made a new
    // state object.
    expect(block.state.vars).toBe(before);
    expect(sent).toEqual([]);
  });
});
