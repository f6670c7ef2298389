import {
  AttendeeItemComplete,
  EventsRequest,
  type OriginalDateTime,
  ResponseCalendarEvent,
} from "../../GoogleCalendar_IS/records";
import { addDaysToDay, instantOfWallClock, isEmptyDay } from "../../platform/dates";
import { editValue, type FormMarks, fieldMark, fields, Marks, noMarks } from "../../platform/form/form";
import { EMPTY_DATETIME, record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ManageEvent as Calls } from "../calls";
import type { DropdownItem, UserDetail, UserRecord } from "../records";

/** The invitable users asked for: the first thousand. */
export const MAX_USERS = 1000;

export const Messages = {
  invalid: "Please check if all fields have correct information",
  endBeforeStart: "End DateTime cannot be earlier than Start DateTime",
  sent: "Invite sent successfully",
  updated: "Event has been updated successfully",
  deleted: "Event has been deleted successfully",
} as const;

/** What an invitee reads in place of the event's Update and Delete. */
export const NOT_YOURS = "You were invited to this event: only its organizer can change it.";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const isSet = (dateTime: string) => dateTime !== EMPTY_DATETIME && dateTime !== "";

export interface ManageEventVars {
  /** The event shown: set from each `EventID` the host gives; a delete empties it (the create form shows). */
  readonly ShownEventID: string;
  /** The create form's start and end as typed (wall clock) and as the instants sent. */
  readonly StartInput: string;
  readonly EndInput: string;
  readonly StartDate: string;
  readonly EndDate: string;
  readonly CalendarEvent: EventsRequest;
  readonly AttendeeItem: AttendeeItemComplete;
  readonly AttendeeItemList: AttendeeItemComplete[];
  /** Declared for the invitation's users; the server answers the attendees itself. */
  readonly UserDetailList: UserDetail[];
  readonly ShowSendConfirmationPopUp: boolean;
  readonly ShowUpdateConfirmationPopUp: boolean;
  readonly ShowDeletConfirmationPopUp: boolean;
  readonly Users: UserRecord[];
  readonly CalendarEventResponse: ResponseCalendarEvent;
  readonly AttendeesDropdownList: DropdownItem[];
  /** The shown event's answer has come. */
  readonly EventLoaded: boolean;
  readonly FormMarks: FormMarks;
}

/** The most characters of an event's title. */
export const TITLE_LENGTH = 200;

// A guest is optional: only an address that is given must be one.
const emailCheck = (value: unknown) => {
  const text = String(value ?? "").trim();
  return text === "" || EMAIL.test(text) ? "" : "Not an e-mail address";
};

/** The fields of both forms as the kit draws and checks them. */
export const EventFields = {
  Title: fields.text<ManageEventVars>({ label: "Title", length: TITLE_LENGTH, required: Marks.required }),
  Description: fields.longText<ManageEventVars>({ label: "Description", required: Marks.required }),
  /** The shown event's description may stay empty. */
  Details: fields.longText<ManageEventVars>({ label: "Description" }),
  Start: fields.dateTime<ManageEventVars>({ label: "Start", required: Marks.required }),
  End: fields.dateTime<ManageEventVars>({ label: "End", required: Marks.required }),
  FirstDay: fields.date<ManageEventVars>({ label: "First day", required: Marks.required }),
  LastDay: fields.date<ManageEventVars>({ label: "Last day", required: Marks.required }),
  GuestEmail: fields.text<ManageEventVars>({ label: "Guest e-mail", check: emailCheck }),
  GuestName: fields.text<ManageEventVars>({ label: "Guest name" }),
  /** The colleagues invited, by user id; none is fine. */
  Colleagues: fields.multiChoice<ManageEventVars>({ label: "Colleagues" }),
} as const;
export type EventField = keyof typeof EventFields;

const only = (marks: Record<string, string>): FormMarks =>
  Object.fromEntries(Object.entries(marks).filter(([, mark]) => mark !== ""));

