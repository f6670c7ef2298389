import type { LocalNotification, LocalUser } from "../../src/LocalData_CS/tables";
import { complete, type DeepPartial, User } from "../../src/platform/records";
import type { CallDeclaration } from "../../src/platform/server/calls";
import { PutChangeStatuss as StoriesPutChangeStatuss } from "../../src/ZORAV_Stories_CW/calls";
import type { PutChangeStatusRequest, Training } from "../../src/ZORAV_Stories_IS/records";
import {
  BusinessCard,
  ChangePassword,
  Content_PositionLevel,
  DoLogin,
  ForgotPassword,
  ForgotPassword_Email,
  Peraturan_btnSetuju,
  Peraturan_pdf,
  Profile,
  PutChangeStatuss,
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "../../src/ZoravLogin_CW/calls";
import * as Dashboard from "../../src/ZoravLogin_CW/Homepage/calls";
import { FetchDataKPI, NewsInServerCount } from "../../src/ZoravLogin_CW/Homepage/calls";
import { CheckAccess, Count } from "../../src/ZoravLogin_CW/LandingPage/calls";
import * as Inbox from "../../src/ZoravLogin_CW/NewInbox/calls";
import { FetchData_, NewsInServer } from "../../src/ZoravLogin_CW/UIFlow1/calls";
import { NewsDescription, SyncNews } from "../../src/ZoravNews_CW/calls";
import { ApprovalTraining } from "../../src/ZoravTraining_CW/calls";
import { askDemo, type DemoCalls, DemoFailure, type DemoRequest, refusalOf, sessionEnded } from "../calls";
import { awaits, demoClaims } from "../claims";
import { requestCategories } from "../data/claims";
import { COMPANY_TRIBE, companyPeople, currentProjectOf, leadOf } from "../data/company";
import { leaveApprovers } from "../data/leave";
import { claimCategories, DEMO_USER_ID, employees, INACTIVE_USER_ID } from "../data/localData";
import { TRAINING_APPROVER } from "../data/training";
import { askOwn, homeDemoOf, inboxOf as inboxOfSession } from "../home";
import { deliverPushed, demoInboxes, newestDate } from "../inboxes";
import { demoLeave } from "../leave";
import { demoPasswords } from "../passwords";
import { demoPoints } from "../points";
import { demoPolicies } from "../policies";
import { demoProfiles } from "../profiles";
import { refreshAnswers } from "../refreshes";
import { clientOf, OLD_PASSWORD_TRIES, ResetCodes, TOO_MANY_CODES, TOO_MANY_TRIES, Tries } from "../resets";
import { scoreLetter } from "../scores";
import { demoSessions, MISSING_CREDENTIALS, SignInThrottle, TOO_MANY_SIGN_INS, WRONG_CREDENTIALS } from "../sessions";
import { StoryStatus } from "../stories";

export interface LoginDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

const STATUSES = new Set(["waiting", "approved", "rejected", "deleted"]);
const _newestFirst = (a: LocalNotification, b: LocalNotification) => b.Date_Created.localeCompare(a.Date_Created);

/** The session's employee's profile; an ended session is refused. */
function signedInProfile(calls: DemoCalls, options: LoginDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const profiles = demoProfiles(calls);
  return (request: DemoRequest) => {
    const profile = profiles.get(userOf(request));
    if (!profile) throw sessionEnded();
    return profile;
  };
}

/** A story's status change, passed on to the stories service. */
function registerStatusChange(calls: DemoCalls, options: LoginDemoOptions): void {
  const signedIn = signedInProfile(calls, options);
  const inboxes = demoInboxes(calls);
  // Without the stories service (small test servers), the stories the inbox speaks of, with their status.
  const stories = new Map(
    inboxes
      .of(DEMO_USER_ID)
      .filter((n) => n.StoriesId !== "")
      .map((n) => [n.StoriesId, n.Status.toLowerCase()]),
  );

  const refused = (message: string) => ({ Response: { Status: "Failed", Message: message } });
  const passOn = async (Request: PutChangeStatusRequest, request: DemoRequest) => {
    const service = StoriesPutChangeStatuss;
    const answer = await calls.answer(
      service.path,
      JSON.stringify({ versionToken: service.versionToken, inputs: service.inputs.encode({ Request }) }),
      request.sessionId ? `Bearer ${request.sessionId}` : "",
    );
    if (answer.status === 401 || answer.status === 403) throw refusalOf(answer);
    if (answer.status !== 200) throw new DemoFailure("The stories service could not be reached.", 502);
    return service.outputs.decode((answer.body as { outputs: unknown }).outputs);
  };

  calls.on(PutChangeStatuss, async ({ Request }, request) => {
    signedIn(request);
    // The stories service changes the story, as the real server passes it on.
    if (calls.has(StoriesPutChangeStatuss.path)) return passOn(Request, request);
    if (!stories.has(Request.Stories_id)) return refused("Story not found.");
    if (!STATUSES.has(Request.Status)) return refused(`Unknown status "${Request.Status}".`);
    if (stories.get(Request.Stories_id) === "deleted") return refused("This story has already been deleted.");
    stories.set(Request.Stories_id, Request.Status);
    if (Request.Status === "deleted") inboxes.remove((n) => n.StoriesId === Request.Stories_id);
    return {
      Response: {
        Status: "Success",
        Message: "",
        Data: { Id: Request.Stories_id, Status: Request.Status },
        Deleted: Request.Status === "deleted" ? [Request.Stories_id] : [],
      },
    };
  });
}

/** The sign-in module's copies of the table refreshes, answered as the refresh module's. */
function registerLoginRefreshes(calls: DemoCalls, options: LoginDemoOptions): void {
  const answer = refreshAnswers(calls, options.userOf);
  calls
    .on(SyncUsers, answer.users)
    .on(SyncClaimCategory, answer.claimCategory)
    .on(SyncClaimLimit, answer.claimLimit)
    .on(SyncNotifications, answer.notifications)
    .on(SyncLeaveTypes, answer.leaveTypeRows)
    .on(SyncLeaveRequests, answer.leaveRequests)
    .on(SyncLeaveRequestsForApproval, answer.leaveApprovals)
    .on(SyncLeaveLimits, answer.leaveLimits);
}

/** The sign-in module's own calls: a story's status change and its copies of the table refreshes. */
export function registerLogin(calls: DemoCalls, options: LoginDemoOptions = {}): void {
  registerStatusChange(calls, options);
  registerLoginRefreshes(calls, options);
}

export interface SignInDemoOptions {
  /** Tests: the throttle's clock. */
  readonly now?: () => number;
}

/** The sign-in: a session for the account whose current password matches; failures are throttled. */
export function registerSignIn(calls: DemoCalls, options: SignInDemoOptions = {}): void {
  const registry = demoSessions(calls);
  const passwords = demoPasswords(calls);
  const throttle = new SignInThrottle(options.now);
  const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
  calls.on(DoLogin, async ({ Username, Password, DeviceId }, request) => {
    if (Username.trim() === "" || Password === "") return { Message: MISSING_CREDENTIALS };
    const username = Username.trim().toLowerCase();
    const keys = [`user:${username}`, `client:${request.client ?? ""}`];
    // A guesser's tries past the limit are not checked at all, so answers tell nothing then.
    if (throttle.blocked(keys)) return { Message: TOO_MANY_SIGN_INS };
    const account = registry.accounts.find((a) => a.username.toLowerCase() === username);
    // An unknown user name gets the same answer as a wrong password.
    // The current password: the password calls may have changed it since the start.
    const match = account && passwords.check(account.userId, Password) ? account : undefined;
    if (!match) {
      await wait(throttle.failed(keys));
      return { Message: WRONG_CREDENTIALS };
    }
    throttle.succeeded(keys[0] as string);
    return { Message: "", SessionId: registry.start(match.userId, DeviceId), Id: match.userId };
  });
}

export interface AccountDemoOptions {
  /** The employee of a call's server session; by default every signed-in call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** Where the demo "mails" reset codes and policies: its console. */
  readonly print?: (line: string) => void;
  /** Clock of the reset codes' expiry. */
  readonly now?: () => number;
}

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 50;

// A small picture of the level ladder; a level without content here (the inactive employee's) answers empty.
const LEVEL_PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAEAAAAAQCAIAAAAphe5+AAAAO0lEQVR4nGN49+nHkEYMA+6Cd59+yOe/JhuNemDUA6MeGFDrKUejHhj1wIj3wMBaP+qBUQ8MOBryHgAAl+IAr1uTz/8AAAAASUVORK5CYII=";
const levelContent: Record<string, { ImageBase64: string; Desc: string }> = {
  Senior: {
    ImageBase64: LEVEL_PICTURE,
    Desc:
      "<h3>Senior</h3><p>A <b>senior</b> engineer leads the design of a feature and reviews the work of the squad.</p>" +
      "<ul><li>Owns a component end to end</li><li>Mentors juniors</li></ul>",
  },
  Junior: {
    ImageBase64: LEVEL_PICTURE,
    Desc:
      "<h3>Junior</h3><p>A <b>junior</b> engineer builds stories of a feature with the squad, guided by a senior.</p>" +
      "<ul><li>Delivers the stories taken in a sprint</li><li>Asks for a review of every change</li></ul>",
  },
  Board: {
    ImageBase64: LEVEL_PICTURE,
    Desc: "<h3>Board</h3><p>Sets the direction of the company.</p>",
  },
};

const looksLikePdf = (base64: string) => base64.startsWith("JVBERi0"); // "%PDF-"

/** What the account handlers share: the passwords, the reset codes and the session's employee. */
function accountBase(calls: DemoCalls, options: AccountDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  // biome-ignore lint/suspicious/noConsole: the demo server's console stands in for the e-mail
  const print = options.print ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const accounts = demoPasswords(calls);
  const profiles = new Map(employees.map((e) => [e.profile.Id as number, e.profile]));
  const userRecord = (id: number): User => {
    const p = profiles.get(id) ?? {};
    return complete(User, {
      Id: id,
      Name: p.Name,
      Username: p.Username,
      Email: p.Email,
      MobilePhone: p.MobilePhone,
      Is_Active: true,
    } as DeepPartial<User>);
  };
  const signedIn = (request: DemoRequest) => {
    const id = userOf(request);
    if (!profiles.has(id)) throw sessionEnded();
    return id;
  };
  const newPassword = (password: string) => {
    const length = [...password].length;
    if (length < MIN_PASSWORD || length > MAX_PASSWORD)
      throw new DemoFailure(`A password needs ${MIN_PASSWORD} to ${MAX_PASSWORD} characters.`, 400);
  };

  const resets = new ResetCodes(now);
  const oldPasswordTries = new Tries(now, OLD_PASSWORD_TRIES);
  const usersByEmail = (email: string) =>
    email.trim() === ""
      ? []
      : [...profiles.values()].filter((p) => String(p.Email ?? "").toLowerCase() === email.trim().toLowerCase());

  const accepted = demoPolicies(calls);

  return {
    calls,
    userOf,
    print,
    now,
    accounts,
    profiles,
    userRecord,
    signedIn,
    newPassword,
    resets,
    oldPasswordTries,
    usersByEmail,
    accepted,
  };
}

type AccountBaseContext = ReturnType<typeof accountBase>;

/** The password change: the session's own account only. */
function registerPasswordChange(calls: DemoCalls, c: AccountBaseContext): void {
  const { accounts, userRecord, signedIn, newPassword, oldPasswordTries } = c;
  calls
    // Password change: the session's own account only.
    .on(ChangePassword.GetUserById, (_inputs, request) => ({ List: [{ User: userRecord(signedIn(request)) }] }))
    .on(ChangePassword.CheckPasswordLama, ({ PasswordLama }, request) => {
      const id = signedIn(request);
      // A stolen unlocked phone must not become a password guesser: a few wrong tries, then none for a while.
      if (!oldPasswordTries.allowed(id)) throw new DemoFailure(TOO_MANY_TRIES, 429);
      const Success = accounts.check(id, PasswordLama);
      if (!Success) oldPasswordTries.failed(id);
      return { Success };
    })
    .on(ChangePassword.UpdatePassword, ({ Password, Username, User: account }, request) => {
      const id = signedIn(request);
      if (account.Id !== id || Username !== userRecord(id).Username)
        throw new DemoFailure("You can only change your own password.", 403);
      newPassword(Password);
      accounts.set(id, Password);
      // Whoever knew the old password is signed out everywhere else.
      demoSessions(calls).endSessionsOf(id, request.sessionId);
      return {};
    });
}

/** The password reset, for a caller with no session. */
function registerPasswordReset(calls: DemoCalls, c: AccountBaseContext): void {
  const { print, accounts, userRecord, newPassword, resets, usersByEmail } = c;
  calls
    // Password reset: nobody is signed in.
    .on(ForgotPassword_Email.GetUsersByEmail, ({ Email }) => ({
      // Only the id: an anonymous caller learns nothing else of the account.
      List: usersByEmail(Email).map((p) => ({ User: { Id: p.Id } })),
    }))
    .on(ForgotPassword_Email.TokenGenerator, ({ Email }, request) => {
      // Counted by the typed address, known or not, so the limit tells nothing of which addresses have accounts.
      if (!resets.mayIssue(Email.trim().toLowerCase(), clientOf(request))) throw new DemoFailure(TOO_MANY_CODES, 429);
      for (const p of usersByEmail(Email)) {
        const code = resets.issue(p.Id as number);
        if (code) print(`Password reset code for ${p.Username}: ${code} (the demo server's stand-in for the e-mail)`);
      }
      return {};
    })
    .on(ForgotPassword_Email.GetToken, ({ UserId, Token }, request) => ({
      IsValid: resets.confirm(UserId, Token.trim(), clientOf(request)),
    }))
    .on(ForgotPassword.GetUserById, ({ UserId }, request) => ({
      List: resets.confirmedBy(UserId, clientOf(request)) ? [{ User: userRecord(UserId) }] : [],
    }))
    .on(ForgotPassword.UpdatePassword, ({ Password, Username, User: account }, request) => {
      if (!resets.confirmedBy(account.Id, clientOf(request)) || Username !== userRecord(account.Id).Username)
        throw new DemoFailure("This reset is no longer valid. Please ask for a new code.", 403);
      newPassword(Password);
      accounts.set(account.Id, Password);
      resets.used(account.Id);
      // A reset means the password may have been known to someone else: every session of the account ends.
      demoSessions(calls).endSessionsOf(account.Id);
      return {};
    });
}

/** The company policies and the position-level content. */
function registerPolicies(calls: DemoCalls, c: AccountBaseContext): void {
  const { print, profiles, userRecord, signedIn, accepted } = c;
  calls
    // Company policies.
    .on(Peraturan_pdf.GetStatus, (_inputs, request) => ({ Status: accepted.has(signedIn(request)) }))
    .on(Peraturan_btnSetuju.CreateOrUpdateEmployeePoliciesStatus, ({ Source }, request) => {
      const id = signedIn(request);
      if (Source.EmployeePoliciesStatus.UserId !== id)
        throw new DemoFailure("You can only accept the policies for yourself.", 403);
      if (Source.EmployeePoliciesStatus.Accept) accepted.add(id);
      else accepted.delete(id);
      return { Id: id };
    })
    .on(Peraturan_btnSetuju.SendCompanyRule, ({ RecipientEmail, fileBase64 }, request) => {
      const id = signedIn(request);
      if (RecipientEmail.toLowerCase() !== userRecord(id).Email.toLowerCase())
        throw new DemoFailure("The policies can only be sent to your own address.", 403);
      if (!looksLikePdf(fileBase64)) throw new DemoFailure("The policies document is not a PDF.", 400);
      print(
        `Company policies e-mailed to ${userRecord(id).Username} (${Math.round((fileBase64.length * 3) / 4)} bytes)`,
      );
      return {};
    })
    // Position and level content of the session's employee.
    .on(Content_PositionLevel.GetContent_PositionLevel, (_inputs, request) => {
      const level = String(profiles.get(signedIn(request))?.Level ?? "");
      return levelContent[level] ?? { ImageBase64: "", Desc: "" };
    });
}

/**
 * The password change, the password reset by e-mailed code, the company policies' agreement and the
 * position-level content. Signed-in calls act for the session's employee only; the reset's calls act only for a
 * user whose fresh code was confirmed, once.
 */
export function registerAccount(calls: DemoCalls, options: AccountDemoOptions = {}): void {
  const c0 = accountBase(calls, options);
  const c: AccountBaseContext = c0;
  registerPasswordChange(calls, c);
  registerPasswordReset(calls, c);
  registerPolicies(calls, c);
}

const PINNED_NEWS = [101, 102, 104] as const;

interface Roles {
  readonly isTribeLeadRole: boolean;
  readonly isSquadLeadRole: boolean;
  readonly isDeveloperRole: boolean;
  readonly isTechLeadDevRole: boolean;
  readonly ProjectId: number;
  readonly Member: boolean;
  /** Management sees the management dashboard from "Stories". */
  readonly management: boolean;
  /** Whom the server tells about the employee's stories: those who decide them. */
  readonly notify: readonly number[];
}

/**
 * The home page's roles follow from the person's place in the company: the tribe's lead, a squad lead, a squad
 * member, or someone outside the tribes (the board, the staff groups, a new joiner), who has none of them.
 */
function rolesOfPerson(id: number): Roles {
  const person = companyPeople.find((p) => p.Id === id);
  const role = person?.role;
  const lead = person ? leadOf(person) : undefined;
  const leads = lead === undefined ? [] : [lead, COMPANY_TRIBE.lead];
  return {
    isTribeLeadRole: role === "leader",
    isSquadLeadRole: role === "subLeader",
    isDeveloperRole: role === "member",
    isTechLeadDevRole: role === "subLeader" && person?.job === "Tech Lead",
    ProjectId: person ? currentProjectOf(person) : 0,
    Member: role === "member",
    management: role === "leader",
    notify: [...new Set(leads)].filter((who) => who !== id),
  };
}

/** What the home dashboard reads of the stories service: every story that is not deleted. */
export interface StoriesRead {
  stories(): Training[];
}

export interface HomeDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The stories service whose stories the dashboard lists. */
  readonly stories?: StoriesRead;
}

