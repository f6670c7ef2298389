/*
 * Declares the parameter category and parameter records, then builds joined rows, wrappers and
 * lists from them and from the project and tribe records of two other modules. A record constant
 * and its type share one name: the type is derived from the constant, so a field is added or
 * changed in one place. The constants are evaluated as the module loads, so a record has to stand
 * above the rows and lists built from it.
 */
import { joinRow, type RecordOf, record, t, wrapper } from "../platform/records";
import { MST_Project, MST_ProjectMember } from "../Zorav_ProjectManagement_CS/records";
import { MST_RoleTribe, Tribe_New, TribeMember_New, TribeRole } from "../ZoravProject_CS/records";

// System parameters. They reach the app only inside query rows, which it carries without reading them.

export const CategorySysPar = record("CategorySysPar", {
  Id: t.longInteger(),
  Category: t.text(),
  Description: t.text(),
  isActive: t.boolean(),
});
export type CategorySysPar = RecordOf<typeof CategorySysPar>;

/** One parameter of a category; a project member names its role parameter by `MST_ProjectMember.SysParId`. */
export const SysPar = record("SysPar", {
  Id: t.longInteger(),
  CategorySysParId: t.longInteger({ ref: true }),
  Code: t.text(),
  Value: t.text(),
  Description: t.text(),
  isActive: t.boolean(),
});
export type SysPar = RecordOf<typeof SysPar>;

// ── Query rows ───────────────────────────────────────────────────────────────

export const CategorySysParSysParRecord = joinRow("CategorySysParSysParRecord", { CategorySysPar, SysPar });
export type CategorySysParSysParRecord = RecordOf<typeof CategorySysParSysParRecord>;
export const CategorySysParSysParRecordList = t.list(CategorySysParSysParRecord);
/**
 * Written by hand as an array; unlike the row type it is not derived, so it must be kept on the
 * same row as the list constant.
 */
export type CategorySysParSysParRecordList = CategorySysParSysParRecord[];

/** The story form's projects: it reads only `MST_Project.Id` and `MST_Project.ProjectName` of a row. */
export const MST_ProjectMemberMST_ProjectSysParRecord = joinRow("MST_ProjectMemberMST_ProjectSysParRecord", {
  MST_ProjectMember,
  MST_Project,
  SysPar,
});
export type MST_ProjectMemberMST_ProjectSysParRecord = RecordOf<typeof MST_ProjectMemberMST_ProjectSysParRecord>;
/**
 * A row decodes even when parts are absent or null: `{ MST_Project: { Id: 7002 }, SysPar: null }`
 * yields a `SysPar` with Id 0. A value of the wrong type still throws, such as the text "P-1" for
 * an Id.
 */
export const MST_ProjectMemberMST_ProjectSysParRecordList = t.list(MST_ProjectMemberMST_ProjectSysParRecord);
export type MST_ProjectMemberMST_ProjectSysParRecordList = MST_ProjectMemberMST_ProjectSysParRecord[];

/**
 * The shorthand keys make a constant's name the key of its part in the row, so renaming one of
 * these imports would also rename the key that is decoded and encoded.
 */
export const MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = joinRow(
  "MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord",
  { MST_ProjectMember, MST_Project, SysPar, MST_RoleTribe, TribeRole, Tribe_New, TribeMember_New },
);
export type MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = RecordOf<
  typeof MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord
>;
export const MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList = t.list(
  MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
);
export type MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList =
  MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord[];

// ── Travel shapes: XRecord wraps one X, XRecordList lists wrappers, XList lists X ──

export const CategorySysParRecord = wrapper("CategorySysPar", CategorySysPar);
/**
 * The record sits one level down, as in `row.CategorySysPar.Category`; an item of
 * `CategorySysParList` has `Category` directly.
 */
export type CategorySysParRecord = RecordOf<typeof CategorySysParRecord>;
export const CategorySysParRecordList = t.list(CategorySysParRecord);
export type CategorySysParRecordList = CategorySysParRecord[];
export const CategorySysParList = t.list(CategorySysPar);
export type CategorySysParList = CategorySysPar[];

/**
 * The first argument is the key that holds the record, and it shows up in error paths such as
 * `SysParRecord.SysPar.isActive`.
 */
export const SysParRecord = wrapper("SysPar", SysPar);
export type SysParRecord = RecordOf<typeof SysParRecord>;
export const SysParRecordList = t.list(SysParRecord);
export type SysParRecordList = SysParRecord[];
export const SysParList = t.list(SysPar);
export type SysParList = SysPar[];
