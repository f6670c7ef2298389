/*
 * Drives the tribe-lead dashboard block against the demo server and, for the back key, the app's
 * sheets, with no view rendered. The block expects the view to write `Year` or `ProjectId` before
 * it calls the matching action, so the tests do that through `setVars` or `pick`. Calls are held
 * to check order and overlap, and replaced to record their inputs or fail. Errors and raised Back
 * events are gathered in arrays and checked at the end.
 */
import { describe, expect, it, vi } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { mountBlock } from "../../platform/runtime/block";
import { TestClock } from "../../platform/runtime/clock";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { DashboardTribeLead as Calls } from "../dashboardCalls";
import { StoriesSheet, storyPaneStops } from "../sheets";
import { DashboardTribeLead, TRIBE_ROWS, tribeOf } from "./DashboardTribeLead.logic";

/** The director, the demo's tribe lead, on the dashboard; the demo's years are 2026 and 2025. */
async function tribeLead() {
  const app = await createTestApp({ demo: createDemo({ now: () => new TestClock().now() }) });
  await signIn(app, 1002);
  const failures: unknown[] = [];
  const backs: string[] = [];
  const block = await mountBlock(
    DashboardTribeLead,
    app.ctx,
    {},
    { Back: () => void backs.push("Back") },
    (error) => void failures.push(error),
  );
  // One list for all logged calls, so it shows their order as well as their inputs, for example
  // `mandays {"ProjectId":12}`.
  const log: string[] = [];
  const logged = (call: string) => (inputs: object) => void log.push(`${call} ${JSON.stringify(inputs)}`);
  // Writes the variable first and then runs the handler, as the view does. The write happens at
  // once, even while an earlier pick is still waiting for its answers.
  const pick = async (ProjectId: number) => {
    block.setVars({ ProjectId });
    await block.actions.DropdownProjectOnChange(ProjectId);
  };
  return { app, block, failures, backs, log, logged, pick };
}

describe("the tribe-lead dashboard opening", () => {
  it("fetches the lead's tribes, the years and this year's projects together; the first tribe row gives the tribe", async () => {
    // Set up by hand instead of through `tribeLead`, because the replaced answer and the holds
    // must be in place before the mount starts its fetches.
    const app = await createTestApp({ demo: createDemo({ now: () => new TestClock().now() }) });
    await signIn(app, 1002);
    const pages: unknown[] = [];
    // The first membership has the higher id, so getting tribe 7 shows that position decides, not
    // the lowest id.
    app.demo.replace(Calls.GetTribeNews, (_inputs, request) => {
      pages.push(request.page);
      return {
        List: [{ Tribe_New: { Id: 7, TribeName: "Lending" } }, { Tribe_New: { Id: 1, TribeName: "Payments" } }],
      };
    });
    // The cast gives three differently typed calls one type for the `map`; only their counters and
    // releases are used.
    const held = [Calls.GetTribeNews, Calls.Years, Calls.Projects].map((call) =>
      app.demo.hold(call as typeof Calls.Years),
    );
    // Not awaited yet: the mount waits for its fetches, and these are held until all three have
    // been seen.
    const opening = mountBlock(DashboardTribeLead, app.ctx);
    // None waits for another.
    await vi.waitFor(() => expect(held.map((h) => h.calls)).toEqual([1, 1, 1]));
    for (const h of held) h.release();
    const block = await opening;
    expect(pages).toEqual([{ maxRecords: TRIBE_ROWS, startIndex: 0 }]);
    expect(block.state.vars).toMatchObject({ isYearly: true, isSquad: false, isProject: false, Year: 2026 });
    expect(block.state.vars.Years).toEqual([2026, 2025]);
    expect(block.state.vars.Projects.map((p) => p.ProjectName)).toEqual(["Zorav Mobile", "Payments Gateway"]);
    expect(tribeOf(block.state.vars)).toBe(7);
    expect(tribeOf({ TribeNews: [] })).toBe(0);
  });
});

