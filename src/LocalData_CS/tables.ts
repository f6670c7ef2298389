import { type RecordOf, record, t } from "../platform/records";
import { defineTable } from "../platform/store";

/** The inbox: one row per notification the server sent to the user. */
export const LocalNotification = record("LocalNotification", {
  Id: t.longInteger({ ref: true }),
  NotifTitle: t.text(),
  NotifMsg: t.text(),
  NotifImg: t.binary(),
  NotificationType: t.text(),
  StoriesId: t.text(),
  Status: t.text(),
  Date_Created: t.dateTime(),
  IsRead: t.boolean(),
});
export type LocalNotification = RecordOf<typeof LocalNotification>;
export const LocalNotificationTable = defineTable(LocalNotification);
