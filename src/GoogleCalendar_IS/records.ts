/*
 * Describes the calendar service's JSON as records, from small parts such as a person or a
 * reminder up to whole events, lists of events and request bodies. Each attribute pairs the name
 * used in code with its JSON key, and the functions in `json.ts` walk these fields to write and
 * read. A value carries all its attributes: what the JSON lacks stands at its default, and what
 * stands at its default is not written. Parts are declared before the records that nest them,
 * because the constants are evaluated from top to bottom.
 */
import { type RecordOf, record, t } from "../platform/records";

// The records of the calendar service's events, each attribute travelling under its JSON name. `GoogleCalendar_IS.`
// names the structures that other modules also declare.

/** A person an event names: its organizer or its creator. */
export const Organizer = record("Organizer", {
  Self: t.boolean({ wire: "self" }),
  DisplayName: t.text({ wire: "displayName" }),
  Email: t.text({ wire: "email" }),
});
/**
 * The type shares the schema's name, so one import gives both the value used for decoding and the
 * type of what it yields. The other records here follow the same pattern.
 */
export type Organizer = RecordOf<typeof Organizer>;

/** The start or the end of an event: a day for an all-day event, else an instant. */
export const OriginalDateTime = record("OriginalDateTime", {
  Date: t.date({ wire: "date" }),
  DateTime: t.dateTime({ wire: "dateTime" }),
  TimeZone: t.text({ wire: "timeZone" }),
});
/**
 * Both halves are present in a value, and the one not in use stands at its default, 1900-01-01. A
 * reader tells an all-day event by a `Date` other than that default. Setting just `Date` to
 * 2024-03-05 writes {"date":"2024-03-05"}.
 */
export type OriginalDateTime = RecordOf<typeof OriginalDateTime>;

/** A second start record, as the module declares it. */
export const Start = record("GoogleCalendar_IS.Start", {
  Date: t.date({ wire: "date" }),
  DateTime: t.dateTime({ wire: "dateTime" }),
  TimeZone: t.text({ wire: "timeZone" }),
});
/**
 * It has the same three attributes as `OriginalDateTime` but is a record of its own under a
 * prefixed name. The event records below use `OriginalDateTime` for their start as well as their
 * end.
 */
export type Start = RecordOf<typeof Start>;

/** One attendee; its `Organizer` is a flag, unlike the event's. */
export const AttendeeItemComplete = record("AttendeeItemComplete", {
  Id: t.text({ wire: "id" }),
  Email: t.text({ wire: "email" }),
  DisplayName: t.text({ wire: "displayName" }),
  Organizer: t.boolean({ wire: "organizer" }),
  Self: t.boolean({ wire: "self" }),
  Resource: t.boolean({ wire: "resource" }),
  Optional: t.boolean({ wire: "optional" }),
  ResponseStatus: t.text({ wire: "responseStatus" }),
  Comment: t.text({ wire: "comment" }),
  AdditionalGuests: t.int64({ wire: "additionalGuests" }),
});
/**
 * `AdditionalGuests` is decimal text in the record and a number in the JSON: "2" is written as 2.
 * A flag that is false is left out, so after reading, false covers both an absent key and a false
 * one.
 */
export type AttendeeItemComplete = RecordOf<typeof AttendeeItemComplete>;

/** One reminder. */
export const DefaultReminderItem = record("DefaultReminderItem", {
  Method: t.text({ wire: "method" }),
  Minutes: t.int64({ wire: "minutes" }),
});
/**
 * `Minutes` is decimal text too, so convert it before doing arithmetic. In a list, an entry wholly
 * at its defaults is still written, as {}, which keeps the number and order of entries.
 */
export type DefaultReminderItem = RecordOf<typeof DefaultReminderItem>;

