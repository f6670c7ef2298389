import { LocalNotificationTable } from "../LocalData_CS/tables";
import { localQuery } from "../platform/store";

/** Every notification, by title; a limit above 0 caps the rows. */
export const GetLocalNotifications = localQuery({
  table: LocalNotificationTable,
  params: {},
  orderBy: `"LocalNotification"."NotifTitle" ASC`,
  defaultLimit: 0,
});
