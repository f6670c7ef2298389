/*
 * Declares the record shapes for tribes, story points, adjustments and KPI scores, and derives a
 * TypeScript type from each declaration with RecordOf. The entities and enumerations come first;
 * replies, join rows, call inputs and outputs, and finally wrappers and lists are built from them.
 * These builders receive the earlier constants as values while the module loads, so a record has
 * to be declared above whatever nests, joins or wraps it, or loading fails with a ReferenceError.
 * A reference attribute carries a flag but no target, so the target must be read from the field
 * name or its comment.
 */
import { joinRow, type RecordOf, record, staticFields, staticRecords, t, User, wrapper } from "../platform/records";

// Team structure and story-point bookkeeping. The server owns every entity here; the app only reads them.

// ── Tribe roles ──────────────────────────────────────────────────────────────
// Two enumerations that never stand in for each other: TribeRole ids are Text, MST_RoleTribe ids Integer.

export const TribeRole = staticRecords(record("TribeRole", staticFields(t.text())), {
  subLeader: { Id: "subLeader", Label: "Sub Leader", Order: 1, Is_Active: true },
  member: { Id: "member", Label: "Member", Order: 2, Is_Active: true },
  leader: { Id: "leader", Label: "Leader", Order: 3, Is_Active: true },
});
/**
 * The type takes the same name as the constant, which TypeScript allows because values and types
 * live in separate namespaces. One import of TribeRole therefore serves both as the runtime
 * description and as the type of a single role, and the pair must be renamed together. The other
 * records follow the same pattern.
 */
export type TribeRole = RecordOf<typeof TribeRole>;
/**
 * Resolves to the union of the property names above: "subLeader", "member" and "leader". Here they
 * happen to equal the text Ids, which is not so for the enumerations with Integer ids, so code
 * should not treat a name as an Id in general. Adding a role to the object widens this union
 * without further edits.
 */
export type TribeRoleName = keyof typeof TribeRole.records;

// The app names none of these records; they only travel whole inside query rows.
export const MST_RoleTribe = staticRecords(record("MST_RoleTribe", staticFields(t.integer())), {});
/**
 * With an empty set of static records there are no keys to name, which is why this enumeration has
 * no companion name type as TribeRole does.
 */
export type MST_RoleTribe = RecordOf<typeof MST_RoleTribe>;

// ── Tribes, current generation ───────────────────────────────────────────────

export const Tribe_New = record("Tribe_New", {
  Id: t.longInteger(),
  TribeName: t.text(),
  TribeYear: t.integer(),
  // Pairs a tribe with its role row in the management dashboard's tribe list.
  MST_RoleTribeId: t.integer({ ref: true }),
});
/**
 * Compared with the earlier Tribe, this shape adds only MST_RoleTribeId. The remaining three
 * fields match in name and kind, so the declared name, not the contents, tells the generations
 * apart.
 */
export type Tribe_New = RecordOf<typeof Tribe_New>;

/**
 * Links one user to one tribe of the current generation. A member row holds two role references of
 * different kinds, TribeRoleId as text and MST_RoleTribeId as integer, and the tribe itself has an
 * MST_RoleTribeId of its own, so code reading a role has to say which of the three it means. Tribe
 * ids are long integers while user ids are plain integers, a difference that foreign keys to
 * either must keep.
 */
export const TribeMember_New = record("TribeMember_New", {
  Id: t.longInteger(),
  TribeId: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  TribeRoleId: t.text({ ref: true }),
  MST_RoleTribeId: t.integer({ ref: true }),
  TargetStoryPoint: t.integer(),
  Persentage: t.integer(),
  // The member's sub-leader: the second user of the two-user join.
  MemberSubLeader: t.integer({ ref: true }),
});
export type TribeMember_New = RecordOf<typeof TribeMember_New>;

/**
 * Records a sub-leader at tribe level, apart from the MemberSubLeader reference on a member row,
 * which ties a sub-leader to that one member. Where the earlier TribeSubLeader has Persentage,
 * this one has JumlahBulanEfektif, so rows of the two generations cannot be swapped.
 */
export const TribeSubLeader_New = record("TribeSubLeader_New", {
  Id: t.longInteger(),
  TribeId: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  JumlahBulanEfektif: t.integer(),
});
export type TribeSubLeader_New = RecordOf<typeof TribeSubLeader_New>;

// ── Tribes, earlier generation ───────────────────────────────────────────────

export const Tribe = record("Tribe", {
  Id: t.longInteger(),
  TribeName: t.text(),
  TribeYear: t.integer(),
});
export type Tribe = RecordOf<typeof Tribe>;

/**
 * The earlier member row knows its role through TribeRoleId alone; MST_RoleTribeId exists only on
 * the current generation. TribeId is declared exactly as in TribeMember_New, so its kind does not
 * reveal which generation of tribe it points to, and a mixed-up lookup would not show in the
 * declaration.
 */
