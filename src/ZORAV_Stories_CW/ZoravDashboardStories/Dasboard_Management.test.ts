/*
 * Runs the management dashboard's block against the demo server, without rendering its view.
 * Because the view writes a picked value into the variables before it calls the matching action,
 * the tests do the same with setVars first and the action second. Single calls are replaced where
 * a test needs to log requests, fail them or hold back their answers. The cases cover the opening
 * state, changes of either year, the project choice with its two calls in a row, the chart toggle
 * and the reading of the project year.
 */
import { describe, expect, it, vi } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { ROLES_REFUSED_PROJECT } from "../../../demo-server/dashboards";
import { mountBlock } from "../../platform/runtime/block";
import { TestClock } from "../../platform/runtime/clock";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { Dasboard_Management as Calls } from "../dashboardCalls";
import { Dasboard_Management } from "./Dasboard_Management.logic";
import { projectYearNumber } from "./projectChoice";

/** The demo server's data dated as the test clock starts: its years are 2026 and 2025. */
const demoNow = () => createDemo({ now: () => new TestClock().now() });

/** The director (management) on the dashboard; errors the block reports are kept. */
async function dashboard() {
  const app = await createTestApp({ demo: demoNow() });
  // The block starts its fetches as it is mounted, so the user has to be signed in before that.
  await signIn(app, 1002);
  const failures: unknown[] = [];
  const block = await mountBlock(Dasboard_Management, app.ctx, {}, {}, (error) => void failures.push(error));
  return { app, block, failures };
}

describe("the management dashboard", () => {
  it("opens on the current year with the first StoriesManagement row, each list read 250 rows at most", async () => {
    const app = await createTestApp({ demo: demoNow() });
    await signIn(app, 1002);
    const pages: string[] = [];
    // Both replacements go in before mounting, since the requests they record are sent by the
    // opening fetches.
    app.demo.replace(Calls.GetTribeNewsByYear, ({ YearStorypoints }, request) => {
      pages.push(`tribes ${YearStorypoints} ${JSON.stringify(request.page)}`);
      return { List: [{ Tribe_New: { Id: 1, TribeName: "Payments", TribeYear: YearStorypoints } }] };
    });
    app.demo.replace(Calls.GetMSTProjectsByYear, ({ YearProject }, request) => {
      pages.push(`projects ${YearProject} ${JSON.stringify(request.page)}`);
      return { List: [] };
    });
    const block = await mountBlock(Dasboard_Management, app.ctx);
    expect(block.state.vars).toMatchObject({
      StoriesManagementId: 1,
      YearStorypoints: 2026,
      YearProject: "2026",
      TribeId: 0,
      isDetailProject: false,
      Detail: "Detail",
      Name: "Hendra Wijaya",
    });
    expect(pages).toEqual([
      'tribes 2026 {"maxRecords":250,"startIndex":0}',
      'projects 2026 {"maxRecords":250,"startIndex":0}',
    ]);
    expect(block.state.vars.TribeYears.map((row) => row.TribeYear)).toEqual([2026, 2025]);
    expect(block.state.vars.StoriesManagements[0]?.StoriesManagement).toEqual({ Id: 1, Name: "Story points overview" });
  });

  it("a new story-points year refetches its tribes and empties the tribe choice once they came", async () => {
    const { app, block, failures } = await dashboard();
    block.setVars({ TribeId: 1 });
    // The action ignores its argument's value and sends the year held in the variables, so without
    // this line it would ask for 2026 again.
    block.setVars({ YearStorypoints: 2025 });
    await block.actions.YearStorypointsOnChange(2025);
    expect(block.state.vars.Tribes.map((row) => row.Tribe_New.Id)).toEqual([3]);
    expect(block.state.vars.TribeId).toBe(0);

    // A failed refetch keeps the tribes and the choice as they were.
    block.setVars({ TribeId: 3 });
    app.demo.replace(Calls.GetTribeNewsByYear, () => {
      throw new Error("down");
    });
    // The year moves to 2026 while the tribes shown remain those of 2025: the list and the emptied
    // choice are written together, and only from an answer.
    block.setVars({ YearStorypoints: 2026 });
    await block.actions.YearStorypointsOnChange(2026);
    expect(block.state.vars).toMatchObject({ TribeId: 3 });
    expect(block.state.vars.Tribes.map((row) => row.Tribe_New.Id)).toEqual([3]);
    expect(failures).toHaveLength(1);
  });

  it("a new project year refetches its projects and keeps the chosen project with its figures", async () => {
    const { block } = await dashboard();
    block.setVars({ ProjectId: 11 });
    await block.actions.DropdownProjectOnChange(11);
    block.setVars({ YearProject: "2025" });
    await block.actions.YearProjectChange("2025");
    // Project 11 stays chosen although the list has been replaced by the projects of 2025; the
    // year change touches nothing but the list.
    expect(block.state.vars.Projects.map((row) => row.MST_Project.ProjectName)).toEqual(["Zorav Web"]);
    expect(block.state.vars).toMatchObject({
      ProjectId: 11,
      TotalMandaysBD: 120,
      Role: "PM, Tech Lead, Developer, QA",
    });
  });
});

