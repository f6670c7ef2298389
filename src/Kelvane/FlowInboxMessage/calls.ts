import { t } from "../../platform/records";
import { Kelvane } from "../calls";

/** The inbox screen's own ask for the time of the server's newest notification, for its pull-to-refresh. */
export const GetDateLatest = Kelvane.screenAction("FlowInboxMessage", "NewRecentActivity", "GetDateLatest", {
  outputs: { DateLatest: t.dateTime() },
});
