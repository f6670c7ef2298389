import { t } from "../../platform/records";
import { Kelvane } from "../calls";

/** The server's per-platform force flags: `Android` for Android, `IOS` for every other platform. */
export const GetForceUpdate = Kelvane.screenAction("Common", "Layout", "GetForceUpdate", {
  outputs: { Android: t.boolean(), IOS: t.boolean() },
  anonymous: true,
});

/** The app's store pages. */
export const GetLinkUpdate = Kelvane.screenAction("Common", "Layout", "GetLinkUpdate", {
  outputs: { Playstore_URL: t.text(), Appstore_URL: t.text() },
  anonymous: true,
});