export const TribeMember = record("TribeMember", {
  Id: t.longInteger(),
  TribeId: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  TribeRoleId: t.text({ ref: true }),
  TargetStoryPoint: t.integer(),
  Persentage: t.integer(),
  MemberSubLeader: t.integer({ ref: true }),
});
export type TribeMember = RecordOf<typeof TribeMember>;

export const TribeSubLeader = record("TribeSubLeader", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  Persentage: t.integer(),
  TribeId: t.longInteger({ ref: true }),
});
export type TribeSubLeader = RecordOf<typeof TribeSubLeader>;

// ── Story-point replies ──────────────────────────────────────────────────────
// Totals and lines are whole story points: the Integer attributes refuse a fraction.

/**
 * The status of a story-point reply; not the request operations' ResponseStruct. The story-point screens carry
 * it without judging it: no code of it means a refusal.
 */
export const Response = record("Response", {
  ResponseCode: t.text(),
  Message: t.text(),
});
export type Response = RecordOf<typeof Response>;

/**
 * A flattened summary: the tribe's name travels beside its id, so a screen needs no join to show
 * it. TribeId is not flagged as a reference here, unlike the TribeId on the member entities.
 */
export const DataDetailTribe = record("DataDetailTribe", {
  TotalStoryPoint: t.integer(),
  TargetStoryPoint: t.integer(),
  IsLeader: t.boolean(),
  TribeName: t.text(),
  TribeId: t.longInteger(),
});
export type DataDetailTribe = RecordOf<typeof DataDetailTribe>;

/**
 * The row has no user id, so MemberName is its only identity. Two members with the same name
 * cannot be told apart from this record, which matters if it is ever used as a key or to look up a
 * user.
 */
export const DataMemberTribe = record("DataMemberTribe", {
  MemberName: t.text(),
  TargetStoryPoint: t.integer(),
  TotalStoryPoint: t.integer(),
});
export type DataMemberTribe = RecordOf<typeof DataMemberTribe>;

/**
 * Project and customer arrive as display text without ids. This is a line of a story-point reply,
 * not the Project entity further down, which has dates and a decimal score instead of a customer
 * and whole points.
 */
export const DataProject = record("DataProject", {
  NamaProject: t.text(),
  Customer: t.text(),
  StoryPoint: t.integer(),
});
export type DataProject = RecordOf<typeof DataProject>;

/**
 * The kind of adjustment is plain text here, while AdjustmentStoryPoint refers to it by
 * AdjustmentTypeId. The direction sits in IsPlus, a flag the stored entity does not have, so a
 * reader of StoryPoint should look at both fields together.
 */
export const DataAdjustment = record("DataAdjustment", {
  JenisAdjustment: t.text(),
  // Lower-case here, capital K in AdjustmentStoryPoint: two different wire keys.
  keterangan: t.text(),
  StoryPoint: t.integer(),
  IsPlus: t.boolean(),
});
export type DataAdjustment = RecordOf<typeof DataAdjustment>;

/**
 * Gathers a tribe's whole story-point picture in one reply: the status, one summary, and three
 * separate lists for projects, adjustments and members. The spelling "Reponse" runs through the
 * constant, the record name, and the wrapper and list names built on it, so a search for
 * "Response" does not find them all.
 */
export const ReponseDetailTribe = record("ReponseDetailTribe", {
  ResponseStatus: t.record(Response),
  Data: t.record(DataDetailTribe),
  DetailProject: t.list(DataProject),
  Adjustment: t.list(DataAdjustment),
  DataTribeMember: t.list(DataMemberTribe),
});
export type ReponseDetailTribe = RecordOf<typeof ReponseDetailTribe>;

/**
 * One member with the lines behind the figures: the project and adjustment points stay in separate
 * fields, and each has its own list and its own visibility flag. The target must be converted
 * before it is compared with those Integer fields or with another target, since text compares
 * character by character: "100" sorts before "20", although 100 is larger. The keys DataProject
 * and DataAdjustment hold lists, while the constants of the same names describe a single line.
 */
export const DataDetailMember = record("DataDetailMember", {
  NamaMember: t.text(),
  StoryPointProject: t.integer(),
  StoryPointAdjustment: t.integer(),
  DataProject: t.list(DataProject),
  DataAdjustment: t.list(DataAdjustment),
  // Display state of the detail screen, kept in its own copy of the reply.
  IsVisibleProject: t.boolean(),
  IsVisibleAdjustment: t.boolean(),
  // Text here, unlike every other target.
  TargetStoryPoint: t.text(),
});
export type DataDetailMember = RecordOf<typeof DataDetailMember>;

/**
 * Unlike the tribe reply, which has a single Data record, this one puts its content in DataList,
 * with one DataDetailMember per entry. Code shared between the two replies can rely on
 * ResponseStatus, but not on the name of the payload.
 */
