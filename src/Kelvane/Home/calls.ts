import { t } from "../../platform/records";
import { Kelvane } from "../calls";

// The home page's own server actions.
const FLOW = "Home";
const SCREEN = "Homepage";

/** The server's force-update flag per platform. */
export const GetForceUpdate = Kelvane.screenAction(FLOW, SCREEN, "GetForceUpdate", {
  outputs: { Android: t.boolean(), IOS: t.boolean() },
  anonymous: true,
});

export const GetLinkUpdate = Kelvane.screenAction(FLOW, SCREEN, "GetLinkUpdate", {
  outputs: { Playstore_URL: t.text(), Appstore_URL: t.text() },
  anonymous: true,
});

// `DoLogout` of this screen is declared with the sign-out sequence (Common/signOut.ts), which the side menu shares.

export const GetDateLatest = Kelvane.screenAction(FLOW, SCREEN, "GetDateLatest", {
  outputs: { DateLatest: t.dateTime() },
});
