/*
 * Checks that the demo dashboards answer according to the signed-in employee and not according to
 * the ids a request names. Each case builds its own app over a fresh demo, signs one user in and
 * calls an endpoint through the app's channel, so a case sees no state left by another. Calls
 * outside a user's reach are expected either to reject with a message or to answer an empty list,
 * depending on the endpoint. The last group skips the app and renders the bar page straight from
 * address parameters.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import * as Charts from "../../src/ZORAV_Stories_CW/bookCalls";
import {
  Dasboard_Management as Management,
  MemberSquadLead,
  Dasboard_SquadTribeLead as SquadTribeLead,
  DashboardTribeLead as TribeLead,
} from "../../src/ZORAV_Stories_CW/dashboardCalls";
import { createDemo } from "../app";
import { barChartPage } from "../dashboards";

/**
 * The app type is taken from the helper's resolved result, so the case tables below follow any
 * change to it without an edit here.
 */
type App = Awaited<ReturnType<typeof createTestApp>>;

/**
 * Gives a fresh app whose session belongs to the given user. The clock is pinned to 15 June 2026
 * because seeded stories are dated by days before it; with the real clock the year-bound totals
 * and titles would drift.
 */
async function as(userId: number): Promise<App> {
  const app = await createTestApp({ demo: createDemo({ now: () => new Date("2026-06-15T09:00:00Z") }) });
  await signIn(app, userId);
  return app;
}

/**
 * Has to stay the year of the clock pinned in `as`: the title check further down compares against
 * it, and the totals case asks for `year - 1`, which is 2025.
 */
const year = 2026;

describe("the demo dashboards check every id against the session", () => {
  // A row holds the case name, the user to sign in and the call to make. The call is a function
  // because the app exists only once the test body has signed that user in.
  it.each<[string, number, (app: App) => Promise<unknown>]>([
    // Tribe 2 has no lead among the demo users: only management sees it.
    [
      "a squad lead's tribe chart",
      1001,
      (app) => app.ctx.channel.call(Charts.Chart_Bar_TribeSquadSummary.Grafik, { TribeId: "1", Year: year }),
    ],
    [
      "a member's tribe total",
      1003,
      (app) => app.ctx.channel.call(Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint, { TribeId: "1", Year: year }),
    ],
    ["a member's bars of a colleague", 1003, (app) => app.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "1004" })],
    [
      "a squad lead's bars of someone outside the squad",
      1001,
      (app) => app.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "1002" }),
    ],
    [
      "a squad lead's project chart",
      1001,
      (app) =>
        app.ctx.channel.call(Charts.Chart_Bar_Tribe_Management_ProjectSummary.Chart, { Project_id: "11", Year: year }),
    ],
    [
      "the management chart to a member",
      1003,
      (app) => app.ctx.channel.call(Charts.Chart_Management.Chart, { Year: year }),
    ],
    ["management's tribe years to a squad lead", 1001, (app) => app.ctx.channel.call(Management.GetTribeNews)],
    [
      "management's man-days to a member",
      1003,
      (app) => app.ctx.channel.call(Management.GetTotalMandaysProject, { ProjectId: 11 }),
    ],
    ["an unknown project", 1002, (app) => app.ctx.channel.call(Management.GetRoleInProject, { ProjectId: 99 })],
    [
      "a squad lead's bars of a squad with someone outside it",
      1001,
      (app) => app.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "1001,1003,1012" }),
    ],
    [
      "a squad lead's man-days on the tribe-lead dashboard",
      1001,
      (app) => app.ctx.channel.call(TribeLead.GetTotalMandaysProject, { ProjectId: 11 }),
    ],
  ])("refuses %s, with a message", async (_name, user, ask) => {
    const app = await as(user);
    // The wording is part of the check: a call that fails for another reason, with neither "only"
    // nor "own" in its text, fails the case.
    await expect(ask(app)).rejects.toThrow(/only|own/i);
  });

  it("answers management for every tribe, with the seed's totals, and the own bars to anybody", async () => {
    const director = await as(1002);
    // Last year's tribe: the seed's approved stories of that year (107 points) and its one adjustment (+2).
    const total = await director.ctx.channel.call(Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint, {
      TribeId: "3",
      Year: year - 1,
    });
    expect(total.TotalStoryPoint).toBe(109);
    const staff = await as(1003);
    // A blank `UserId` makes the chart handler fall back to the session's user, so even a plain
    // member gets an address and not a refusal.
    expect((await staff.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "" })).URL).toMatch(
      /^\/demo\/charts\/bar\?/,
    );
  });

  it.each<[string, (app: App) => Promise<{ URL: string }>]>([
    [
      "no tribe",
      (app) => app.ctx.channel.call(Charts.Chart_Bar_TribeLead_YearlySummary.Chart, { tribe_id: "0", Year: year }),
    ],
    ["no year", (app) => app.ctx.channel.call(Charts.Chart_Management.Chart, { Year: 0 })],
    [
      "no project",
      (app) => app.ctx.channel.call(Charts.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart, { Project_id: "" }),
    ],
  ])("answers an empty address for %s", async (_name, ask) => {
    // User 1002 is used because the handlers behind these rows check access as well; the
    // management chart does so before it looks at the year. A lesser user would meet the refusal
    // and never reach the empty address.
    expect((await ask(await as(1002))).URL).toBe("");
  });

  it("refuses one project's roles, so the dashboards' failure can be walked", async () => {
    const director = await as(1002);
    // The man-days of project 12 succeed first, which shows that the project and the session are
    // fine and that the failure below belongs to the role call alone.
    expect((await director.ctx.channel.call(Management.GetTotalMandaysProject, { ProjectId: 12 })).TotalMandays).toBe(
      45,
    );
    await expect(director.ctx.channel.call(Management.GetRoleInProject, { ProjectId: 12 })).rejects.toThrow(
      "The roles of this project are being updated. Please try again later.",
    );
  });
});

