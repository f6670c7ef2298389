/*
 * Draws the ManageEvent block: a form for a new event when no event is shown, otherwise the shown
 * event's details, with a loading grid or the fetch's error until they are there. All state lives
 * in the block; fields show its variables and hand each edit back to one of its actions.
 * Submitting a form or pressing Delete does not write yet: the action checks and raises a flag,
 * the flag brings up a confirmation, and its answer goes to the action that calls the server.
 */
import { dayOf, wallClockOfInstant } from "../../platform/dates";
import {
  DateField,
  DateTimeField,
  type FieldProps,
  Form,
  FormButton,
  LongTextField,
  MultiChoiceField,
  SubmitButton,
  TextField,
} from "../../platform/form/controls";
import { useAppContext } from "../../platform/ui/appContext";
import { Chip } from "../../platform/ui/kit/chip";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { DropdownItem } from "../records";
import { InviteConfirmation } from "./InviteConfirmation";
import {
  DeleteInviteConfirmationScreen,
  SendInviteConfirmationScreen,
  UpdateInviteConfirmationScreen,
} from "./InviteConfirmation.logic";
import {
  canChange,
  type EventField,
  EventFields,
  isAllDay,
  lastDayOf,
  ManageEvent as ManageEventBlock,
  NOT_YOURS,
} from "./ManageEvent.logic";
import "../../platform/ui/blocks.css";
import "./calendar.css";

