/*
 * Declares the booking module's server calls, grouped by the screen that makes them, with the
 * types of their inputs and outputs. Nothing is sent from here: blocks make the calls through
 * these declarations, and tests use the same objects to replace an answer. The record types tie
 * both ends together, so a changed field or name changes what goes over the wire.
 */
import {
  AttendeeItemComplete,
  CalendarEvent,
  EventsRequest,
  ResponseCalendarEvent,
} from "../GoogleCalendar_IS/records";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { Booking, RuanganList } from "../ZoravBooking_CS/records";
import {
  DropdownItemList,
  HolidayCalendarRecordList,
  HolidayList,
  MassLeaveCalendarRecordList,
  StatusBookingRuanganBookingRecordList,
  TimeList,
  UserRecordList,
  UserStatusBookingRuanganBookingRecordList,
} from "./records";

/** The booking and calendar module. */
export const ZORAV_Booking_CW = serverModule("ZORAV_Booking_CW", 10);

/**
 * The flow and screen names are part of each declaration, so they have to match what the server
 * answers to. They are not labels that can be reworded freely.
 */
const FLOW = "Booking";
const FORM = "Booking_Form";
/**
 * Keeps the list's calls apart from the form's: both screens declare a GetHolidayCalendars, and
 * only the screen name tells the two declarations apart.
 */
const LIST = "Booking_List";

/**
 * Calls that change something on the server carry write: true, here the booking and the e-mail.
 * The others only read, and ValidasiRuangan is left unmarked because it just returns a number.
 */
export const Booking_Form = {
  GetHolidayCalendars: ZORAV_Booking_CW.screenQuery(FLOW, FORM, "GetHolidayCalendars", {
    outputs: { List: HolidayCalendarRecordList },
  }),
  GetRuangan: ZORAV_Booking_CW.dataAction(FLOW, FORM, "GetRuangan", { outputs: { ListRuangan: RuanganList } }),
  /** The hours offered for the form's day: the server leaves out the hours already past there. */
  TimeDropDown: ZORAV_Booking_CW.dataAction(FLOW, FORM, "TimeDropDown", {
    inputs: { BookingDate: t.date() },
    outputs: { Out1: TimeList },
  }),
  AddBooking: ZORAV_Booking_CW.screenAction(FLOW, FORM, "AddBooking", {
    write: true,
    inputs: { Booking: t.record(Booking) },
  }),
  SendEmail: ZORAV_Booking_CW.screenAction(FLOW, FORM, "SendEmail", { write: true }),
  /** Declared and answered; the form does not call it, the server refuses a clash itself. */
  ValidasiRuangan: ZORAV_Booking_CW.screenAction(FLOW, FORM, "ValidasiRuangan", {
    inputs: { RuanganID: t.integer(), Date: t.date(), EndTime: t.text(), StartTime: t.text() },
    outputs: { Out1: t.integer() },
  }),
} as const;

// The list's fetches carry the variables the server filters by.
export const Booking_List = {
  GetBookingsByBookingDate: ZORAV_Booking_CW.screenQuery(FLOW, LIST, "GetBookingsByBookingDate", {
    inputs: { BookingDate: t.date() },
    outputs: { List: UserStatusBookingRuanganBookingRecordList },
  }),
  GetBookingsByCreatedBy: ZORAV_Booking_CW.screenQuery(FLOW, LIST, "GetBookingsByCreatedBy", {
    inputs: { FilterDate2: t.date() },
    outputs: { List: StatusBookingRuanganBookingRecordList },
  }),
  GetHolidayCalendars: ZORAV_Booking_CW.screenQuery(FLOW, LIST, "GetHolidayCalendars", {
    outputs: { List: HolidayCalendarRecordList },
  }),
  GetMassLeaveCalendars: ZORAV_Booking_CW.screenQuery(FLOW, LIST, "GetMassLeaveCalendars", {
    outputs: { List: MassLeaveCalendarRecordList },
  }),
  GetUser: ZORAV_Booking_CW.dataAction(FLOW, LIST, "GetUser", { outputs: { Nama: t.text() } }),
  GetNamaBulanBooking: ZORAV_Booking_CW.dataAction(FLOW, LIST, "GetNamaBulanBooking", {
    inputs: { BookingDate: t.date() },
    outputs: { Out1: t.text() },
  }),
  GetHolidayMassLeave: ZORAV_Booking_CW.dataAction(FLOW, LIST, "GetHolidayMassLeave", {
    outputs: { ListLibur: HolidayList },
  }),
} as const;

