/*
 * Creates the stories server module and declares its calls: the general actions first, then those
 * of the story form, the detail, the sheets and the approvals. An entry only describes a call,
 * with its name, fields and whether it writes; a request starts when a caller passes the entry to
 * the channel. `bookCalls` and `dashboardCalls` build their entries on the module object exported
 * here while they load, so importing either of them from this module would make a cycle in which
 * that object may not exist yet. Field shapes come largely from the record modules, so a change
 * there reaches the calls here.
 */
import { t, User } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import * as Stories from "../ZORAV_Stories_IS/records";
import { GetProjectNameOutputs, ProjectIdInputs } from "../Zorav_ProjectManagement_CS/records";
import { NotifyMemberInputs, NotifyToUserInputs } from "../ZoravNotification_CS/records";
import { GetSquadLeadDetailInputs, GetSquadLeadOutputs } from "../ZoravProject_CS/records";
import {
  CategoryStoryPointRecordList,
  FileUploadAPIList,
  ListofMember,
  MemberList,
  MST_ProjectMemberMST_ProjectSysParRecordList,
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
  StoryPointTypeSelfImprovementRecordList,
  UserImageList,
} from "./records";

/** The stories module's calls may take six minutes: a story carries its pictures inside the request. */
export const ZORAV_Stories_CW = serverModule("ZORAV_Stories_CW", 360);

// ── Story writes, passed on to the stories service ──────────────────────────

export const PostStoriesProjectt = ZORAV_Stories_CW.action("PostStoriesProjectt", {
  ...Stories.PostStoriesProjectt,
  write: true,
});
/**
 * As in the other story writes, the spread brings in the service's own field definitions and
 * `write` comes after it, so the flag holds whatever the definition contains.
 */
export const PostStoriesSelfImprovementss = ZORAV_Stories_CW.action("PostStoriesSelfImprovementss", {
  ...Stories.PostStoriesSelfImprovementss,
  write: true,
});
export const PostStoriesOtherss = ZORAV_Stories_CW.action("PostStoriesOtherss", {
  ...Stories.PostStoriesOtherss,
  write: true,
});
export const PostUpdateStoriess = ZORAV_Stories_CW.action("PostUpdateStoriess", {
  ...Stories.PostUpdateStoriess,
  write: true,
});
/**
 * Spreads a definition of its own; neither update call is built from the other here, so a caller
 * must fill the fields of the one it uses.
 */
export const PostUpdateStoriessNoAttachment = ZORAV_Stories_CW.action("PostUpdateStoriessNoAttachment", {
  ...Stories.PostUpdateStoriessNoAttachment,
  write: true,
});
/**
 * The form declares a screen action from the same definition. The two are separate calls with one
 * shape, and a change to `Stories.PutChangeStatuss` alters both.
 */
export const PutChangeStatuss = ZORAV_Stories_CW.action("PutChangeStatuss", {
  ...Stories.PutChangeStatuss,
  write: true,
});

// ── Members, roles and projects ────────────────────────────────────────────

const userIdInput = { UserId: t.integer() };
/**
 * The role checks below use this too: they answer a list of users, not a yes or no, so the caller
 * has to look into the list. `t.list` wraps a record type, `t.listOf` a plain value type.
 */
const usersOutput = { User: t.list(User) };

export const CheckRoleMemberBAQAPM = ZORAV_Stories_CW.action("CheckRoleMemberBAQAPM", {
  inputs: userIdInput,
  outputs: usersOutput,
});
export const CheckRoleMemberTechLead = ZORAV_Stories_CW.action("CheckRoleMemberTechLead", {
  inputs: userIdInput,
  outputs: usersOutput,
});
/**
 * Answers the picture alone; `GetNameAndImageUser` brings the name in the same answer and saves a
 * second request when both are needed.
 */
export const GetImageUser = ZORAV_Stories_CW.action("GetImageUser", {
  inputs: userIdInput,
  outputs: { Image: t.binary() },
});
/**
 * The ids travel as text, unlike the integer `UserId` of the single-user calls: users 12 and 7 are
 * sent as ["12", "7"].
 */
export const GetListNameAndImageUser = ZORAV_Stories_CW.action("GetListNameAndImageUser", {
  inputs: { ListUserId: t.listOf(t.text()) },
  outputs: { ListData: t.list(ListofMember) },
});
/**
 * The answer has room for one member, as two text fields; it is not a list of the tribe's people.
 */