/** A new event with its invitations, or a shown event to update or delete. */
export function ManageEvent(props: BlockProps<typeof ManageEventBlock>) {
  // pending is keyed by action name. The submit buttons watch the confirmation actions, not
  // SendInvite or UpdateEvent, because the server call is made after the pop-up's answer. fetches
  // tells a failed load from one still running, which EventLoaded alone cannot.
  const { vars, actions, pending, fetches } = useBlock(ManageEventBlock, props);
  // Today's date for the day fields comes from the app's clock rather than the system's, so they
  // follow a clock that a test moves.
  const { clock } = useAppContext();
  const v = vars;
  // The kit's props of one field: its declaration, its value and mark, its edit.
  const field = (name: EventField, value: string, onValue: (raw: string) => void, id?: string): FieldProps => ({
    name,
    id,
    spec: EventFields[name],
    value,
    mark: v.FormMarks[name] ?? "",
    onValue,
  });
  // The detail form shows this record as it is being edited, and after an update it holds the
  // server's answer. It is drawn only once ShownEventID is set and EventLoaded is true.
  const shown = v.CalendarEventResponse;
  // False for someone who was only invited: the fields are then disabled, and a note stands in
  // place of Update and Delete. This only shapes the view; the block's actions and the server each
  // refuse the change as well.
  const own = canChange(shown);
  // The choice field speaks in plain values, while the block keeps value and text together. With a
  // user 1003 in the list, ["1003"] becomes one item with Value "1003" and that user's name as
  // Text, which the chips then show without another lookup.
  const choose = (values: string[]) => {
    // Walks the loaded users, not the chosen values, so the items come out in the order of the
    // user list whatever order they were picked in. A value with no loaded user drops out, and an
    // empty choice gives an empty list, which clears the invitations. Ids are numbers in the rows
    // and text in the field, hence the String().
    const items: DropdownItem[] = v.Users.filter((row) => values.includes(String(row.User.Id))).map((row) => ({
      Value: String(row.User.Id),
      Text: row.User.Name,
    }));
    void actions.AttendeesListOnChange(items);
  };

  // ShownEventID decides the form, not the EventID input: after a delete the input still holds the
  // old id while the create form must appear. The pop-ups stand beside the forms, not inside them,
  // so their buttons cannot submit the form underneath.
  return (
    <section className="calendar manage-event" aria-label="Event">
      {v.ShownEventID === "" ? (
        <Form label="New event" className="manage-event-form" onSubmit={() => void actions.SendInvite()}>
          <TextField {...field("Title", v.CalendarEvent.Title, (raw) => actions.CreateEdit("Title", raw))} />
          <LongTextField
            {...field("Description", v.CalendarEvent.Description, (raw) => actions.CreateEdit("Description", raw))}
            rows={3}
          />
          <DateTimeField
            {...field("Start", v.StartInput, (raw) => void actions.Start_DateOnChange(raw), "Start_Date")}
          />
          <DateTimeField {...field("End", v.EndInput, (raw) => void actions.End_DateOnChange(raw), "End_Date")} />
          <MultiChoiceField
            name="Colleagues"
            spec={EventFields.Colleagues}
            values={v.AttendeesDropdownList.map((item) => item.Value)}
            options={v.Users.map((row) => ({ value: String(row.User.Id), label: row.User.Name }))}
            onValues={choose}
            mark={v.FormMarks.Colleagues ?? ""}
            placeholder="Invite colleagues"
          />
          <div className="manage-event-chips" role="status" aria-label="Invited">
            {v.AttendeesDropdownList.map((item) => (
              <Chip key={item.Value}>{item.Text}</Chip>
            ))}
          </div>
          <fieldset className="manage-event-guest" aria-label="Guest">
            <legend>Guest (optional)</legend>
            <TextField {...field("GuestEmail", v.AttendeeItem.Email, (raw) => actions.CreateEdit("GuestEmail", raw))} />
            <TextField
              {...field("GuestName", v.AttendeeItem.DisplayName, (raw) => actions.CreateEdit("GuestName", raw))}
            />
          </fieldset>
          <SubmitButton pending={pending.SendInviteConfirmation === true}>Send invitation</SubmitButton>
        </Form>
      ) : !v.EventLoaded ? (
        fetches.GetEventAndAttendee?.error ? (
          <p className="calendar-none">{fetches.GetEventAndAttendee.error}</p>
        ) : (
          <LoadingGrid />
        )
      ) : (
        <Form label="Event details" className="manage-event-form" onSubmit={() => void actions.UpdateEvent()}>
          {/* An invitee reads the event; only its organizer changes it. */}
          <fieldset className="manage-event-fields" disabled={!own}>
            <TextField {...field("Title", shown.Summary, (raw) => actions.DetailEdit("Title", raw))} disabled={!own} />
            <LongTextField
              {...field("Details", shown.Description, (raw) => actions.DetailEdit("Details", raw))}
              disabled={!own}
              rows={3}
            />
            {isAllDay(shown) ? (
              <>
                <DateField
                  {...field("FirstDay", shown.Start.Date, (raw) => void actions.EditStartDayOnChange(raw))}
                  today={dayOf(clock.now())}
                  disabled={!own}
                />
                <DateField
                  {...field("LastDay", lastDayOf(shown), (raw) => void actions.EditEndDayOnChange(raw))}
                  today={dayOf(clock.now())}
                  min={shown.Start.Date}
                  disabled={!own}
                />
              </>
            ) : (
              <>
                <DateTimeField
                  {...field(
                    "Start",
                    wallClockOfInstant(shown.Start.DateTime),
                    (raw) => void actions.EditStartOnChange(raw),
                  )}
                  disabled={!own}
                />
                <DateTimeField
                  {...field("End", wallClockOfInstant(shown.End.DateTime), (raw) => void actions.EditEndOnChange(raw))}
                  disabled={!own}
                />
              </>
            )}
            <div className="manage-event-chips" role="status" aria-label="Attendees">
              {shown.Attendees.map((a) => (
                <Chip key={a.Email}>{a.DisplayName || a.Email}</Chip>
              ))}
            </div>
            {own ? (
              <div className="manage-event-actions">
                <SubmitButton pending={pending.UpdateEventConfirmation === true}>Update</SubmitButton>
                <FormButton onClick={() => void actions.DeleteEventOnClick()}>Delete</FormButton>
              </div>
            ) : (
              <p className="calendar-none">{NOT_YOURS}</p>
            )}
          </fieldset>
        </Form>
      )}
      {v.ShowSendConfirmationPopUp && (
        <InviteConfirmation
          block={SendInviteConfirmationScreen}
          title="Send invitation"
          message="Send this invitation to the attendees?"
          on={{
            // Both answers go to the same action, and the value of Show decides: true sends the
            // invitation, false only closes the pop-up. The action's promise is returned, not
            // dropped. When the send fails, the flag stays set and this pop-up remains open over
            // the filled form.
            Yes: ({ Show }) => actions.SendInviteConfirmation(Show),
            No: ({ Show }) => actions.SendInviteConfirmation(Show),
          }}
        />
      )}
      {v.ShowUpdateConfirmationPopUp && (
        <InviteConfirmation
          block={UpdateInviteConfirmationScreen}
          title="Update event"
          message="Save the changes to this event?"
          on={{
            Yes: ({ Show }) => actions.UpdateEventConfirmation(Show),
            // A false answer closes the pop-up and leaves the edits in the fields, since nothing
            // is fetched again.
            No: ({ Show }) => actions.UpdateEventConfirmation(Show),
          }}
        />
      )}
      {v.ShowDeletConfirmationPopUp && (
        <InviteConfirmation
          block={DeleteInviteConfirmationScreen}
          title="Delete event"
          message="Delete this event from your calendar?"
          on={{
            // A true answer deletes the event and clears ShownEventID, so the create form takes
            // the place of the details.
            Yes: ({ Show }) => actions.DeleteEventOnConfirmation(Show),
            No: ({ Show }) => actions.DeleteEventOnConfirmation(Show),
          }}
        />
      )}
    </section>
  );
}
