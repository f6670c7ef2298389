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

/** A role of the user provider; users hold roles through `User_Role`. */
export const Role = record("Role", {
  Id: t.integer(),
  Name: t.text(),
  Description: t.text(),
  Is_Active: t.boolean(),
});
export type Role = RecordOf<typeof Role>;

/** One user's membership of one role. */
export const User_Role = record("User_Role", {
  Id: t.longInteger(),
  User_Id: t.integer({ ref: true }),
  Role_Id: t.integer({ ref: true }),
});
export type User_Role = RecordOf<typeof User_Role>;

/** One user's membership of one group of the user provider. */
export const Group_User = record("Group_User", {
  Id: t.longInteger(),
  Group_Id: t.integer({ ref: true }),
  User_Id: t.integer({ ref: true }),
});
export type Group_User = RecordOf<typeof Group_User>;

/** An application module of the user provider; roles belong to one. Rows of role joins carry it. */
export const Espace = record("Espace", {
  Id: t.integer(),
  Name: t.text(),
});
export type Espace = RecordOf<typeof Espace>;