describe("a project picked on the management dashboard", () => {
  /** The dashboard with the detail chart shown and project 11's figures, its two project calls logged. */
  async function onDetail() {
    const { app, block, failures } = await dashboard();
    block.setVars({ ProjectId: 11 });
    // This pick still gets the demo server's own answers, so project 11 has 120 man-days. The
    // replacement below would give 11 * 10 = 110, which makes kept figures distinguishable from
    // newly fetched ones.
    await block.actions.DropdownProjectOnChange(11);
    await block.actions.DetailOnClick();
    const log: string[] = [];
    app.demo.replace(Calls.GetTotalMandaysProject, ({ ProjectId }) => {
      log.push(`GetTotalMandaysProject ${ProjectId}`);
      return { TotalMandays: ProjectId * 10 };
    });
    app.demo.replace(Calls.GetRoleInProject, ({ ProjectId }) => {
      log.push(`GetRoleInProject ${ProjectId}`);
      return { RoleResponse: `roles of ${ProjectId}`, RoleValueResponse: `values of ${ProjectId}` };
    });
    const pick = async (ProjectId: number) => {
      // Written first, as the view does, because the action does not stand in for the view's own
      // write of the choice.
      block.setVars({ ProjectId });
      await block.actions.DropdownProjectOnChange(ProjectId);
    };
    return { app, block, failures, log, pick };
  }

  it("asks its man-days, then its roles, and only then shows the summary chart", async () => {
    const { block, log, pick } = await onDetail();
    expect(block.state.vars).toMatchObject({ isDetailProject: true, Detail: "Total" });
    await pick(13);
    expect(log).toEqual(["GetTotalMandaysProject 13", "GetRoleInProject 13"]);
    expect(block.state.vars).toMatchObject({
      TotalMandaysBD: 130,
      Role: "roles of 13",
      RoleValue: "values of 13",
      isDetailProject: false,
      Detail: "Detail",
    });
  });

  it("the empty entry clears the figures without a call and shows the summary", async () => {
    const { block, log, pick } = await onDetail();
    // 0 is the value of the empty entry, so there is no project to ask the server about.
    await pick(0);
    expect(log).toEqual([]);
    expect(block.state.vars).toMatchObject({ TotalMandaysBD: 0, Role: "", RoleValue: "", isDetailProject: false });
  });

  // The figures differ because the man-days are stored before the roles are asked for. If the
  // first call fails, project 11's 120 stays; if the second fails, 13 * 10 = 130 is already
  // written while the roles are still those of project 11.
  it.each([
    ["the man-days call", Calls.GetTotalMandaysProject, { TotalMandaysBD: 120 }, ["GetTotalMandaysProject 13"]],
    [
      "the roles call",
      Calls.GetRoleInProject,
      { TotalMandaysBD: 130 },
      ["GetTotalMandaysProject 13", "GetRoleInProject 13"],
    ],
  ])(
    "%s failing stops there: earlier figures stay and the detail chart too",
    async (_name, failing, figures, calls) => {
      const { app, block, failures, log, pick } = await onDetail();
      const logged = failing === Calls.GetTotalMandaysProject ? "GetTotalMandaysProject" : "GetRoleInProject";
      // One handler serves whichever call the row names. The two calls have different outputs, but
      // the handler always throws and never builds one, so the cast only settles the types.
      app.demo.replace(failing as typeof Calls.GetRoleInProject, ({ ProjectId }) => {
        log.push(`${logged} ${ProjectId}`);
        throw new Error("refused");
      });
      await pick(13);
      expect(log).toEqual(calls);
      expect(block.state.vars).toMatchObject({
        ...figures,
        Role: "PM, Tech Lead, Developer, QA",
        isDetailProject: true,
        Detail: "Total",
      });
      expect(failures).toHaveLength(1);
    },
  );

  it("drops the late answers of an earlier pick: the figures shown belong to the project chosen", async () => {
    const { app, block, pick } = await onDetail();
    // Holds one opener for each project id. A man-days request waits until its opener is called,
    // which lets the test decide the order of the answers.
    const gates = new Map<number, () => void>();
    app.demo.replace(Calls.GetTotalMandaysProject, async ({ ProjectId }) => {
      await new Promise<void>((open) => gates.set(ProjectId, open));
      return { TotalMandays: ProjectId * 10 };
    });
    const first = pick(13);
    // Project 13's request must be on its way before 14 is picked; otherwise there would be no
    // late answer to drop.
    await vi.waitFor(() => expect(gates.has(13)).toBe(true));
    const second = pick(14);
    // 13 answers only now, when 14 is already the choice. Its 130 must not be stored, nor its
    // roles, nor may it switch to the summary chart.
    gates.get(13)?.();
    await first;
    // Project 11's figures until 14 answers: never 13's.
    expect(block.state.vars).toMatchObject({
      ProjectId: 14,
      TotalMandaysBD: 120,
      Role: "PM, Tech Lead, Developer, QA",
    });
    // The optional call below does nothing if the opener is not there yet, and the second pick
    // would then wait forever.
    await vi.waitFor(() => expect(gates.has(14)).toBe(true));
    gates.get(14)?.();
    await second;
    expect(block.state.vars).toMatchObject({ TotalMandaysBD: 140, Role: "roles of 14", isDetailProject: false });
  });

  it("the demo server refuses one project's roles with a message", async () => {
    const { block, failures } = await dashboard();
    block.setVars({ ProjectId: ROLES_REFUSED_PROJECT });
    await block.actions.DropdownProjectOnChange(ROLES_REFUSED_PROJECT);
    // The man-days call succeeds and its 45 is kept; only the roles call that follows is refused,
    // and that error reaches failures.
    expect(block.state.vars.TotalMandaysBD).toBe(45);
    expect(String(failures[0])).toMatch(/roles of this project/);
  });
});

