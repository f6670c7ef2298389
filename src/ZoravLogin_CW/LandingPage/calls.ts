import { t } from "../../platform/records";
import { ZoravLogin_CW } from "../calls";

// The approvals landing's calls name no user: the server answers for the signed-in one and checks every decision
// again itself.
const FLOW = "LandingPage";
const SCREEN = "Approval_LandingPage";

/** Which kinds of item the signed-in user may decide. */
export const CheckAccess = ZoravLogin_CW.dataAction(FLOW, SCREEN, "CheckAccess", {
  outputs: {
    HasAccessClaim: t.boolean(),
    HasAccessLeave: t.boolean(),
    HasAccessRequest: t.boolean(),
    HasAccessTraining: t.boolean(),
  },
});

/** How many items of each kind wait for the signed-in user's decision. */
export const Count = ZoravLogin_CW.dataAction(FLOW, SCREEN, "Count", {
  outputs: {
    CountClaim: t.integer(),
    CountLeave: t.integer(),
    CountRequest: t.integer(),
    CountTraining: t.integer(),
  },
});
