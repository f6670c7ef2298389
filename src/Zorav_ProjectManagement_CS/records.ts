import { joinRow, type RecordOf, record, t, wrapper } from "../platform/records";
import { MST_RoleTribe, Tribe_New, TribeMember_New, TribeRole } from "../ZoravProject_CS/records";

// Customer projects. The server owns and writes every entity here; the app passes a project on by its key `Id`.

export const MST_Customer = record("MST_Customer", {
  Id: t.longInteger(),
  CustomerName: t.text(),
  Address: t.text(),
  Description: t.text(),
  CreatedDate: t.dateTime(),
  UpdatedDate: t.dateTime(),
  CreatedBy: t.integer({ ref: true }),
  UpdatedBy: t.integer({ ref: true }),
});
export type MST_Customer = RecordOf<typeof MST_Customer>;

export const MST_CustomerContactPerson = record("MST_CustomerContactPerson", {
  Id: t.longInteger(),
  CustomerID: t.longInteger({ ref: true }),
  Name: t.text(),
  // Text, so that leading zeros and a leading plus sign survive.
  Phone: t.text(),
});
export type MST_CustomerContactPerson = RecordOf<typeof MST_CustomerContactPerson>;

export const MST_Project = record("MST_Project", {
  Id: t.longInteger(),
  CustomerID: t.longInteger({ ref: true }),
  // The project's own code; never the key.
  ProjectID: t.text(),
  ProjectName: t.text(),
  ProjectType: t.text(),
  ProjectDescription: t.text(),
  // A year held as text, unlike Tribe_New.TribeYear.
  ProjectYear: t.text(),
  ProjectStatus: t.text(),
  CreatedDate: t.dateTime(),
  UpdatedDate: t.dateTime(),
  CreatedBy: t.integer({ ref: true }),
  UpdatedBy: t.integer({ ref: true }),
});
export type MST_Project = RecordOf<typeof MST_Project>;

/** One user's membership in a project; its tribe records are the user's tribe membership (`UserId`). */
export const MST_ProjectMember = record("MST_ProjectMember", {
  Id: t.longInteger(),
  ProjectId: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  MST_RoleTribeId: t.integer({ ref: true }),
  // The member's role parameter in the project.
  SysParId: t.longInteger({ ref: true }),
});
export type MST_ProjectMember = RecordOf<typeof MST_ProjectMember>;

/** Man-days booked on a project by one role; a project's total is their sum. */
export const MST_ProjectMandays = record("MST_ProjectMandays", {
  Id: t.longInteger(),
  ProjectId: t.longInteger({ ref: true }),
  MST_RoleTribeId: t.integer({ ref: true }),
  Mandays: t.longInteger(),
});
export type MST_ProjectMandays = RecordOf<typeof MST_ProjectMandays>;

// ── Query rows ───────────────────────────────────────────────────────────────

export const MST_ProjectMemberMST_ProjectRecord = joinRow("MST_ProjectMemberMST_ProjectRecord", {
  MST_ProjectMember,
  MST_Project,
});
export type MST_ProjectMemberMST_ProjectRecord = RecordOf<typeof MST_ProjectMemberMST_ProjectRecord>;
export const MST_ProjectMemberMST_ProjectRecordList = t.list(MST_ProjectMemberMST_ProjectRecord);
export type MST_ProjectMemberMST_ProjectRecordList = MST_ProjectMemberMST_ProjectRecord[];

// No query returns a list of these rows, so the row has no list type.
export const MST_ProjectMemberMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = joinRow(
  "MST_ProjectMemberMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord",
  { MST_ProjectMember, MST_RoleTribe, TribeRole, Tribe_New, TribeMember_New },
);
export type MST_ProjectMemberMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = RecordOf<
  typeof MST_ProjectMemberMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord
>;

export const MST_ProjectMandaysMST_RoleTribeRecord = joinRow("MST_ProjectMandaysMST_RoleTribeRecord", {
  MST_ProjectMandays,
  MST_RoleTribe,
});
export type MST_ProjectMandaysMST_RoleTribeRecord = RecordOf<typeof MST_ProjectMandaysMST_RoleTribeRecord>;
export const MST_ProjectMandaysMST_RoleTribeRecordList = t.list(MST_ProjectMandaysMST_RoleTribeRecord);
export type MST_ProjectMandaysMST_RoleTribeRecordList = MST_ProjectMandaysMST_RoleTribeRecord[];

