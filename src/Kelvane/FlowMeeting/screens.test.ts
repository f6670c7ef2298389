/*
 * Checks the navigation of the four meeting screens by calling their handlers directly, with no
 * view rendered. Each case opens a route in a fresh test app, mounts the matching screen logic on
 * the same context, runs one handler and compares the router's current entry with the expected
 * one. A last case looks at the history depth, which the table does not cover.
 */
import { describe, expect, it } from "vitest";
import type { AnyRoute } from "../../platform/router";
import { type BlockDefinition, type EventMap, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { Booking_ListScreen } from "./Booking_List.logic";
import { BookingFormScreen } from "./BookingForm.logic";
import { CalendarScreen } from "./Calendar.logic";
import { CalendarEventScreen } from "./CalendarEvent.logic";

// biome-ignore lint/suspicious/noExplicitAny: any host screen, whatever its inputs
type Host = BlockDefinition<any, object, EventMap, unknown>;

/**
 * Gives each case its own app, so no history carries over from one to the next. The inputs are
 * passed twice, to the router for the address and to the block for its state, and both must be the
 * same for the screen to match its entry.
 */
async function on(screen: Host, route: AnyRoute, inputs: object) {
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  await app.ctx.router.open(route, inputs);
  const host = await mountBlock(screen, app.ctx, inputs);
  return { app, actions: host.actions as Record<string, (...args: unknown[]) => Promise<void>> };
}

describe("meeting screens", () => {
  // A row holds the case name, the screen, its route and inputs, the handler with its arguments,
  // and the expected route and inputs. For the list's add control, the argument "2026-06-20" must
  // come out as BookingDate on the form's route.
  it.each([
    [
      "the list's add control",
      Booking_ListScreen,
      Routes.Booking_List,
      {},
      "Booking_ListEvent",
      ["2026-06-20"],
      Routes.BookingForm,
      { BookingDate: "2026-06-20" },
    ],
    ["the list's arrow", Booking_ListScreen, Routes.Booking_List, {}, "OnClick", [], Routes.Homepage, {}],
    [
      "the form's pop-up OK",
      BookingFormScreen,
      Routes.BookingForm,
      { BookingDate: "2026-06-20" },
      "Booking_FormEvent",
      [],
      Routes.Homepage,
      {},
    ],
    [
      "the form's arrow and back key",
      BookingFormScreen,
      Routes.BookingForm,
      { BookingDate: "2026-06-20" },
      "OnClick",
      [],
      Routes.Booking_List,
      {},
    ],
    [
      "the calendar's tapped event",
      CalendarScreen,
      Routes.Calendar,
      {},
      "CalendarGoToDetail",
      ["e1"],
      Routes.CalendarEvent,
      { EventID: "e1" },
    ],
    ["the calendar's arrow", CalendarScreen, Routes.Calendar, {}, "OnClick", [], Routes.Homepage, {}],
    [
      "the event's arrow",
      CalendarEventScreen,
      Routes.CalendarEvent,
      { EventID: "e1" },
      "OnClick",
      [],
      Routes.Homepage,
      {},
    ],
    [
      "the event's sent invitation",
      CalendarEventScreen,
      Routes.CalendarEvent,
      { EventID: "" },
      "ManageEventBacktoList",
      [],
      Routes.CalendarEvent,
      { EventID: "" },
    ],
  ] as const)("%s opens %s", async (_c, screen, route, inputs, handler, args, target, targetInputs) => {
    const { app, actions } = await on(screen, route, inputs);
    await actions[handler]?.(...args);
    // In the sent invitation's row the handler does nothing, so the entry compared here is the one
    // opened during set-up, with its empty EventID. In the other rows the entry comes from the
    // handler.
    expect(app.ctx.router.current).toMatchObject({ route: target, inputs: targetInputs, transition: "SlideFromRight" });
  });

  it("a made booking's OK opens the home page in the form's place, so back never reopens the form", async () => {
    const { app, actions } = await on(BookingFormScreen, Routes.BookingForm, { BookingDate: "2026-06-20" });
    const depth = app.ctx.router.depth;
    await actions.Booking_FormEvent?.();
    expect(app.ctx.router.current?.route).toBe(Routes.Homepage);
    // Opening a screen would make the history one deeper; finishing keeps the depth because home
    // takes over the form's entry.
    expect(app.ctx.router.depth).toBe(depth);
  });
});
