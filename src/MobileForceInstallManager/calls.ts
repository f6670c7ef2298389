import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { App_VersionNumber } from "./records";

/** Every call of the version module answers within 10 seconds. */
export const MobileForceInstallManager = serverModule("MobileForceInstallManager", 10);

/** The server's verdict on the installed version, with the recent published versions. */
export const Server_VersionCheck = MobileForceInstallManager.action("Server_VersionCheck", {
  inputs: { MobileEspaceName: t.text(), OperatingSystem: t.text(), Version: t.text() },
  outputs: { IsOutdated: t.boolean(), RecentVersions: t.list(App_VersionNumber) },
  anonymous: true,
});
