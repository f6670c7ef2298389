import { type Fields, type RecordOf, record, t, wrapper } from "../platform/records";

/** A device registered for push messages. */
export const PushNotification = record("PushNotification", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  // Spelled so on the server and on the wire.
  RegristationId: t.text(),
  DeviceId: t.text(),
  Platform: t.text(),
});
export type PushNotification = RecordOf<typeof PushNotification>;

export const PushNotificationRecord = wrapper("PushNotification", PushNotification);
export type PushNotificationRecord = RecordOf<typeof PushNotificationRecord>;
export const PushNotificationRecordList = t.list(PushNotificationRecord);
export type PushNotificationRecordList = PushNotificationRecord[];
export const PushNotificationList = t.list(PushNotification);
export type PushNotificationList = PushNotification[];

/** What a call that pushes one notice to one user takes; each module that pushes has its own such call. */
export const NotifyToUserInputs = {
  Message: t.text(),
  UserId: t.integer(),
  DateTime: t.dateTime(),
  MessageTitle: t.text(),
  MessageType: t.text(),
  StoriesId: t.text(),
  Status: t.text(),
  Deeplink: t.text(),
} satisfies Fields;

/** What a call that tells several colleagues of a story takes; the server sends it as the session's user. */
export const NotifyMemberInputs = {
  Message: t.text(),
  List_UserId: t.listOf(t.integer()),
  DateTime: t.dateTime(),
  MessageTitle: t.text(),
  MessageType: t.text(),
  StoriesId: t.text(),
  Status: t.text(),
} satisfies Fields;
