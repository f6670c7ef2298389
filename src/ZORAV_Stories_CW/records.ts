/*
 * Declares the data shapes that the stories screens hold, decode and send, as runtime descriptors
 * paired with TypeScript types derived from them. A descriptor can make a record filled with
 * defaults or decode an answer by its keys, and the type beside it follows its fields. The shapes
 * take three forms: flat records declared field by field, wrappers that put one entity under its
 * name, and join rows that set several entities side by side. Some join rows come straight from
 * the modules that own the entities, so screens can import them from here as well.
 */
import { UserDetail } from "../MasterData_CS/records";
import { joinRow, type RecordOf, record, t, User, wrapper } from "../platform/records";
import { FileAttachments, FileAttachmentsList } from "../ZORAV_Stories_IS/records";
import { MST_ProjectMember } from "../Zorav_ProjectManagement_CS/records";
import {
  CategoryStoryPoint,
  category,
  StoriesManagement,
  StoryPointTypeSelfImprovement,
  TypeSelfImprovements,
} from "../Zorav_Stories_CS/records";
import { MST_RoleTribe, Tribe_New, TribeMember_New, TribeRole } from "../ZoravProject_CS/records";

// The stories module's own shapes. Blocks hold them while shown; nothing here is stored on the device.

// ── People ──────────────────────────────────────────────────────────────────

/** A colleague named on a story; not the sign-in module's structure of the same name. */
export const Member = record("Member", {
  UserId: t.integer(),
  Image: t.binary(),
  Name: t.text(),
});
/**
 * The type is computed from the descriptor of the same name, so a field added above appears here
 * with no second edit. TypeScript keeps values and types in separate namespaces, which lets one
 * import of `Member` serve both `Member.make()` and a type annotation; a type-only import gives
 * just the second.
 */
export type Member = RecordOf<typeof Member>;
/**
 * Lists follow the same pairing: a runtime descriptor, then a plain array type. Neither bounds the
 * length or forbids the same `UserId` twice.
 */
export const MemberList = t.list(Member);
export type MemberList = Member[];

/** A row of the story form's member picker; ticked rows are named on the story. */
export const ListofMember = record("ListofMember", {
  UserId: t.integer(),
  Image: t.binary(),
  Name: t.text(),
  isChecklist: t.boolean(),
});
/**
 * `isChecklist` starts false, so a freshly made row names nobody until it is ticked.
 */
export type ListofMember = RecordOf<typeof ListofMember>;
export const ListofMemberList = t.list(ListofMember);
export type ListofMemberList = ListofMember[];

/** A member row of the landing, the approvals and the story book; rows start expanded. */
export const UserImage = record("UserImage", {
  UserId: t.integer(),
  Name: t.text(),
  Image: t.binary(),
  isSquadLead: t.boolean(),
  isShow: t.boolean({ default: true }),
});
/**
 * `isShow` needs its explicit default because a boolean otherwise starts false, as `isSquadLead`
 * does. The default does not override an answer: `{ UserId: 4, isShow: false }` decodes with
 * `isShow` false.
 */
export type UserImage = RecordOf<typeof UserImage>;
export const UserImageList = t.list(UserImage);
export type UserImageList = UserImage[];

/** A row of the squad and tribe-lead dashboard's member picker. */
export const UserImageSelected = record("UserImageSelected", {
  UserId: t.integer(),
  Name: t.text(),
  Image: t.binary(),
  isSelected: t.boolean(),
  isSelectedMember: t.boolean(),
  TribeId: t.longInteger(),
});
/**
 * `isSelected` and `isSelectedMember` are separate flags that both start false, and the shape does
 * not tie one to the other; code that means to change both must set both.
 */
export type UserImageSelected = RecordOf<typeof UserImageSelected>;
export const UserImageSelectedList = t.list(UserImageSelected);
export type UserImageSelectedList = UserImageSelected[];

/**
 * The id and name of `Member` with no `Image`, so a list of these carries no picture bytes.
 */