export const ReponseDetailTribeMember = record("ReponseDetailTribeMember", {
  ResponseStatus: t.record(Response),
  DataList: t.list(DataDetailMember),
});
export type ReponseDetailTribeMember = RecordOf<typeof ReponseDetailTribeMember>;

/**
 * The same two figures that open DataDetailTribe, without a tribe name, tribe id or leader flag.
 */
export const DataHome = record("DataHome", {
  TotalStoryPoint: t.integer(),
  TargetStoryPoint: t.integer(),
});
export type DataHome = RecordOf<typeof DataHome>;

/**
 * Keeps the status and payload apart in the usual ResponseStatus and Data parts, so the figures
 * are read as Data.TotalStoryPoint rather than from the top level.
 */
export const ResponseHome = record("ResponseHome", {
  ResponseStatus: t.record(Response),
  Data: t.record(DataHome),
});
export type ResponseHome = RecordOf<typeof ResponseHome>;

// ── Adjustments ──────────────────────────────────────────────────────────────

// The app names none of its records.
export const AdjustmentType = staticRecords(record("AdjustmentType", staticFields(t.text())), {});
/**
 * Ids are text, which is why AdjustmentStoryPoint declares AdjustmentTypeId with t.text; changing
 * the kind on one side means changing it on the other.
 */
export type AdjustmentType = RecordOf<typeof AdjustmentType>;

/**
 * One adjustment for one user. The year is a field of its own because the row has no date from
 * which it could be derived.
 */
export const AdjustmentStoryPoint = record("AdjustmentStoryPoint", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  AdjustmentTypeId: t.text({ ref: true }),
  Keterangan: t.text(),
  StoryPoint: t.integer(),
  Year: t.integer(),
});
export type AdjustmentStoryPoint = RecordOf<typeof AdjustmentStoryPoint>;

// ── Scores, statuses and KPIs ────────────────────────────────────────────────

export const MasterScore = record("MasterScore", {
  Id: t.longInteger(),
  // A parameter code as text, while the CategoryCode entity has Integer ids.
  CategoryCode: t.text(),
  Description: t.text(),
  Value1: t.text(),
  Value2: t.text(),
  Value3: t.text(),
  DateCreated: t.dateTime(),
  DateUpdated: t.dateTime(),
  CreatedBy: t.integer({ ref: true }),
  UpdatedBy: t.integer({ ref: true }),
});
/**
 * The three values are text whatever they represent, so arithmetic on them needs an explicit
 * conversion first. The creation and update stamps each come with a user reference, CreatedBy and
 * UpdatedBy.
 */
export type MasterScore = RecordOf<typeof MasterScore>;

/**
 * In all four entries the property name equals the Label, and the Id equals the Order. The Ids are
 * integers, so they cannot be compared directly with the text CategoryCode fields of MasterScore
 * and FinalScore_KPI: PERC_C has Id 2, and that number is not a code string.
 */
export const CategoryCode = staticRecords(record("CategoryCode", staticFields(t.integer())), {
  SHOW_FINAL_SCORE: { Id: 1, Label: "SHOW_FINAL_SCORE", Order: 1, Is_Active: true },
  PERC_C: { Id: 2, Label: "PERC_C", Order: 2, Is_Active: true },
  RANGE_FINAL_SCORE: { Id: 3, Label: "RANGE_FINAL_SCORE", Order: 3, Is_Active: true },
  PERC_PI: { Id: 4, Label: "PERC_PI", Order: 4, Is_Active: true },
});
export type CategoryCode = RecordOf<typeof CategoryCode>;
/**
 * The union of the four property names, so a misspelled code is rejected at compile time wherever
 * this type is used.
 */
export type CategoryCodeName = keyof typeof CategoryCode.records;

/**
 * The Ids do not follow the course of a project: done is 1 and in progress is 2. A test such as
 * "at least 2" would pick the unfinished ones, so compare against a named record instead of
 * relying on numeric order.
 */
export const StatusProject = staticRecords(record("StatusProject", staticFields(t.integer())), {
  done: { Id: 1, Label: "Done", Order: 1, Is_Active: true },
  inProgress: { Id: 2, Label: "In Progress", Order: 2, Is_Active: true },
});
export type StatusProject = RecordOf<typeof StatusProject>;
/**
 * Yields "done" and "inProgress", the property names. They differ from the Labels "Done" and "In
 * Progress", so neither can be used in place of the other.
 */
export type StatusProjectName = keyof typeof StatusProject.records;

// The app names none of its records.
export const KPIStatus = staticRecords(record("KPIStatus", staticFields(t.integer())), {});
/**
 * FinalKPI points here through KPIStatusId, an integer to match the Integer ids.
 */
export type KPIStatus = RecordOf<typeof KPIStatus>;

// The score card's sources: one row per scored item, mirroring the rows the score card shows.

export const CultureCategory = record("CultureCategory", {
  Id: t.longInteger(),
  CategoryName: t.text(),
});
export type CultureCategory = RecordOf<typeof CultureCategory>;

