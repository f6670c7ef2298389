import { describe, expect, it } from "vitest";
import { createTestApp } from "../src/testing/app";
import { signIn } from "../src/testing/signIn";
import * as Charts from "../src/ZORAV_Stories_CW/bookCalls";
import { DashboardTribeLead } from "../src/ZORAV_Stories_CW/dashboardCalls";
import { GetMemberDetail, GetTribeDetail } from "../src/ZORAV_StoryPoint_CW/calls";
import { FetchDataKPI } from "../src/ZoravLogin_CW/Homepage/calls";
import { FetchData_ } from "../src/ZoravLogin_CW/UIFlow1/calls";
import { createDemo } from "./app";
import { companyPeople } from "./data/company";
import { employees } from "./data/localData";
import { demoMembers } from "./data/members";

type App = Awaited<ReturnType<typeof createTestApp>>;

/** The bars of a chart page's address, by label. */
function barsOf(url: string): Map<string, number> {
  const search = new URL(url, "http://demo.test").searchParams;
  return new Map(
    search.getAll("b").map((entry) => {
      const cut = entry.lastIndexOf("~");
      return [entry.slice(0, cut), Number(entry.slice(cut + 1))] as const;
    }),
  );
}
const total = (bars: Map<string, number>) => [...bars.values()].reduce((a, b) => a + b, 0);

// A clock in the middle of a year, and one at its very end: the figures must agree at any month.
describe.each(["2026-06-15T09:00:00Z", "2026-12-31T16:00:00Z"])("the demo company at %s", (at) => {
  const year = new Date(at).getUTCFullYear();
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
      expect(card.IsTribeEmpty).toBe(person === undefined);
      if (!person) return;
      const summary = await call(GetTribeDetail, { FilterYear: year });
      const row = summary.Response.DataTribeMember.find((m) => m.MemberName === person.Name);
      expect(row).toMatchObject({ TotalStoryPoint: card.RealisasiPoint, TargetStoryPoint: card.TargetPoint });
      const members = summary.Response.DataTribeMember;
      expect(summary.Response.Data.TotalStoryPoint).toBe(members.reduce((s, m) => s + m.TotalStoryPoint, 0));
      expect(summary.Response.Data.TargetStoryPoint).toBe(members.reduce((s, m) => s + m.TargetStoryPoint, 0));
      const detail = await call(GetMemberDetail, { TribeId: summary.Response.Data.TribeId });
      for (const m of detail.Response.DataList) {
        const shown = members.find((r) => r.MemberName === m.NamaMember);
        expect(m.StoryPointProject).toBe(m.DataProject.reduce((s, p) => s + p.StoryPoint, 0));
        const adjusted = m.DataAdjustment.reduce((s, a) => s + (a.IsPlus ? a.StoryPoint : -a.StoryPoint), 0);
        expect(m.StoryPointAdjustment).toBe(adjusted);
        expect(shown?.TotalStoryPoint).toBe(m.StoryPointProject + m.StoryPointAdjustment);
      }
      const gauge = new URL((await call(Charts.Chart_Gauge.Chart, {})).URL, "http://demo.test").searchParams;
      expect([Number(gauge.get("value")), Number(gauge.get("target"))]).toEqual([
        card.RealisasiPoint,
        card.TargetPoint,
      ]);
    },
  );

  it("shows the tribe lead totals that their charts add up to, for every year offered", async () => {
    const { ctx } = await as(1002);
    const call = ctx.channel.call;
    const { List } = await call(DashboardTribeLead.GetTribeNews, {});
    expect(List.length).toBeGreaterThan(1);
    for (const { Tribe_New: tribe } of List) {
      const ofYear = { TribeId: String(tribe.Id), Year: tribe.TribeYear };
      const yearly = barsOf(
        (await call(Charts.Chart_Bar_TribeLead_YearlySummary.Chart, { tribe_id: ofYear.TribeId, Year: ofYear.Year }))
          .URL,
      );
      const tribeTotal = (await call(Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint, ofYear)).TotalStoryPoint;
      expect(tribeTotal).toBeGreaterThan(0);
      expect(total(yearly)).toBe(tribeTotal);
      const squads = barsOf((await call(Charts.Chart_Bar_TribeSquadSummary.Grafik, ofYear)).URL);
      const top = (await call(Charts.TotalSquadSummaryStoryPoint.GetTotalStoryPoint, ofYear)).TotalStoryPoint;
      expect(top).toBe(Math.max(...squads.values()));
      expect(total(squads)).toBeLessThanOrEqual(tribeTotal);
      const { Projects } = await call(DashboardTribeLead.Projects, { Year: tribe.TribeYear });
      expect(Projects.length).toBeGreaterThan(0);
      let projectPoints = 0;
      for (const project of Projects) {
        const id = String(project.Id);
        const { TotalMandays } = await call(DashboardTribeLead.GetTotalMandaysProject, { ProjectId: project.Id });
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
