/*
 * Checks that the demo server tells one consistent story: figures read through one call must
 * equal, or add up to, those read through another. The first block signs in as a single user on a
 * demo made for that test and compares story points across summaries, details and chart addresses.
 * The second compares the static people lists directly. The third signs each demo account into one
 * shared demo, gathers its answers with `walk`, changes data through `decide`, gathers them again,
 * and runs each entry of `checks` per account and phase. There the order matters: the first round
 * of walks must finish before any decision is made.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LeaveRequest } from "../src/MasterData_CS/records";
import { createTestApp } from "../src/testing/app";
import { signIn } from "../src/testing/signIn";
import { MemberList } from "../src/ZORAV_MemberList_CW/calls";
import * as Charts from "../src/ZORAV_Stories_CW/bookCalls";
import { StoriesMain } from "../src/ZORAV_Stories_CW/bookCalls";
import { PutChangeStatuss, Stories_Approval as StoryApprovals } from "../src/ZORAV_Stories_CW/calls";
import { DashboardTribeLead } from "../src/ZORAV_Stories_CW/dashboardCalls";
import { GetMemberDetail, GetScoreData, GetTribeDetail } from "../src/ZORAV_StoryPoint_CW/calls";
import {
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncUsers,
} from "../src/ZORAVLocal_Sync/calls";
import * as ClaimCalls from "../src/Zorav_Claim_CW/calls";
import {
  CheckRoleManagement,
  FetchDataKPI,
  GetUserForNotification,
  FetchData_ as HomeName,
  CheckRole as HomeRoles,
} from "../src/ZoravLogin_CW/Homepage/calls";
import { CheckAccess, Count } from "../src/ZoravLogin_CW/LandingPage/calls";
import { FetchData_ } from "../src/ZoravLogin_CW/UIFlow1/calls";
import {
  ApprovalLeaveNewUI as Approval,
  Step02_LeaveForm as Form,
  Step01_LeavePlan as Plan,
} from "../src/ZoravRequest_CW/calls";
import { createDemo } from "./app";
import { accounts } from "./data/accounts";
import { companyPeople } from "./data/company";
import { employees } from "./data/localData";
import { demoMembers } from "./data/members";
import { mondayAfter } from "./leave";

/**
 * Derived from the test app's factory, so the call signature used by `walk` and `decide` follows
 * it without a second declaration.
 */
type App = Awaited<ReturnType<typeof createTestApp>>;

/** The bars of a chart page's address, by label. */
function barsOf(url: string): Map<string, number> {
  // The base host is there only so that a relative address parses; an absolute one ignores it.
  const search = new URL(url, "http://demo.test").searchParams;
  // A label that occurs twice keeps only its last value, so a chart with repeated labels would add
  // up to less than its bars and fail the totals below.
  return new Map(
    search.getAll("b").map((entry) => {
      // The number follows the last "~", so a label may hold that sign itself: "a~b~12" becomes
      // the label "a~b" with the value 12.
      const cut = entry.lastIndexOf("~");
      return [entry.slice(0, cut), Number(entry.slice(cut + 1))] as const;
    }),
  );
}
const total = (bars: Map<string, number>) => [...bars.values()].reduce((a, b) => a + b, 0);

