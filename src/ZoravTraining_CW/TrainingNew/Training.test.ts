/*
 * Runs the training request block without its screen, against a demo server, from opening through
 * validation, submit, failure and retry to the timing of its banners. `open` builds a new app at
 * each call, signs a user in, starts recording calls and mounts the block. The tests then put an
 * entry in `TempForm`, run the block's actions and compare the recorded calls, variables, banners
 * and raised events. Where timing matters they advance the app's own clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoTrainings } from "../../../demo-server/modules/ZoravTraining_CW";
import { Marks } from "../../platform/form/form";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls, type SentCall } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { TrainingDetail } from "../../ZoravTraining_CS/records";
import { Training as Calls } from "../calls";
import { CHECK_MARKED, NO_HISTORY, SUBMIT_FAILED, TRAINING_BANNER_MS, Training } from "./Training.logic";

/**
 * A user with no trainings of their own, unlike `DEMO_USER_ID`; the id is also expected back as
 * the requester of what is sent.
 */
const STAFF = 1003;
/**
 * Compared for equality in `submits`, so it must match the recorded path exactly: with any other
 * text the expectations that nothing was sent would hold whatever the block did.
 */
const SUBMIT = "screenservices/ZoravTraining_CW/TrainingNew/Training/ActionTrainingSubmit";
const FETCHES = ["CategoryTraining", "RoleTraining", "SpotTraining", "GetDataHistoryTraining"].map(
  (name) => `screenservices/ZoravTraining_CW/TrainingNew/Training/DataAction${name}`,
);

/**
 * Passes validation as it stands. Category 2 is not the internal one, so the organiser is left
 * alone, and the dotted amount lets the tests see the grouping removed. The patch is spread last
 * and wins.
 */
const entry = (patch: Partial<TrainingDetail> = {}) =>
  TrainingDetail.make({
    TrainingName: "Kotlin for Android",
    TrainingCategory: 2,
    TrainingRole: 1,
    TrainingSpot: 2,
    Organizer: "JetBrains Academy",
    StartTraining: "2024-05-02T09:00:00Z",
    EndTraining: "2024-05-02T17:30:00Z",
    Amount: "1.250.000",
    Description: "Two days",
    ...patch,
  });

async function open({ user = STAFF, TabAfterSubmit = 0 } = {}) {
  const app = await createTestApp();
  await signIn(app, user);
  // Recording starts after the sign-in, so its calls stay out of `sent`, and before the mount, so
  // the opening fetches are in it.
  const sent = recordCalls(app);
  const raised: number[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    Training,
    app.ctx,
    { TabAfterSubmit },
    { RedirectToHistory: ({ Tab }) => void raised.push(Tab) },
    (error) => failures.push(error),
  );
  // Replaces the whole entry without going through `Edit`, so it neither checks a field nor
  // touches `FormMarks`.
  const fill = (patch: Partial<TrainingDetail> = {}) => block.setVars({ TempForm: entry(patch) });
  // `vars` is a function so that each read sees the state of that moment, not the one at mount.
  return { app, block, sent, raised, failures, fill, vars: () => block.state.vars };
}

/**
 * One element for each submit call, holding that call's list: the outer length counts calls, the
 * inner one requests.
 */
const submits = (sent: SentCall[]) =>
  sent.filter((call) => call.path === SUBMIT).map((call) => call.inputs.TrainingList as Record<string, never>[]);
const sentDetail = (sent: SentCall[], at = 0) =>
  (submits(sent)[at]?.[0] as { TrainingDetail?: TrainingDetail } | undefined)?.TrainingDetail;

