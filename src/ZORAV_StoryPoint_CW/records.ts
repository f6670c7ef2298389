import { LocalUser } from "../LocalData_CS/tables";
import { type RecordOf, record, t } from "../platform/records";
import { CategoryCode, DataDetailMember, StatusProject, TribeRole } from "../ZoravProject_CS/records";

// The story-point module's own records: the score card's structures, the summary's year entry and the lists the
// blocks keep their rows in. The tribe and member figures are the project module's records.

export const PersonalInfo = record("PersonalInfo", { Nama: t.text(), Role: t.text(), Periode: t.text() });
export type PersonalInfo = RecordOf<typeof PersonalInfo>;

export const ProjectScore = record("ProjectScore", {
  ProjectName: t.text(),
  StartDate: t.date(),
  FinishDate: t.date(),
  Score: t.decimal(),
});
export type ProjectScore = RecordOf<typeof ProjectScore>;

export const PersonalScore = record("PersonalScore", {
  Type: t.text(),
  Task: t.text(),
  StartDate: t.date(),
  FinishDate: t.date(),
  Score: t.decimal(),
});
export type PersonalScore = RecordOf<typeof PersonalScore>;

export const CultureScore = record("CultureScore", {
  CategoryName: t.text(),
  Score: t.decimal(),
  DateCreated: t.dateTime(),
});
export type CultureScore = RecordOf<typeof CultureScore>;

/** The score card's total score; declared with the score card's types and shown nowhere, like `PersonalInfo`. */
export const TotalScoreData = record("TotalScoreData", { Score: t.decimal() });
export type TotalScoreData = RecordOf<typeof TotalScoreData>;

/** One entry of the summary's year filter. */
export const YearStructure = record("YearStructure", { Year: t.integer() });
export type YearStructure = RecordOf<typeof YearStructure>;
/** A year entry from a bare year. */
export const yearStructure = (Year: number): YearStructure => YearStructure.make({ Year });

export const ProjectScoreList = t.list(ProjectScore);
export const PersonalScoreList = t.list(PersonalScore);
export const CultureScoreList = t.list(CultureScore);
export const YearStructureList = t.list(YearStructure);
export const DataDetailMemberList = t.list(DataDetailMember);

/** One profile row, held whole. */
export const LocalUserRecord = record("LocalUserRecord", { LocalUser: t.record(LocalUser) });
export type LocalUserRecord = RecordOf<typeof LocalUserRecord>;
export const LocalUserRecordList = t.list(LocalUserRecord);

// ── Accessors of the project module's fixed records: each looks the id up at every read ──

export const statusProject = {
  get done(): number {
    return StatusProject.byName("done").Id;
  },
  get inProgress(): number {
    return StatusProject.byName("inProgress").Id;
  },
} as const;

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

export const categoryCode = {
  get sHOW_FINAL_SCORE(): number {
    return CategoryCode.byName("SHOW_FINAL_SCORE").Id;
  },
  get pERC_C(): number {
    return CategoryCode.byName("PERC_C").Id;
  },
  get rANGE_FINAL_SCORE(): number {
    return CategoryCode.byName("RANGE_FINAL_SCORE").Id;
  },
  get pERC_PI(): number {
    return CategoryCode.byName("PERC_PI").Id;
  },
} as const;