export const GetMember = ZORAV_Stories_CW.action("GetMember", {
  inputs: { TribeId: t.text() },
  outputs: { MemberId: t.text(), Name: t.text() },
});
export const GetMemberSquadLead = ZORAV_Stories_CW.action("GetMemberSquadLead", { outputs: usersOutput });
export const GetNameAndImageUser = ZORAV_Stories_CW.action("GetNameAndImageUser", {
  inputs: userIdInput,
  outputs: { Image: t.binary(), Name: t.text() },
});
/**
 * `.fields` takes the plain field map out of a record definition, which is the form `inputs` and
 * `outputs` expect. The definitions belong to the project module, so a field added there appears
 * in this call.
 */
export const GetProjectName = ZORAV_Stories_CW.action("GetProjectName", {
  inputs: ProjectIdInputs.fields,
  outputs: GetProjectNameOutputs.fields,
});
export const GetSquadLead = ZORAV_Stories_CW.action("GetSquadLead", { outputs: GetSquadLeadOutputs.fields });
/**
 * Answers users in the shared `User` list, while `GetSquadLead` above takes no input and has an
 * output record of its own.
 */
export const GetSquadLeadDetail = ZORAV_Stories_CW.action("GetSquadLeadDetail", {
  inputs: GetSquadLeadDetailInputs.fields,
  outputs: usersOutput,
});

// ── Pictures and files ──────────────────────────────────────────────────────

/** A GET made by the app's server; the app reads only the bytes. */
export const GetRequest_Submit = ZORAV_Stories_CW.action("GetRequest_Submit", {
  inputs: { URL: t.text(), Arguments: t.text(), Timeout: t.integer(), KeepAlive: t.boolean() },
  outputs: { TextContent: t.text(), BinaryContent: t.binary(), BinaryContentType: t.text() },
});
/**
 * The bytes go up and come back as text a third larger: 300,000 bytes return as 400,000
 * characters. Both directions count towards the time the call takes.
 */
export const BinaryToBase64 = ZORAV_Stories_CW.action("BinaryToBase64", {
  inputs: { Binary: t.binary() },
  outputs: { Base64: t.text() },
});

// ── The story form's own calls ──────────────────────────────────────────────
// Its fetches send the form values the server reads; the writer is always the session's user.

const FORM_FLOW = "ZoravStories";
const FORM = "Stories_Form";
/**
 * Used beyond the form: the story detail and the approver's sheet send the same object, so
 * renaming the field changes their requests as well.
 */
const storyOfForm = { StoriesId: t.text() };

/**
 * The lists for the form's choices take no inputs. The fetches of an existing story are split into
 * data, attachment and members; each takes the `StoriesId` and answers a `ResponseAllCategory`,
 * the attachment fetch adding a `URL`. For a notice, `GetUserForNotification2` comes first, since
 * its `User` ids are what `NotifyMember` needs as recipients. Only `PutChangeStatuss` and
 * `NotifyMember` are marked as writes.
 */