/**
 * One answer carries both the events and whether to offer the sign-in button, so the screen needs
 * no second call to find out if the calendar account is connected.
 */
export const Calendar = {
  // The shown day's bounds go with the fetch; the server reads the employee's events between them.
  GoogleCalendar: ZORAV_Booking_CW.dataAction("GoogleCalendar", "Calendar", "GoogleCalendar", {
    inputs: { Min: t.text(), Max: t.text() },
    outputs: { Event: t.record(CalendarEvent), isShowSignInButton: t.boolean() },
  }),
} as const;

export const GoogleSignIn = {
  /** The calendar account's sign-in address for a return address; the server keeps the account's tokens. */
  GetSignInUrl: ZORAV_Booking_CW.screenAction("GoogleCalendar", "GoogleSignIn", "GetSignInUrl", {
    inputs: { ReturnUrl: t.text() },
    outputs: { Url: t.text() },
  }),
} as const;

/**
 * Shared by the input and the output of SendInviteDetail, so the list sent and the list returned
 * cannot drift apart in shape.
 */
const attendees = t.list(AttendeeItemComplete);

/**
 * GetEventAndAttendee is also called with an empty EventID, when the block opens on a new event.
 * GetUsers has no inputs of its own; the block asks for its rows by page, from 0 with at most
 * 1000. An update sends the whole event and gets the whole event back, which then replaces the one
 * shown. Mind the spelling: the update takes EventId, while the fetch and the delete take EventID.
 * SendInviteDetail returns its form values under Out_ names, but the block starts with an empty
 * form after a send.
 */
export const ManageEvent = {
  GetUsers: ZORAV_Booking_CW.screenQuery("GoogleCalendar", "ManageEvent", "GetUsers", {
    outputs: { List: UserRecordList },
  }),
  GetEventAndAttendee: ZORAV_Booking_CW.dataAction("GoogleCalendar", "ManageEvent", "GetEventAndAttendee", {
    inputs: { EventID: t.text() },
    outputs: { CalendarEventResponse: t.record(ResponseCalendarEvent), AttendeesDropdownList: DropdownItemList },
  }),
  SendInviteDetail: ZORAV_Booking_CW.screenAction("GoogleCalendar", "ManageEvent", "SendInviteDetail", {
    write: true,
    inputs: {
      AttendeesDropdownList: DropdownItemList,
      AttendeeItems: attendees,
      StartDate: t.dateTime(),
      EndDate: t.dateTime(),
      AttendeeItem: t.record(AttendeeItemComplete),
      CalendarEvent: t.record(EventsRequest),
    },
    outputs: {
      Out_Create_Event_EventTitle: t.text(),
      Out_Create_Event_EndDate: t.dateTime(),
      Out_Create_Event_StartDate: t.dateTime(),
      Out_Create_Event_EventId: t.text(),
      Out_AttendeeItem: t.record(AttendeeItemComplete),
      Out_CalendarEvent: t.record(EventsRequest),
      Out_AttendeesDropdownList: DropdownItemList,
      Out_AttendeeItems: attendees,
    },
  }),
  Update_CalendarEvent: ZORAV_Booking_CW.screenAction("GoogleCalendar", "ManageEvent", "Update_CalendarEvent", {
    write: true,
    inputs: { EventId: t.text(), CalendarRequest: t.record(ResponseCalendarEvent) },
    outputs: { EventResponse: t.record(ResponseCalendarEvent) },
  }),
  Delete_CalendarEvent: ZORAV_Booking_CW.screenAction("GoogleCalendar", "ManageEvent", "Delete_CalendarEvent", {
    write: true,
    inputs: { EventID: t.text() },
  }),
} as const;
