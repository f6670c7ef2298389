import * as Layout from "../../src/Kelvane/Common/calls";
import {
  DoLogoutHome,
  DoLogoutHomepage,
  DoLogoutProfile,
  GetServerBuildInfo,
  MobilePlatformId,
} from "../../src/Kelvane/calls";
import { GetDateLatest as InboxGetDateLatest } from "../../src/Kelvane/FlowInboxMessage/calls";
import * as Homepage from "../../src/Kelvane/Home/calls";
import * as OlderHome from "../../src/Kelvane/MainFlow/calls";
import { type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID, employees } from "../data/localData";
import { homeDemoOf, inboxOf } from "../home";
import { demoInboxes, newestDate } from "../inboxes";
import { endSessionOf } from "../sessions";

/** The published builds: Android is at the demo app's version, iOS one release ahead so its update path shows. */
const builds = [
  { Id: 1, Device_Type: MobilePlatformId.android, VersionNumber: "1.0.0", VersionCode: 100 },
  { Id: 2, Device_Type: MobilePlatformId.ios, VersionNumber: "1.1.0", VersionCode: 110 },
];

export const STORE_LINKS = {
  Playstore_URL: "https://play.google.com/store/apps/details?id=com.zorav.app",
  Appstore_URL: "https://apps.apple.com/app/zorav/id1000000000",
} as const;

const EMPTY_DATETIME = "1900-01-01T00:00:00Z";

export interface KelvaneDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The layouts' force flags; a test sets them to see the update pop-up. */
  readonly forceUpdate?: { readonly Android: boolean; readonly IOS: boolean };
}

/** The build record is public: the update check also runs before sign-in. */
function registerBuildInfo(calls: DemoCalls): void {
  calls.on(GetServerBuildInfo, ({ a_MobilePlatformId }) => {
    const build = builds.find((b) => b.Device_Type === a_MobilePlatformId);
    // A platform without a published build gets the empty record.
    return { o_App_Mobile_Config: build ? { ...build, Application_Key: "zorav", Is_Active: true } : {} };
  });
}

/** The layouts' calls; the flags and links are the server's, the app keeps none of them. */
function registerLayout(calls: DemoCalls, options: KelvaneDemoOptions): void {
  const flags = options.forceUpdate ?? { Android: false, IOS: false };
  // Asked on screens open to users who are not signed in too (the password reset): no session needed.
  calls.on(Layout.GetForceUpdate, () => flags).on(Layout.GetLinkUpdate, () => STORE_LINKS);
}

/** The home page's and the older home screen's update flags and links, and the sign-outs, kept for tests to read. */
function registerHomeScreens(calls: DemoCalls): void {
  const demo = homeDemoOf(calls);
  const signOut = ({ DeviceId }: { DeviceId: string }, request: DemoRequest) => {
    demo.loggedOut.push(DeviceId);
    endSessionOf(calls, request);
    return { AppID: "zorav" };
  };
  calls
    .on(Homepage.GetForceUpdate, () => ({ ...demo.forceUpdate }))
    .on(Homepage.GetLinkUpdate, () => ({ ...demo.links }))
    .on(Homepage.GetDateLatest, async (_inputs, request) => ({
      DateLatest: (await inboxOf(calls, request))[0]?.Date_Created ?? EMPTY_DATETIME,
    }))
    .on(OlderHome.GetForceUpdate, () => ({ ...demo.forceUpdate }))
    .on(OlderHome.GetLinkUpdate, () => ({ ...demo.links }))
    .on(DoLogoutHomepage, signOut)
    .on(DoLogoutHome, signOut)
    .on(DoLogoutProfile, (_inputs, request) => {
      endSessionOf(calls, request);
      return { AppID: "zorav" };
    });
}

/** The inbox screen's newest date, from the session's own inbox. */
function registerInboxScreen(calls: DemoCalls, options: KelvaneDemoOptions): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const inboxes = demoInboxes(calls);
  const known = new Set(employees.map((e) => e.profile.Id as number));
  calls.on(InboxGetDateLatest, (_inputs, request) => {
    const id = userOf(request);
    if (!known.has(id)) throw sessionEnded();
    return { DateLatest: newestDate(inboxes.of(id), EMPTY_DATETIME) };
  });
}

/** The home module's calls: the build record, the layouts', the home screens' and the inbox screen's. */
export function registerKelvane(calls: DemoCalls, options: KelvaneDemoOptions = {}): void {
  registerBuildInfo(calls);
  registerLayout(calls, options);
  registerHomeScreens(calls);
  registerInboxScreen(calls, options);
}
