/*
 * Draws the room overview with two tabs: a chosen day's bookings with a button to add one, and the
 * user's own bookings, optionally for one day. Both pickers mark the same days off and send a pick
 * to the block, whose new state is then drawn again. The rows go through one shared component that
 * adapts to what each list carries. Queries are shown through a wrapper that knows them by name
 * and can retry them.
 */
import { useState } from "react";
import { dayOf, listDay } from "../../platform/dates";
import { useAppContext } from "../../platform/ui/appContext";
import { DatePicker } from "../../platform/ui/DatePicker";
import { Fetched } from "../../platform/ui/Fetched";
import { Tabs } from "../../platform/ui/Tabs";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { Holiday, StatusBookingRuanganBookingRecord } from "../records";
import { Booking_List, dayHeader, NO_BOOKING } from "./Booking_List.logic";
import "./booking.css";

/**
 * The constant tuple is also the source of the Tab type, so a new tab name is added here and needs
 * its own panel below.
 */
const TABS = ["Bookings", "My bookings"] as const;
type Tab = (typeof TABS)[number];

/**
 * Drops the seconds: "09:00:00" and "11:00:00" give "09:00 – 11:00".
 */
const hours = (from: string, to: string) => `${from.slice(0, 5)} – ${to.slice(0, 5)}`;
/**
 * Takes the day by cutting the text, not by parsing a date, so "2026-08-17T00:00:00Z" stays 17
 * August in every time zone.
 */
const marksOf = (days: readonly Holiday[]) => days.map((h) => ({ day: h.Date.slice(0, 10), label: "Day off" }));

/**
 * Bookings as rows: the hours (after the day, where the list spans days), the room, the agenda, who booked when
 * the row says, and the status.
 */
function BookingRows(props: {
  /**
   * The user is optional because the two lists share this component: the day's rows carry the name
   * of who booked, while the history's type has none and the name is left out.
   */
  readonly rows: readonly (StatusBookingRuanganBookingRecord & { readonly User?: { readonly Name: string } })[];
  readonly none: string;
  readonly withDay?: boolean;
}) {
  // An empty list gives the caller's sentence instead of an empty list element.
  if (props.rows.length === 0) return <p className="booking-none">{props.none}</p>;
  return (
    <ul className="booking-rows">
      {props.rows.map((row) => (
        <li key={row.Booking.Id}>
          <strong>
            {props.withDay && `${listDay(row.Booking.Booking_Date)} · `}
            {hours(row.Booking.Start_Booking_Time, row.Booking.End_Booking_Time)}
          </strong>
          <span>{row.Ruangan.Label}</span>
          <span>{row.Booking.Agenda}</span>
          {row.User && <span>{row.User.Name}</span>}
          <span className="booking-status">{row.StatusBooking.Label}</span>
        </li>
      ))}
    </ul>
  );
}

/** The room overview: a day's bookings with the add control, and the own history by day. */
export function BookingList(props: BlockProps<typeof Booking_List>) {
  const ctx = useAppContext();
  // The names given to the Fetched wrappers below must match those the block used for its fetches,
  // since state and retry are looked up by them.
  const { vars, actions, fetches, retry } = useBlock(Booking_List, props);
  // The tab lives in this component, not in the block. Switching removes the other panel, but its
  // day and rows stay in the block and are there on return.
  const [tab, setTab] = useState<Tab>("Bookings");
  // Read from the clock at each render, whereas the block takes its opening day only once; after
  // midnight the two can differ.
  const today = dayOf(ctx.clock.now());
  // Joins both sources of days off without removing duplicates, so a day found in both appears
  // twice in the array. The same array serves both pickers.
  const marked = [...marksOf(vars.HolidayList), ...marksOf(vars.ListLibur)];

  return (
    <section className="booking-list" aria-label="Room bookings">
      <Tabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === "Bookings" && (
        <div role="tabpanel" aria-label="Bookings">
          <DatePicker
            label="Booking day"
            mode="day"
            start={vars.BookingDate}
            end={vars.BookingDate}
            today={today}
            marked={marked}
            onSelect={(start) => void actions.DatePickerOnSelectBooking(start)}
          />
          <article className="booking-card" aria-label="Day card">
            <Fetched fetches={fetches} names={["GetBookingsByBookingDate", "GetNamaBulanBooking"]} retry={retry}>
              <h3>{dayHeader(vars.BookingDate, vars.MonthName)}</h3>
              <BookingRows rows={vars.Bookings} none={NO_BOOKING} />
            </Fetched>
            <button
              type="button"
              className="block-primary"
              onClick={() => void actions.AddBookingOnClick(vars.BookingDate)}
            >
              Add booking
            </button>
          </article>
        </div>
      )}
      {tab === "My bookings" && (
        <div role="tabpanel" aria-label="My bookings">
          <DatePicker
            onFocus={() => void actions.FilterDateHistoryOnFocus(document)}
            onBlur={() => void actions.FilterDateHistoryOnBlur(document)}
            label="History day"
            mode="day"
            start={vars.FilterDate2}
            end={vars.FilterDate2}
            today={today}
            marked={marked}
            onSelect={(start) => void actions.DatePickerOnSelectHistory(start)}
          />
          <p className="booking-hint">
            {vars.FilterDate2 === "1900-01-01"
              ? "Your latest bookings"
              : `Your bookings on ${listDay(vars.FilterDate2)}`}
          </p>
          <Fetched fetches={fetches} names={["GetBookingsByCreatedBy"]} retry={retry}>
            <BookingRows rows={vars.History} none="You have no bookings here." withDay />
          </Fetched>
        </div>
      )}
    </section>
  );
}
