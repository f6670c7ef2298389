import { joinRow, type RecordOf, record, staticFields, staticRecords, t, User } from "../platform/records";
import { MST_ProjectMandays } from "../Zorav_ProjectManagement_CS/records";

// The stories feature's server entities. The server owns every row; the app reads some of them through the
// stories screens' queries and never writes one.

/** A story as the server keeps it; the app passes one on only by its key. */
export const StoryProject = record("StoryProject", {
  Id: t.longInteger(),
});
export type StoryProject = RecordOf<typeof StoryProject>;

/** One line of a story's history. */
export const HistoryStoryProject = record("HistoryStoryProject", {
  Id: t.longInteger(),
  StoryProjectId: t.longInteger({ ref: true }),
  Action: t.text(),
  ActionDate: t.dateTime(),
  ActionBy: t.integer({ ref: true }),
});
export type HistoryStoryProject = RecordOf<typeof HistoryStoryProject>;

/** A story category; its lower-case `isActive` and `order` are the entity's own spelling. */
export const CategoryStoryPoint = record("CategoryStoryPoint", {
  Id: t.longInteger(),
  Name: t.text(),
  isActive: t.boolean(),
  order: t.integer(),
});
export type CategoryStoryPoint = RecordOf<typeof CategoryStoryPoint>;

/** A kind of self-improvement story, as the story form offers it. */
export const StoryPointTypeSelfImprovement = record("StoryPointTypeSelfImprovement", {
  Id: t.longInteger(),
  Name: t.text(),
});
export type StoryPointTypeSelfImprovement = RecordOf<typeof StoryPointTypeSelfImprovement>;

/** A named entry of the management dashboard; the dashboard starts from the entry with `Id` 1. */
export const StoriesManagement = record("StoriesManagement", {
  Id: t.longInteger(),
  Name: t.text(),
});
export type StoriesManagement = RecordOf<typeof StoriesManagement>;

export const HistoryStoryProjectStoryProjectRecord = joinRow("HistoryStoryProjectStoryProjectRecord", {
  HistoryStoryProject,
  StoryProject,
});
export type HistoryStoryProjectStoryProjectRecord = RecordOf<typeof HistoryStoryProjectStoryProjectRecord>;
export const HistoryStoryProjectStoryProjectRecordList = t.list(HistoryStoryProjectStoryProjectRecord);
export type HistoryStoryProjectStoryProjectRecordList = HistoryStoryProjectStoryProjectRecord[];

// ── Static entities ─────────────────────────────────────────────────────────
// Story categories travel between the app and the stories service as text; nothing compares them with these ids.

export const category = staticRecords(record("category", staticFields(t.integer())), {
  others: { Id: 1, Label: "Others", Order: 1, Is_Active: true },
  selfImprovements: { Id: 2, Label: "Self Improvements", Order: 2, Is_Active: true },
  projects: { Id: 3, Label: "Projects", Order: 3, Is_Active: true },
});
export type category = RecordOf<typeof category>;
export type CategoryName = keyof typeof category.records;

export const TypeSelfImprovements = staticRecords(record("TypeSelfImprovements", staticFields(t.integer())), {
  exam: { Id: 1, Label: "Exam", Order: 1, Is_Active: true },
  training: { Id: 2, Label: "Training", Order: 2, Is_Active: true },
});
export type TypeSelfImprovements = RecordOf<typeof TypeSelfImprovements>;
export type TypeSelfImprovementsName = keyof typeof TypeSelfImprovements.records;

export const categoryId = (name: CategoryName): number => category.byName(name).Id;
export const typeSelfImprovementsId = (name: TypeSelfImprovementsName): number => TypeSelfImprovements.byName(name).Id;

// ── Lists of the entities the stories feature refers to ────────────────────

export const StoryProjectList = t.list(StoryProject);
export type StoryProjectList = StoryProject[];
export const HistoryStoryProjectList = t.list(HistoryStoryProject);
export type HistoryStoryProjectList = HistoryStoryProject[];
export const CategoryStoryPointList = t.list(CategoryStoryPoint);
export type CategoryStoryPointList = CategoryStoryPoint[];
export const StoryPointTypeSelfImprovementList = t.list(StoryPointTypeSelfImprovement);
export type StoryPointTypeSelfImprovementList = StoryPointTypeSelfImprovement[];
export const StoriesManagementList = t.list(StoriesManagement);
export type StoriesManagementList = StoriesManagement[];
export const UserList = t.list(User);
export type UserList = User[];

export const MST_ProjectMandaysList = t.list(MST_ProjectMandays);
export type MST_ProjectMandaysList = MST_ProjectMandays[];

export { MST_ProjectList, MST_ProjectMemberList } from "../Zorav_ProjectManagement_CS/records";
export { Tribe_NewList, TribeMember_NewList } from "../ZoravProject_CS/records";
// The system-parameter records, as the stories core uses them.
export {
  CategorySysPar,
  CategorySysParList,
  CategorySysParRecord,
  CategorySysParRecordList,
  SysPar,
  SysParList,
  SysParRecord,
  SysParRecordList,
} from "../ZoravSystemParameter_CS/records";