/**
 * Holds a category reference rather than its name, so showing a score with its category takes the
 * joined row CultureCultureCategoryRecord. Scores are decimals here and in the other score
 * sources, while story points are whole numbers.
 */
export const Culture = record("Culture", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  CultureCategoryId: t.longInteger({ ref: true }),
  Score: t.decimal(),
  DateCreated: t.dateTime(),
});
export type Culture = RecordOf<typeof Culture>;

/**
 * The user is part of the row, so a project scored for two people takes two rows with the same
 * ProjectName. StartDate and FinishDate are dates without a time of day, unlike the DateCreated
 * stamp on Culture.
 */
export const Project = record("Project", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  ProjectName: t.text(),
  StartDate: t.date(),
  FinishDate: t.date(),
  Score: t.decimal(),
});
export type Project = RecordOf<typeof Project>;

/** A reply carrying project scores, with the status part every story-point reply has. */
export const Projects = record("Projects", {
  ResponseStatus: t.record(Response),
  Data: t.list(Project),
});
/**
 * Mind the plural: Projects is a reply record with a status and a Data list, whereas ProjectList
 * further down is a bare array of Project.
 */
export type Projects = RecordOf<typeof Projects>;

/**
 * Has the owner, dates and decimal score of Project, but describes the work by Type and Task
 * instead of a project name. Type is free text in this declaration, not a reference to an
 * enumeration.
 */
export const IndividualPoint = record("IndividualPoint", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  Type: t.text(),
  Task: t.text(),
  StartDate: t.date(),
  FinishDate: t.date(),
  Score: t.decimal(),
});
export type IndividualPoint = RecordOf<typeof IndividualPoint>;

/**
 * The head row of a user's result for a year; its parts are FinalScore_KPI rows that point back
 * through FinalKPIId. Nothing in this shape makes the user and year pair unique, so code expecting
 * a single row should not take that from the declaration.
 */
export const FinalKPI = record("FinalKPI", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  Year: t.integer(),
  KPIStatusId: t.integer({ ref: true }),
  FinalScore: t.decimal(),
});
export type FinalKPI = RecordOf<typeof FinalKPI>;

/** One weighted part of a final KPI, named by a MasterScore code. */
export const FinalScore_KPI = record("FinalScore_KPI", {
  Id: t.longInteger(),
  FinalKPIId: t.longInteger({ ref: true }),
  CategoryCode: t.text(),
  Score: t.decimal(),
});
/**
 * CategoryCode is stored as text and without a reference flag, so the link to a MasterScore row
 * goes by matching code, not by Id.
 */
export type FinalScore_KPI = RecordOf<typeof FinalScore_KPI>;

/** Asks for one tribe's story points of one year. */
export const RequestTribe = record("RequestTribe", {
  TribeId: t.longInteger(),
  Year: t.integer(),
});
/**
 * Both parts are needed to identify the request, because the tribe's id alone says nothing about
 * the year asked for.
 */
export type RequestTribe = RecordOf<typeof RequestTribe>;

// ── Query rows ───────────────────────────────────────────────────────────────

export const Tribe_NewTribeMember_NewRecord = joinRow("Tribe_NewTribeMember_NewRecord", { Tribe_New, TribeMember_New });
/**
 * The shorthand object passed to joinRow uses the constants' own names as keys, so a renamed
 * constant also renames that part of the row. The row's name joins the entity names in the same
 * order and adds Record, a pattern the longer joins below repeat.
 */
export type Tribe_NewTribeMember_NewRecord = RecordOf<typeof Tribe_NewTribeMember_NewRecord>;
/**
 * A list is declared twice, once as a runtime description and once as an array type. The compiler
 * does not derive one from the other here, so a change of element must be made in both.
 */
export const Tribe_NewTribeMember_NewRecordList = t.list(Tribe_NewTribeMember_NewRecord);
export type Tribe_NewTribeMember_NewRecordList = Tribe_NewTribeMember_NewRecord[];

/**
 * Pairs a member with the text-id role, the one TribeRoleId refers to. The MST_RoleTribe role is
 * not part of this row; only its id is present, on the member.
 */
export const TribeRoleTribeMember_NewRecord = joinRow("TribeRoleTribeMember_NewRecord", { TribeRole, TribeMember_New });
export type TribeRoleTribeMember_NewRecord = RecordOf<typeof TribeRoleTribeMember_NewRecord>;
export const TribeRoleTribeMember_NewRecordList = t.list(TribeRoleTribeMember_NewRecord);
export type TribeRoleTribeMember_NewRecordList = TribeRoleTribeMember_NewRecord[];

/** The management dashboard's tribes of one year. */
export const MST_RoleTribeTribe_NewRecord = joinRow("MST_RoleTribeTribe_NewRecord", { MST_RoleTribe, Tribe_New });
export type MST_RoleTribeTribe_NewRecord = RecordOf<typeof MST_RoleTribeTribe_NewRecord>;
export const MST_RoleTribeTribe_NewRecordList = t.list(MST_RoleTribeTribe_NewRecord);
export type MST_RoleTribeTribe_NewRecordList = MST_RoleTribeTribe_NewRecord[];