export const MemberWithOutPicture = record("MemberWithOutPicture", {
  UserId: t.integer(),
  Name: t.text(),
});
export type MemberWithOutPicture = RecordOf<typeof MemberWithOutPicture>;
export const MemberWithOutPictureList = t.list(MemberWithOutPicture);
export type MemberWithOutPictureList = MemberWithOutPicture[];

// ── Days, filters, uploads ──────────────────────────────────────────────────

/** One day of a day strip; the approval strip marks days that hold a member's story. Exported as `Date`. */
const StripDate = record("Date", {
  Date: t.date(),
  isApproval: t.boolean(),
});
/**
 * Inside this module the shape goes by another name, because a top-level `Date` would hide
 * JavaScript's global `Date` throughout the file.
 */
type StripDate = RecordOf<typeof StripDate>;

/**
 * This one statement exports both the descriptor and the type as `Date`. An importer that keeps
 * the name hides the global `Date` in its own module, so rename it on import, as in `Date as
 * StripDate`. The field `Date` holds text, "1900-01-01" in a new record, not a JavaScript date
 * object.
 */
export { StripDate as Date };
export const DateList = t.list(StripDate);
export type DateList = StripDate[];

/** One entry of the story book's category filter: "All" or a category's name. */
export const FilterCategory = record("FilterCategory", {
  Category: t.text(),
  isCheckList: t.boolean(),
});
/**
 * A new entry starts unticked with an empty name. The "All" entry is ordinary text in `Category`,
 * so whatever builds the filter has to add it.
 */
export type FilterCategory = RecordOf<typeof FilterCategory>;
export const FilterCategoryList = t.list(FilterCategory);
export type FilterCategoryList = FilterCategory[];

/** One photo slot of the story form; a `Base64` of "" or "0" marks the slot empty. */
export const UploadFile = record("UploadFile", {
  File: t.binary(),
  FileName: t.text(),
  ContentType: t.text(),
  FormatFile: t.text(),
  Base64: t.text(),
});
/**
 * `Base64` alone decides whether a slot counts: `isEmptySlot` looks at nothing else, so a slot
 * with `File` filled but `Base64` empty is not sent. The text may be a full data address or bare
 * base64, since `uploadPayload` cuts the prefix: "data:image/jpeg;base64,AAE=" and "AAE=" both go
 * out as "AAE=".
 */
export type UploadFile = RecordOf<typeof UploadFile>;
export const UploadFileList = t.list(UploadFile);
export type UploadFileList = UploadFile[];

/** One picture as a create or edit sends it: the stories service's own attachment shape. */
export const UploadFileBase64 = FileAttachments;
/**
 * An alias, not a copy: a change to `FileAttachments` also changes what `uploadPayload` has to
 * build, which today is one object per picture with the key `fileattachments`.
 */
export type UploadFileBase64 = FileAttachments;
export const UploadFileBase64List = FileAttachmentsList;
export type UploadFileBase64List = UploadFileBase64[];

/** A stored attachment as two data fetches return it; keyed on the wire exactly so, `url` included. */
export const FileUploadAPI = record("FileUploadAPI", {
  Binary: t.binary(),
  url: t.text(),
  ContentType: t.text(),
});
export type FileUploadAPI = RecordOf<typeof FileUploadAPI>;
export const FileUploadAPIList = t.list(FileUploadAPI);
export type FileUploadAPIList = FileUploadAPI[];

// A story of one category in the module's own words; no call carries these.
const categoryStoryHead = {
  UserId: t.integer(),
  RoleId: t.integer(),
  TribeId: t.longInteger(),
};
/**
 * The shared fields are split in two so that a category's own fields can stand ahead of them or
 * between them. Spreading keeps the order of the entries, and since no key occurs twice among
 * head, tail and extras, no spread overwrites another's field.
 */
const categoryStoryTail = {
  UserName: t.text(),
  RoleName: t.text(),
  TribeName: t.text(),
  StoryDate: t.date(),
  Category: t.text(),
  Description: t.text(),
  StoryPoint: t.integer(),
  MemberRelated: t.text(),
  Attachment: t.text(),
};

