import { EmployeeStatus } from "../MasterData_CS/records";
import { type RecordOf, record, t } from "../platform/records";
import { TribeRole } from "../ZoravProject_CS/records";

/** One member as the directory shows it. */
export const MemberData = record("MemberData", {
  UserId: t.integer(),
  TribeName: t.text(),
  Name: t.text(),
  Position: t.text(),
  MobilePhone: t.text(),
  Email: t.text(),
  Birthdate: t.date(),
  Join_Date: t.date(),
  EmployeeStatus: t.text(),
  /** The picture address the member's picture block reported. */
  Picture_Base64_URL: t.text(),
  isLeave: t.boolean(),
  Role: t.text(),
});
export type MemberData = RecordOf<typeof MemberData>;
export const MemberDataList = t.list(MemberData);

/** One tribe option of the board's filter. */
export const FilterData = record("FilterData", {
  TribeId: t.longInteger(),
  TribeName: t.text(),
  IsSelected: t.boolean(),
});
export type FilterData = RecordOf<typeof FilterData>;
export const FilterDataList = t.list(FilterData);

/** Declared by the module; no client code reads or writes it. */
export const CountMember = record("CountMember", { Count: t.integer() });
export type CountMember = RecordOf<typeof CountMember>;

// The module's accessors of the static records it names, each reading the record's id at every use; no code of the
// module reads them (a member's role and status arrive as labels).
export const tribeRole = {
  get subLeader(): string {
    return TribeRole.byName("subLeader").Id;
  },
  get member(): string {
    return TribeRole.byName("member").Id;
  },
  get leader(): string {
    return TribeRole.byName("leader").Id;
  },
} as const;

export const employeeStatus = {
  get permanent(): number {
    return EmployeeStatus.byName("permanent").Id;
  },
  get probation(): number {
    return EmployeeStatus.byName("probation").Id;
  },
  get contract(): number {
    return EmployeeStatus.byName("contract").Id;
  },
} as const;