describe("the tribe-lead dashboard's handlers", () => {
  it.each([
    ["yearly", { isYearly: true, isSquad: false, isProject: false }],
    ["squad", { isYearly: false, isSquad: true, isProject: false }],
    ["project", { isYearly: false, isSquad: false, isProject: true }],
    ["Squad", { isYearly: false, isSquad: false, isProject: false }],
    ["", { isYearly: false, isSquad: false, isProject: false }],
  ])("the tag %j shows %j", async (button, shown) => {
    const { block } = await tribeLead();
    // Starts from the squad view, so a tag that changed nothing would be caught. The match is
    // exact: "Squad" with a capital and the empty tag switch all three views off.
    await block.actions.MenuOnClick("squad");
    await block.actions.MenuOnClick(button);
    expect(block.state.vars).toMatchObject(shown);
  });

  it("a new year empties the project and its figures, then refetches the projects alone", async () => {
    const { app, block, pick } = await tribeLead();
    // Fills the figures first, so that the zeros and empty texts further down are a real change.
    await pick(11);
    expect(block.state.vars).toMatchObject({ TotalMandaysBD: 120, Role: "PM, Tech Lead, Developer, QA" });
    // Held after the opening, so the counters leave out the three fetches made there.
    const held = [Calls.GetTribeNews, Calls.Years, Calls.Projects].map((call) =>
      app.demo.hold(call as typeof Calls.Years),
    );
    for (const h of held) h.release();
    // The refetch reads `Year` from the variables and not from the action's argument. Without this
    // write it would ask for 2026 again.
    block.setVars({ Year: 2025 });
    await block.actions.DropdownYearOnChange(2025);
    // In the order tribes, years, projects: only the last is asked again.
    expect(held.map((h) => h.calls)).toEqual([0, 0, 1]);
    expect(block.state.vars).toMatchObject({ ProjectId: 0, TotalMandaysBD: 0, Role: "", RoleValue: "" });
    expect(block.state.vars.Projects.map((p) => p.ProjectName)).toEqual(["Zorav Web"]);
  });

  it("a project asks its man-days, then its roles, both with its id; the empty entry clears without a call", async () => {
    const { app, block, log, logged, pick } = await tribeLead();
    app.demo.replace(Calls.GetTotalMandaysProject, (inputs) => {
      logged("mandays")(inputs);
      return { TotalMandays: 7 };
    });
    app.demo.replace(Calls.GetRoleInProject, (inputs) => {
      logged("roles")(inputs);
      return { RoleResponse: "QA", RoleValueResponse: "7" };
    });
    await pick(12);
    expect(block.state.vars).toMatchObject({ TotalMandaysBD: 7, Role: "QA", RoleValue: "7" });
    // 0 is the empty entry. The log below still has just the two lines of project 12, so clearing
    // asked the server nothing.
    await pick(0);
    expect(log).toEqual(['mandays {"ProjectId":12}', 'roles {"ProjectId":12}']);
    expect(block.state.vars).toMatchObject({ TotalMandaysBD: 0, Role: "", RoleValue: "" });
  });

  it.each([
    ["the man-days call", "mandays", { TotalMandaysBD: 120, Role: "PM, Tech Lead, Developer, QA" }],
    // The demo refuses project 12's roles: its man-days show, the earlier roles stay.
    ["the roles call", "roles", { TotalMandaysBD: 45, Role: "PM, Tech Lead, Developer, QA" }],
  ])("%s failing ends the change there and reaches the host", async (_name, failing, figures) => {
    const { app, block, failures, pick } = await tribeLead();
    // Leaves project 11's figures in place, 120 man-days and four roles, so what the failing
    // second pick did not replace can be recognised.
    await pick(11);
    if (failing === "mandays") {
      app.demo.replace(Calls.GetTotalMandaysProject, () => {
        throw new Error("down");
      });
    }
    await pick(12);
    expect(block.state.vars).toMatchObject(figures);
    // The action itself resolves; the error reaches the handler given at the mount, once.
    expect(failures).toHaveLength(1);
  });

  it("a newer pick wins: the late answers of the earlier one are dropped", async () => {
    const { app, block, pick } = await tribeLead();
    const held = app.demo.hold(Calls.GetTotalMandaysProject);
    const first = pick(11);
    // Makes sure the first pick's call is out before the second pick overwrites `ProjectId`.
    await vi.waitFor(() => expect(held.calls).toBe(1));
    // The view writes the new choice at once; its step waits its turn behind the first.
    const second = pick(12);
    held.release();
    await first;
    // The answer for 11 has come, but `ProjectId` is already 12, so its 120 man-days are not
    // stored and the starting values remain.
    expect(block.state.vars).toMatchObject({ ProjectId: 12, TotalMandaysBD: 0, Role: "" });
    await second;
    expect(block.state.vars).toMatchObject({ ProjectId: 12, TotalMandaysBD: 45 });
  });

  it("keeps the total its yearly block reports, fraction and all", async () => {
    const { block } = await tribeLead();
    // The fraction is there to show that the total is stored as reported, without rounding.
    await block.actions.TotalStoryPointByTribeYearTotal(105.75);
    expect(block.state.vars.TotalStoryPoint).toBe(105.75);
  });
});

