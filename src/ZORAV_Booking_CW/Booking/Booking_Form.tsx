import { listDay } from "../../platform/dates";
import { Field } from "../../platform/ui/Field";
import { LayoutContent } from "../../platform/ui/LayoutContent";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SentPopUp } from "../../platform/ui/SentPopUp";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import sentImg from "../pictures/sent_img.svg";
import { Booking_Form, hourLabel } from "./Booking_Form.logic";
import "./booking.css";

/** The booking form: room, day, hours, agenda and description, then the pop-up that confirms the booking. */
export function BookingForm(props: BlockProps<typeof Booking_Form>) {
  const { vars, actions, field, set, pending, loading } = useBlock(Booking_Form, props);
  const marks = vars.Marks;
  const day = props.BookingDate ?? "1900-01-01";
  return (
    <LayoutContent title="Book a room">
      <form
        className="booking-form"
        aria-label="Room booking"
        onSubmit={(event) => {
          event.preventDefault();
          void actions.BookingOnClick();
        }}
      >
        {loading && <LoadingGrid />}
        <Field label="Room" valid={marks.ListRuangan2.valid} message={marks.ListRuangan2.message}>
          <select
            id="ListRuangan2"
            aria-label="Room"
            value={String(vars.InputRuangan)}
            onChange={(event) => set({ InputRuangan: Number(event.currentTarget.value) })}
          >
            <option value="0">Choose a room</option>
            {vars.ListRuangan.map((room) => (
              <option key={room.Id} value={String(room.Id)}>
                {room.Label}
              </option>
            ))}
          </select>
        </Field>
        <Field label="Day" valid={marks.Input_BookingDate.valid} message={marks.Input_BookingDate.message}>
          <input id="Input_BookingDate" aria-label="Day" readOnly value={listDay(day)} />
        </Field>
        <div className="booking-hours">
          <Field label="Start" valid={marks.Input_StartTime.valid} message={marks.Input_StartTime.message}>
            <select id="Input_StartTime" aria-label="Start" {...field("StartTime")}>
              <option value="">--:--</option>
              {vars.Hours.map(({ Time }) => (
                <option key={Time} value={Time}>
                  {hourLabel(Time)}
                </option>
              ))}
            </select>
          </Field>
          <Field label="End" valid={marks.Input_endTime.valid} message={marks.Input_endTime.message}>
            <select id="Input_endTime" aria-label="End" {...field("EndTime")}>
              <option value="">--:--</option>
              {vars.Hours.map(({ Time }) => (
                <option key={Time} value={Time}>
                  {hourLabel(Time)}
                </option>
              ))}
            </select>
          </Field>
        </div>
        <Field label="Agenda" valid={marks.InputAgenda.valid} message={marks.InputAgenda.message}>
          <input
            id="InputAgenda"
            aria-label="Agenda"
            maxLength={100}
            {...field("Agenda2", actions.InputAgendaOnChange)}
          />
        </Field>
        <Field
          label="Description"
          valid={marks.TextArea_Description.valid}
          message={marks.TextArea_Description.message}
        >
          <textarea
            id="TextArea_Description"
            aria-label="Description"
            rows={3}
            maxLength={500}
            {...field("Description", actions.TextArea_DescriptionOnChange)}
          />
        </Field>
        <button type="submit" className="block-primary" disabled={pending.BookingOnClick}>
          Book
        </button>
      </form>
      {vars.IsPopUp && (
        <SentPopUp
          label="Booking sent"
          picture={sentImg}
          message="Your booking has been sent and waits for approval."
          onOk={() => void actions.OkOnClick()}
        />
      )}
    </LayoutContent>
  );
}
