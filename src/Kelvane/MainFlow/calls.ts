import { t } from "../../platform/records";
import { Kelvane } from "../calls";

// The older home screen's own copies of the update calls; its `DoLogout` is with the others in ../calls.ts.
export const GetForceUpdate = Kelvane.screenAction("MainFlow", "Home", "GetForceUpdate", {
  outputs: { Android: t.boolean(), IOS: t.boolean() },
  anonymous: true,
});

export const GetLinkUpdate = Kelvane.screenAction("MainFlow", "Home", "GetLinkUpdate", {
  outputs: { Playstore_URL: t.text(), Appstore_URL: t.text() },
  anonymous: true,
});