/** What the home page's handlers share: the employee, their roles and card, the inbox and the stories. */
function homeBase(calls: DemoCalls, options: HomeDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const demo = homeDemoOf(calls);

  const employeeOf = (request: DemoRequest) => {
    const found = employees.find((e) => e.profile.Id === userOf(request));
    if (!found) throw sessionEnded();
    return found.profile;
  };
  const idOf = (request: DemoRequest) => employeeOf(request).Id as number;
  const rolesOf = (request: DemoRequest): Roles => rolesOfPerson(idOf(request));
  /** The point card: the same figure as the story-point summary's, against the person's target. */
  const cardOf = (request: DemoRequest) => {
    const person = companyPeople.find((p) => p.Id === idOf(request));
    if (!person) return { RealisasiPoint: 0, TargetPoint: 0, IsTribeEmpty: true, Score: "" };
    const points = demoPoints(calls);
    return {
      RealisasiPoint: points.summary(person.Id, points.year()).total,
      TargetPoint: person.target,
      IsTribeEmpty: false,
      Score: scoreLetter(person.Id, points.year()),
    };
  };

  // The server reads its own news and inbox, as the company server reads its tables.
  const ask = <O extends object>(call: CallDeclaration<never, never>, inputs: object, request: DemoRequest) =>
    askOwn<O>(calls, call, inputs, request);
  const inboxOf = (request: DemoRequest) => inboxOfSession(calls, request);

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
      return { Name: profile.Name, Mail: profile.Email, IsBOD: rolesOf(request).management };
    })
    .on(Dashboard.CheckRole, (_inputs, request) => {
      const { notify: _n, management: _m, ...roles } = rolesOf(request);
      return roles;
    })
    .on(Dashboard.GetDateLatest, async (_inputs, request) => ({
      DateLatest: (await inboxOf(request))[0]?.Date_Created ?? "1900-01-01T00:00:00Z",
    }));
}