describe("the management dashboard's toggle and total", () => {
  it("every tap flips the chart and its caption, two quick taps included", async () => {
    const { block } = await dashboard();
    const captions = [block.state.vars.Detail];
    await block.actions.DetailOnClick();
    captions.push(block.state.vars.Detail);
    // Both taps start before either is awaited. From "Total" they go to "Detail" and back to
    // "Total"; had the second been dropped as a repeat, the caption would read "Detail".
    await Promise.all([block.actions.DetailOnClick(), block.actions.DetailOnClick()]);
    captions.push(block.state.vars.Detail);
    expect(captions).toEqual(["Detail", "Total", "Total"]);
    expect(block.state.vars.isDetailProject).toBe(true);
  });

  it("keeps the total its block reports", async () => {
    const { block } = await dashboard();
    await block.actions.TotalStoryPointByTribeYearTotal(105.75);
    expect(block.state.vars.TotalStoryPoint).toBe(105.75);
  });

  // Only text that is wholly digits, apart from surrounding spaces, counts as a year; the rest
  // becomes 0. "2026/27" is not cut down to 2026, and "20.5" and "-2026" give 0 although both are
  // valid numbers.
  it.each([
    ["2026", 2026],
    [" 2025 ", 2025],
    ["", 0],
    ["2026/27", 0],
    ["20.5", 0],
    ["-2026", 0],
    ["FY2026", 0],
  ])("the project year %j becomes the chart's year %d", (text, year) => {
    expect(projectYearNumber(text)).toBe(year);
  });
});
