import { GetUserInfo as GetUserInfoShape } from "../MasterData_CS/records";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { NotifyToUserInputs } from "../ZoravNotification_CS/records";

/** Every call of the claims module, its blocks' included, may take up to 450 seconds: claims carry photos. */
export const Zorav_Claim_CW = serverModule("Zorav_Claim_CW", 450);

/** The name and user id of the employee who made the money request. */
export const GetUsername = Zorav_Claim_CW.action("GetUsername", {
  inputs: { IDRequest: t.longInteger() },
  outputs: { Name: t.text(), UserID: t.integer() },
});

/** Pushes one notice to one user; the server also keeps it in that user's inbox. */
export const Firebase_NotifyToUser = Zorav_Claim_CW.action("Firebase_NotifyToUser", {
  inputs: NotifyToUserInputs,
});

/** A user's master data, answered by the master-data module's server action. */
export const GetUserInfo = Zorav_Claim_CW.action("GetUserInfo", GetUserInfoShape);

/** The bytes that a base64 text encodes, decoded by the server. */
export const Base64ToBinary = Zorav_Claim_CW.action("Base64ToBinary", {
  inputs: { Base64: t.text() },
  outputs: { Binary: t.binary() },
});