/** The home page's notices to a colleague. */
function registerHomeNotices(calls: DemoCalls, c: HomeBaseContext): void {
  const { demo, idOf, everyone } = c;
  calls.on(Dashboard.Firebase_NotifyToUser, (inputs, request) => {
    const from = idOf(request);
    // The sender is the session's employee; a notice goes only to a colleague the server knows.
    if (!everyone.has(inputs.UserId)) throw new DemoFailure(`There is no user ${inputs.UserId} to notify.`, 400);
    demo.notices.push({ from, to: inputs.UserId, title: inputs.MessageTitle, storiesId: inputs.StoriesId });
    return {};
  });
}

/** The home page's dashboard block's calls over the demo employees, news, stories and inbox. */
export function registerHome(calls: DemoCalls, options: HomeDemoOptions = {}): void {
  const c = homeBase(calls, options);
  registerHomeDashboard(calls, c);
  registerHomeNotices(calls, c);
}

// Leave, trainings and claims are counted from the stored requests; whoever approves someone's leave sees it.
const LEAVE_APPROVERS = new Set(Object.values(leaveApprovers));
const TRAINING_APPROVERS = new Set([TRAINING_APPROVER]);

export interface HomeScreensDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
}

/** The favourite-menu sheet's news count, the approvals landing, and the older home screen's block. */
export function registerHomeScreens(calls: DemoCalls, options: HomeScreensDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!employees.some((e) => e.profile.Id === userId)) {
      throw sessionEnded();
    }
    return userId;
  };

  const approvesRequests = (userId: number) =>
    requestCategories.filter((c) => c.Status && (c.PIC1 === userId || c.PIC2 === userId)).map((c) => c.Id);
  const approvesClaims = (userId: number) =>
    claimCategories.some((c) => c.Is_Active && [c.PIC1, c.PIC2, c.PIC3].includes(userId));
  const claims = demoClaims(calls);
  // What waits for this approver at the level a request has reached; nobody decides their own request.
  const waitingRequests = (userId: number) =>
    claims.requests.filter((r) => {
      const category = requestCategories.find((c) => c.Id === r.CategoryRequestId);
      const approver = r.Level === 1 ? category?.PIC1 : category?.PIC2;
      return r.Status === "Waiting Approval" && approver === userId && r.UserRequest !== userId;
    }).length;
  const waitingClaims = (userId: number) => claims.claims.filter((c) => awaits(c, userId)).length;

  // The server's count of the news it publishes: the items a first fill of the device would receive.
  const newsCount = async (request: DemoRequest) =>
    (await askDemo(calls, SyncNews, { SyncDate: "1900-01-01", isLocalEmpty: true }, request)).LocalNewsZarpos.length;

  calls
    .on(NewsInServerCount, async (_inputs, request) => {
      signedIn(request);
      return { Count: await newsCount(request) };
    })
    .on(CheckAccess, (_inputs, request) => {
      const userId = signedIn(request);
      return {
        HasAccessClaim: approvesClaims(userId),
        HasAccessLeave: LEAVE_APPROVERS.has(userId),
        HasAccessRequest: approvesRequests(userId).length > 0,
        HasAccessTraining: TRAINING_APPROVERS.has(userId),
      };
    })
    .on(Count, async (_inputs, request) => {
      const userId = signedIn(request);
      const trainings = TRAINING_APPROVERS.has(userId)
        ? (await askDemo(calls, ApprovalTraining.FetchData_, {}, request)).Count
        : 0;
      return {
        CountClaim: approvesClaims(userId) ? waitingClaims(userId) : 0,
        CountLeave: LEAVE_APPROVERS.has(userId) ? demoLeave(calls).waitingFor(userId).length : 0,
        CountRequest: waitingRequests(userId),
        CountTraining: trainings,
      };
    })
    .on(FetchData_, async (_inputs, request) => {
      const userId = signedIn(request);
      const card = await askDemo(calls, FetchDataKPI, {}, request);
      const profile = employees.find((e) => e.profile.Id === userId)?.profile;
      return {
        Out1: card.IsTribeEmpty ? "" : `${card.RealisasiPoint} of ${card.TargetPoint}`,
        RealisasiPoint: card.RealisasiPoint,
        TargetPoint: card.TargetPoint,
        IsTribeEmpty: card.IsTribeEmpty,
        Mail: profile?.Email ?? "",
      };
    })
    .on(NewsInServer, async (_inputs, request) => {
      signedIn(request);
      return { Count: await newsCount(request) };
    });
}

