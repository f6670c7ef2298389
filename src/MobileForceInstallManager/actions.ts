import { isCancelled, toAppError } from "../platform/errors";
import type { AppContext } from "../platform/runtime/context";
import { Server_VersionCheck } from "./calls";
import { GetLocalAppVersionsByMajor } from "./queries";
import type { App_VersionNumber } from "./records";
import { forceInstallData, type LocalAppVersions } from "./tables";
import { compareVersions, SplitVersion } from "./version";

type Ctx = Pick<AppContext, "channel" | "device" | "logger" | "sql">;

const TAG = "MobileForceInstallManager.Device_VersionCheck";

/** The app module whose versions the server is asked about. */
export const MOBILE_ESPACE_NAME = "Kelvane";

/** The server's two must-install flags become the table's one: either of them demands a new build. */
export const toLocalAppVersion = (version: App_VersionNumber): LocalAppVersions => ({
  Id: version.Id,
  VersionNumber: version.VersionNumber,
  // Made here, so the fallback's comparison always works on the split's own scale.
  VersionInteger: SplitVersion(version.VersionNumber).Number,
  MustInstallNewBuild: version.SystemFlagMustInstallNewBuil || version.UserFlagMustInstallNewBuild,
  IsLastVersion: version.IsLastVersion,
});

/**
 * Judges the installed version from the device's own table: outdated when a known version at or above it,
 * itself included, must be replaced. The table's number merges versions (1.10.0 and 2.0.0 share 200), so the
 * rows are compared again piece by piece.
 */
export async function Device_VersionCheckFallback(
  ctx: Pick<AppContext, "sql">,
  DeviceVersion: string,
): Promise<{ IsOutdated: boolean }> {
  const split = SplitVersion(DeviceVersion);
  const { list } = await GetLocalAppVersionsByMajor(forceInstallData(ctx), { Number: split.Number });
  const IsOutdated = list.some(
    (row) => row.MustInstallNewBuild && compareVersions(row.VersionNumber, DeviceVersion) >= 0,
  );
  return { IsOutdated };
}

/**
 * Whether the installed build must be replaced before the app may be used. The server judges when it can be
 * reached, and its recent versions refresh the device's table; offline, or when the server fails, the table
 * judges, so a start without the server still goes on.
 */
export async function Device_VersionCheck(ctx: Ctx): Promise<{ IsOutdated: boolean }> {
  const DeviceVersion = await ctx.device.info.appVersion();
  const platform = await ctx.device.info.platform();
  if (!(await ctx.device.network.isOnline())) return Device_VersionCheckFallback(ctx, DeviceVersion);

  let answer: { IsOutdated: boolean; RecentVersions: App_VersionNumber[] };
  try {
    answer = await ctx.channel.call(Server_VersionCheck, {
      MobileEspaceName: MOBILE_ESPACE_NAME,
      OperatingSystem: platform,
      Version: DeviceVersion,
    });
  } catch (error) {
    if (isCancelled(error)) throw error;
    ctx.logger.trace(TAG, `server check failed, judging from the device: ${toAppError(error).message}`);
    return Device_VersionCheckFallback(ctx, DeviceVersion);
  }
  try {
    await forceInstallData(ctx).LocalAppVersions.CreateOrUpdateAll(answer.RecentVersions.map(toLocalAppVersion));
  } catch (error) {
    // The verdict stands; the table keeps its earlier rows for a later start.
    ctx.logger.error(TAG, `could not store ${answer.RecentVersions.length} versions: ${toAppError(error).message}`);
  }
  return { IsOutdated: answer.IsOutdated };
}