/**
 * Head and tail joined with nothing between them: the twelve fields common to the three category
 * shapes.
 */
export const CreateDataCategoryOthers = record("CreateDataCategoryOthers", {
  ...categoryStoryHead,
  ...categoryStoryTail,
});
export type CreateDataCategoryOthers = RecordOf<typeof CreateDataCategoryOthers>;
export const CreateDataCategoryOthersList = t.list(CreateDataCategoryOthers);
export type CreateDataCategoryOthersList = CreateDataCategoryOthers[];

/**
 * Each project field leads its group, the id before the other ids and the name before the other
 * names. The keys thus run `ProjectId`, `UserId`, `RoleId`, `TribeId`, `ProjectName`, `UserName`
 * and on through the tail.
 */
export const CreateDataCategoryProjects = record("CreateDataCategoryProjects", {
  ProjectId: t.longInteger(),
  ...categoryStoryHead,
  ProjectName: t.text(),
  ...categoryStoryTail,
});
export type CreateDataCategoryProjects = RecordOf<typeof CreateDataCategoryProjects>;
export const CreateDataCategoryProjectsList = t.list(CreateDataCategoryProjects);
export type CreateDataCategoryProjectsList = CreateDataCategoryProjects[];

/**
 * The extra fields fall between the ids and the names. `StartTime` and `EndTime` are times only;
 * the day is `StoryDate` in the tail, and the shape does not require the end to follow the start.
 */
export const CreateDataCategorySelfImprovements = record("CreateDataCategorySelfImprovements", {
  ...categoryStoryHead,
  Type: t.text(),
  StartTime: t.time(),
  EndTime: t.time(),
  ...categoryStoryTail,
});
export type CreateDataCategorySelfImprovements = RecordOf<typeof CreateDataCategorySelfImprovements>;
export const CreateDataCategorySelfImprovementsList = t.list(CreateDataCategorySelfImprovements);
export type CreateDataCategorySelfImprovementsList = CreateDataCategorySelfImprovements[];

// ── Rows of the core entities ──────────────────────────────────────────────
// A query over one entity returns rows holding the record under the entity's name.

export const CategoryStoryPointRecord = wrapper("CategoryStoryPoint", CategoryStoryPoint);
/**
 * The wrapper adds one level: the entity's fields are reached through `row.CategoryStoryPoint`,
 * not on the row itself.
 */
export type CategoryStoryPointRecord = RecordOf<typeof CategoryStoryPointRecord>;
export const CategoryStoryPointRecordList = t.list(CategoryStoryPointRecord);
export type CategoryStoryPointRecordList = CategoryStoryPointRecord[];

export const StoryPointTypeSelfImprovementRecord = wrapper(
  "StoryPointTypeSelfImprovement",
  StoryPointTypeSelfImprovement,
);
export type StoryPointTypeSelfImprovementRecord = RecordOf<typeof StoryPointTypeSelfImprovementRecord>;
export const StoryPointTypeSelfImprovementRecordList = t.list(StoryPointTypeSelfImprovementRecord);
export type StoryPointTypeSelfImprovementRecordList = StoryPointTypeSelfImprovementRecord[];

export const StoriesManagementRecord = wrapper("StoriesManagement", StoriesManagement);
export type StoriesManagementRecord = RecordOf<typeof StoriesManagementRecord>;
export const StoriesManagementRecordList = t.list(StoriesManagementRecord);
export type StoriesManagementRecordList = StoriesManagementRecord[];

/**
 * The key is lower case, as the entity's own name is: rows are read as `row.category`, not
 * `row.Category`.
 */
export const categoryRecord = wrapper("category", category);
export type categoryRecord = RecordOf<typeof categoryRecord>;
export const categoryRecordList = t.list(categoryRecord);
export type categoryRecordList = categoryRecord[];
/**
 * This list holds the entity records themselves, while `categoryRecordList` holds them wrapped. An
 * item here gives its fields directly and an item there only through `.category`, so one list
 * cannot stand in for the other.
 */