// A clock in the middle of a year, and one at its very end: the figures must agree at any month.
describe.each(["2026-06-15T09:00:00Z", "2026-12-31T16:00:00Z"])("the demo company at %s", (at) => {
  // The UTC year serves for the office too at both clocks: 16:00 UTC is 23:00 at UTC+7, still the
  // same day. A clock from 17:00 UTC on the last day of the year would put the office in the next
  // year, while this line would still ask for the old one.
  const year = new Date(at).getUTCFullYear();
  // Builds a new demo with its clock held at `at` on each call, unlike the last block, where the
  // accounts share one demo and see each other's changes.
  async function as(userId: number): Promise<App> {
    const app = await createTestApp({ demo: createDemo({ now: () => new Date(at) }) });
    await signIn(app, userId);
    return app;
  }

  it.each(employees.map((e) => [e.profile.Username, e.profile.Id as number] as const))(
    "shows %s one figure for their story points on every screen",
    async (_name, id) => {
      const { ctx } = await as(id);
      const call = ctx.channel.call;
      const card = await call(FetchDataKPI, {});
      const homeCard = await call(FetchData_, {});
      expect(homeCard).toMatchObject({ RealisasiPoint: card.RealisasiPoint, TargetPoint: card.TargetPoint });
      const person = companyPeople.find((p) => p.Id === id);
      // An employee missing from `companyPeople` must be reported as having no tribe. The test
      // then ends for them, as the remaining calls are compared through the tribe's rows.
      expect(card.IsTribeEmpty).toBe(person === undefined);
      if (!person) return;
      const summary = await call(GetTribeDetail, { FilterYear: year });
      // Rows are matched by name, which works because the people test further down holds each name
      // to a single user id.
      const row = summary.Response.DataTribeMember.find((m) => m.MemberName === person.Name);
      // The summary lists those with points that year; one without any shows nothing on the card either.
      expect(row ?? { TotalStoryPoint: 0, TargetStoryPoint: card.TargetPoint }).toMatchObject({
        TotalStoryPoint: card.RealisasiPoint,
        TargetStoryPoint: card.TargetPoint,
      });
      const members = summary.Response.DataTribeMember;
      expect(summary.Response.Data.TotalStoryPoint).toBe(members.reduce((s, m) => s + m.TotalStoryPoint, 0));
      expect(summary.Response.Data.TargetStoryPoint).toBe(members.reduce((s, m) => s + m.TargetStoryPoint, 0));
      const detail = await call(GetMemberDetail, { TribeId: summary.Response.Data.TribeId });
      for (const m of detail.Response.DataList) {
        // A member of the detail who is missing from the summary fails here too: `shown` is then
        // undefined, and undefined never equals the sum of points.
        const shown = members.find((r) => r.MemberName === m.NamaMember);
        expect(m.StoryPointProject).toBe(m.DataProject.reduce((s, p) => s + p.StoryPoint, 0));
        // The direction of an adjustment lies in `IsPlus`, not in the sign of its points: 5 with
        // the flag set and 2 without it give 5 - 2 = 3.
        const adjusted = m.DataAdjustment.reduce((s, a) => s + (a.IsPlus ? a.StoryPoint : -a.StoryPoint), 0);
        expect(m.StoryPointAdjustment).toBe(adjusted);
        expect(shown?.TotalStoryPoint).toBe(m.StoryPointProject + m.StoryPointAdjustment);
      }
      const gauge = new URL((await call(Charts.Chart_Gauge.Chart, {})).URL, "http://demo.test").searchParams;
      expect([Number(gauge.get("value")), Number(gauge.get("target"))]).toEqual([
        card.RealisasiPoint,
        card.TargetPoint,
      ]);
      // The adjustments the gauge names under its points are the member detail's.
      const own = detail.Response.DataList.find((m) => m.NamaMember === person.Name);
      // `Number(null)` is 0, so a gauge address without an "adjusted" field passes for a member
      // with no adjustment, or for one the detail does not list.
      expect(Number(gauge.get("adjusted"))).toBe(own?.StoryPointAdjustment ?? 0);
    },
  );

  it("shows a summary and a member detail that agree with each other, for every year the summary offers", async () => {
    const { ctx } = await as(1001);
    const call = ctx.channel.call;
    const { MinYear } = await call(GetTribeDetail, { FilterYear: year });
    // Makes the loop below cover at least two years; if both were equal, it would test the current
    // year alone.
    expect(MinYear).toBeLessThan(year);
    for (let shown = MinYear; shown <= year; shown++) {
      const { Response } = await call(GetTribeDetail, { FilterYear: shown });
      const members = Response.DataTribeMember;
      // Guards the sums that follow: with no members both sides could be 0 and agree without
      // showing anything. The second argument puts the year in the failure text.
      expect(members.length, String(shown)).toBeGreaterThan(0);
      expect(Response.Data.TotalStoryPoint).toBe(members.reduce((sum, m) => sum + m.TotalStoryPoint, 0));
      const detail = await call(GetMemberDetail, { TribeId: Response.Data.TribeId });
      // Arrays are compared position by position, so the detail must list the same members in the
      // same order as the summary, not just the same totals.
      expect(detail.Response.DataList.map((m) => [m.NamaMember, m.StoryPointProject + m.StoryPointAdjustment])).toEqual(
        members.map((m) => [m.MemberName, m.TotalStoryPoint]),
      );
    }
  });

  it("shows the tribe lead totals that their charts add up to, for every year offered", async () => {
    const { ctx } = await as(1002);
    const call = ctx.channel.call;
    const { List } = await call(DashboardTribeLead.GetTribeNews, {});
    // Without this, an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(List.length).toBeGreaterThan(1);
    for (const { Tribe_New: tribe } of List) {
      const ofYear = { TribeId: String(tribe.Id), Year: tribe.TribeYear };
      const yearly = barsOf(
        (await call(Charts.Chart_Bar_TribeLead_YearlySummary.Chart, { tribe_id: ofYear.TribeId, Year: ofYear.Year }))
          .URL,
      );
      const tribeTotal = (await call(Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint, ofYear)).TotalStoryPoint;
      expect(tribeTotal).toBeGreaterThan(0);
      // The dashboard's tribe is the summary's, to the point.
      const summary = (await call(GetTribeDetail, { FilterYear: tribe.TribeYear })).Response.Data;
      expect(tribeTotal).toBe(summary.TotalStoryPoint);
      expect(total(yearly)).toBe(tribeTotal);
      const squads = barsOf((await call(Charts.Chart_Bar_TribeSquadSummary.Grafik, ofYear)).URL);
      const top = (await call(Charts.TotalSquadSummaryStoryPoint.GetTotalStoryPoint, ofYear)).TotalStoryPoint;
      // `Math.max` of no values is -Infinity, so a squad chart without bars fails here instead of
      // passing as zero. The next check is an upper bound only: squads may carry less than the
      // tribe's total, never more.
      expect(top).toBe(Math.max(...squads.values()));
      expect(total(squads)).toBeLessThanOrEqual(tribeTotal);
      const { Projects } = await call(DashboardTribeLead.Projects, { Year: tribe.TribeYear });
      expect(Projects.length).toBeGreaterThan(0);
      let projectPoints = 0;
      for (const project of Projects) {
        const id = String(project.Id);
        const { TotalMandays } = await call(DashboardTribeLead.GetTotalMandaysProject, { ProjectId: project.Id });
        // The mandays the server has just answered are passed back as `TotalBD`, and the same
        // object later asks for the project's points. The bars by role and the bars by month must
        // each add up to those mandays, two splits of one number.
        const chart = { Project_id: id, Year: tribe.TribeYear, TotalBD: TotalMandays };
        const roles = barsOf((await call(Charts.Chart_Bar_Tribe_Management_ProjectSummary.Chart, chart)).URL);
        const months = barsOf(
          (
            await call(Charts.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart, {
              Project_id: id,
              Year: chart.Year,
            })
          ).URL,
        );
        expect([total(roles), total(months)]).toEqual([TotalMandays, TotalMandays]);
        projectPoints += (await call(Charts.TotalProjectSummaryStoryPoint.GetTotalStoryPoint, chart)).TotalStoryPoint;
      }
      expect(projectPoints).toBeLessThanOrEqual(tribeTotal);
    }
  });
});