describe("opening", () => {
  it.each([
    [0, 0],
    [1, 1],
  ])("opened with TabAfterSubmit %i shows tab %i, with the four fetches at once", async (TabAfterSubmit, tab) => {
    const { vars, sent } = await open({ TabAfterSubmit });
    expect(vars().ActiveTab).toBe(tab);
    // Sorted because the order of the fetches does not matter; equality still rules out a missing
    // or an extra call.
    expect(sent.map((call) => call.path).sort()).toEqual([...FETCHES].sort());
    expect(vars().ListOfCategory.map((c) => c.Label)).toEqual(["Internal", "External", "Certification"]);
  });

  it("starts no fetch when the host gives another tab", async () => {
    const { block, sent } = await open();
    const before = sent.length;
    await block.setInputs({ TabAfterSubmit: 1 });
    expect(sent.length).toBe(before);
  });

  it("lists the requester's own history in the server's order; a new employee has none", async () => {
    const demo = await open({ user: DEMO_USER_ID });
    expect(demo.vars().TrainingHistory.map((t) => t.TrainingID)).toEqual([303, 302, 301]);
    const staff = await open();
    expect(staff.vars().TrainingHistory).toEqual([]);
    expect(NO_HISTORY).toBe("You don't have any Training");
  });
});

describe("the submit", () => {
  it("refuses an entry that the validation refuses: its warning, no busy pop-up, no call, the entry as typed", async () => {
    const { app, block, sent, fill, vars } = await open();
    // Both the name and the end time are wrong here. The single banner expected shows that the
    // validation's message for the name comes first and wins over `CHECK_MARKED`.
    fill({ TrainingName: "", EndTraining: "2024-05-01T09:00:00Z" });
    await block.actions.AddTrainingOnClick();
    expect(app.banners.shown).toMatchObject([{ kind: "Warning", message: "Please fill Training Name" }]);
    expect(submits(sent)).toEqual([]);
    expect(vars()).toMatchObject({
      ShowPopUpLoading: false,
      Flagpopup: false,
      TempForm: entry({ TrainingName: "", EndTraining: "2024-05-01T09:00:00Z" }),
    });
  });

  it("sends one request as the requester, waiting, shifted 7 hours; then the success pop-up, whose OK goes to the history", async () => {
    const { app, block, sent, fill, vars, raised, failures } = await open();
    fill();
    await block.actions.AddTrainingOnClick();
    expect(failures).toEqual([]);
    const [list] = submits(sent);
    // 17:30 plus 7 hours crosses midnight, so the end becomes 00:30 on the next day.
    expect(list).toEqual([
      {
        Training: { Id: 0, UserRequest: STAFF, Status: "Waiting Approval" },
        TrainingDetail: {
          ...entry(),
          StartTraining: "2024-05-02T16:00:00Z",
          EndTraining: "2024-05-03T00:30:00Z",
          // Typed "1.250.000": the dots only group the digits.
          Amount: "1250000",
        },
      },
    ]);
    // The form keeps the times as typed.
    expect(vars().TempForm.StartTraining).toBe("2024-05-02T09:00:00Z");
    expect(vars()).toMatchObject({ ShowPopUpLoading: false, Flagpopup: true });
    expect(demoTrainings(app.demo).at(-1)).toMatchObject({ requesterId: STAFF, status: "Waiting Approval" });
    await block.actions.OkOnClick();
    expect(raised).toEqual([1]);
  });

  it.each([
    ["an internal training", 1, "Tandrel"],
    ["an external one", 2, "JetBrains Academy"],
    ["an external one with no organiser", 2, ""],
  ])("%s goes with the organiser %j", async (_case, TrainingCategory, organiser) => {
    const { block, sent, fill, vars } = await open();
    // For the internal case `organiser` is only the expected result: another name is typed, so the
    // test proves that it is overwritten.
    fill({ TrainingCategory, Organizer: organiser === "" ? "" : "JetBrains Academy" });
    await block.actions.AddTrainingOnClick();
    expect(sentDetail(sent)?.Organizer).toBe(organiser);
    // Unlike the shifted times, the organiser set for an internal training is also written back to
    // the form.
    expect(vars().TempForm.Organizer).toBe(organiser);
  });

  describe("across midnight in other zones", () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // 20:00 must become 03:00 in every zone. Adding seven elapsed hours in Berlin's local time
    // would give 04:00, as an hour is skipped that night.
    it.each(["Asia/Jakarta", "America/Los_Angeles", "Europe/Berlin"])("under %s", async (tz) => {
      process.env.TZ = tz;
      const { block, sent, fill } = await open();
      // The night the clocks move in Berlin: the wall clock still moves by exactly 7 hours.
      fill({ StartTraining: "2024-03-30T20:00:00Z", EndTraining: "2024-03-31T01:30:00Z" });
      await block.actions.AddTrainingOnClick();
      expect(sentDetail(sent)).toMatchObject({
        StartTraining: "2024-03-31T03:00:00Z",
        EndTraining: "2024-03-31T08:30:00Z",
      });
    });
  });

  it("after a failure: its warning with the busy pop-up off, the entry kept; the retry sends one request shifted once", async () => {
    const { app, block, sent, fill, vars } = await open();
    let refuse = true;
    const real = Calls.TrainingSubmit;
    // One handler serves both attempts: it fails until `refuse` is turned off, so the retry runs
    // on the same block and entry.
    app.demo.replace(real, () => {
      if (refuse) throw new DemoFailure("The training service is down.", 503);
      return {};
    });
    fill();
    await block.actions.AddTrainingOnClick();
    expect(app.banners.last).toMatchObject({ kind: "Warning", message: SUBMIT_FAILED });
    expect(vars()).toMatchObject({ ShowPopUpLoading: false, Flagpopup: false, TempForm: entry() });
    expect(app.logger.entries.some((e) => e.level === "error" && e.message === "The training service is down.")).toBe(
      true,
    );

    refuse = false;
    await block.actions.AddTrainingOnClick();
    expect(submits(sent)).toHaveLength(2);
    expect(submits(sent)[1]).toHaveLength(1);
    // 09:00 becomes 16:00 again; shifting the already shifted request would have given 23:00.
    expect(sentDetail(sent, 1)).toMatchObject({
      StartTraining: "2024-05-02T16:00:00Z",
      EndTraining: "2024-05-03T00:30:00Z",
    });
    expect(vars().Flagpopup).toBe(true);
  });

  it("a double tap sends once, and shows the busy pop-up while the call is out", async () => {
    const { app, block, sent, fill, vars } = await open();
    let release!: () => void;
    app.demo.replace(Calls.TrainingSubmit, () => new Promise((done) => (release = () => done({}))));
    fill();
    const first = block.actions.AddTrainingOnClick();
    const second = block.actions.AddTrainingOnClick();
    // `release` is assigned only when the handler runs, so the call must get that far before it
    // can be released.
    await app.clock.advance(20);
    expect(vars().ShowPopUpLoading).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(submits(sent)).toHaveLength(1);
  });
});