/** The create form's marks: a title, a description, both times, a guest's address when one is given. */
export const createMarks = (v: ManageEventVars): FormMarks =>
  only({
    Title: fieldMark(EventFields.Title, v.CalendarEvent.Title, v),
    Description: fieldMark(EventFields.Description, v.CalendarEvent.Description, v),
    Start: fieldMark(EventFields.Start, v.StartDate, v),
    End: fieldMark(EventFields.End, v.EndDate, v),
    GuestEmail: fieldMark(EventFields.GuestEmail, v.AttendeeItem.Email, v),
  });

export const createFormValid = (v: ManageEventVars): boolean => Object.keys(createMarks(v)).length === 0;

/** An all-day event: its start is a day, with no time. */
export const isAllDay = (event: ResponseCalendarEvent): boolean =>
  !isSet(event.Start.DateTime) && !isEmptyDay(event.Start.Date);

/** Only the event's organizer may change it; an invitee reads it. */
export const canChange = (event: ResponseCalendarEvent): boolean => event.Organizer.Self;

/** An all-day event's last day: the calendar's end day is the day after it. */
export const lastDayOf = (event: ResponseCalendarEvent): string =>
  isEmptyDay(event.End.Date) ? event.Start.Date : addDaysToDay(event.End.Date, -1);

/** The edit form's marks: a title and both times, or both days for an all-day event. */
export const detailMarks = (v: ManageEventVars): FormMarks => {
  const shown = v.CalendarEventResponse;
  const Title = fieldMark(EventFields.Title, shown.Summary, v);
  if (isAllDay(shown)) return only({ Title, LastDay: fieldMark(EventFields.LastDay, shown.End.Date, v) });
  return only({
    Title,
    Start: fieldMark(EventFields.Start, shown.Start.DateTime, v),
    End: fieldMark(EventFields.End, shown.End.DateTime, v),
  });
};

export const updateFormValid = (v: ManageEventVars): boolean => Object.keys(detailMarks(v)).length === 0;

const earlier = (end: string, start: string) => Date.parse(end) < Date.parse(start);