describe("the demo company's people", () => {
  it("have one name each, and one tribe on every screen", () => {
    const byId = new Map<number, string>();
    const names = [
      ...companyPeople.map((p) => [p.Id, p.Name] as const),
      ...demoMembers.map((m) => [m.UserId, m.Name] as const),
      ...employees.map((e) => [e.profile.Id as number, String(e.profile.Name)] as const),
    ];
    for (const [id, name] of names) {
      // On the first sight of an id the name is compared with itself and passes; from then on each
      // list must repeat the name stored before. The loop after this one runs the other way, so
      // that two ids cannot share a name, which the lookups by name elsewhere in these tests rely
      // on.
      expect(byId.get(id) ?? name, `user ${id}`).toBe(name);
      byId.set(id, name);
    }
    const owners = new Map<string, number>();
    for (const [id, name] of byId) {
      expect(owners.get(name) ?? id, name).toBe(id);
      owners.set(name, id);
    }
    for (const person of companyPeople) {
      const listed = demoMembers.find((m) => m.UserId === person.Id);
      if (listed) expect(listed.TribeName, person.Name).toBe("Payments");
    }
  });
});

// ── The walk: every demo account's answers, and the figures that must agree across them ─────────────────────

type Call = App["ctx"]["channel"]["call"];

/** What one account's screens are told, from every call that shows a figure of the company. */
async function walk(call: Call, id: number, year: number) {
  // The profile comes first because later calls need it: its name finds the member's detail and
  // directory row, and the whole record is sent as input for the claims to decide.
  const profile = (await call(SyncUsers, {})).LocalUsers;
  const card = await call(FetchDataKPI, {});
  const home = await call(HomeName, {});
  const storiesRole = (await call(StoriesMain.FetchApproval, {})).Role;
  const roles = {
    home: await call(HomeRoles, {}),
    stories: await call(StoriesMain.CheckRole, {}),
    noManagement: (await call(CheckRoleManagement, {})).isNoRoleManagement,
    told: (await call(GetUserForNotification, {})).User,
  };
  // The landing's badge: the members' waiting stories; the approvals: those the lead decides, member by member.
  const badge: Record<number, string[]> = {};
  for (const { UserId } of (await call(StoriesMain.GetMemberforBadge, {})).UserMember) {
    // A member with nothing waiting still gets a key with an empty list. The keys therefore say
    // who the members are, apart from how many stories they have, and two checks depend on that.
    badge[UserId] = (await call(StoriesMain.GetDataStories, { UserIdMember: UserId })).Response.Data.map((s) => s.Id);
  }
  const toApprove: Record<number, string[]> = {};
  for (const { UserId } of (await call(StoryApprovals.GetMember, {})).User2) {
    toApprove[UserId] = (await call(StoryApprovals.GetDataStories, { UserIdMember: String(UserId) })).Response.Data.map(
      (s) => s.Id,
    );
  }
  // Stays undefined for someone outside the tribes, and `detail` with it, so the checks can tell
  // "no tribe" from a tribe with zero points.
  const tribe = card.IsTribeEmpty ? undefined : (await call(GetTribeDetail, { FilterYear: year })).Response.Data;
  const bars = barsOf((await call(Charts.Chart_Bar.Chart, { UserId: "" })).URL);
  const detail = tribe
    ? (await call(GetMemberDetail, { TribeId: tribe.TribeId })).Response.DataList.find(
        (m) => m.NamaMember === profile.Name,
      )
    : undefined;
  // A search by name may also return other people, so the rows are narrowed to this user's id.
  // With no row left `listed` is undefined, the leave mark is not asked for, and the check on it
  // returns early.
  const [listed] = (
    await call(MemberList.DataTribeFilterAction, {
      MemberSearch: profile.Name,
      TribeNameUI: "All",
      StartRecords: 0,
      MaxRecords: 100,
      Condition: "Search",
    })
  ).LocalMemberDataList3.filter((m) => m.UserId === id);
  const directory = (
    await call(MemberList.DataTribeFilterAction, {
      MemberSearch: "",
      TribeNameUI: "All",
      StartRecords: 0,
      MaxRecords: 100,
      Condition: "Search",
    })
  ).LocalMemberDataList3;
  const [away] = listed ? (await call(MemberList.CheckOnLeave, { DataMember: [listed] })).DataMemberResponse : [];
  const own = (await call(Plan.GetLeaveRequestsByUserId, {})).List.map((r) => ({
    ...r.LeaveRequest,
    type: r.LeaveType.Name,
  }));
  // The first person offered on the leave form is taken as the one who decides. An empty offer
  // leaves this undefined, which matches no account id.
  const approver = (await call(Form.GetLeavePICS, {})).List[0]?.User.Id;
  // The balance is gathered from three separate calls, and the requests twice, as the server lists
  // them and as the sync calls hand them to the device. Nothing is compared here; the checks do
  // that afterwards.
  const leave = {
    balance: (await call(Plan.GetLeaveBalance, {})).Balance,
    left: (await call(Plan.GetUserLeaveBalance, { UserId: id, LeaveTypeId: 1 })).LeaveLeft,
    used: (await call(Plan.GetAnnualUsed, {})).LimitUsed,
    limits: (await call(SyncLeaveLimits, { UserId: id })).LocalUserLeaveLimits,
    device: (await call(SyncLeaveRequests, { UserId: id })).LocalLeaveRequests,
    waiting: (await call(Approval.GetLeaveRequestsWaitingApproval, {})).List.map((r) => r.LeaveRequest),
    deviceWaiting: (await call(SyncLeaveRequestsForApproval, { UserId: id })).LocalLeaveRequestForApprovals,
  };
  const rows = [{ LocalUser: profile }];
  const claimsToDecide = await call(ClaimCalls.ApprovalClaim.GetDataApprovalClaim, { GetLocalUserById: rows });
  const claims = (await call(ClaimCalls.History.GetHistoryDataClaim, {})).Out1;
  const usage = [];
  for (const category of [1, 2, 3, 6, 7]) {
    const info = await call(ClaimCalls.ClaimNewUI_Intern.GetClaimInformation, {
      ClaimCategory_id: category,
      UserID: id,
    });
    // The id asked for is kept beside the answer, as the claim form's limits are later looked up
    // by id while the claims are matched by category name.
    usage.push({ category, ...info });
  }
  const claimLimits = (await call(SyncClaimLimit, {})).LocalClaimMasterLimit;
  const scoreCard = await call(GetScoreData, {});
  const requestsToDecide = (await call(ClaimCalls.ApprovalRequest.GetDataApprovalRequest, {})).OutRequest;
  const requests = (await call(ClaimCalls.History.GetDataHistoryRequest, {})).History2.History;
  const counts = await call(Count, {});
  const access = await call(CheckAccess, {});
  return {
    id,
    profile,
    card,
    home,
    storiesRole,
    roles,
    badge,
    toApprove,
    tribe,
    bars,
    detail,
    listed,
    directory,
    away,
    own,
    approver,
    leave,
    claimsToDecide,
    claims,
    usage,
    claimLimits,
    scoreCard,
    requestsToDecide,
    requests,
    counts,
    access,
  };
}
type Seen = Awaited<ReturnType<typeof walk>>;

