import { type RecordOf, record, t } from "../platform/records";

// Read-only copies of the maintenance service's records: the app only receives them in answers.

/** One maintenance declared on the server for a module of an application. */
export const Maintenance = record("Maintenance", {
  EspaceID: t.integer(),
  ApplicationID: t.integer(),
  SetOn: t.dateTime(),
  SetBy: t.integer(),
  IsActive: t.boolean(),
  MaintenanceIcon: t.integer(),
  MaintenanceTitle: t.text(),
  MaintenanceMessage: t.text(),
});
export type Maintenance = RecordOf<typeof Maintenance>;

/** The period the maintenance page asks again at, when the server gives none. */
export const DEFAULT_REFRESH_INTERVAL_MS = 60000;

export const MaintenanceSettings = record("MaintenanceSettings", {
  Id: t.longInteger(),
  Default_Icon: t.binary(),
  Default_Title: t.text(),
  Default_Message: t.text(),
  Default_IconTypeID: t.integer(),
  LastUpdatedBy: t.integer(),
  LastUpdatedOn: t.dateTime(),
  /** Milliseconds. */
  Setting_RefreshInterval: t.integer({ default: DEFAULT_REFRESH_INTERVAL_MS }),
  Setting_ScreenURL: t.text({ default: "/MaintenanceManager" }),
});
export type MaintenanceSettings = RecordOf<typeof MaintenanceSettings>;

/** The server's icon types; the app holds none of its rows. */
export const MaintenanceIconType = record("MaintenanceIconType", {
  Id: t.integer(),
  Label: t.text(),
  Order: t.integer(),
  Is_Active: t.boolean(),
});
export type MaintenanceIconType = RecordOf<typeof MaintenanceIconType>;