describe("the entry", () => {
  it("refuses what a field does not take with a word, clears the word once the field is good, and sends nothing meanwhile", async () => {
    const { block, sent, fill, vars, app } = await open();
    fill({ Amount: "" });
    block.actions.Edit("Amount", "12");
    block.actions.Edit("Amount", "12a");
    block.actions.Edit("Description", "x".repeat(501));
    // The two refusals differ: "12a" is not taken and the amount stays "12", while the overlong
    // description is kept as typed and only marked.
    expect(vars().TempForm).toMatchObject({ Amount: "12", Description: "x".repeat(501) });
    expect(vars().FormMarks).toEqual({ Amount: Marks.wholeCharacters, Description: "Maximum 500 characters" });
    // The submit rebuilds the marks from the kept values. The amount holds "12", so it is the 501
    // characters that stop the call.
    await block.actions.AddTrainingOnClick();
    expect(app.banners.last).toMatchObject({ kind: "Warning", message: CHECK_MARKED });
    expect(submits(sent)).toEqual([]);
    block.actions.Edit("Description", "x".repeat(500));
    block.actions.Edit("Amount", "125");
    expect(vars().FormMarks).toEqual({});
  });
});

describe("the banners", () => {
  it("closes the banner showing 2500 ms after its warning, whoever showed it", async () => {
    const { app, block } = await open();
    // Nothing was filled in, so the empty entry is refused and its warning starts the timer.
    await block.actions.AddTrainingOnClick();
    app.ctx.banners.show("Info", "Something else");
    await app.clock.advance(TRAINING_BANNER_MS - 1);
    expect(app.banners.closed).toEqual([]);
    await app.clock.advance(1);
    expect(app.banners.closed).toEqual([{ kind: "Info", message: "Something else" }]);
  });
});
