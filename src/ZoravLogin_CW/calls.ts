import { CreateOrUpdateEmployeePoliciesStatus as CreateOrUpdateEmployeePoliciesStatusShape } from "../MasterData_CS/records";
import { type Fields, t, User } from "../platform/records";
import { type CallDeclaration, serverModule } from "../platform/server/calls";
import { PutChangeStatuss as PutChangeStatussShape } from "../ZORAV_Stories_IS/records";
import * as LocalSync from "../ZORAVLocal_Sync/calls";
import { UserRecordList } from "./records";

/** Every call of the sign-in module, its blocks' included, may take up to 180 seconds. */
export const ZoravLogin_CW = serverModule("ZoravLogin_CW", 180);

/** Passes a story's status change to the stories service and hands its answer back as `Response`. */
export const PutChangeStatuss = ZoravLogin_CW.action("PutChangeStatuss", { ...PutChangeStatussShape, write: true });

// The module's refresh calls take and answer exactly what the local-sync module's calls of the same names do.
const sameAs = <I extends Fields, O extends Fields>(call: CallDeclaration<I, O>) =>
  ZoravLogin_CW.action(call.name.slice(call.name.indexOf(".") + 1), {
    inputs: call.inputs.fields,
    outputs: call.outputs.fields,
    skipBadRows: call.skipBadRows,
  });

export const SyncClaimCategory = sameAs(LocalSync.SyncClaimCategory);
export const SyncClaimLimit = sameAs(LocalSync.SyncClaimLimit);
export const SyncLeaveLimits = sameAs(LocalSync.SyncLeaveLimits);
export const SyncLeaveRequests = sameAs(LocalSync.SyncLeaveRequests);
export const SyncLeaveRequestsForApproval = sameAs(LocalSync.SyncLeaveRequestsForApproval);
export const SyncLeaveTypes = sameAs(LocalSync.SyncLeaveTypes);
/** Sends the whole local inbox; the answer is the server's current list for the signed-in user. */
export const SyncNotifications = sameAs(LocalSync.SyncNotifications);
/** The signed-in user's profile: one record, not a list. */
export const SyncUsers = sameAs(LocalSync.SyncUsers);

/**
 * Opens a server session for the typed credentials and the device. A refusal answers with a `Message` and no
 * session id; the password travels only in this request.
 */
export const DoLogin = ZoravLogin_CW.screenAction("Login", "Login", "DoLogin", {
  inputs: {
    Username: t.text(),
    Password: t.text(),
    Token: t.text(),
    DeviceId: t.text(),
    Platform: t.text(),
  },
  outputs: { Message: t.text(), SessionId: t.text(), Id: t.longInteger() },
});

// The profile block's and the business card's calls name no user: the server takes the signed-in employee.
export const Profile = {
  UpdateUserProfile: ZoravLogin_CW.screenAction("UIFlow1", "Profile", "UpdateUserProfile", {
    write: true,
    inputs: { MobilePhone: t.text(), AddressDomicile: t.text() },
  }),
  UpdateUserPicture: ZoravLogin_CW.screenAction("UIFlow1", "Profile", "UpdateUserPicture", {
    write: true,
    inputs: { Picture: t.binary() },
  }),
} as const;

export const BusinessCard = {
  /** The employee's contact file (a vCard), complete as the server builds it. */
  DataAction1: ZoravLogin_CW.dataAction("UIFlow1", "BusinessCard", "DataAction1", {
    outputs: { QRCode: t.binary() },
  }),
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Password change, password reset, company policies and position-level content

const pagedUsers = { outputs: { List: UserRecordList } };

export const ChangePassword = {
  /** The signed-in user's own account record; the server reads nothing from the app. */
  GetUserById: ZoravLogin_CW.screenQuery("Login", "ChangePassword", "GetUserById", pagedUsers),
  CheckPasswordLama: ZoravLogin_CW.screenAction("Login", "ChangePassword", "CheckPasswordLama", {
    inputs: { PasswordLama: t.text() },
    outputs: { Success: t.boolean() },
  }),
  UpdatePassword: ZoravLogin_CW.screenAction("Login", "ChangePassword", "UpdatePassword", {
    write: true,
    inputs: { Password: t.text(), Username: t.text(), User: t.record(User) },
  }),
};

export const ForgotPassword_Email = {
  GetUsersByEmail: ZoravLogin_CW.screenQuery("Login", "ForgotPassword_Email", "GetUsersByEmail", {
    inputs: { Email: t.text() },
    ...pagedUsers,
  }),
  TokenGenerator: ZoravLogin_CW.screenAction("Login", "ForgotPassword_Email", "TokenGenerator", {
    write: true,
    inputs: { Email: t.text() },
  }),
  GetToken: ZoravLogin_CW.screenAction("Login", "ForgotPassword_Email", "GetToken", {
    inputs: { UserId: t.integer(), Token: t.text() },
    outputs: { IsValid: t.boolean() },
  }),
};

export const ForgotPassword = {
  GetUserById: ZoravLogin_CW.screenQuery("Login", "ForgotPassword", "GetUserById", {
    inputs: { UserId: t.integer() },
    ...pagedUsers,
  }),
  UpdatePassword: ZoravLogin_CW.screenAction("Login", "ForgotPassword", "UpdatePassword", {
    write: true,
    inputs: { Password: t.text(), Username: t.text(), User: t.record(User) },
  }),
};

export const Peraturan_pdf = {
  GetStatus: ZoravLogin_CW.dataAction("Peraturan", "pdf", "GetStatus", { outputs: { Status: t.boolean() } }),
};

export const Peraturan_btnSetuju = {
  CreateOrUpdateEmployeePoliciesStatus: ZoravLogin_CW.entityOperation(
    "Peraturan",
    "btnSetuju",
    "CreateOrUpdateEmployeePoliciesStatus",
    { ...CreateOrUpdateEmployeePoliciesStatusShape, write: true },
  ),
  SendCompanyRule: ZoravLogin_CW.screenAction("Peraturan", "btnSetuju", "SendCompanyRule", {
    write: true,
    inputs: { RecipientEmail: t.text(), RecipientName: t.text(), fileBase64: t.text() },
  }),
};

export const Content_PositionLevel = {
  GetContent_PositionLevel: ZoravLogin_CW.dataAction("UIFlow1", "Content_PositionLevel", "GetContent_PositionLevel", {
    outputs: { ImageBase64: t.text(), Desc: t.text() },
  }),
};