/** The office's week, Monday to Sunday, of an instant. */
function officeWeek(at: string): [string, string] {
  // Shifting the instant by seven hours lets the UTC getters read the office's clock, whatever
  // zone the tests run in.
  const local = new Date(Date.parse(at) + 7 * 3_600_000);
  // `getUTCDay` counts from Sunday as 0, and (day + 6) % 7 turns that into days since Monday:
  // Monday 1 gives 0, Thursday 4 gives 3, Sunday 0 gives 6. A Sunday therefore closes its week
  // instead of opening the next.
  const monday = new Date(local.getTime() - ((local.getUTCDay() + 6) % 7) * 86_400_000);
  const day = (d: Date) => d.toISOString().slice(0, 10);
  return [day(monday), day(new Date(monday.getTime() + 6 * 86_400_000))];
}

/**
 * Claims and money requests to decide name their filer but are not matched by a user id. The
 * result is undefined for a filer without a demo account, and the checks skip those.
 */
const byName = (all: readonly Seen[], name: string) => all.find((s) => s.profile.Name === name);

/** Each check reads one account's answers beside every other account's. */
const checks: readonly (readonly [string, (seen: Seen, all: readonly Seen[], at: string) => void])[] = [
  [
    "the dashboard's own bars, adjustments in their month, add up to the card and the member detail",
    (seen) => {
      expect(total(seen.bars)).toBe(seen.card.RealisasiPoint);
      if (seen.detail) expect(total(seen.bars)).toBe(seen.detail.StoryPointProject + seen.detail.StoryPointAdjustment);
    },
  ],
  [
    "the profile, the home greeting and the directory name the same person, role, tribe and address",
    (seen) => {
      expect(seen.home.Name).toBe(seen.profile.Name);
      expect(seen.home.Mail).toBe(seen.profile.Email);
      if (seen.tribe) expect(seen.storiesRole).toBe(seen.profile.RoleName);
      const tribe = seen.tribe?.TribeName;
      if (!tribe) {
        // Outside the tribes: listed with no tribe of the company's, or not listed.
        expect(seen.listed?.TribeName ?? "").not.toBe("Payments");
        return;
      }
      expect(seen.listed).toMatchObject({
        Name: seen.profile.Name,
        TribeName: tribe,
        Role: seen.profile.RoleName,
        Position: seen.profile.Position,
        Email: seen.profile.Email,
        MobilePhone: seen.profile.MobilePhone,
        EmployeeStatus: seen.profile.EmployeeStatus,
      });
    },
  ],
  [
    "the home page's roles are the stories hub's, and it tells of a story exactly those who decide it",
    (seen, all) => {
      const { home, stories, noManagement, told } = seen.roles;
      // The two fields only the stories hub answers are taken out before the comparison, since
      // `toEqual` would fail on the extra keys. `isManagement` is then checked by itself against
      // the two other calls that state it.
      const { isDevNoProject: _d, isManagement, ...same } = stories;
      expect(home).toEqual(same);
      expect([!noManagement, seen.home.IsBOD]).toEqual([isManagement, isManagement]);
      // Only someone in a tribe has a place in it; outside the tribes no flag is set.
      const placed = home.isTribeLeadRole || home.isSquadLeadRole || home.Member;
      expect(placed).toBe(!seen.card.IsTribeEmpty);
      for (const other of all) {
        if (other.id === seen.id) continue;
        // If another account's approvals have this user as a member, that account must be among
        // those told, and otherwise must not be. An empty list of stories still counts, because
        // only the key is looked at.
        expect(told.includes(other.id), other.profile.Name).toBe(Object.hasOwn(other.toApprove, seen.id));
      }
    },
  ],
  [
    "the leave balance is the limit less the annual days taken this year, on every call that shows it",
    (seen, _all, at) => {
      const year = at.slice(0, 4);
      const limit = seen.leave.limits.find((l) => l.LeaveTypeName === "Annual")?.Limit ?? 0;
      // Waiting requests count as taken along with approved ones; only rejected ones drop out.
      // With a limit of 12 and requests of 3 approved, 2 waiting and 4 rejected days, 5 are taken
      // and 7 left. A request counts whole in the year it starts.
      const taken = seen.own
        .filter((r) => r.type === "Annual" && r.Status !== "Rejected" && r.StartDate.startsWith(year))
        .reduce((sum, r) => sum + r.DayCount, 0);
      expect([seen.leave.balance, seen.leave.left, seen.leave.used]).toEqual([limit - taken, limit - taken, taken]);
    },
  ],
  [
    "the device's copies of the leave requests are the server's",
    (seen) => {
      const pick = (r: { Id: number; StartDate: string; EndDate: string; DayCount: number; Status: string }) => [
        r.Id,
        r.StartDate,
        r.EndDate,
        r.DayCount,
        r.Status,
      ];
      // Both sides are sorted the same way, by the joined text of each row, so the order of the
      // answers does not matter but a missing, extra or differing request does.
      expect(seen.leave.device.map(pick).sort()).toEqual(seen.own.map(pick).sort());
      expect(seen.leave.deviceWaiting.map(pick).sort()).toEqual(seen.leave.waiting.map(pick).sort());
    },
  ],
  [
    "the leave a lead has to decide is the leave its people filed, and the landing counts it",
    (seen, all) => {
      expect(seen.counts.CountLeave).toBe(seen.leave.waiting.length);
      // Holds in one direction: waiting leave requires access, while access with nothing waiting
      // is allowed.
      expect(seen.access.HasAccessLeave || seen.leave.waiting.length === 0).toBe(true);
      for (const waiting of seen.leave.waiting) {
        const filer = all.find((s) => s.id === waiting.UserId);
        if (filer) expect(filer.own.find((r) => r.Id === waiting.Id)?.Status).toBe("Waiting Approval");
      }
      for (const other of all) {
        if (other.approver !== seen.id) continue;
        // The approver's access shows, whether or not something waits.
        expect(seen.access.HasAccessLeave, other.profile.Name).toBe(true);
        const filed = other.own.filter((r) => r.Status === "Waiting Approval").map((r) => r.Id);
        // The loop before this goes from the waiting list to the filers; this one goes back, from
        // each filer to their approver's list. The list may hold more than `filed`, such as
        // requests of other filers.
        expect(seen.leave.waiting.map((r) => r.Id)).toEqual(expect.arrayContaining(filed));
      }
    },
  ],
  [
    "the stories landing's badge counts the stories the approvals list, member by member",
    (seen) => {
      const sorted = (byMember: Record<number, string[]>) =>
        Object.fromEntries(Object.entries(byMember).map(([id, stories]) => [id, [...stories].sort()]));
      expect(sorted(seen.badge)).toEqual(sorted(seen.toApprove));
    },
  ],
  [
    "no leave request is asked for or decided after today",
    (seen, _all, at) => {
      for (const r of [...seen.own, ...seen.leave.waiting]) {
        expect(r.RequestDate <= at, `${r.Id} asked ${r.RequestDate}`).toBe(true);
        if (r.Status !== "Waiting Approval") expect(r.ApprovalDate <= at.slice(0, 10), `${r.Id}`).toBe(true);
      }
    },
  ],
  [
    "the directory's leave mark is an approved leave this week",
    (seen, _all, at) => {
      if (!seen.away) return;
      const [monday, sunday] = officeWeek(at);
      // Two spans overlap when each starts no later than the other ends, so leave from Friday to
      // the next Tuesday marks both weeks. Days written year first compare correctly as text, even
      // in a week that runs into the next year.
      const away = seen.own.some((r) => r.Status === "Approved" && r.StartDate <= sunday && monday <= r.EndDate);
      expect(seen.away.isLeave).toBe(away);
    },
  ],
  [
    "the claims a lead has to decide are the claims filed, with the same amounts, days and statuses",
    (seen, all) => {
      const waiting = seen.claimsToDecide.OutAtas;
      expect([seen.counts.CountClaim, Number(seen.claimsToDecide.ListCount)]).toEqual([waiting.length, waiting.length]);
      for (const claim of waiting) {
        const filer = byName(all, claim.Name);
        if (!filer) continue;
        expect(filer.claims.find((c) => c.IdClaim === claim.IdClaimMaster)).toMatchObject({
          Amount: claim.Amount,
          CurrentStatus: claim.CurrentStatus,
          CategoryName: claim.CategoryName,
          RequestDate: claim.RequestDate,
        });
      }
    },
  ],
  [
    "a category's usage is the sum of the employee's claims in it that were not rejected",
    (seen) => {
      for (const { ClaimName, ClaimUsage, ClaimLimit, ClaimBalance } of seen.usage) {
        // Unlike the leave days, claims are not narrowed to a year here. With a limit of 500 and
        // claims of 400, 300 and a rejected 200, the usage is 700 and the balance 0, as it never
        // goes below zero.
        const used = seen.claims
          .filter((c) => c.CategoryName === ClaimName && c.CurrentStatus !== "Rejected")
          .reduce((sum, c) => sum + c.Amount, 0);
        expect([ClaimUsage, ClaimBalance], ClaimName).toEqual([used, Math.max(0, ClaimLimit - used)]);
      }
    },
  ],
  [
    "whoever waits on a lead's decision is in the member directory",
    (seen) => {
      const listed = new Map(seen.directory.map((m) => [m.UserId, m.Name]));
      for (const waiting of seen.leave.waiting) expect(listed.has(waiting.UserId), String(waiting.UserId)).toBe(true);
      const names = new Set(listed.values());
      for (const claim of seen.claimsToDecide.OutAtas) expect(names, claim.Name).toContain(claim.Name);
    },
  ],
  [
    "the claim form gets one limit a category, the one the claim's information states",
    (seen) => {
      const categories = seen.claimLimits.map((l) => l.IdClaimCategory);
      expect(new Set(categories).size).toBe(categories.length);
      for (const { category, ClaimName, ClaimLimit } of seen.usage) {
        const limit = seen.claimLimits.find((l) => l.IdClaimCategory === category);
        if (limit) expect(Number(limit.AmountLimit), ClaimName).toBe(ClaimLimit);
      }
    },
  ],
  [
    "the home card's score is the grade of the score card: A from a mean of 90, B from 80, C from 70, none without",
    (seen) => {
      const scores = [...seen.scoreCard.ProjectScoreData, ...seen.scoreCard.PersonalScoreData].map((s) => s.Score);
      const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
      // The empty case is tested first because the mean of no scores is 0 / 0, which is NaN.
      // Scores of 95 and 85 have a mean of 90 and give "A"; a mean below 70 gives "D".
      const grade = scores.length === 0 ? "" : mean >= 90 ? "A" : mean >= 80 ? "B" : mean >= 70 ? "C" : "D";
      // One outside the tribes has no story-point card to carry a score.
      expect(seen.card.Score).toBe(seen.card.IsTribeEmpty ? "" : grade);
      expect(seen.card.IsShowScore).toBe(seen.card.Score !== "");
    },
  ],
  [
    "the requests a lead has to decide are the requests filed, and the landing counts them",
    (seen, all) => {
      expect(seen.counts.CountRequest).toBe(seen.requestsToDecide.length);
      for (const request of seen.requestsToDecide) {
        const filer = byName(all, request.UserRequest);
        if (!filer) continue;
        expect(filer.requests.find((r) => r.NomorClaim === request.RequestNumber)?.CurrentStatus).toBe(
          request.StatusRequest,
        );
      }
    },
  ],
];