export const categoryList = t.list(category);
export type categoryList = category[];

export const TypeSelfImprovementsRecord = wrapper("TypeSelfImprovements", TypeSelfImprovements);
export type TypeSelfImprovementsRecord = RecordOf<typeof TypeSelfImprovementsRecord>;
export const TypeSelfImprovementsRecordList = t.list(TypeSelfImprovementsRecord);
export type TypeSelfImprovementsRecordList = TypeSelfImprovementsRecord[];
/**
 * Again the bare list beside the wrapped one; getting from wrapped to bare takes a map over
 * `row.TypeSelfImprovements`.
 */
export const TypeSelfImprovementsList = t.list(TypeSelfImprovements);
export type TypeSelfImprovementsList = TypeSelfImprovements[];

// ── Query rows that read the server's user records ─────────────────────────
// The rows without a user record are declared beside their entities and re-exported below.

/** The squad and tribe-lead dashboard's members, fetched on demand. */
export const UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = joinRow(
  "UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord",
  { User, MST_RoleTribe, TribeRole, Tribe_New, TribeMember_New },
);
/**
 * In the shorthand object above, each imported identifier is both the descriptor and the row's
 * key, as in `row.User` or `row.Tribe_New`. Renaming an import with `as` would therefore rename
 * the key too, unless the key is written out.
 */
export type UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord = RecordOf<
  typeof UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord
>;
export const UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList = t.list(
  UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
);
export type UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList =
  UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord[];

export const MST_ProjectMemberUserRecord = joinRow("MST_ProjectMemberUserRecord", { MST_ProjectMember, User });
export type MST_ProjectMemberUserRecord = RecordOf<typeof MST_ProjectMemberUserRecord>;
export const MST_ProjectMemberUserRecordList = t.list(MST_ProjectMemberUserRecord);
export type MST_ProjectMemberUserRecordList = MST_ProjectMemberUserRecord[];

/** `Condition` is computed by the server for each joined row. */
export const MST_ProjectMemberUserMST_RoleTribeBooleanRecord = record(
  "MST_ProjectMemberUserMST_RoleTribeBooleanRecord",
  {
    MST_ProjectMember: t.record(MST_ProjectMember),
    User: t.record(User),
    MST_RoleTribe: t.record(MST_RoleTribe),
    Condition: t.boolean(),
  },
);
/**
 * `Condition` belongs to no entity and is a bare boolean, so this row is spelled out with `record`
 * and a `t.record` for each entity, where the rows made of entities alone can use `joinRow`.
 */
export type MST_ProjectMemberUserMST_RoleTribeBooleanRecord = RecordOf<
  typeof MST_ProjectMemberUserMST_RoleTribeBooleanRecord
>;
export const MST_ProjectMemberUserMST_RoleTribeBooleanRecordList = t.list(
  MST_ProjectMemberUserMST_RoleTribeBooleanRecord,
);
export type MST_ProjectMemberUserMST_RoleTribeBooleanRecordList = MST_ProjectMemberUserMST_RoleTribeBooleanRecord[];

export const UserUserDetailRecord = joinRow("UserUserDetailRecord", { User, UserDetail });
export type UserUserDetailRecord = RecordOf<typeof UserUserDetailRecord>;
export const UserUserDetailRecordList = t.list(UserUserDetailRecord);
export type UserUserDetailRecordList = UserUserDetailRecord[];

/**
 * Holds the membership but not the tribe's own record. The next two shapes widen it, first by
 * `UserDetail` and then by `Tribe_New`; neither has both.
 */
