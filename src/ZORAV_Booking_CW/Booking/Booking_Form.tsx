/*
 * Draws the booking form from the block's state and passes edits and clicks back to its actions;
 * checking and sending happen in the logic. One helper builds the props of the editable fields, so
 * value, message and edit are wired alike. The day is shown but fixed, because it comes from the
 * parent. Once the block sets its pop-up flag, a confirmation appears over the form, and its
 * button runs the action that tells the parent.
 */
import { listDay } from "../../platform/dates";
import {
  ChoiceField,
  type FieldProps,
  Form,
  LongTextField,
  SubmitButton,
  TextField,
} from "../../platform/form/controls";
import { LayoutContent } from "../../platform/ui/LayoutContent";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SentPopUp } from "../../platform/ui/SentPopUp";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import sentImg from "../pictures/sent_img.svg";
import { Booking_Form, type BookingField, BookingFields, DAY_FIELD, FIELD_OF, hourLabel } from "./Booking_Form.logic";
import "./booking.css";

/** The booking form: room, day, hours, agenda and description, then the pop-up that confirms the booking. */
export function BookingForm(props: BlockProps<typeof Booking_Form>) {
  // Loading covers the opening fetches and shows the grid, while pending tells which action is
  // running and makes the button show a submit under way.
  const { vars, actions, pending, loading } = useBlock(Booking_Form, props);
  // Without a day from the parent the form falls back to the empty date, which the submit refuses
  // as no day chosen.
  const day = props.BookingDate ?? "1900-01-01";
  // The kit's props of one field: its value, the message its flag carries, its edit.
  const field = (name: BookingField): FieldProps => ({
    name,
    id: FIELD_OF[name],
    spec: BookingFields[name],
    value: name === "InputRuangan" ? (vars.InputRuangan === 0 ? "" : String(vars.InputRuangan)) : String(vars[name]),
    mark: vars.Marks[FIELD_OF[name]].message,
    // The control hands over raw text, also for the room, whose number is turned into text for
    // display. Room 2 shows as "2", and 0 becomes an empty string so that the prompt appears.
    onValue: (raw) => actions.Edit(name, raw),
  });
  // Start and end offer the same list, so an end before the start can be picked here; the submit
  // is what refuses it. The value stays the bare hour, such as "09", and only the label is
  // formatted.
  const hours = vars.Hours.map(({ Time }) => ({ value: Time, label: hourLabel(Time) }));
  return (
    <LayoutContent title="Book a room">
      <Form label="Room booking" className="booking-form" onSubmit={() => void actions.BookingOnClick()}>
        {loading && <LoadingGrid />}
        <ChoiceField
          {...field("InputRuangan")}
          prompt="Choose a room"
          options={vars.ListRuangan.map((room) => ({ value: String(room.Id), label: room.Label }))}
        />
        <TextField
          name="BookingDate"
          id="Input_BookingDate"
          spec={DAY_FIELD}
          value={listDay(day)}
          mark={vars.Marks.Input_BookingDate.message}
          disabled
          onValue={() => {}}
        />
        <div className="booking-hours">
          <ChoiceField {...field("StartTime")} prompt="--:--" options={hours} />
          <ChoiceField {...field("EndTime")} prompt="--:--" options={hours} />
        </div>
        <TextField {...field("Agenda2")} />
        <LongTextField {...field("Description")} rows={3} />
        <SubmitButton pending={pending.BookingOnClick === true}>Book</SubmitButton>
      </Form>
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