describe("the leads' dashboard answers only the lead's own people", () => {
  // Fits rows that nest the person under `User`. The squad-lead list and the picker answer flat
  // rows, so those cases map their ids themselves.
  const ids = (rows: { User: { Id: number } }[]) => rows.map((row) => row.User.Id);
  // Unlike the refusals above, these endpoints answer an empty list for people the caller may not
  // see. The expected ids are therefore the whole check, with `[]` standing for no access.
  it.each<[string, number, (app: App) => Promise<number[]>, number[]]>([
    [
      "a tribe lead's name lookup of a member of the second squad",
      1002,
      async (app) => ids((await app.ctx.channel.call(SquadTribeLead.GetUserById, { UserIdSelectedd: 1012 })).List),
      [1012],
    ],
    [
      "a squad lead's name lookup outside the squad",
      1001,
      async (app) => ids((await app.ctx.channel.call(SquadTribeLead.GetUserById, { UserIdSelectedd: 1012 })).List),
      [],
    ],
    [
      "a tribe lead's squad members, in the lead's tribe",
      1002,
      async (app) =>
        ids(
          (
            await app.ctx.channel.call(SquadTribeLead.GetTribeMemberNewsByMemberSubLeader, {
              TribeId: 1,
              UserSquadId: 1011,
            })
          ).List,
        ),
      [1012, 1013],
    ],
    [
      "the same squad named under another tribe",
      1002,
      async (app) =>
        ids(
          (
            await app.ctx.channel.call(SquadTribeLead.GetTribeMemberNewsByMemberSubLeader, {
              TribeId: 2,
              UserSquadId: 1011,
            })
          ).List,
        ),
      [],
    ],
    [
      "a squad lead's list of another squad lead's members",
      1001,
      async (app) =>
        (
          await app.ctx.channel.call(MemberSquadLead.GetTribeMemberNewsByMemberSubLeader, { UserSquadId: 1011 })
        ).List.map((row) => row.Id),
      [],
    ],
    [
      "a squad lead's picker: the squad",
      1001,
      async (app) => (await app.ctx.channel.call(SquadTribeLead.GetMember)).User.map((row) => row.UserId),
      [1003, 1004, 1005, 1006],
    ],
    [
      "a member's picker: nobody",
      1003,
      async (app) => (await app.ctx.channel.call(SquadTribeLead.GetMember)).User.map((row) => row.UserId),
      [],
    ],
    ["a member's tribes to lead: none", 1003, async (app) => (await app.ctx.channel.call(TribeLead.Years)).Year, []],
  ])("%s", async (_name, user, ask, expected) => {
    // `toEqual` on arrays also compares order, so a handler that returned the right people in
    // another order would fail here.
    expect(await ask(await as(user))).toEqual(expected);
  });

  it("answers the role calls for the session's user, and splits at any of the delimiters", async () => {
    const director = await as(1002);
    const member = await as(1003);
    expect((await director.ctx.channel.call(SquadTribeLead.GetTribeLead)).IsTribeLead).toBe(true);
    expect((await member.ctx.channel.call(SquadTribeLead.GetTribeLead)).IsTribeLead).toBe(false);
    expect(await member.ctx.channel.call(SquadTribeLead.CheckRole)).toMatchObject({
      isTribeLeadRole: false,
      isDeveloperRole: true,
    });
    const split = (Text: string, Delimiters: string) =>
      director.ctx.channel.call(SquadTribeLead.String_Split, { Text, Delimiters });
    // Both characters cut. The text falls into 1011, 1012, an empty piece between the two
    // semicolons, and 1013, which makes four entries.
    expect((await split("1011,1012;;1013", ",;")).List).toEqual(["1011", "1012", "", "1013"]);
    // With no delimiter there is nothing to cut at, so the text comes back whole as a single
    // entry.
    expect((await split("a.b", "")).List).toEqual(["a.b"]);
    expect((await split("", ",")).List).toEqual([""]);
  });

  it("draws a squad's bars added up, titled by its head count", async () => {
    const director = await as(1002);
    const { URL } = await director.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "1011,1012,1013" });
    // The title travels in the address's query, so it is read from the part after the question
    // mark. Three distinct ids give "3 people 2026"; a single id would give that person's name.
    expect(new URLSearchParams(URL.split("?")[1]).get("title")).toBe(`3 people ${year}`);
    // One unusable id empties the whole answer. Dropping just that id would draw a squad's bars
    // with a member silently left out.
    expect((await director.ctx.channel.call(Charts.Chart_Bar.Chart, { UserId: "1011,0" })).URL).toBe("");
  });
});

describe("the demo bar page", () => {
  it("draws the bars of its address with every text escaped and no script", () => {
    // A bar is one repeated `b` parameter holding its label and its value with a tilde between
    // them.
    const search = new URLSearchParams({ title: "<script>alert(1)</script>", unit: "story points" });
    search.append("b", "Jan~3.5");
    search.append("b", '"><img src=x onerror=1>~2');
    // A value that is no number is expected to be drawn as 0, so the bar keeps its place and
    // label.
    search.append("b", "Mar~not a number");
    const page = barChartPage(search);
    expect(page).not.toMatch(/<script|<img/);
    expect(page).toContain("&lt;script&gt;");
    // The pattern stops at the first raw quote, so a label whose quote was left unescaped would
    // end its attribute early and the list would no longer match.
    expect(page.match(/title="[^"]*: [^"]*"/g)).toEqual([
      'title="Jan: 3.5"',
      'title="&quot;&gt;&lt;img src=x onerror: 2"',
      'title="Mar: 0"',
    ]);
  });
});