export const Stories_Form = {
  GetCategories: ZORAV_Stories_CW.screenQuery(FORM_FLOW, FORM, "GetCategories", {
    outputs: { List: CategoryStoryPointRecordList },
  }),
  GetTypeSelfImprovements: ZORAV_Stories_CW.screenQuery(FORM_FLOW, FORM, "GetTypeSelfImprovements", {
    outputs: { List: StoryPointTypeSelfImprovementRecordList },
  }),
  GetMSTProjects: ZORAV_Stories_CW.screenQuery(FORM_FLOW, FORM, "GetMSTProjects", {
    outputs: { List: MST_ProjectMemberMST_ProjectSysParRecordList },
  }),
  CheckTribeLead: ZORAV_Stories_CW.screenQuery(FORM_FLOW, FORM, "CheckTribeLead", {
    outputs: { List: MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList },
  }),
  GetDataSubmit: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetDataSubmit", {
    outputs: { RoleId: t.text(), RoleName: t.text(), TribeId: t.text(), TribeName: t.text(), UserName: t.text() },
  }),
  GetDataSquadLead2: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetDataSquadLead2", {
    outputs: { SquadLeadId: t.text(), SquadLeadName: t.text() },
  }),
  GetStoriesData: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetStoriesData", {
    inputs: storyOfForm,
    outputs: { Response: t.record(Stories.ResponseAllCategory) },
  }),
  GetStoriesAttachment: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetStoriesAttachment", {
    inputs: storyOfForm,
    outputs: { Response: t.record(Stories.ResponseAllCategory), URL: t.text() },
  }),
  GetStoriesMember: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetStoriesMember", {
    inputs: storyOfForm,
    outputs: { Response: t.record(Stories.ResponseAllCategory) },
  }),
  /** The colleagues the writer may name; the server chooses them. */
  GetListMember: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetListMember", {
    inputs: storyOfForm,
    outputs: { ListOfMember: t.list(ListofMember) },
  }),
  /** Who hears of a story: chosen by the server from its category and project. */
  GetUserForNotification2: ZORAV_Stories_CW.dataAction(FORM_FLOW, FORM, "GetUserForNotification2", {
    inputs: { isCategoryProject: t.boolean(), ProjectId: t.longInteger() },
    outputs: { User: t.listOf(t.integer()) },
  }),
  BinaryDataSize: ZORAV_Stories_CW.screenAction(FORM_FLOW, FORM, "BinaryDataSize", {
    inputs: { BinaryData: t.binary() },
    outputs: { Size: t.integer() },
  }),
  PutChangeStatuss: ZORAV_Stories_CW.screenAction(FORM_FLOW, FORM, "PutChangeStatuss", {
    ...Stories.PutChangeStatuss,
    write: true,
  }),
  NotifyMember: ZORAV_Stories_CW.screenAction(FORM_FLOW, FORM, "NotifyMember", {
    write: true,
    inputs: NotifyMemberInputs,
  }),
};

/**
 * Same shape as the module's `GetImageUser`, but registered as a data action of its own block, so
 * the two are different calls to the server.
 */
export const ImageMember = {
  GetImage: ZORAV_Stories_CW.dataAction(FORM_FLOW, "ImageMember", "GetImage", {
    inputs: { UserId: t.integer() },
    outputs: { Image: t.binary() },
  }),
};

// ── The story detail, its sheets and the home latest-story sheet ────────────

/** A push to one colleague, composed on the phone; the server sends it as the session's user. */
const notifyToUser = { inputs: NotifyToUserInputs };
/**
 * Shared by the detail's and the home sheet's `GetBaseAPI`.
 */
const baseApi = { outputs: { URL: t.text() } };

const VIEW = "ViewStoriesForm";
/**
 * The story's data, pictures and members are three fetches keyed by the same `StoriesId`; none
 * needs another's answer as input. `notifyToUser` holds the inputs only, so each push adds `write:
 * true` itself; leaving it out would declare the push as a call that is not a write.
 */
export const ViewStoriesForm = {
  GetDataStories: ZORAV_Stories_CW.dataAction(FORM_FLOW, VIEW, "GetDataStories", {
    inputs: storyOfForm,
    outputs: { Response: t.record(Stories.ResponseAllCategory) },
  }),
  GetDataStoriesImage: ZORAV_Stories_CW.dataAction(FORM_FLOW, VIEW, "GetDataStoriesImage", {
    inputs: storyOfForm,
    outputs: { Var1: t.listOf(t.text()), FileUploadAPIResponse: FileUploadAPIList },
  }),
  GetDataStoriesMember: ZORAV_Stories_CW.dataAction(FORM_FLOW, VIEW, "GetDataStoriesMember", {
    inputs: storyOfForm,
    outputs: { AddMemberrResponse: MemberList },
  }),
  CheckTribeLead: ZORAV_Stories_CW.screenQuery(FORM_FLOW, VIEW, "CheckTribeLead", {
    outputs: { List: MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList },
  }),
  GetBaseAPI: ZORAV_Stories_CW.screenAction(FORM_FLOW, VIEW, "GetBaseAPI", baseApi),
  Firebase_NotifyToUser: ZORAV_Stories_CW.screenAction(FORM_FLOW, VIEW, "Firebase_NotifyToUser", {
    ...notifyToUser,
    write: true,
  }),
};

/**
 * Declares the push to a colleague and no status change, so the rejection itself has to go through
 * another call.
 */