describe("the tribe-lead dashboard's back key", () => {
  /** The dashboard with its man-days pane built (as the sheet does) and the sheet's close wired to the flag. */
  async function withSheet() {
    const setup = await tribeLead();
    const { app, block } = setup;
    app.sheets.build(StoriesSheet.mandaysDrawer, {
      stops: storyPaneStops,
      // Clears the flag when the sheet goes away by itself; otherwise the dashboard would go on
      // believing it open.
      onDismissed: () => void block.actions.TotalMandaysProjectsDetailHideContentStoriesDrawer(),
    });
    // Two separate steps: the action sets the block's flag, `present` shows the sheet. The back
    // key depends on both, as the cases below show.
    const open = async () => {
      await block.actions.OpenMandaysOnClick();
      app.sheets.present(StoriesSheet.mandaysDrawer);
    };
    return { ...setup, open };
  }

  it("closes an open sheet and stays; the next press raises Back", async () => {
    const { app, block, backs, open } = await withSheet();
    await open();
    // With flag and sheet both open, this press is used up by closing the sheet, so Back is not
    // raised.
    await block.actions.TotalMandaysProjectHideContent();
    expect(app.sheets.status(StoriesSheet.mandaysDrawer)).toBe("destroyed");
    expect(block.state.vars.isShowMandaysProjectDetail).toBe(false);
    expect(backs).toEqual([]);
    // The flag is false now, so there is nothing to close and the press goes on to the host.
    await block.actions.TotalMandaysProjectHideContent();
    expect(backs).toEqual(["Back"]);
  });

  it.each([
    ["closed", async () => {}],
    // Dragged away: the sheet told the dashboard, which cleared its flag.
    [
      "dragged away",
      async (s: Awaited<ReturnType<typeof withSheet>>) => {
        await s.open();
        // Taking the sheet down runs `onDismissed`, so the flag is already false when the key is
        // pressed.
        s.app.sheets.destroy(StoriesSheet.mandaysDrawer);
      },
    ],
    // Gone without the dashboard hearing of it: the flag is stale, the press is not spent on it.
    [
      "gone unheard",
      async (s: Awaited<ReturnType<typeof withSheet>>) => {
        await s.open();
        // Building the sheet anew, without `onDismissed`, leaves one that is not presented while
        // the flag still says open.
        s.app.sheets.build(StoriesSheet.mandaysDrawer, { stops: storyPaneStops });
      },
    ],
  ])("with the sheet %s, one press raises Back", async (_name, arrange) => {
    const setup = await withSheet();
    await arrange(setup);
    await setup.block.actions.TotalMandaysProjectHideContent();
    expect(setup.backs).toEqual(["Back"]);
    // Holds for the stale flag as well: the same press clears it and still raises Back.
    expect(setup.block.state.vars.isShowMandaysProjectDetail).toBe(false);
  });
});
