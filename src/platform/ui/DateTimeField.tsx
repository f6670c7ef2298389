import { calendarOutline } from "ionicons/icons";
import { useId, useRef, useState } from "react";
import { useAppContext } from "./appContext";
import { Datetime } from "./kit/datetime";
import { Icon } from "./kit/icon";
import { deviceDay, formatWallClock, wallClockParts, wallClockValue } from "./wallClock";
import "./dateTimeField.css";

/** The time a value takes when a day is picked before any time. */
export const DEFAULT_TIME = "09:00";

export interface DateTimeFieldProps {
  readonly id?: string;
  readonly label: string;
  /** A DateTime holding the typed wall-clock time; the empty DateTime shows the placeholder. */
  readonly value: string;
  /** Called in the picker's own event with the new wall-clock value. */
  readonly onChange: (value: string) => void;
  readonly placeholder?: string;
  /** The first and last days offered, "yyyy-MM-dd". */
  readonly min?: string;
  readonly max?: string;
  readonly disabled?: boolean;
}

/** The day and time a picker event reports: "yyyy-MM-ddTHH:mm…" or "yyyy-MM-dd", the zone, if any, ignored. */
const picked = (detail: { value?: string | string[] | null }) => (typeof detail.value === "string" ? detail.value : "");

/**
 * A date-and-time field over the kit's date picker: a closed field that shows the value, and on a tap the month's
 * days and the hour and minute wheels. It gives the wall-clock time picked, in any device zone.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { clock } = useAppContext();
  const [open, setOpen] = useState(false);
  // A wheel still turning when the panel closes reports where it stopped afterwards: the field keeps what it showed.
  const panelOpen = useRef(false);
  const showPanel = (show: boolean) => {
    panelOpen.current = show;
    setOpen(show);
  };
  const panelId = useId();
  const parts = wallClockParts(props.value);
  const text = formatWallClock(props.value);
  const shownDate = parts?.date;
  const shownTime = parts?.time ?? DEFAULT_TIME;

  const pickDate = (raw: string) => {
    if (!panelOpen.current) return;
    const date = raw.slice(0, 10);
    if (/^\d{4}-\d{2}-\d{2}$/.test(date)) props.onChange(wallClockValue({ date, time: shownTime }));
  };
  const pickTime = (raw: string) => {
    if (!panelOpen.current) return;
    const time = /T(\d{2}:\d{2})/.exec(raw)?.[1] ?? /^(\d{2}:\d{2})/.exec(raw)?.[1];
    if (time) props.onChange(wallClockValue({ date: shownDate ?? deviceDay(clock.now()), time }));
  };

  return (
    <div className="datetime-field">
      <button
        type="button"
        id={props.id}
        className="datetime-field-value"
        aria-label={`${props.label}: ${text || props.placeholder || "not set"}`}
        aria-expanded={open}
        aria-controls={panelId}
        disabled={props.disabled}
        onClick={() => showPanel(!open)}
      >
        <span className={text ? undefined : "datetime-field-placeholder"}>{text || props.placeholder}</span>
        <Icon icon={calendarOutline} aria-hidden="true" />
      </button>
      {open && (
        <fieldset className="datetime-field-panel" id={panelId} aria-label={props.label}>
          <Datetime
            presentation="date"
            locale="en-GB"
            firstDayOfWeek={1}
            value={shownDate}
            min={props.min}
            max={props.max}
            onIonChange={(event) => pickDate(picked(event.detail))}
          />
          <Datetime
            presentation="time"
            locale="en-GB"
            hourCycle="h23"
            value={`${shownDate ?? deviceDay(clock.now())}T${shownTime}:00`}
            onIonChange={(event) => pickTime(picked(event.detail))}
          />
          <button type="button" className="datetime-field-done" onClick={() => showPanel(false)}>
            Done
          </button>
        </fieldset>
      )}
    </div>
  );
}
