import { formatDay } from "../../platform/dates";
import type { Date as StripDate } from "../records";
import { StripMove } from "../storyBooks";

interface DayStripProps {
  readonly days: readonly StripDate[];
  readonly chosen: string;
  readonly today: string;
  readonly onChoose: (day: string) => void;
  readonly onMove: (move: StripMove) => void;
}

/** The days of a story book, a week at a time, ending on today at most. */
export function DayStrip({ days, chosen, today, onChoose, onMove }: DayStripProps) {
  const last = days[days.length - 1]?.Date ?? today;
  return (
    <nav className="day-strip" aria-label="Days">
      <button type="button" aria-label="Earlier days" onClick={() => onMove(StripMove.Earlier)}>
        ‹
      </button>
      {days.map((day) => (
        <button
          type="button"
          key={day.Date}
          aria-pressed={day.Date === chosen}
          // The name starts with what the button shows, so a voice command by its text finds it.
          aria-label={formatDay(day.Date, "EEEEEE d MMMM yyyy")}
          disabled={day.Date > today}
          onClick={() => onChoose(day.Date)}
        >
          {formatDay(day.Date, "EEEEEE")}
          <br />
          {formatDay(day.Date, "d")}
        </button>
      ))}
      <button type="button" aria-label="Later days" disabled={last >= today} onClick={() => onMove(StripMove.Later)}>
        ›
      </button>
    </nav>
  );
}