/** Creates an event with attendees, or shows one to update or delete; each change asks first. */
export const ManageEvent = defineBlock({
  name: "ZORAV_Booking_CW.GoogleCalendar.ManageEvent",
  inputs: record("ZORAV_Booking_CW.GoogleCalendar.ManageEvent.inputs", { EventID: t.text() }),
  events: {} as { BacktoList: Record<string, never>; DeleteEventDetails: Record<string, never> },
  variables: (inputs): ManageEventVars => ({
    ShownEventID: inputs.EventID,
    StartInput: EMPTY_DATETIME,
    EndInput: EMPTY_DATETIME,
    StartDate: EMPTY_DATETIME,
    EndDate: EMPTY_DATETIME,
    CalendarEvent: EventsRequest.make(),
    AttendeeItem: AttendeeItemComplete.make(),
    AttendeeItemList: [],
    UserDetailList: [],
    ShowSendConfirmationPopUp: false,
    ShowUpdateConfirmationPopUp: false,
    ShowDeletConfirmationPopUp: false,
    Users: [],
    CalendarEventResponse: ResponseCalendarEvent.make(),
    AttendeesDropdownList: [],
    EventLoaded: false,
    FormMarks: noMarks(),
  }),
  setup(block) {
    const { ctx } = block;
    const call = ctx.channel.call;
    const error = (message: string) => ctx.banners.show("Error", message);
    const users = () => call(Calls.GetUsers, {}, { page: { maxRecords: MAX_USERS, startIndex: 0 } });
    const event = () => call(Calls.GetEventAndAttendee, { EventID: block.vars.ShownEventID });
    const showUsers = ({ List }: { List: UserRecord[] }) => block.set({ Users: List });
    const showEvent = (answer: {
      CalendarEventResponse: ResponseCalendarEvent;
      AttendeesDropdownList: DropdownItem[];
    }) => block.set({ ...answer, EventLoaded: true });

    block.fetch("GetUsers", users, showUsers, { onInputsChanged: false });
    block.fetch("GetEventAndAttendee", event, showEvent, { onInputsChanged: false });
    // A new id from the host: the users first, then that event.
    block.onParametersChanged(async () => {
      block.set({ ShownEventID: block.inputs.EventID, EventLoaded: false });
      showUsers(await block.step(users()));
      showEvent(await block.step(event()));
    });

    const setTime = (which: "Start" | "End", instant: string) =>
      block.set((v) => ({
        CalendarEventResponse: {
          ...v.CalendarEventResponse,
          [which]: { ...v.CalendarEventResponse[which], DateTime: instant } satisfies OriginalDateTime,
        },
      }));

    const setDay = (which: "Start" | "End", day: string) =>
      block.set((v) => ({
        CalendarEventResponse: {
          ...v.CalendarEventResponse,
          [which]: { ...v.CalendarEventResponse[which], Date: day } satisfies OriginalDateTime,
        },
      }));

    // A text as the kit takes it; its mark at once when refused, else the form's check again once marked.
    const editText = (name: EventField, raw: string, previous: string, write: (value: string) => void) => {
      const { value, mark } = editValue(EventFields[name], raw, previous);
      write(value);
      remark(name, mark);
    };
    const remark = (name: EventField, mark = "") =>
      block.set((v) => {
        if (mark === "" && !(name in v.FormMarks)) return {};
        const again = mark || ((v.ShownEventID === "" ? createMarks(v) : detailMarks(v))[name] ?? "");
        const { [name]: _old, ...others } = v.FormMarks;
        return { FormMarks: again === "" ? others : { ...others, [name]: again } };
      });
    const refuse = (marks: FormMarks) => {
      block.set({ FormMarks: marks });
      error(Messages.invalid);
    };

    return {
      /** The create form's texts, kept at once in the new event and its guest. */
      CreateEdit: block.change((name: "Title" | "Description" | "GuestEmail" | "GuestName", raw: string) => {
        const v = block.vars;
        if (name === "Title" || name === "Description") {
          editText(name, raw, v.CalendarEvent[name], (value) =>
            block.set((now) => ({ CalendarEvent: { ...now.CalendarEvent, [name]: value } })),
          );
          return;
        }
        const key = name === "GuestEmail" ? "Email" : "DisplayName";
        editText(name, raw, v.AttendeeItem[key], (value) =>
          block.set((now) => ({ AttendeeItem: { ...now.AttendeeItem, [key]: value } })),
        );
      }),
      /** The shown event's title and description, kept at once in it. */
      DetailEdit: block.change((name: "Title" | "Details", raw: string) => {
        const key = name === "Title" ? "Summary" : "Description";
        editText(name, raw, block.vars.CalendarEventResponse[key], (value) =>
          block.set((now) => ({ CalendarEventResponse: { ...now.CalendarEventResponse, [key]: value } })),
        );
      }),
      /** An all-day event's first day; its end moves with it when it would fall before. */
      EditStartDayOnChange: (day: string) => {
        setDay("Start", day);
        if (lastDayOf(block.vars.CalendarEventResponse) < day) setDay("End", addDaysToDay(day, 1));
      },
      /** An all-day event's last day, kept as the calendar keeps it: the day after. */
      EditEndDayOnChange: (day: string) => {
        setDay("End", addDaysToDay(day, 1));
        remark("LastDay");
      },
      /** The create form's start or end, typed as a wall-clock time, kept as the instant it names. */
      Start_DateOnChange: (value: string) => {
        block.set({ StartInput: value, StartDate: instantOfWallClock(value) });
        remark("Start");
      },
      End_DateOnChange: (value: string) => {
        block.set({ EndInput: value, EndDate: instantOfWallClock(value) });
        remark("End");
      },
      EditStartOnChange: (value: string) => {
        setTime("Start", instantOfWallClock(value));
        remark("Start");
      },
      EditEndOnChange: (value: string) => {
        setTime("End", instantOfWallClock(value));
        remark("End");
      },
      AttendeesListOnChange: (CurrentList: DropdownItem[]) => block.set({ AttendeesDropdownList: [...CurrentList] }),

      SendInvite: () => {
        const v = block.vars;
        if (!createFormValid(v)) return refuse(createMarks(v));
        block.set({ FormMarks: noMarks() });
        if (earlier(v.EndDate, v.StartDate)) return error(Messages.endBeforeStart);
        block.set({ ShowSendConfirmationPopUp: true });
      },

      SendInviteConfirmation: async (Show: boolean) => {
        if (!Show) return block.set({ ShowSendConfirmationPopUp: false });
        const v = block.vars;
        if (!createFormValid(v)) return error(Messages.invalid);
        const answer = await block.step(
          call(Calls.SendInviteDetail, {
            AttendeesDropdownList: v.AttendeesDropdownList,
            AttendeeItems: v.AttendeeItemList,
            StartDate: v.StartDate,
            EndDate: v.EndDate,
            AttendeeItem: v.AttendeeItem,
            CalendarEvent: v.CalendarEvent,
          }),
        );
        block.set({
          AttendeeItem: answer.Out_AttendeeItem,
          CalendarEvent: answer.Out_CalendarEvent,
          AttendeesDropdownList: answer.Out_AttendeesDropdownList,
          AttendeeItemList: answer.Out_AttendeeItems,
        });
        ctx.banners.show("Success", Messages.sent);
        // The next invitation starts fresh: no time, attendee or place of this one.
        block.set({
          CalendarEvent: EventsRequest.make(),
          AttendeeItem: AttendeeItemComplete.make(),
          StartInput: EMPTY_DATETIME,
          EndInput: EMPTY_DATETIME,
          StartDate: EMPTY_DATETIME,
          EndDate: EMPTY_DATETIME,
          AttendeeItemList: [],
          AttendeesDropdownList: [],
          ShowSendConfirmationPopUp: false,
        });
        await block.raise("BacktoList", {});
      },

      UpdateEvent: () => {
        const v = block.vars;
        if (!canChange(v.CalendarEventResponse)) return;
        if (!updateFormValid(v)) return refuse(detailMarks(v));
        block.set({ FormMarks: noMarks() });
        const { Start, End } = v.CalendarEventResponse;
        const endsBefore = isAllDay(v.CalendarEventResponse)
          ? End.Date <= Start.Date
          : earlier(End.DateTime, Start.DateTime);
        if (endsBefore) return error(Messages.endBeforeStart);
        block.set({ ShowUpdateConfirmationPopUp: true });
      },

      UpdateEventConfirmation: async (Show: boolean) => {
        if (!Show) return block.set({ ShowUpdateConfirmationPopUp: false });
        const v = block.vars;
        const { EventResponse } = await block.step(
          call(Calls.Update_CalendarEvent, { EventId: v.ShownEventID, CalendarRequest: v.CalendarEventResponse }),
        );
        block.set({ CalendarEventResponse: EventResponse });
        ctx.banners.show("Success", Messages.updated);
        block.set({ ShowUpdateConfirmationPopUp: false });
      },

      DeleteEventOnClick: () => {
        if (canChange(block.vars.CalendarEventResponse)) block.set({ ShowDeletConfirmationPopUp: true });
      },

      /** A shown event's delete checks no form: the create form has nothing to do with it. */
      DeleteEventOnConfirmation: async (Show: boolean) => {
        if (!Show) return block.set({ ShowDeletConfirmationPopUp: false });
        await block.step(call(Calls.Delete_CalendarEvent, { EventID: block.vars.ShownEventID }));
        await block.raise("DeleteEventDetails", {});
        block.set((v) => ({
          CalendarEventResponse: {
            ...v.CalendarEventResponse,
            Description: "",
            Summary: "",
            Start: { ...v.CalendarEventResponse.Start, DateTime: EMPTY_DATETIME },
            End: { ...v.CalendarEventResponse.End, DateTime: EMPTY_DATETIME },
          },
          ShownEventID: "",
          AttendeesDropdownList: [],
        }));
        ctx.banners.show("Success", Messages.deleted);
        block.set({ ShowDeletConfirmationPopUp: false });
      },
    };
  },
});