/** An event's reminders. */
export const Reminder = record("Reminder", {
  UseDefault: t.boolean({ wire: "useDefault" }),
  Overrides: t.list(DefaultReminderItem, { wire: "overrides" }),
});
/**
 * With `UseDefault` false and no overrides, nothing is left to write, and the event that holds
 * this record goes out without a "reminders" key.
 */
export type Reminder = RecordOf<typeof Reminder>;

/** The key of a conference solution. */
export const StringKey = record("GoogleCalendar_IS.String", {
  Type: t.text({ wire: "type" }),
});
/**
 * The constant is not called after its record, "String", because that name would hide the global
 * `String` throughout this module.
 */
export type StringKey = RecordOf<typeof StringKey>;

/** The state of a conference's creation request. */
export const CreateStatus = record("GoogleCalendar_IS.Status", {
  StatusCode: t.text({ wire: "statusCode" }),
});
export type CreateStatus = RecordOf<typeof CreateStatus>;

/** A request to create a conference. */
export const CreateRequest = record("CreateRequest", {
  RequestId: t.text({ wire: "requestId" }),
  ConferenceSolutionKey: t.record(StringKey, { wire: "conferenceSolutionKey" }),
  Status: t.record(CreateStatus, { wire: "status" }),
});
/**
 * The two nested records drop out separately when they have nothing to say: with just `RequestId`
 * set to "r1", the JSON is {"requestId":"r1"}.
 */
export type CreateRequest = RecordOf<typeof CreateRequest>;

/** One entry point of a conference. */
export const EntryPoint = record("EntryPoint", {
  EntryPointType: t.text({ wire: "entryPointType" }),
  Uri: t.text({ wire: "uri" }),
  Label: t.text({ wire: "label" }),
  Pin: t.text({ wire: "pin" }),
  AccessCode: t.text({ wire: "accessCode" }),
  MeetingCode: t.text({ wire: "meetingCode" }),
  Passcode: t.text({ wire: "passcode" }),
  Password: t.text({ wire: "password" }),
});
/**
 * A code or link that the JSON lacks reads as empty text, so test for empty text rather than for
 * undefined.
 */
export type EntryPoint = RecordOf<typeof EntryPoint>;

/** A conference solution. */
export const ConferenceSolution = record("ConferenceSolution", {
  Key: t.record(StringKey, { wire: "key" }),
  Name: t.text({ wire: "name" }),
  IconUri: t.text({ wire: "iconUri" }),
});
/**
 * `Key` has the same shape as the request's `ConferenceSolutionKey`, but travels under the shorter
 * name "key".
 */
export type ConferenceSolution = RecordOf<typeof ConferenceSolution>;

/** An add-on's parameters, as fixed keys. */
export const Parameter2 = record("Parameter2", {
  ScriptId: t.text({ wire: "scriptId" }),
  RealMeetingId: t.text({ wire: "realMeetingId" }),
  MeetingCreatedBy: t.text({ wire: "meetingCreatedBy" }),
  MeetingUuid: t.text({ wire: "meetingUuid" }),
  MeetingType: t.text({ wire: "meetingType" }),
});
/**
 * Reading skips keys outside this fixed set, so they are also lost when a record that was read is
 * written again.
 */
export type Parameter2 = RecordOf<typeof Parameter2>;

/**
 * Adds one level that the JSON has and nothing else: seen from the conference data, the script's
 * id lies at parameters.addOnParameters.parameters.scriptId.
 */
export const AddOnParameter = record("AddOnParameter", {
  Parameters: t.record(Parameter2, { wire: "parameters" }),
});
export type AddOnParameter = RecordOf<typeof AddOnParameter>;

/** A conference's add-on parameters. */
export const Parameter = record("GoogleCalendar_IS.Parameter", {
  AddOnParameters: t.record(AddOnParameter, { wire: "addOnParameters" }),
});
export type Parameter = RecordOf<typeof Parameter>;

