import { t } from "../../platform/records";
import { ZoravLogin_CW } from "../calls";

// The older home dashboard's calls; the server answers for the signed-in user.
const FLOW = "UIFlow1";
const SCREEN = "Home";

/** The story-point card. */
export const FetchData_ = ZoravLogin_CW.dataAction(FLOW, SCREEN, "FetchData_", {
  outputs: {
    Out1: t.text(),
    RealisasiPoint: t.integer(),
    TargetPoint: t.integer(),
    IsTribeEmpty: t.boolean(),
    Mail: t.text(),
  },
});

/** The server's count of news items. */
export const NewsInServer = ZoravLogin_CW.screenAction(FLOW, SCREEN, "NewsInServer", {
  outputs: { Count: t.integer() },
});