/** The tribe-lead check and the tribe-lead dashboard: the signed-in user leads a tribe when any row comes back. */
export const MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = joinRow(
  "MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord",
  { MST_RoleTribe, TribeRole, Tribe_New, TribeMember_New },
);
/**
 * Both role enumerations appear here as separate parts, so one row can give a role from each
 * without a second lookup. The member part carries the UserId, which the tribe part does not have.
 */
export type MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = RecordOf<
  typeof MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord
>;
export const MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList = t.list(
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
);
export type MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList =
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord[];

/**
 * Puts the category's name beside the score it belongs to; Culture alone has only
 * CultureCategoryId.
 */
export const CultureCultureCategoryRecord = joinRow("CultureCultureCategoryRecord", { Culture, CultureCategory });
export type CultureCultureCategoryRecord = RecordOf<typeof CultureCultureCategoryRecord>;
export const CultureCultureCategoryRecordList = t.list(CultureCultureCategoryRecord);
export type CultureCultureCategoryRecordList = CultureCultureCategoryRecord[];

/** A row of the tribe years, grouped from Tribe_New. */
export const IntegerRecord = record("IntegerRecord", { TribeYear: t.integer() });
/**
 * Despite the general name, the row has a single field called TribeYear, so it suits this one
 * grouping and not any list of integers.
 */
export type IntegerRecord = RecordOf<typeof IntegerRecord>;
export const IntegerRecordList = t.list(IntegerRecord);
export type IntegerRecordList = IntegerRecord[];

// ── Inputs and outputs of the calls that carry these records ────────────────

/** The tribe story-point summary's fetch. */
export const GetTribeDetailOutputs = record("GetTribeDetail", {
  Response: t.record(ReponseDetailTribe),
  MinYear: t.integer(),
});
/**
 * The Response field holds a ReponseDetailTribe, not the Response status record. The code is
 * therefore two levels down, at Response.ResponseStatus.ResponseCode, while MinYear sits beside
 * the reply at the top level.
 */
export type GetTribeDetailOutputs = RecordOf<typeof GetTribeDetailOutputs>;

/** The per-member detail's fetch. */
export const GetMemberDetailOutputs = record("GetMemberDetail", {
  Response: t.record(ReponseDetailTribeMember),
});
/**
 * Nested in the same way as the tribe fetch, so the members are found at Response.DataList. There
 * is no MinYear in this output.
 */
export type GetMemberDetailOutputs = RecordOf<typeof GetMemberDetailOutputs>;

/** The member directory's tribe chips. */
export const GetTribeNewOutputs = record("GetTribeNew", {
  TribeNews: t.list(Tribe_New),
});
/**
 * Lists Tribe_New records directly, without the wrapper shape, so a name is read straight from the
 * element as TribeName.
 */
export type GetTribeNewOutputs = RecordOf<typeof GetTribeNewOutputs>;

/** The stories module's squad-lead memberships; the call takes no inputs. */
export const GetSquadLeadOutputs = record("GetSquadLead", {
  TribeMember_New: t.list(TribeMember_New),
});
/**
 * Here the key TribeMember_New names a list, whereas in the join rows the same key holds a single
 * member.
 */
export type GetSquadLeadOutputs = RecordOf<typeof GetSquadLeadOutputs>;

/** The members of one tribe; the answer is a list of the platform's user records. */
export const GetSquadLeadDetailInputs = record("GetSquadLeadDetail.inputs", {
  // Spelled `TribeNew_Id` on the wire.
  TribeNew_id: t.longInteger({ wire: "TribeNew_Id" }),
});
/**
 * Code must use the property TribeNew_id with a small i, while the wire option supplies the key
 * sent to the server. The record name ends in ".inputs" to keep it distinct from the output record
 * of the same call.
 */
export type GetSquadLeadDetailInputs = RecordOf<typeof GetSquadLeadDetailInputs>;
export const GetSquadLeadDetailOutputs = record("GetSquadLeadDetail", {
  User: t.list(User),
});
export type GetSquadLeadDetailOutputs = RecordOf<typeof GetSquadLeadDetailOutputs>;

// ── Travel shapes: XRecord wraps one X, XRecordList lists wrappers, XList lists X ──

export const Tribe_NewRecord = wrapper("Tribe_New", Tribe_New);
/**
 * The wrapper adds one level around the entity. An element of Tribe_NewRecordList has its tribe
 * inside it, while an element of Tribe_NewList is the tribe itself, so passing one list where the
 * other is expected needs a mapping step. The groups below repeat these three shapes for the other
 * records.
 */