export interface InboxDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The server's clock, which stamps delivered notices. */
  readonly now?: () => Date;
}

/** Whom the server tells about an employee's deleted story; 0 stands for a seat nobody holds. */
const TOLD_OF_DELETES: Readonly<Record<number, readonly number[]>> = {
  [DEMO_USER_ID]: [1002, 0, 1003],
  1003: [DEMO_USER_ID, 0],
};

const EMPTY_DATETIME = "1900-01-01T00:00:00Z";

/** The inbox's calls over the demo inboxes: the newest date, read marks, notices and their recipients. */
export function registerInbox(calls: DemoCalls, options: InboxDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const inboxes = demoInboxes(calls);
  const known = new Set(employees.map((e) => e.profile.Id as number));

  const signedIn = (request: DemoRequest) => {
    const id = userOf(request);
    if (!known.has(id)) throw sessionEnded();
    return id;
  };
  const newest = (request: DemoRequest) => ({ DateLatest: newestDate(inboxes.of(signedIn(request)), EMPTY_DATETIME) });

  calls
    .on(Inbox.GetDateLatest, (_inputs, request) => newest(request))
    .on(Inbox.UpdateReadNotification, (_inputs, request) => {
      for (const n of inboxes.of(signedIn(request))) n.IsRead = true;
      return {};
    })
    .on(Inbox.GetUserForNotification, (_inputs, request) => ({ User: [...(TOLD_OF_DELETES[signedIn(request)] ?? [])] }))
    .on(Inbox.Firebase_NotifyToUser, (inputs, request) => {
      const sender = signedIn(request);
      // A notice goes only to a colleague the server itself names for the sender, and only about a story.
      if (!(TOLD_OF_DELETES[sender] ?? []).includes(inputs.UserId) || inputs.UserId === 0) {
        throw new DemoFailure("You cannot send a notice to this user.", 403);
      }
      if (inputs.MessageType !== "Stories" || inputs.MessageTitle.trim() === "") {
        throw new DemoFailure("A notice needs a title and the type Stories.", 400);
      }
      deliverPushed(inboxes, inputs.UserId, inputs, now());
      return {};
    });
}

