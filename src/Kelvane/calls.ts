import { type RecordOf, record, t } from "../platform/records";
import { serverModule } from "../platform/server/calls";

/** The home module's calls answer within 500 seconds. */
export const Kelvane = serverModule("Kelvane", 500);

/** The server's record of the app's published build for one platform; an empty record holds 0, "" and False. */
export const App_Mobile_Config = record("App_Mobile_Config", {
  Id: t.longInteger(),
  Application_Key: t.text(),
  Device_Type: t.integer(),
  Is_Active: t.boolean(),
  VersionNumber: t.text(),
  VersionCode: t.integer(),
  VersionChanged: t.boolean(),
  ConfigurationHash: t.text(),
});
export type App_Mobile_Config = RecordOf<typeof App_Mobile_Config>;

/** The server's ids of the mobile platforms. */
export const MobilePlatformId = { android: 1, ios: 2 } as const;

export const GetServerBuildInfo = Kelvane.action("GetServerBuildInfo", {
  inputs: { a_MobilePlatformId: t.integer() },
  outputs: { o_App_Mobile_Config: t.record(App_Mobile_Config) },
  anonymous: true,
});

// Sign-out: each screen that signs out calls its own copy; nothing reads the answer.
const doLogout = (flow: string, screen: string) =>
  Kelvane.screenAction(flow, screen, "DoLogout", { inputs: { DeviceId: t.text() }, outputs: { AppID: t.text() } });
export const DoLogoutHomepage = doLogout("Home", "Homepage");
export const DoLogoutProfile = doLogout("User", "Profile");
export const DoLogoutHome = doLogout("MainFlow", "Home");
export type DoLogoutCall = typeof DoLogoutHomepage;