/** Conference data. */
export const ConferenceDatum = record("ConferenceDatum", {
  CreateRequest: t.record(CreateRequest, { wire: "createRequest" }),
  EntryPoints: t.list(EntryPoint, { wire: "entryPoints" }),
  ConferenceSolution: t.record(ConferenceSolution, { wire: "conferenceSolution" }),
  ConferenceId: t.text({ wire: "conferenceId" }),
  Signature: t.text({ wire: "signature" }),
  Notes: t.text({ wire: "notes" }),
  Parameters: t.record(Parameter, { wire: "parameters" }),
});
/**
 * The event records below have no attribute of this type, so a "conferenceData" key inside an
 * event is skipped when the event is read.
 */
export type ConferenceDatum = RecordOf<typeof ConferenceDatum>;

/** Shared extended properties, as fixed keys. */
export const Shared = record("Shared", {
  MeetingId: t.text({ wire: "meetingId" }),
  MeetingParams: t.text({ wire: "meetingParams" }),
});
/**
 * `MeetingParams` stays plain text here; whatever structure it holds is not decoded.
 */
export type Shared = RecordOf<typeof Shared>;

/** Extended properties. */
export const ExtendedProperty = record("ExtendedProperty", {
  Shared: t.record(Shared, { wire: "shared" }),
});
export type ExtendedProperty = RecordOf<typeof ExtendedProperty>;

/** One attached file. */
export const AttachmentItem = record("AttachmentItem", {
  FileUrl: t.text({ wire: "fileUrl" }),
  Title: t.text({ wire: "title" }),
  MimeType: t.text({ wire: "mimeType" }),
  IconLink: t.text({ wire: "iconLink" }),
  FileId: t.text({ wire: "fileId" }),
});
/**
 * `Title` keeps the key "title" here, unlike the `Title` of `EventsRequest`.
 */
export type AttachmentItem = RecordOf<typeof AttachmentItem>;

/** One notification setting. */
export const EventResponseType = record("EventResponseType", {
  Type: t.text({ wire: "type" }),
  Method: t.text({ wire: "method" }),
});
export type EventResponseType = RecordOf<typeof EventResponseType>;

/** Notification settings. */
export const NotificationSetting = record("NotificationSetting", {
  Notifications: t.list(EventResponseType, { wire: "notifications" }),
});
export type NotificationSetting = RecordOf<typeof NotificationSetting>;

/** One event as an answer returns it. */
export const ResponseCalendarEvent = record("ResponseCalendarEvent", {
  Status: t.text({ wire: "status" }),
  Kind: t.text({ wire: "kind" }),
  End: t.record(OriginalDateTime, { wire: "end" }),
  Description: t.text({ wire: "description" }),
  Created: t.dateTime({ wire: "created" }),
  ICalUID: t.text({ wire: "iCalUID" }),
  ColorId: t.text({ wire: "colorId" }),
  HtmlLink: t.text({ wire: "htmlLink" }),
  Sequence: t.int64({ wire: "sequence" }),
  Updated: t.dateTime({ wire: "updated" }),
  Summary: t.text({ wire: "summary" }),
  Start: t.record(OriginalDateTime, { wire: "start" }),
  Etag: t.text({ wire: "etag" }),
  Location: t.text({ wire: "location" }),
  Reminders: t.record(Reminder, { wire: "reminders" }),
  Organizer: t.record(Organizer, { wire: "organizer" }),
  Creator: t.record(Organizer, { wire: "creator" }),
  Id: t.text({ wire: "id" }),
  Attendees: t.list(AttendeeItemComplete, { wire: "attendees" }),
});
/**
 * `Organizer` and `Creator` share one record and differ in their key alone, as do `Start` and
 * `End`; swapping two wire names would still compile and would exchange the values. `Created` and
 * `Updated` read as the 1900 default when absent.
 */
export type ResponseCalendarEvent = RecordOf<typeof ResponseCalendarEvent>;