export interface ProfileDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

export const ProfileRefusals = {
  phone: "Please enter a valid mobile phone number.",
  address: "Please enter your domicile address.",
  picture: "The picture must be a JPEG or PNG file of at most 5 MB.",
} as const;

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PHONE = /^\+?[0-9][0-9 ()-]{5,28}$/;
const MAX_ADDRESS = 500;

const isPicture = (base64: string): boolean => {
  const head = Buffer.from(base64.slice(0, 12), "base64");
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return (jpeg || png) && Buffer.byteLength(base64, "base64") <= MAX_PICTURE_BYTES;
};

/** A text value of a vCard, with its special characters escaped. */
const vcardText = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, "\\n");

/** The employee's contact file as the company server builds it. */
export function contactFile(user: LocalUser): string {
  const [given, ...rest] = user.Name.trim().split(/\s+/);
  const lines = [
    "BEGIN:VCARD",
    "VERSION:3.0",
    `N:${vcardText(rest.join(" "))};${vcardText(given ?? "")};;;`,
    `FN:${vcardText(user.Name)}`,
    "ORG:ZORAV",
    user.RoleName && `TITLE:${vcardText(user.RoleName)}`,
    user.Email && `EMAIL;TYPE=work:${vcardText(user.Email)}`,
    user.MobilePhone && `TEL;TYPE=cell:${vcardText(user.MobilePhone)}`,
    "END:VCARD",
  ].filter(Boolean);
  return `${lines.join("\r\n")}\r\n`;
}

