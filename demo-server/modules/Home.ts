import { DoLogoutHomepage as DoLogout } from "../../src/Kelvane/calls";
import { GetDateLatest, GetForceUpdate, GetLinkUpdate } from "../../src/Kelvane/Home/calls";
import type { LocalNotification } from "../../src/LocalData_CS/tables";
import { complete, type Fields, type RecordSchema, type RecordValue } from "../../src/platform/records";
import type { CallDeclaration } from "../../src/platform/server/calls";
import { DoLogin, SyncNotifications } from "../../src/ZoravLogin_CW/calls";
import * as Dashboard from "../../src/ZoravLogin_CW/Homepage/calls";
import { NewsDescription } from "../../src/ZoravNews_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, refusalOf, sessionEnded } from "../calls";
import { companyPeople } from "../data/company";
import { DEMO_USER_ID, employees, INACTIVE_USER_ID, NEW_JOINER_ID } from "../data/localData";
import { demoPoints } from "../points";
import { demoPolicies } from "../policies";
import { StoryStatus } from "../stories";
import { demoSessions } from "./Sessions";
import type { StoriesDemo } from "./ZORAV_Stories_CW";

const PINNED_NEWS = [101, 102, 104] as const;

interface Roles {
  readonly isTribeLeadRole?: boolean;
  readonly isSquadLeadRole?: boolean;
  readonly isDeveloperRole?: boolean;
  readonly isTechLeadDevRole?: boolean;
  readonly ProjectId?: number;
  readonly Member?: boolean;
  /** Management sees the management dashboard from "Stories". */
  readonly management?: boolean;
  /** Whom the server tells about the employee's stories; 0 stands for a seat nobody holds. */
  readonly notify: readonly number[];
  /** The score the point card shows; "" shows none. */
  readonly score: string;
}

const ROLES: Readonly<Record<number, Roles>> = {
  [DEMO_USER_ID]: {
    isSquadLeadRole: true,
    isTechLeadDevRole: true,
    ProjectId: 11,
    notify: [1002, 0],
    score: "B",
  },
  1002: { isTribeLeadRole: true, management: true, notify: [], score: "A" },
  1003: {
    isDeveloperRole: true,
    ProjectId: 11,
    Member: true,
    notify: [DEMO_USER_ID, 0, 1002],
    score: "C",
  },
  [NEW_JOINER_ID]: { isDeveloperRole: true, Member: true, notify: [DEMO_USER_ID], score: "" },
};

export interface HomeDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The stories service whose stories the dashboard lists. */
  readonly stories?: StoriesDemo;
}

/** What tests and the demo's own screens change on the home page's server. */
export interface HomeDemo {
  /** The force-update flags per platform; off at the start. */
  forceUpdate: { Android: boolean; IOS: boolean };
  readonly links: { Playstore_URL: string; Appstore_URL: string };
  /** Employees who have accepted the company policies; the policies screen adds to it. */
  readonly policiesAccepted: Set<number>;
  /** The notices sent, in order, with their sender. */
  readonly notices: { from: number; to: number; title: string; storiesId: string }[];
  /** Devices whose session ended. */
  readonly loggedOut: string[];
}

const demos = new WeakMap<DemoCalls, HomeDemo>();

/** The home page's server of a demo, for tests that set its flags. */
export function homeDemoOf(calls: DemoCalls): HomeDemo {
  const demo = demos.get(calls);
  if (!demo) throw new Error("The home page's demo calls are not registered");
  return demo;
}

/** What the home page's handlers share: the employee, their roles and card, the inbox and the stories. */
function homeBase(calls: DemoCalls, options: HomeDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const demo: HomeDemo = {
    forceUpdate: { Android: false, IOS: false },
    links: {
      Playstore_URL: "https://play.example.com/store/apps/details?id=example.zorav",
      Appstore_URL: "https://apps.example.com/app/zorav/id000000",
    },
    policiesAccepted: demoPolicies(calls),
    notices: [],
    loggedOut: [],
  };
  demos.set(calls, demo);

  const employeeOf = (request: DemoRequest) => {
    const found = employees.find((e) => e.profile.Id === userOf(request));
    if (!found) throw sessionEnded();
    return found.profile;
  };
  const idOf = (request: DemoRequest) => employeeOf(request).Id as number;
  const rolesOf = (request: DemoRequest): Roles => ROLES[idOf(request)] ?? { notify: [], score: "" };
  /** The point card: the same figure as the story-point summary's, against the person's target. */
  const cardOf = (request: DemoRequest) => {
    const person = companyPeople.find((p) => p.Id === idOf(request));
    if (!person) return { RealisasiPoint: 0, TargetPoint: 0, IsTribeEmpty: true, Score: "" };
    const points = demoPoints(calls);
    return {
      RealisasiPoint: points.summary(person.Id, points.year()).total,
      TargetPoint: person.target,
      IsTribeEmpty: false,
      Score: rolesOf(request).score,
    };
  };

  // The server reads its own news and inbox, as the company server reads its tables.
  const ask = async <O extends object>(
    call: CallDeclaration<never, never>,
    inputs: object,
    request: DemoRequest,
  ): Promise<O> => {
    const answer = await calls.answer(
      call.path,
      JSON.stringify({
        versionToken: call.versionToken,
        inputs: (call.inputs as RecordSchema<Fields>).encode(complete(call.inputs as RecordSchema<Fields>, inputs)),
      }),
      request.sessionId ? `Bearer ${request.sessionId}` : "",
    );
    if (answer.status !== 200) throw refusalOf(answer);
    return (answer.body as { outputs: O }).outputs;
  };
  const inboxOf = async (request: DemoRequest) =>
    (
      await ask<{ LocalNotification: RecordValue<typeof SyncNotifications.outputs.fields>["LocalNotification"] }>(
        SyncNotifications as never,
        { IsLocalNotifEmpty: true, LocalNotifList: [] },
        request,
      )
    ).LocalNotification as LocalNotification[];

  const storiesOf = (request: DemoRequest) => {
    const own = String(idOf(request));
    return (options.stories?.stories() ?? [])
      .filter((s) => s.User_id === own && s.Status !== StoryStatus.Deleted)
      .sort((a, b) => b.Story_date.localeCompare(a.Story_date) || b.Created_date.localeCompare(a.Created_date));
  };
  const everyone = new Set(employees.map((e) => e.profile.Id as number));

  return { calls, userOf, demo, employeeOf, idOf, rolesOf, cardOf, ask, inboxOf, storiesOf, everyone };
}