export type Tribe_NewRecord = RecordOf<typeof Tribe_NewRecord>;
export const Tribe_NewRecordList = t.list(Tribe_NewRecord);
export type Tribe_NewRecordList = Tribe_NewRecord[];
export const Tribe_NewList = t.list(Tribe_New);
export type Tribe_NewList = Tribe_New[];

export const TribeMember_NewRecord = wrapper("TribeMember_New", TribeMember_New);
export type TribeMember_NewRecord = RecordOf<typeof TribeMember_NewRecord>;
export const TribeMember_NewRecordList = t.list(TribeMember_NewRecord);
export type TribeMember_NewRecordList = TribeMember_NewRecord[];
export const TribeMember_NewList = t.list(TribeMember_New);
export type TribeMember_NewList = TribeMember_New[];

export const TribeSubLeader_NewRecord = wrapper("TribeSubLeader_New", TribeSubLeader_New);
export type TribeSubLeader_NewRecord = RecordOf<typeof TribeSubLeader_NewRecord>;
export const TribeSubLeader_NewRecordList = t.list(TribeSubLeader_NewRecord);
export type TribeSubLeader_NewRecordList = TribeSubLeader_NewRecord[];
export const TribeSubLeader_NewList = t.list(TribeSubLeader_New);
export type TribeSubLeader_NewList = TribeSubLeader_New[];

/**
 * From here to TribeSubLeaderList the shapes belong to the earlier generation; the absence of _New
 * in the name is the only sign of it.
 */
export const TribeRecord = wrapper("Tribe", Tribe);
export type TribeRecord = RecordOf<typeof TribeRecord>;
export const TribeRecordList = t.list(TribeRecord);
export type TribeRecordList = TribeRecord[];
export const TribeList = t.list(Tribe);
export type TribeList = Tribe[];

export const TribeMemberRecord = wrapper("TribeMember", TribeMember);
export type TribeMemberRecord = RecordOf<typeof TribeMemberRecord>;
export const TribeMemberRecordList = t.list(TribeMemberRecord);
export type TribeMemberRecordList = TribeMemberRecord[];
export const TribeMemberList = t.list(TribeMember);
export type TribeMemberList = TribeMember[];

export const TribeSubLeaderRecord = wrapper("TribeSubLeader", TribeSubLeader);
export type TribeSubLeaderRecord = RecordOf<typeof TribeSubLeaderRecord>;
export const TribeSubLeaderRecordList = t.list(TribeSubLeaderRecord);
export type TribeSubLeaderRecordList = TribeSubLeaderRecord[];
export const TribeSubLeaderList = t.list(TribeSubLeader);
export type TribeSubLeaderList = TribeSubLeader[];

/**
 * An enumeration is wrapped just like an ordinary entity. The wrapped value is a whole role with
 * its Label and Order, not merely its Id.
 */
export const TribeRoleRecord = wrapper("TribeRole", TribeRole);
export type TribeRoleRecord = RecordOf<typeof TribeRoleRecord>;
export const TribeRoleRecordList = t.list(TribeRoleRecord);
export type TribeRoleRecordList = TribeRoleRecord[];
export const TribeRoleList = t.list(TribeRole);
export type TribeRoleList = TribeRole[];

export const MST_RoleTribeRecord = wrapper("MST_RoleTribe", MST_RoleTribe);
export type MST_RoleTribeRecord = RecordOf<typeof MST_RoleTribeRecord>;
export const MST_RoleTribeRecordList = t.list(MST_RoleTribeRecord);
export type MST_RoleTribeRecordList = MST_RoleTribeRecord[];
export const MST_RoleTribeList = t.list(MST_RoleTribe);
export type MST_RoleTribeList = MST_RoleTribe[];

/**
 * Wraps the bare status. Replies that contain a status, such as ResponseHome, have their own
 * wrappers below.
 */
export const ResponseRecord = wrapper("Response", Response);
export type ResponseRecord = RecordOf<typeof ResponseRecord>;
export const ResponseRecordList = t.list(ResponseRecord);
export type ResponseRecordList = ResponseRecord[];
export const ResponseList = t.list(Response);
export type ResponseList = Response[];

export const ReponseDetailTribeRecord = wrapper("ReponseDetailTribe", ReponseDetailTribe);
export type ReponseDetailTribeRecord = RecordOf<typeof ReponseDetailTribeRecord>;
export const ReponseDetailTribeRecordList = t.list(ReponseDetailTribeRecord);
export type ReponseDetailTribeRecordList = ReponseDetailTribeRecord[];
export const ReponseDetailTribeList = t.list(ReponseDetailTribe);
export type ReponseDetailTribeList = ReponseDetailTribe[];

export const DataDetailTribeRecord = wrapper("DataDetailTribe", DataDetailTribe);
export type DataDetailTribeRecord = RecordOf<typeof DataDetailTribeRecord>;
export const DataDetailTribeRecordList = t.list(DataDetailTribeRecord);
export type DataDetailTribeRecordList = DataDetailTribeRecord[];
export const DataDetailTribeList = t.list(DataDetailTribe);
export type DataDetailTribeList = DataDetailTribe[];