/** What the leads and the staff member do between the two walks: decisions of every kind and a new leave. */
async function decide(callOf: (userId: number) => Call, at: string) {
  const lead = callOf(1001);
  const staff = callOf(1003);
  // A claim waits for its approver until decided and, once approved, for its payer until marked
  // paid. One claim is moved on at each of the two stages, and the last test expects the lead's
  // count to fall by two.
  await lead(ClaimCalls.ApprovalClaim.ApprovalClaimExtend, { ClaimMaster_Id: 401 });
  await lead(ClaimCalls.ApprovalClaim.PaidClaimClaimExtend, { ClaimMaster_Id: 402 });
  await lead(ClaimCalls.ApprovalRequest.ApprovalRequest, { IdRequest: 301 });
  const waiting = (await lead(StoryApprovals.GetDataStories, { UserIdMember: "1004" })).Response.Data;
  // The story must date from the clock's year, as the last test looks for its points in that
  // year's tribe summary. If the data offers none, the throw stops the setup with a clear reason
  // instead of a puzzling count later.
  const story = waiting.find((s) => Number.isInteger(s.Story_points) && s.Story_date.startsWith(at.slice(0, 4)));
  if (!story) throw new Error("No whole-point story of this year waits for the squad lead");
  await lead(PutChangeStatuss, {
    Request: { Stories_id: story.Id, Status: "approved", Action_by: "1001", Reason: "" },
  });
  const monday = mondayAfter(new Date(at), 4);
  // Four days after the Monday, worked out in UTC at both ends so that the local zone cannot shift
  // the day. If that Monday falls in the next year, the annual balance check leaves this leave
  // out.
  const friday = new Date(Date.parse(`${monday}T00:00:00Z`) + 4 * 86_400_000).toISOString().slice(0, 10);
  await staff(Form.CreateOrUpdateRequestLeave, {
    Source: {
      LeaveRequest: LeaveRequest.make({
        UserId: 1003,
        LeaveTypeId: 1,
        StartDate: monday,
        EndDate: friday,
        LeaveReason: "Family visit",
      }),
    },
  });
}

