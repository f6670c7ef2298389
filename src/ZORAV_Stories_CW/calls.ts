import { t, User } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import * as Stories from "../ZORAV_Stories_IS/records";
import { GetProjectNameOutputs, ProjectIdInputs } from "../Zorav_ProjectManagement_CS/records";
import { GetSquadLeadDetailInputs, GetSquadLeadOutputs } from "../ZoravProject_CS/records";
import { ListofMember } from "./records";

/** The stories module's calls may take six minutes: a story carries its pictures inside the request. */
export const ZORAV_Stories_CW = serverModule("ZORAV_Stories_CW", 360);

// ── Story writes, passed on to the stories service ──────────────────────────

export const PostStoriesProjectt = ZORAV_Stories_CW.action("PostStoriesProjectt", Stories.PostStoriesProjectt);
export const PostStoriesSelfImprovementss = ZORAV_Stories_CW.action(
  "PostStoriesSelfImprovementss",
  Stories.PostStoriesSelfImprovementss,
);
export const PostStoriesOtherss = ZORAV_Stories_CW.action("PostStoriesOtherss", Stories.PostStoriesOtherss);
export const PostUpdateStoriess = ZORAV_Stories_CW.action("PostUpdateStoriess", Stories.PostUpdateStoriess);
export const PostUpdateStoriessNoAttachment = ZORAV_Stories_CW.action(
  "PostUpdateStoriessNoAttachment",
  Stories.PostUpdateStoriessNoAttachment,
);
export const PutChangeStatuss = ZORAV_Stories_CW.action("PutChangeStatuss", Stories.PutChangeStatuss);

// ── Members, roles and projects ────────────────────────────────────────────

const userIdInput = { UserId: t.integer() };
const usersOutput = { User: t.list(User) };

export const CheckRoleMemberBAQAPM = ZORAV_Stories_CW.action("CheckRoleMemberBAQAPM", {
  inputs: userIdInput,
  outputs: usersOutput,
});
export const CheckRoleMemberTechLead = ZORAV_Stories_CW.action("CheckRoleMemberTechLead", {
  inputs: userIdInput,
  outputs: usersOutput,
});
export const GetImageUser = ZORAV_Stories_CW.action("GetImageUser", {
  inputs: userIdInput,
  outputs: { Image: t.binary() },
});
export const GetListNameAndImageUser = ZORAV_Stories_CW.action("GetListNameAndImageUser", {
  inputs: { ListUserId: t.listOf(t.text()) },
  outputs: { ListData: t.list(ListofMember) },
});
export const GetMember = ZORAV_Stories_CW.action("GetMember", {
  inputs: { TribeId: t.text() },
  outputs: { MemberId: t.text(), Name: t.text() },
});
export const GetMemberSquadLead = ZORAV_Stories_CW.action("GetMemberSquadLead", { outputs: usersOutput });
export const GetNameAndImageUser = ZORAV_Stories_CW.action("GetNameAndImageUser", {
  inputs: userIdInput,
  outputs: { Image: t.binary(), Name: t.text() },
});
export const GetProjectName = ZORAV_Stories_CW.action("GetProjectName", {
  inputs: ProjectIdInputs.fields,
  outputs: GetProjectNameOutputs.fields,
});
export const GetSquadLead = ZORAV_Stories_CW.action("GetSquadLead", { outputs: GetSquadLeadOutputs.fields });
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
export const BinaryToBase64 = ZORAV_Stories_CW.action("BinaryToBase64", {
  inputs: { Binary: t.binary() },
  outputs: { Base64: t.text() },
});