/** The profile block's and the business card's calls: always the session's own employee. */
export function registerProfile(calls: DemoCalls, options: ProfileDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const profiles = demoProfiles(calls);
  const signedIn = (request: DemoRequest): LocalUser => {
    const profile = profiles.get(userOf(request));
    if (!profile) throw sessionEnded();
    return profile;
  };

  calls
    .on(Profile.UpdateUserProfile, ({ MobilePhone, AddressDomicile }, request) => {
      const user = signedIn(request);
      if (!PHONE.test(MobilePhone.trim())) throw new DemoFailure(ProfileRefusals.phone, 400);
      if (AddressDomicile.trim() === "" || AddressDomicile.length > MAX_ADDRESS) {
        throw new DemoFailure(ProfileRefusals.address, 400);
      }
      profiles.set(user.Id, { ...user, MobilePhone, Address_Domicile: AddressDomicile });
      return {};
    })
    .on(Profile.UpdateUserPicture, ({ Picture }, request) => {
      const user = signedIn(request);
      if (!isPicture(Picture)) throw new DemoFailure(ProfileRefusals.picture, 400);
      profiles.set(user.Id, { ...user, Picture });
      return {};
    })
    .on(BusinessCard.DataAction1, (_inputs, request) => ({
      QRCode: Buffer.from(contactFile(signedIn(request)), "utf8").toString("base64"),
    }));
}

export interface ZoravLoginDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The stories service whose stories the home dashboard lists. */
  readonly stories?: StoriesRead;
}

/** The sign-in module's calls, the home page's and the profile's, the account's and the inbox's. */
export function registerZoravLoginCw(calls: DemoCalls, options: ZoravLoginDemoOptions = {}): void {
  const { userOf, stories } = options;
  registerSignIn(calls);
  registerLogin(calls, { userOf });
  registerProfile(calls, { userOf });
  registerAccount(calls, { userOf });
  registerHome(calls, { stories, userOf });
  registerHomeScreens(calls, { userOf });
  registerInbox(calls, { userOf });
}