type HomeBaseContext = ReturnType<typeof homeBase>;

/** The home page's dashboard: news, status, stories, activity and the card. */
function registerHomeDashboard(calls: DemoCalls, c: HomeBaseContext): void {
  const { demo, employeeOf, idOf, rolesOf, cardOf, ask, inboxOf, storiesOf } = c;
  calls
    .on(Dashboard.GetSpecialNews, async (_inputs, request) => {
      employeeOf(request);
      const rows = [];
      for (const [i, NewsId] of PINNED_NEWS.entries()) {
        const { News } = await ask<{ News: { Id: number; ImageBanner: string }[] }>(
          NewsDescription as never,
          { Id: NewsId },
          request,
        );
        const item = News[0];
        if (item) rows.push({ NewsHomePage: { Id: i + 1, NewsId }, News: item });
      }
      const { maxRecords = rows.length, startIndex = 0 } = request.page ?? {};
      return { List: rows.slice(startIndex, startIndex + maxRecords), Count: rows.length };
    })
    .on(Dashboard.isActiveUser, (_inputs, request) => ({ isActiveUser: idOf(request) !== INACTIVE_USER_ID }))
    .on(Dashboard.GetStatus, (_inputs, request) => ({ Status: demo.policiesAccepted.has(idOf(request)) }))
    .on(Dashboard.GetUserForNotification, (_inputs, request) => ({ User: [...rolesOf(request).notify] }))
    .on(Dashboard.GetLatestStories, (_inputs, request) => {
      const own = storiesOf(request).slice(0, 5);
      const today = new Date().toISOString().slice(0, 10);
      return {
        Response: { Status: "Success", Message: "", Data: own },
        isShow: !own.some((s) => s.Story_date.startsWith(today)),
      };
    })
    .on(Dashboard.GetRecentActivity, async (_inputs, request) => ({
      RecentActivityy: (await inboxOf(request)).slice(0, 5),
    }))
    .on(Dashboard.CheckRoleManagement, (_inputs, request) => ({
      isNoRoleManagement: !rolesOf(request).management,
    }))
    .on(Dashboard.FetchDataKPI, (_inputs, request) => ({
      ...cardOf(request),
      IsShowScore: cardOf(request).Score !== "",
      Year: demoPoints(calls).year(),
    }))
    .on(Dashboard.FetchData_, (_inputs, request) => {
      const profile = employeeOf(request);
      return { Name: profile.Name, Mail: profile.Email, IsBOD: rolesOf(request).management ?? false };
    })
    .on(Dashboard.CheckRole, (_inputs, request) => {
      const { notify: _n, score: _s, management: _m, ...roles } = rolesOf(request);
      return roles;
    })
    .on(Dashboard.GetDateLatest, async (_inputs, request) => ({
      DateLatest: (await inboxOf(request))[0]?.Date_Created ?? "1900-01-01T00:00:00Z",
    }));
}

/** The home page's notices, update flags and sign-out. */
function registerHomeNotices(calls: DemoCalls, c: HomeBaseContext): void {
  const { demo, idOf, inboxOf, everyone } = c;
  calls
    .on(Dashboard.Firebase_NotifyToUser, (inputs, request) => {
      const from = idOf(request);
      // The sender is the session's employee; a notice goes only to a colleague the server knows.
      if (!everyone.has(inputs.UserId)) throw new DemoFailure(`There is no user ${inputs.UserId} to notify.`, 400);
      demo.notices.push({ from, to: inputs.UserId, title: inputs.MessageTitle, storiesId: inputs.StoriesId });
      return {};
    })
    .on(GetForceUpdate, () => ({ ...demo.forceUpdate }))
    .on(GetLinkUpdate, () => ({ ...demo.links }))
    .on(GetDateLatest, async (_inputs, request) => ({
      DateLatest: (await inboxOf(request))[0]?.Date_Created ?? "1900-01-01T00:00:00Z",
    }));
  // The sign-out ends the server session (the sessions' own handler) and is kept for tests to read.
  calls.replace(DoLogout, ({ DeviceId }, request) => {
    // Signing out of a session that has already ended is no error.
    demo.loggedOut.push(DeviceId);
    if (calls.has(DoLogin.path)) demoSessions(calls).end(request.sessionId);
    return { AppID: "zorav" };
  });
}

/** The home dashboard's and the home page's calls over the demo employees, news, stories and inbox. */
export function registerHome(calls: DemoCalls, options: HomeDemoOptions = {}): HomeDemo {
  const c0 = homeBase(calls, options);
  const c: HomeBaseContext = c0;
  registerHomeDashboard(calls, c);
  registerHomeNotices(calls, c);
  const { demo } = c;
  return demo;
}