export const DrawerReject = {
  Firebase_NotifyToUser: ZORAV_Stories_CW.screenAction("Drawer", "DrawerReject", "Firebase_NotifyToUser", {
    ...notifyToUser,
    write: true,
  }),
};

const HOME_SHEET = "Home_DrawerDetailStories";
/**
 * No `StoriesId` is sent: the server decides which story is the latest in each of the three
 * fetches. The member and attachment answers use the same `MemberList` and `FileUploadAPIList`
 * types as `ViewStoriesForm`, so code that reads those lists fits both.
 */
export const Home_DrawerDetailStories = {
  GetLatestStories: ZORAV_Stories_CW.dataAction("Drawer", HOME_SHEET, "GetLatestStories", {
    outputs: { Response: t.record(Stories.AllStories) },
  }),
  GetLatestStoriesMember: ZORAV_Stories_CW.dataAction("Drawer", HOME_SHEET, "GetLatestStoriesMember", {
    outputs: { Response: t.record(Stories.AllStories), AddMemberrResponse: MemberList },
  }),
  GetLatestStoriesAttachment: ZORAV_Stories_CW.dataAction("Drawer", HOME_SHEET, "GetLatestStoriesAttachment", {
    outputs: { Response: t.record(Stories.AllStories), FileUploadAPIResponse: FileUploadAPIList },
  }),
  GetBaseAPI: ZORAV_Stories_CW.screenAction("Drawer", HOME_SHEET, "GetBaseAPI", baseApi),
};

// ── The approvals: the approver's block, its member lists and its story sheet ──
// Their fetches send the block values the server reads; the approver is always the session's user.

const APPROVAL = "Stories_Approval";
/**
 * The member's id is text here but an integer in `SubStoryBookApproval`: member 42 is sent as "42"
 * to find the days and as 42 to load one day's stories.
 */
export const Stories_Approval = {
  /** The approver's members, in the server's order. */
  GetMember: ZORAV_Stories_CW.dataAction(FORM_FLOW, APPROVAL, "GetMember", {
    outputs: { User2: UserImageList },
  }),
  /** The stories of one member awaiting the approver; only their days are read. */
  GetDataStories: ZORAV_Stories_CW.dataAction(FORM_FLOW, APPROVAL, "GetDataStories", {
    inputs: { UserIdMember: t.text() },
    outputs: { Response: t.record(Stories.AllStories) },
  }),
};

const MEMBER_LIST = "SubStoryBookApproval";
/**
 * The day is `Date` and the switches are `isProjects`, `isSelfImprovements` and `isOthers`; the
 * story books use `Dated` and `isProjectShow` and its fellows, so their filter object does not
 * fit. `isEmpty` comes as a separate flag beside the stories.
 */
export const SubStoryBookApproval = {
  /** One member's stories of one day in the categories switched on, awaiting the approver. */
  GetDataStories: ZORAV_Stories_CW.dataAction(FORM_FLOW, MEMBER_LIST, "GetDataStories", {
    inputs: {
      UserId: t.integer(),
      Date: t.date(),
      isProjects: t.boolean(),
      isSelfImprovements: t.boolean(),
      isOthers: t.boolean(),
    },
    outputs: { Response: t.record(Stories.AllStories), isEmpty: t.boolean() },
  }),
  Firebase_NotifyToUser: ZORAV_Stories_CW.screenAction(FORM_FLOW, MEMBER_LIST, "Firebase_NotifyToUser", {
    ...notifyToUser,
    write: true,
  }),
};

const APPROVER_SHEET = "SubStoryBookApprovalDrawer_DetailStories";
/**
 * Registered under "Drawer", although the list it belongs with is in the form's flow. It reads a
 * single story by `StoriesId`, where the approved-story sheet of the books sends `storiesId`.
 */
export const SubStoryBookApprovalDrawer_DetailStories = {
  GetDataStories: ZORAV_Stories_CW.dataAction("Drawer", APPROVER_SHEET, "GetDataStories", {
    inputs: storyOfForm,
    outputs: { Response: t.record(Stories.ResponseAllCategory) },
  }),
  Firebase_NotifyToUser: ZORAV_Stories_CW.screenAction("Drawer", APPROVER_SHEET, "Firebase_NotifyToUser", {
    ...notifyToUser,
    write: true,
  }),
};
