import { wallClockOfInstant } from "../../platform/dates";
import { DateTimeField } from "../../platform/ui/DateTimeField";
import { Field } from "../../platform/ui/Field";
import { Chip } from "../../platform/ui/kit/chip";
import { Select, SelectOption } from "../../platform/ui/kit/select";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { DropdownItem } from "../records";
import { InviteConfirmation } from "./InviteConfirmation";
import {
  DeleteInviteConfirmationScreen,
  SendInviteConfirmationScreen,
  UpdateInviteConfirmationScreen,
} from "./InviteConfirmation.logic";
import { canChange, isAllDay, lastDayOf, ManageEvent as ManageEventBlock, NOT_YOURS } from "./ManageEvent.logic";
import "../../platform/ui/blocks.css";
import "./calendar.css";

/** A new event with its invitations, or a shown event to update or delete. */
export function ManageEvent(props: BlockProps<typeof ManageEventBlock>) {
  const { vars, actions, set, pending, fetches } = useBlock(ManageEventBlock, props);
  const v = vars;
  const shown = v.CalendarEventResponse;
  const own = canChange(shown);
  const chosen = new Set(v.AttendeesDropdownList.map((item) => item.Value));
  const choose = (values: string[]) => {
    const items: DropdownItem[] = v.Users.filter((row) => values.includes(String(row.User.Id))).map((row) => ({
      Value: String(row.User.Id),
      Text: row.User.Name,
    }));
    void actions.AttendeesListOnChange(items);
  };

  return (
    <section className="calendar manage-event" aria-label="Event">
      {v.ShownEventID === "" ? (
        <form
          className="manage-event-form"
          aria-label="New event"
          onSubmit={(event) => {
            event.preventDefault();
            void actions.SendInvite();
          }}
        >
          <Field label="Title">
            <input
              aria-label="Title"
              required
              maxLength={200}
              value={v.CalendarEvent.Title}
              onChange={(e) => set({ CalendarEvent: { ...v.CalendarEvent, Title: e.currentTarget.value } })}
            />
          </Field>
          <Field label="Description">
            <textarea
              aria-label="Description"
              required
              rows={3}
              value={v.CalendarEvent.Description}
              onChange={(e) => set({ CalendarEvent: { ...v.CalendarEvent, Description: e.currentTarget.value } })}
            />
          </Field>
          <Field label="Start">
            <DateTimeField
              id="Start_Date"
              label="Start"
              value={v.StartInput}
              onChange={(value) => void actions.Start_DateOnChange(value)}
            />
          </Field>
          <Field label="End">
            <DateTimeField
              id="End_Date"
              label="End"
              value={v.EndInput}
              onChange={(value) => void actions.End_DateOnChange(value)}
            />
          </Field>
          <Field label="Colleagues">
            <Select
              aria-label="Colleagues"
              multiple
              interface="alert"
              placeholder="Invite colleagues"
              value={[...chosen]}
              onIonChange={(event) => choose((event.detail.value as string[] | undefined) ?? [])}
            >
              {v.Users.map((row) => (
                <SelectOption key={row.User.Id} value={String(row.User.Id)}>
                  {row.User.Name}
                </SelectOption>
              ))}
            </Select>
            <div className="manage-event-chips" role="status" aria-label="Invited">
              {v.AttendeesDropdownList.map((item) => (
                <Chip key={item.Value}>{item.Text}</Chip>
              ))}
            </div>
          </Field>
          <fieldset className="manage-event-guest" aria-label="Guest">
            <legend>Guest (optional)</legend>
            <input
              aria-label="Guest e-mail"
              type="email"
              value={v.AttendeeItem.Email}
              onChange={(e) => set({ AttendeeItem: { ...v.AttendeeItem, Email: e.currentTarget.value } })}
            />
            <input
              aria-label="Guest name"
              value={v.AttendeeItem.DisplayName}
              onChange={(e) => set({ AttendeeItem: { ...v.AttendeeItem, DisplayName: e.currentTarget.value } })}
            />
          </fieldset>
          <button type="submit" className="block-primary" disabled={pending.SendInviteConfirmation}>
            Send invitation
          </button>
        </form>
      ) : !v.EventLoaded ? (
        fetches.GetEventAndAttendee?.error ? (
          <p className="calendar-none">{fetches.GetEventAndAttendee.error}</p>
        ) : (
          <LoadingGrid />
        )
      ) : (
        <form
          className="manage-event-form"
          aria-label="Event details"
          onSubmit={(event) => {
            event.preventDefault();
            void actions.UpdateEvent();
          }}
        >
          {/* An invitee reads the event; only its organizer changes it. */}
          <fieldset className="manage-event-fields" disabled={!own}>
            <Field label="Title">
              <input
                aria-label="Title"
                required
                value={shown.Summary}
                onChange={(e) => set({ CalendarEventResponse: { ...shown, Summary: e.currentTarget.value } })}
              />
            </Field>
            <Field label="Description">
              <textarea
                aria-label="Description"
                rows={3}
                value={shown.Description}
                onChange={(e) => set({ CalendarEventResponse: { ...shown, Description: e.currentTarget.value } })}
              />
            </Field>
            {isAllDay(shown) ? (
              <>
                <Field label="First day">
                  <input
                    type="date"
                    aria-label="First day"
                    required
                    value={shown.Start.Date}
                    onChange={(e) => void actions.EditStartDayOnChange(e.currentTarget.value)}
                  />
                </Field>
                <Field label="Last day">
                  <input
                    type="date"
                    aria-label="Last day"
                    required
                    min={shown.Start.Date}
                    value={lastDayOf(shown)}
                    onChange={(e) => void actions.EditEndDayOnChange(e.currentTarget.value)}
                  />
                </Field>
              </>
            ) : (
              <>
                <Field label="Start">
                  <DateTimeField
                    label="Start"
                    value={wallClockOfInstant(shown.Start.DateTime)}
                    onChange={(value) => void actions.EditStartOnChange(value)}
                  />
                </Field>
                <Field label="End">
                  <DateTimeField
                    label="End"
                    value={wallClockOfInstant(shown.End.DateTime)}
                    onChange={(value) => void actions.EditEndOnChange(value)}
                  />
                </Field>
              </>
            )}
            <div className="manage-event-chips" role="status" aria-label="Attendees">
              {shown.Attendees.map((a) => (
                <Chip key={a.Email}>{a.DisplayName || a.Email}</Chip>
              ))}
            </div>
            {own ? (
              <div className="manage-event-actions">
                <button type="submit" className="block-primary" disabled={pending.UpdateEventConfirmation}>
                  Update
                </button>
                <button type="button" className="manage-event-delete" onClick={() => void actions.DeleteEventOnClick()}>
                  Delete
                </button>
              </div>
            ) : (
              <p className="calendar-none">{NOT_YOURS}</p>
            )}
          </fieldset>
        </form>
      )}
      {v.ShowSendConfirmationPopUp && (
        <InviteConfirmation
          block={SendInviteConfirmationScreen}
          title="Send invitation"
          message="Send this invitation to the attendees?"
          on={{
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
            Yes: ({ Show }) => actions.DeleteEventOnConfirmation(Show),
            No: ({ Show }) => actions.DeleteEventOnConfirmation(Show),
          }}
        />
      )}
    </section>
  );
}
