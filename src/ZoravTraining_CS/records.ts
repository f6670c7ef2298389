import { type RecordOf, record, staticFields, staticRecords, t } from "../platform/records";

/** The head of a training request; not the stories integration's record of the same name. */
export const Training = record("Training", {
  Id: t.longInteger(),
  UserRequest: t.integer({ ref: true }),
  Status: t.text(),
});
export type Training = RecordOf<typeof Training>;

/** The details of one request; role and location hold the ids of the records picked from their lists. */
export const TrainingDetail = record("TrainingDetail", {
  Id: t.longInteger(),
  TrainingId: t.longInteger({ ref: true }),
  TrainingName: t.text(),
  TrainingCategory: t.integer({ ref: true }),
  TrainingRole: t.integer({ ref: true }),
  TrainingSpot: t.integer({ ref: true }),
  Organizer: t.text(),
  StartTraining: t.dateTime(),
  EndTraining: t.dateTime(),
  // Typed through a currency mask and kept as text, as the server lists it.
  Amount: t.text(),
  Description: t.text(),
});
export type TrainingDetail = RecordOf<typeof TrainingDetail>;

/** The unit in which requests are submitted. */
export const TrainingRecord = record("TrainingRecord", {
  Training: t.record(Training),
  TrainingDetail: t.record(TrainingDetail),
});
export type TrainingRecord = RecordOf<typeof TrainingRecord>;

/** One request as the server lists it; every fact but the key is display text formatted by the server. */
export const HistoryTraining = record("HistoryTraining", {
  TrainingID: t.longInteger(),
  RequestBy: t.text(),
  Role: t.text(),
  SubmittedDate: t.text(),
  TrainingName: t.text(),
  TrainingRole: t.text(),
  TrainingCategory: t.text(),
  TrainingSpot: t.text(),
  StartTraining: t.text(),
  EndTraining: t.text(),
  Description: t.text(),
  Amount: t.text(),
  CurrentPIC: t.text(),
  Status: t.text(),
  Reason: t.text(),
  Organizer: t.text(),
});
export type HistoryTraining = RecordOf<typeof HistoryTraining>;

export const TrainingHistory = record("TrainingHistory", {
  Id: t.longInteger(),
  TrainingId: t.longInteger({ ref: true }),
  BeforeStatus: t.text(),
  AfterStatus: t.text(),
  UpdateBy: t.integer({ ref: true }),
  Datetime: t.dateTime(),
});
export type TrainingHistory = RecordOf<typeof TrainingHistory>;

export const TrainingPIC = record("TrainingPIC", {
  Id: t.longInteger(),
  PIC: t.text(),
  UserId: t.integer({ ref: true }),
});
export type TrainingPIC = RecordOf<typeof TrainingPIC>;

const staticShape = (name: string) => record(name, staticFields(t.integer()));

// The app's table of the category records it names; the server serves the same id for `internal`.
export const TrainingCategory = staticRecords(staticShape("TrainingCategory"), {
  internal: { Id: 1, Label: "Internal", Order: 1, Is_Active: true },
});

export type TrainingCategory = RecordOf<typeof TrainingCategory>;
export type TrainingCategoryName = keyof typeof TrainingCategory.records;
// The app names no role or location; all of them come from the server.
export const TrainingRole = staticShape("TrainingRole");
export type TrainingRole = RecordOf<typeof TrainingRole>;
export const TrainingLocation = staticShape("TrainingLocation");
export type TrainingLocation = RecordOf<typeof TrainingLocation>;

/** A key and value pair of a push message's extra data. */
export const ExtraDataElement = record("ExtraDataElement", {
  Key: t.text({ wire: "key" }),
  Value: t.text({ wire: "value" }),
});
export type ExtraDataElement = RecordOf<typeof ExtraDataElement>;

export const HistoryTrainingList = t.list(HistoryTraining);
export type HistoryTrainingList = HistoryTraining[];
export const TrainingCategoryList = t.list(TrainingCategory);
export type TrainingCategoryList = TrainingCategory[];
export const TrainingRoleList = t.list(TrainingRole);
export type TrainingRoleList = TrainingRole[];
export const TrainingLocationList = t.list(TrainingLocation);
export type TrainingLocationList = TrainingLocation[];
