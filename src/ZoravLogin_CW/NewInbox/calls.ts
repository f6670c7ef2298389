import { t } from "../../platform/records";
import { NotifyToUserInputs } from "../../ZoravNotification_CS/records";
import { ZoravLogin_CW } from "../calls";

// The inbox's calls. None sends a value of the block: the server answers for the signed-in employee.
const FLOW = "NewInbox";
const SCREEN = "RecentActiv";

/** When the server's newest notification for the employee was made. */
export const GetDateLatest = ZoravLogin_CW.screenAction(FLOW, SCREEN, "GetDateLatest", {
  outputs: { DateLatest: t.dateTime() },
});

/** The server marks the employee's notifications read. */
export const UpdateReadNotification = ZoravLogin_CW.screenAction(FLOW, SCREEN, "UpdateReadNotification", {
  write: true,
});

/** A push notice to one colleague; the server sends it as the signed-in employee. */
export const Firebase_NotifyToUser = ZoravLogin_CW.screenAction(FLOW, SCREEN, "Firebase_NotifyToUser", {
  write: true,
  inputs: NotifyToUserInputs,
});

/** The colleagues to tell about a deleted story; the server chooses them. */
export const GetUserForNotification = ZoravLogin_CW.dataAction(FLOW, SCREEN, "GetUserForNotification", {
  outputs: { User: t.listOf(t.integer()) },
});
