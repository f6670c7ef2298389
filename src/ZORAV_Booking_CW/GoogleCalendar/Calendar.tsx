/*
 * Draws the calendar block's state and hands picks, taps and the sign-in's return back to its
 * actions. Until the first fetch ends only the loading grid shows; after that the date picker
 * stays in place whatever the fetch gave, so another day can be tried after a failure. The sign-in
 * and the new-event button exclude each other, and both wait for an answer, because the block
 * starts with the sign-in flag on and a failed fetch would otherwise show it.
 */
import { dayOf } from "../../platform/dates";
import { useAppContext } from "../../platform/ui/appContext";
import { DatePicker } from "../../platform/ui/DatePicker";
import { Fetched } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { CALENDAR_PATH, Calendar as CalendarBlock, eventTime, NO_EVENTS } from "./Calendar.logic";
import { GoogleSignIn } from "./GoogleSignIn";
import "./calendar.css";

/** One day of the employee's calendar: the picker, the sign-in while needed, and the day's events. */
export function Calendar(props: BlockProps<typeof CalendarBlock>) {
  const ctx = useAppContext();
  const { vars, actions, fetches, retry } = useBlock(CalendarBlock, props);
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!vars.Loaded) {
    return (
      <div className="calendar-loading">
        <LoadingGrid />
      </div>
    );
  }
  // Cuts the day out of the text, "2021-03-05T00:00:00.000Z" giving "2021-03-05". Going through a
  // Date would show the 4th in zones behind UTC.
  const shownDay = vars.Min.slice(0, 10);
  const items = vars.Event.Items;
  return (
    <section className="calendar" aria-label="Calendar">
      <DatePicker
        label="Calendar day"
        mode="day"
        start={shownDay}
        end={shownDay}
        today={dayOf(ctx.clock.now())}
        onSelect={(start) => void actions.DatePickerOnSelectBooking(start)}
      />
      {vars.Answered && vars.isShowSignInButton && (
        <GoogleSignIn
          ReturnUrl={ctx.device.signIn.returnAddress(CALENDAR_PATH)}
          on={{ SignedIn: () => actions.GoogleSignInSignedIn() }}
        />
      )}
      {vars.Answered && !vars.isShowSignInButton && (
        <button type="button" className="calendar-new" onClick={() => void actions.NewEventOnClick()}>
          New event
        </button>
      )}
      <Fetched fetches={fetches} names={["GoogleCalendar"]} retry={retry}>
        {items.length === 0 ? (
          <p className="calendar-none">{NO_EVENTS}</p>
        ) : (
          <ul className="calendar-events" aria-label="Events">
            {items.map((item) => (
              <li key={item.Id}>
                <button type="button" onClick={() => void actions.ListItemOnClick(item.Id)}>
                  <strong>{item.Summary || "(No title)"}</strong>
                  <span>{eventTime(item)}</span>
                  {item.Location && <span>{item.Location}</span>}
                </button>
              </li>
            ))}
          </ul>
        )}
      </Fetched>
    </section>
  );
}
