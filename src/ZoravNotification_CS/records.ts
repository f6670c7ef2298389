import { type RecordOf, record, t, wrapper } from "../platform/records";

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
