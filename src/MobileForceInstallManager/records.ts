import { type RecordOf, record, t } from "../platform/records";

/** The server's record of a published version. */
export const App_VersionNumber = record("App_VersionNumber", {
  Id: t.longInteger(),
  ApplicationId: t.integer(),
  AppMobileBuildId: t.longInteger(),
  /** The platform of the build, as the server identifies it. */
  Device_Type: t.integer(),
  VersionNumber: t.text(),
  VersionInteger: t.integer(),
  // The server's own spelling.
  SystemFlagMustInstallNewBuil: t.boolean(),
  UserFlagMustInstallNewBuild: t.boolean(),
  IsLastVersion: t.boolean(),
});
export type App_VersionNumber = RecordOf<typeof App_VersionNumber>;
