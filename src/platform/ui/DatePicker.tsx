import { addMonths, format } from "date-fns";
import { useState } from "react";
import { dateTimeOf, isEmptyDay, startOfDay } from "../dates";
import { EMPTY_DATE, EMPTY_DATETIME } from "../records";
import "./date-picker.css";

/** A day the picker marks, with what it is. */
export interface MarkedDay {
  readonly day: string;
  readonly label: string;
}

export interface DatePickerProps {
  readonly label: string;
  /** A range is picked with two taps; a day with one. */
  readonly mode?: "range" | "day";
  /** The picked days ("yyyy-MM-dd"; the empty date for none). */
  readonly start: string;
  readonly end?: string;
  readonly min?: string;
  readonly max?: string;
  readonly marked?: readonly MarkedDay[];
  /** Today on the device's calendar: the month shown first when nothing is picked. */
  readonly today: string;
  /**
   * The tapped days as DateTimes of their local midnights. In a range the first tap brings the empty DateTime as
   * the end and the second both days, the earlier first; a day's pick brings it twice.
   */
  readonly onSelect: (start: string, end: string) => void;
  /** The focus entering or leaving the picker's days. */
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

const WEEKDAYS = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"] as const;

/** The days of a month ("yyyy-MM") in weeks from Sunday, with nulls before the first. */
export function monthGrid(month: string): (string | null)[] {
  const first = startOfDay(`${month}-01`);
  const count = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const days = Array.from({ length: count }, (_, i) => `${month}-${String(i + 1).padStart(2, "0")}`);
  return [...Array.from({ length: first.getDay() }, () => null), ...days];
}

/** What a tap picks: the second tap of a range closes it; any other tap starts anew. */
export function nextPick(mode: "range" | "day", start: string, end: string, tapped: string): [string, string] {
  if (mode === "day") return [tapped, tapped];
  if (!isEmptyDay(start) && isEmptyDay(end)) return tapped < start ? [tapped, start] : [start, tapped];
  return [tapped, EMPTY_DATE];
}

const asDateTime = (day: string) => (isEmptyDay(day) ? EMPTY_DATETIME : dateTimeOf(startOfDay(day)));

/** A month grid to pick a day or a range within bounds, with marked days. */
export function DatePicker({
  label,
  mode = "range",
  start,
  end = EMPTY_DATE,
  min,
  max,
  marked = [],
  today,
  onSelect,
  onFocus,
  onBlur,
}: DatePickerProps) {
  const [month, setMonth] = useState(() => (isEmptyDay(start) ? today : start).slice(0, 7));
  const shownMonth = startOfDay(`${month}-01`);
  const move = (months: number) => setMonth(format(addMonths(shownMonth, months), "yyyy-MM"));
  const marks = new Map(marked.map((m) => [m.day, m.label]));
  const picked = (day: string) => day === start || day === end;
  const between = (day: string) => !isEmptyDay(start) && !isEmptyDay(end) && day > start && day < end;
  const outside = (day: string) => (min !== undefined && day < min) || (max !== undefined && day > max);

  return (
    <fieldset className="date-picker" aria-label={label} onFocus={onFocus} onBlur={onBlur}>
      <div className="date-picker-head">
        <button
          type="button"
          aria-label="Previous month"
          disabled={min !== undefined && month <= min.slice(0, 7)}
          onClick={() => move(-1)}
        >
          ‹
        </button>
        <span aria-live="polite">{format(shownMonth, "MMMM yyyy")}</span>
        <button
          type="button"
          aria-label="Next month"
          disabled={max !== undefined && month >= max.slice(0, 7)}
          onClick={() => move(1)}
        >
          ›
        </button>
      </div>
      <div className="date-picker-grid">
        {WEEKDAYS.map((d) => (
          <span key={d} className="date-picker-weekday" aria-hidden="true">
            {d}
          </span>
        ))}
        {monthGrid(month).map((day, i) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the first have only their place
            <span key={`blank-${i}`} />
          ) : (
            <button
              key={day}
              type="button"
              className={[
                "date-picker-day",
                picked(day) ? "is-picked" : "",
                between(day) ? "in-range" : "",
                marks.has(day) ? "is-marked" : "",
                day === today ? "is-today" : "",
              ]
                .filter(Boolean)
                .join(" ")}
              aria-label={`${format(startOfDay(day), "d MMMM yyyy")}${marks.has(day) ? `, ${marks.get(day)}` : ""}`}
              aria-pressed={picked(day) || between(day)}
              title={marks.get(day)}
              disabled={outside(day)}
              onClick={() => {
                const [first, last] = nextPick(mode, start, end, day);
                onSelect(asDateTime(first), asDateTime(last));
              }}
            >
              {Number(day.slice(8))}
            </button>
          ),
        )}
      </div>
    </fieldset>
  );
}
