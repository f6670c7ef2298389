import { type RecordOf, record, t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { defineTable, tableRegistry } from "../platform/store";

/** One published version of the app, as the device last heard of it. */
export const LocalAppVersions = record("LocalAppVersions", {
  Id: t.longInteger({ ref: true }),
  VersionNumber: t.text(),
  /** major × 100 + minor × 10 + revision, as the version split makes it. */
  VersionInteger: t.integer(),
  MustInstallNewBuild: t.boolean(),
  IsLastVersion: t.boolean(),
});
export type LocalAppVersions = RecordOf<typeof LocalAppVersions>;
export const LocalAppVersionsTable = defineTable(LocalAppVersions);

export const MobileForceInstallManagerTables = tableRegistry("MobileForceInstallManager", {
  LocalAppVersions: LocalAppVersionsTable,
});
export type MobileForceInstallManagerStore = ReturnType<typeof MobileForceInstallManagerTables.bind>;

/** The module's table handles over the app's database. */
export const forceInstallData = (ctx: Pick<AppContext, "sql">): MobileForceInstallManagerStore =>
  MobileForceInstallManagerTables.storeOf(ctx);