export const UserTribeRoleTribeMember_NewRecord = joinRow("UserTribeRoleTribeMember_NewRecord", {
  User,
  TribeRole,
  TribeMember_New,
});
export type UserTribeRoleTribeMember_NewRecord = RecordOf<typeof UserTribeRoleTribeMember_NewRecord>;
export const UserTribeRoleTribeMember_NewRecordList = t.list(UserTribeRoleTribeMember_NewRecord);
export type UserTribeRoleTribeMember_NewRecordList = UserTribeRoleTribeMember_NewRecord[];

export const UserTribeRoleTribeMember_NewUserDetailRecord = joinRow("UserTribeRoleTribeMember_NewUserDetailRecord", {
  User,
  TribeRole,
  TribeMember_New,
  UserDetail,
});
export type UserTribeRoleTribeMember_NewUserDetailRecord = RecordOf<
  typeof UserTribeRoleTribeMember_NewUserDetailRecord
>;
export const UserTribeRoleTribeMember_NewUserDetailRecordList = t.list(UserTribeRoleTribeMember_NewUserDetailRecord);
export type UserTribeRoleTribeMember_NewUserDetailRecordList = UserTribeRoleTribeMember_NewUserDetailRecord[];

export const UserTribeRoleTribe_NewTribeMember_NewRecord = joinRow("UserTribeRoleTribe_NewTribeMember_NewRecord", {
  User,
  TribeRole,
  Tribe_New,
  TribeMember_New,
});
export type UserTribeRoleTribe_NewTribeMember_NewRecord = RecordOf<typeof UserTribeRoleTribe_NewTribeMember_NewRecord>;
export const UserTribeRoleTribe_NewTribeMember_NewRecordList = t.list(UserTribeRoleTribe_NewTribeMember_NewRecord);
export type UserTribeRoleTribe_NewTribeMember_NewRecordList = UserTribeRoleTribe_NewTribeMember_NewRecord[];

/**
 * The role comes from `MST_RoleTribe` here, where the shape above has `TribeRole`. The names are
 * easy to confuse, but code that reads `row.TribeRole` finds no such key in this shape.
 */
export const UserMST_RoleTribeTribe_NewTribeMember_NewRecord = joinRow(
  "UserMST_RoleTribeTribe_NewTribeMember_NewRecord",
  { User, MST_RoleTribe, Tribe_New, TribeMember_New },
);
export type UserMST_RoleTribeTribe_NewTribeMember_NewRecord = RecordOf<
  typeof UserMST_RoleTribeTribe_NewTribeMember_NewRecord
>;
export const UserMST_RoleTribeTribe_NewTribeMember_NewRecordList = t.list(
  UserMST_RoleTribeTribe_NewTribeMember_NewRecord,
);
export type UserMST_RoleTribeTribe_NewTribeMember_NewRecordList = UserMST_RoleTribeTribe_NewTribeMember_NewRecord[];

/** A member with a second user record (`User_2`), such as the member's sub-leader. */
export const UserUserTribe_NewTribeMember_NewRecord = record("UserUserTribe_NewTribeMember_NewRecord", {
  User: t.record(User),
  User_2: t.record(User),
  Tribe_New: t.record(Tribe_New),
  TribeMember_New: t.record(TribeMember_New),
});
/**
 * The same entity appears twice, and an object cannot hold two `User` keys, so the second is
 * written out under its own name. `{ User: { Id: 1 }, User_2: { Id: 2 } }` decodes to ids 1 and 2.
 */
export type UserUserTribe_NewTribeMember_NewRecord = RecordOf<typeof UserUserTribe_NewTribeMember_NewRecord>;
export const UserUserTribe_NewTribeMember_NewRecordList = t.list(UserUserTribe_NewTribeMember_NewRecord);
export type UserUserTribe_NewTribeMember_NewRecordList = UserUserTribe_NewTribeMember_NewRecord[];

/** A member's user id and name, computed by the server. */
export const UserIdentifierTextRecord = record("UserIdentifierTextRecord", {
  Id: t.integer({ ref: true }),
  Name: t.text(),
});
/**
 * A flat row: `Id` and `Name` sit on the row itself, not under a `User` key as in the join rows.
 */
