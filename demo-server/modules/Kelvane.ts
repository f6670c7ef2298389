import { GetServerBuildInfo, MobilePlatformId } from "../../src/Kelvane/calls";
import type { DemoCalls } from "../calls";

/** The published builds: Android is at the demo app's version, iOS one release ahead so its update path shows. */
const builds = [
  { Id: 1, Device_Type: MobilePlatformId.android, VersionNumber: "1.0.0", VersionCode: 100 },
  { Id: 2, Device_Type: MobilePlatformId.ios, VersionNumber: "1.1.0", VersionCode: 110 },
];

/** The home module's calls (the store links are the layouts'). The build record is public: the update check also runs before sign-in. */
export function registerKelvane(calls: DemoCalls): void {
  calls.on(GetServerBuildInfo, ({ a_MobilePlatformId }) => {
    const build = builds.find((b) => b.Device_Type === a_MobilePlatformId);
    // A platform without a published build gets the empty record.
    return { o_App_Mobile_Config: build ? { ...build, Application_Key: "zorav", Is_Active: true } : {} };
  });
}
