import { Server_VersionCheck } from "../../src/MobileForceInstallManager/calls";
import type { App_VersionNumber } from "../../src/MobileForceInstallManager/records";
import type { DemoCalls } from "../calls";

/** Major, minor and revision of a dotted version, each the whole number its piece starts with (else 0). */
const versionParts = (version: string): [number, number, number] => {
  const [major, minor, revision] = version.split(".").map((piece) => {
    const match = /^\s*([+-]?\d+)/.exec(piece);
    return match?.[1] ? Number.parseInt(match[1], 10) : 0;
  });
  return [major ?? 0, minor ?? 0, revision ?? 0];
};

/** Negative when `a` is the older version, 0 for the same, piece by piece as numbers. */
function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < 3; i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The version as one number: major × 100 + minor × 10 + revision. */
const versionNumber = (version: string): number => {
  const [major, minor, revision] = versionParts(version);
  return major * 100 + minor * 10 + revision;
};

/** The platform identifiers of the demo's catalogue. */
const DEVICE_TYPES: Record<string, number> = { android: 1, ios: 2, web: 3 };

interface Published {
  readonly id: number;
  readonly version: string;
  /** Builds of this version must be replaced. */
  readonly mustInstall?: boolean;
}

/** Published for every platform: 0.9.x must be replaced; 1.0.0, the demo build's version, is the latest. */
const PUBLISHED: readonly Published[] = [
  { id: 1, version: "0.9.0", mustInstall: true },
  { id: 2, version: "0.9.5", mustInstall: true },
  { id: 3, version: "1.0.0" },
];

export interface ForceInstallDemoOptions {
  readonly published?: readonly Published[];
}

/** The installed-version check: outdated when the installed version, or a later one, must be replaced. */
export function registerForceInstall(calls: DemoCalls, options: ForceInstallDemoOptions = {}): void {
  const published = options.published ?? PUBLISHED;
  calls.on(Server_VersionCheck, ({ OperatingSystem, Version }) => {
    const deviceType = DEVICE_TYPES[OperatingSystem.toLowerCase()] ?? 0;
    const latest = [...published].sort((a, b) => compareVersions(a.version, b.version)).at(-1);
    const RecentVersions: App_VersionNumber[] = published.map((p, index) => ({
      Id: p.id,
      ApplicationId: 1,
      AppMobileBuildId: 100 + index,
      Device_Type: deviceType,
      VersionNumber: p.version,
      VersionInteger: versionNumber(p.version),
      SystemFlagMustInstallNewBuil: p.mustInstall === true,
      UserFlagMustInstallNewBuild: false,
      IsLastVersion: p === latest,
    }));
    const IsOutdated = published.some((p) => p.mustInstall === true && compareVersions(p.version, Version) >= 0);
    return { IsOutdated, RecentVersions };
  });
}