export type UserIdentifierTextRecord = RecordOf<typeof UserIdentifierTextRecord>;
export const UserIdentifierTextRecordList = t.list(UserIdentifierTextRecord);
export type UserIdentifierTextRecordList = UserIdentifierTextRecord[];

/**
 * Also flat, with the account's fields added. A new record has `Creation_Date` at
 * "1900-01-01T00:00:00Z" and `Is_Active` false, so a row that was never filled looks like an
 * inactive user, not a missing one.
 */
export const UserIdentifierTextTextDateTimeBooleanRecord = record("UserIdentifierTextTextDateTimeBooleanRecord", {
  Id: t.integer({ ref: true }),
  Name: t.text(),
  Username: t.text(),
  Creation_Date: t.dateTime(),
  Is_Active: t.boolean(),
});
export type UserIdentifierTextTextDateTimeBooleanRecord = RecordOf<typeof UserIdentifierTextTextDateTimeBooleanRecord>;
export const UserIdentifierTextTextDateTimeBooleanRecordList = t.list(UserIdentifierTextTextDateTimeBooleanRecord);
export type UserIdentifierTextTextDateTimeBooleanRecordList = UserIdentifierTextTextDateTimeBooleanRecord[];

/**
 * The record is named after the type of its single value, so the meaning is in the key: read
 * `row.DaysSum`.
 */
export const LongIntegerRecord = record("LongIntegerRecord", { DaysSum: t.longInteger() });
export type LongIntegerRecord = RecordOf<typeof LongIntegerRecord>;
export const LongIntegerRecordList = t.list(LongIntegerRecord);
export type LongIntegerRecordList = LongIntegerRecord[];

export {
  MST_ProjectMandaysMST_RoleTribeRecord,
  MST_ProjectMandaysMST_RoleTribeRecordList,
  MST_ProjectMemberMST_ProjectRecord,
  MST_ProjectMemberMST_ProjectRecordList,
  MST_ProjectMemberMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
  Text1Record,
  Text1RecordList,
} from "../Zorav_ProjectManagement_CS/records";
export {
  IntegerRecord,
  IntegerRecordList,
  MST_RoleTribeTribe_NewRecord,
  MST_RoleTribeTribe_NewRecordList,
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
  Tribe_NewTribeMember_NewRecord,
  Tribe_NewTribeMember_NewRecordList,
  TribeRoleTribeMember_NewRecord,
  TribeRoleTribeMember_NewRecordList,
} from "../ZoravProject_CS/records";
export {
  CategorySysParSysParRecord,
  CategorySysParSysParRecordList,
  MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord,
  MST_ProjectMemberMST_ProjectSysParMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
  MST_ProjectMemberMST_ProjectSysParRecord,
  MST_ProjectMemberMST_ProjectSysParRecordList,
} from "../ZoravSystemParameter_CS/records";

/** A user as the dashboards' people lists answer it. */
export const UserRecord = wrapper("User", User);
/**
 * The user sits one level down, at `row.User`, unlike the flat identifier rows above.
 */
export type UserRecord = RecordOf<typeof UserRecord>;
export const UserRecordList = t.list(UserRecord);

/** The roles a `CheckRole` of the stories hub or the leads' dashboard answers for the session's employee. */
export const CheckRoleOutputs = record("CheckRole", {
  isTribeLeadRole: t.boolean(),
  isSquadLeadRole: t.boolean(),
  isDeveloperRole: t.boolean(),
  isTechLeadDevRole: t.boolean(),
  ProjectId: t.longInteger(),
  Member: t.boolean(),
  isDevNoProject: t.boolean(),
  isManagement: t.boolean(),
});
/**
 * The descriptor is registered as "CheckRole" although it is exported under a longer name.
 * `Member` is a yes-or-no flag here and has nothing to do with the `Member` record above. The
 * flags are independent fields, so the shape allows several roles to be true at once, or none.
 */
export type CheckRoleOutputs = RecordOf<typeof CheckRoleOutputs>;