export const DataMemberTribeRecord = wrapper("DataMemberTribe", DataMemberTribe);
export type DataMemberTribeRecord = RecordOf<typeof DataMemberTribeRecord>;
export const DataMemberTribeRecordList = t.list(DataMemberTribeRecord);
export type DataMemberTribeRecordList = DataMemberTribeRecord[];
export const DataMemberTribeList = t.list(DataMemberTribe);
export type DataMemberTribeList = DataMemberTribe[];

/**
 * Built on the reply line DataProject; the wrapper for the scored entity is ProjectRecord, near
 * the end.
 */
export const DataProjectRecord = wrapper("DataProject", DataProject);
export type DataProjectRecord = RecordOf<typeof DataProjectRecord>;
export const DataProjectRecordList = t.list(DataProjectRecord);
export type DataProjectRecordList = DataProjectRecord[];
export const DataProjectList = t.list(DataProject);
export type DataProjectList = DataProject[];

export const DataAdjustmentRecord = wrapper("DataAdjustment", DataAdjustment);
export type DataAdjustmentRecord = RecordOf<typeof DataAdjustmentRecord>;
export const DataAdjustmentRecordList = t.list(DataAdjustmentRecord);
export type DataAdjustmentRecordList = DataAdjustmentRecord[];
export const DataAdjustmentList = t.list(DataAdjustment);
export type DataAdjustmentList = DataAdjustment[];

/**
 * Easily confused with ReponseDetailTribeRecord above: this one wraps the per-member reply with
 * its DataList, that one the reply for a whole tribe.
 */
export const ReponseDetailTribeMemberRecord = wrapper("ReponseDetailTribeMember", ReponseDetailTribeMember);
export type ReponseDetailTribeMemberRecord = RecordOf<typeof ReponseDetailTribeMemberRecord>;
export const ReponseDetailTribeMemberRecordList = t.list(ReponseDetailTribeMemberRecord);
export type ReponseDetailTribeMemberRecordList = ReponseDetailTribeMemberRecord[];
export const ReponseDetailTribeMemberList = t.list(ReponseDetailTribeMember);
export type ReponseDetailTribeMemberList = ReponseDetailTribeMember[];

/**
 * Only the outer member is wrapped. The project and adjustment lists inside it still hold plain
 * records, as declared in DataDetailMember.
 */
export const DataDetailMemberRecord = wrapper("DataDetailMember", DataDetailMember);
export type DataDetailMemberRecord = RecordOf<typeof DataDetailMemberRecord>;
export const DataDetailMemberRecordList = t.list(DataDetailMemberRecord);
export type DataDetailMemberRecordList = DataDetailMemberRecord[];
export const DataDetailMemberList = t.list(DataDetailMember);
export type DataDetailMemberList = DataDetailMember[];

export const ResponseHomeRecord = wrapper("ResponseHome", ResponseHome);
export type ResponseHomeRecord = RecordOf<typeof ResponseHomeRecord>;
export const ResponseHomeRecordList = t.list(ResponseHomeRecord);
export type ResponseHomeRecordList = ResponseHomeRecord[];
export const ResponseHomeList = t.list(ResponseHome);
export type ResponseHomeList = ResponseHome[];

export const DataHomeRecord = wrapper("DataHome", DataHome);
export type DataHomeRecord = RecordOf<typeof DataHomeRecord>;
export const DataHomeRecordList = t.list(DataHomeRecord);
export type DataHomeRecordList = DataHomeRecord[];
export const DataHomeList = t.list(DataHome);
export type DataHomeList = DataHome[];

export const AdjustmentStoryPointRecord = wrapper("AdjustmentStoryPoint", AdjustmentStoryPoint);
export type AdjustmentStoryPointRecord = RecordOf<typeof AdjustmentStoryPointRecord>;
export const AdjustmentStoryPointRecordList = t.list(AdjustmentStoryPointRecord);
export type AdjustmentStoryPointRecordList = AdjustmentStoryPointRecord[];
export const AdjustmentStoryPointList = t.list(AdjustmentStoryPoint);
export type AdjustmentStoryPointList = AdjustmentStoryPoint[];

export const AdjustmentTypeRecord = wrapper("AdjustmentType", AdjustmentType);
export type AdjustmentTypeRecord = RecordOf<typeof AdjustmentTypeRecord>;
export const AdjustmentTypeRecordList = t.list(AdjustmentTypeRecord);
export type AdjustmentTypeRecordList = AdjustmentTypeRecord[];
export const AdjustmentTypeList = t.list(AdjustmentType);
export type AdjustmentTypeList = AdjustmentType[];