describe.each(["2026-06-15T09:00:00Z", "2026-12-31T16:00:00Z"])("every demo account's screens at %s", (at) => {
  const walks: Record<"as seeded" | "after decisions and a new leave", Seen[]> = {
    "as seeded": [],
    "after decisions and a new leave": [],
  };
  beforeAll(async () => {
    const demo = createDemo({ now: () => new Date(at) });
    const calls = new Map<number, Call>();
    for (const account of accounts) {
      // Each account gets its own app and session on the one shared demo, so a decision by one
      // user shows in the answers of the others.
      const app = await createTestApp({ demo });
      await signIn(app, account.userId);
      calls.set(account.userId, app.ctx.channel.call);
    }
    const callOf = (userId: number) => calls.get(userId) as Call;
    const year = new Date(at).getUTCFullYear();
    for (const account of accounts) walks["as seeded"].push(await walk(callOf(account.userId), account.userId, year));
    await decide(callOf, at);
    for (const account of accounts) {
      walks["after decisions and a new leave"].push(await walk(callOf(account.userId), account.userId, year));
    }
  });

  // The table is built while tests are collected, before `beforeAll` has filled `walks`. Rows can
  // therefore carry only the phase and the username, and the answers are looked up inside the
  // test.
  it.each(
    (["as seeded", "after decisions and a new leave"] as const).flatMap((phase) =>
      checks.flatMap(([what, check]) => accounts.map((a) => [phase, what, a.username, check] as const)),
    ),
  )("%s: %s (%s)", (phase, _what, username, check) => {
    const all = walks[phase];
    const seen = all.find((s) => s.id === accounts.find((a) => a.username === username)?.userId);
    if (!seen) throw new Error(`${username} was not walked`);
    check(seen, all, at);
  });

  it("the decisions show on every screen that counts them", () => {
    const [before, after] = [walks["as seeded"], walks["after decisions and a new leave"]];
    const of = (all: Seen[], id: number) => all.find((s) => s.id === id) as Seen;
    // The squad lead's claims, requests and stories to decide went down; the director's requests went up.
    expect(of(after, 1001).counts.CountClaim).toBe(of(before, 1001).counts.CountClaim - 2);
    // The two lines follow one request: the approval takes it off the squad lead's count and adds
    // it to the director's.
    expect(of(after, 1001).counts.CountRequest).toBe(of(before, 1001).counts.CountRequest - 1);
    expect(of(after, 1002).counts.CountRequest).toBe(of(before, 1002).counts.CountRequest + 1);
    expect(of(after, 1001).counts.CountLeave).toBe(of(before, 1001).counts.CountLeave + 1);
    // The approved story counts in the tribe's summary.
    expect(of(after, 1001).tribe?.TotalStoryPoint).toBeGreaterThan(of(before, 1001).tribe?.TotalStoryPoint ?? 0);
  });
});