/** A row of the project years, grouped from MST_Project: typed like `MST_Project.ProjectYear`. */
export const Text1Record = record("Text1Record", { ProjectYear: t.text() });
export type Text1Record = RecordOf<typeof Text1Record>;
export const Text1RecordList = t.list(Text1Record);
export type Text1RecordList = Text1Record[];

// ── Inputs and outputs of the calls that carry these records ────────────────

/** The input of every call about one project: its key `Id`, never the code `ProjectID`. */
export const ProjectIdInputs = record("ProjectId.inputs", { ProjectId: t.longInteger() });
export type ProjectIdInputs = RecordOf<typeof ProjectIdInputs>;

export const GetProjectNameOutputs = record("GetProjectName", { ProjectName: t.text() });
export type GetProjectNameOutputs = RecordOf<typeof GetProjectNameOutputs>;

export const GetTotalMandaysProjectOutputs = record("GetTotalMandaysProject", { TotalMandays: t.longInteger() });
export type GetTotalMandaysProjectOutputs = RecordOf<typeof GetTotalMandaysProjectOutputs>;

export const GetRoleInProjectOutputs = record("GetRoleInProject", {
  RoleResponse: t.text(),
  RoleValueResponse: t.text(),
});
export type GetRoleInProjectOutputs = RecordOf<typeof GetRoleInProjectOutputs>;

/** The tribe-lead dashboard's projects of the chosen year. */
export const ProjectsOutputs = record("Projects", { Projects: t.list(MST_Project) });
export type ProjectsOutputs = RecordOf<typeof ProjectsOutputs>;

// ── Travel shapes: XRecord wraps one X, XRecordList lists wrappers, XList lists X ──

export const MST_CustomerContactPersonRecord = wrapper("MST_CustomerContactPerson", MST_CustomerContactPerson);
export type MST_CustomerContactPersonRecord = RecordOf<typeof MST_CustomerContactPersonRecord>;
export const MST_CustomerContactPersonRecordList = t.list(MST_CustomerContactPersonRecord);
export type MST_CustomerContactPersonRecordList = MST_CustomerContactPersonRecord[];
export const MST_CustomerContactPersonList = t.list(MST_CustomerContactPerson);
export type MST_CustomerContactPersonList = MST_CustomerContactPerson[];

export const MST_CustomerRecord = wrapper("MST_Customer", MST_Customer);
export type MST_CustomerRecord = RecordOf<typeof MST_CustomerRecord>;
export const MST_CustomerRecordList = t.list(MST_CustomerRecord);
export type MST_CustomerRecordList = MST_CustomerRecord[];
export const MST_CustomerList = t.list(MST_Customer);
export type MST_CustomerList = MST_Customer[];

export const MST_ProjectRecord = wrapper("MST_Project", MST_Project);
export type MST_ProjectRecord = RecordOf<typeof MST_ProjectRecord>;
export const MST_ProjectRecordList = t.list(MST_ProjectRecord);
export type MST_ProjectRecordList = MST_ProjectRecord[];
export const MST_ProjectList = t.list(MST_Project);
export type MST_ProjectList = MST_Project[];

export const MST_ProjectMemberRecord = wrapper("MST_ProjectMember", MST_ProjectMember);
export type MST_ProjectMemberRecord = RecordOf<typeof MST_ProjectMemberRecord>;
export const MST_ProjectMemberRecordList = t.list(MST_ProjectMemberRecord);
export type MST_ProjectMemberRecordList = MST_ProjectMemberRecord[];
export const MST_ProjectMemberList = t.list(MST_ProjectMember);
export type MST_ProjectMemberList = MST_ProjectMember[];

export const MST_ProjectMandaysRecord = wrapper("MST_ProjectMandays", MST_ProjectMandays);
export type MST_ProjectMandaysRecord = RecordOf<typeof MST_ProjectMandaysRecord>;
export const MST_ProjectMandaysRecordList = t.list(MST_ProjectMandaysRecord);
export type MST_ProjectMandaysRecordList = MST_ProjectMandaysRecord[];
