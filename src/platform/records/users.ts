import { type RecordOf, record, t } from "./schema";

/**
 * The server's user account, kept by the user provider "Users"; its `Id` is the user id the app uses
 * everywhere. It carries no password: the app never receives one.
 */
export const User = record("User", {
  Id: t.integer({ ref: true }),
  Tenant_Id: t.integer({ ref: true }),
  Name: t.text(),
  Username: t.text(),
  External_Id: t.text(),
  Email: t.text(),
  MobilePhone: t.text(),
  Is_Active: t.boolean(),
  Creation_Date: t.dateTime(),
  Last_Login: t.dateTime(),
});
export type User = RecordOf<typeof User>;