export const MasterScoreRecord = wrapper("MasterScore", MasterScore);
export type MasterScoreRecord = RecordOf<typeof MasterScoreRecord>;
export const MasterScoreRecordList = t.list(MasterScoreRecord);
export type MasterScoreRecordList = MasterScoreRecord[];
export const MasterScoreList = t.list(MasterScore);
export type MasterScoreList = MasterScore[];

/**
 * Wraps the enumeration with Integer ids, not the text field called CategoryCode on MasterScore
 * and FinalScore_KPI.
 */
export const CategoryCodeRecord = wrapper("CategoryCode", CategoryCode);
export type CategoryCodeRecord = RecordOf<typeof CategoryCodeRecord>;
export const CategoryCodeRecordList = t.list(CategoryCodeRecord);
export type CategoryCodeRecordList = CategoryCodeRecord[];
export const CategoryCodeList = t.list(CategoryCode);
export type CategoryCodeList = CategoryCode[];

export const StatusProjectRecord = wrapper("StatusProject", StatusProject);
export type StatusProjectRecord = RecordOf<typeof StatusProjectRecord>;
export const StatusProjectRecordList = t.list(StatusProjectRecord);
export type StatusProjectRecordList = StatusProjectRecord[];
export const StatusProjectList = t.list(StatusProject);
export type StatusProjectList = StatusProject[];

export const KPIStatusRecord = wrapper("KPIStatus", KPIStatus);
export type KPIStatusRecord = RecordOf<typeof KPIStatusRecord>;
export const KPIStatusRecordList = t.list(KPIStatusRecord);
export type KPIStatusRecordList = KPIStatusRecord[];
export const KPIStatusList = t.list(KPIStatus);
export type KPIStatusList = KPIStatus[];

export const CultureCategoryRecord = wrapper("CultureCategory", CultureCategory);
export type CultureCategoryRecord = RecordOf<typeof CultureCategoryRecord>;
export const CultureCategoryRecordList = t.list(CultureCategoryRecord);
export type CultureCategoryRecordList = CultureCategoryRecord[];
export const CultureCategoryList = t.list(CultureCategory);
export type CultureCategoryList = CultureCategory[];

export const CultureRecord = wrapper("Culture", Culture);
export type CultureRecord = RecordOf<typeof CultureRecord>;
export const CultureRecordList = t.list(CultureRecord);
export type CultureRecordList = CultureRecord[];
export const CultureList = t.list(Culture);
export type CultureList = Culture[];

export const FinalKPIRecord = wrapper("FinalKPI", FinalKPI);
export type FinalKPIRecord = RecordOf<typeof FinalKPIRecord>;
export const FinalKPIRecordList = t.list(FinalKPIRecord);
export type FinalKPIRecordList = FinalKPIRecord[];
export const FinalKPIList = t.list(FinalKPI);
export type FinalKPIList = FinalKPI[];

/**
 * Wraps one part of a final result; the total is in the FinalKPI shapes above.
 */
export const FinalScore_KPIRecord = wrapper("FinalScore_KPI", FinalScore_KPI);
export type FinalScore_KPIRecord = RecordOf<typeof FinalScore_KPIRecord>;
export const FinalScore_KPIRecordList = t.list(FinalScore_KPIRecord);
export type FinalScore_KPIRecordList = FinalScore_KPIRecord[];
export const FinalScore_KPIList = t.list(FinalScore_KPI);
export type FinalScore_KPIList = FinalScore_KPI[];

export const ProjectRecord = wrapper("Project", Project);
export type ProjectRecord = RecordOf<typeof ProjectRecord>;
export const ProjectRecordList = t.list(ProjectRecord);
export type ProjectRecordList = ProjectRecord[];
export const ProjectList = t.list(Project);
export type ProjectList = Project[];

/**
 * ProjectsRecord wraps one whole reply, while ProjectRecordList, one letter shorter, is a list of
 * wrapped projects without any status.
 */
export const ProjectsRecord = wrapper("Projects", Projects);
export type ProjectsRecord = RecordOf<typeof ProjectsRecord>;
export const ProjectsRecordList = t.list(ProjectsRecord);
export type ProjectsRecordList = ProjectsRecord[];
export const ProjectsList = t.list(Projects);
export type ProjectsList = Projects[];

export const IndividualPointRecord = wrapper("IndividualPoint", IndividualPoint);
export type IndividualPointRecord = RecordOf<typeof IndividualPointRecord>;
export const IndividualPointRecordList = t.list(IndividualPointRecord);
export type IndividualPointRecordList = IndividualPointRecord[];
export const IndividualPointList = t.list(IndividualPoint);
export type IndividualPointList = IndividualPoint[];

export const RequestTribeRecord = wrapper("RequestTribe", RequestTribe);
export type RequestTribeRecord = RecordOf<typeof RequestTribeRecord>;
export const RequestTribeRecordList = t.list(RequestTribeRecord);
export type RequestTribeRecordList = RequestTribeRecord[];
export const RequestTribeList = t.list(RequestTribe);
export type RequestTribeList = RequestTribe[];
