import { moduleRole } from "../platform/runtime/roles";

/**
 * The module's one role. No operation demands it: the version check runs at every start, before anyone has
 * signed in.
 */
export const MobileForceInstallManagerRole = moduleRole("MobileForceInstallManager", "MobileForceInstallManager");