/** One event of a list answer: the keys of `ResponseCalendarEvent`. */
export const CalendarEventItem = record("CalendarEventItem", {
  Status: t.text({ wire: "status" }),
  Kind: t.text({ wire: "kind" }),
  End: t.record(OriginalDateTime, { wire: "end" }),
  Description: t.text({ wire: "description" }),
  Created: t.dateTime({ wire: "created" }),
  ICalUID: t.text({ wire: "iCalUID" }),
  ColorId: t.text({ wire: "colorId" }),
  HtmlLink: t.text({ wire: "htmlLink" }),
  Sequence: t.int64({ wire: "sequence" }),
  Updated: t.dateTime({ wire: "updated" }),
  Summary: t.text({ wire: "summary" }),
  Start: t.record(OriginalDateTime, { wire: "start" }),
  Etag: t.text({ wire: "etag" }),
  Location: t.text({ wire: "location" }),
  Reminders: t.record(Reminder, { wire: "reminders" }),
  Organizer: t.record(Organizer, { wire: "organizer" }),
  Creator: t.record(Organizer, { wire: "creator" }),
  Id: t.text({ wire: "id" }),
  Attendees: t.list(AttendeeItemComplete, { wire: "attendees" }),
});
/**
 * The attributes are listed a second time rather than shared, so a key added to one of the two
 * event records has to be added to the other by hand.
 */
export type CalendarEventItem = RecordOf<typeof CalendarEventItem>;

/** A calendar's events of a span, as the list answer gives them. */
export const CalendarEvent = record("CalendarEvent", {
  Kind: t.text({ wire: "kind" }),
  Etag: t.text({ wire: "etag" }),
  Summary: t.text({ wire: "summary" }),
  Updated: t.dateTime({ wire: "updated" }),
  TimeZone: t.text({ wire: "timeZone" }),
  AccessRole: t.text({ wire: "accessRole" }),
  DefaultReminders: t.list(DefaultReminderItem, { wire: "defaultReminders" }),
  NextPageToken: t.text({ wire: "nextPageToken" }),
  NextSyncToken: t.text({ wire: "nextSyncToken" }),
  Items: t.list(CalendarEventItem, { wire: "items" }),
});
/**
 * `Items` is empty both for a missing key and for an empty array. An empty page can still carry a
 * `NextPageToken`, so empty `Items` alone does not mean that the list has ended.
 */
export type CalendarEvent = RecordOf<typeof CalendarEvent>;

/** The body of a new event; its `Title` is written "summary". */
export const EventsRequest = record("EventsRequest", {
  Start: t.record(OriginalDateTime, { wire: "start" }),
  End: t.record(OriginalDateTime, { wire: "end" }),
  Description: t.text({ wire: "description" }),
  Location: t.text({ wire: "location" }),
  Title: t.text({ wire: "summary" }),
  Attendees: t.list(AttendeeItemComplete, { wire: "attendees" }),
});
/**
 * Without attendees the body has no "attendees" key at all, rather than an empty array.
 */
export type EventsRequest = RecordOf<typeof EventsRequest>;

/** The body of a changed event. */
export const UpdateEventRequest = record("UpdateEventRequest", {
  End: t.record(OriginalDateTime, { wire: "end" }),
  Start: t.record(OriginalDateTime, { wire: "start" }),
  Summary: t.text({ wire: "summary" }),
  Attendees: t.list(AttendeeItemComplete, { wire: "attendees" }),
  Description: t.text({ wire: "description" }),
  Location: t.text({ wire: "location" }),
});
/**
 * The body holds just what differs from the defaults: `Summary` "Demo" and `Location` "Room 1"
 * give two keys. Here `Summary` is named like its key, whereas a new event calls the same text
 * `Title`.
 */
export type UpdateEventRequest = RecordOf<typeof UpdateEventRequest>;

/** The list of Text the module declares. */
export const TextList = t.listOf(t.text());
