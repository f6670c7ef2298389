/*
 * Runs the story form's rules and its mounted block against a demo service created inside the
 * test, covering opening, category switches, saving, the member picker and photo slots. Pure rules
 * are called directly; everything else goes through formApp, whose open mounts a form on one
 * shared app and service. Tests then drive the form's actions and check its vars, the recorded
 * calls, the banners, and the stories and notices the service holds. Expected dates are relative
 * to NOW. Calls are recorded from the start, so a test takes from() just before the action it
 * examines, which leaves out the calls made while opening.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { registerStories, STORIES_ATTACHMENT_BASE } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { registerLogin } from "../../../demo-server/modules/ZoravLogin_CW";
import { base64ToBytes } from "../../platform/base64";
import { fakeFile } from "../../platform/device/device.fake";
import { MAX_PICTURE_BYTES, STORY_FILE, STORY_PICTURE } from "../../platform/device/photoRules";
import { EMPTY_TIME } from "../../platform/records";
import { BlockInstance, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Training } from "../../ZORAV_Stories_IS/records";
import { Stories_Form as Calls, GetRequest_Submit } from "../calls";
import { UploadFile } from "../records";
import {
  addSlot,
  dateRule,
  deleteSlot,
  fillEmptySlots,
  loadedStory,
  Messages,
  Stories_Form,
  type Stories_FormVars,
  slotHoldsPicture,
  stepPoints,
  switchForm,
  timeRule,
} from "./Stories_Form.logic";

/**
 * Signed in as this user, the form reports isTribeLead, and a saved story is approved directly
 * instead of being announced to others.
 */
const DIRECTOR = 1002;
const NOW = "2026-06-15T09:00:00Z";
const JPEG = "/9j/4AAQSkZJRgABAQ=="; // FF D8 FF E0 ...
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * Picture data in a format the form does not take: it is refused as a chosen file even under a PNG
 * label, and refused by the demo service as an attachment.
 */
const GIF = "R0lGODlhAQABAAAAACw=";

/**
 * One recorded call: the path without its screenservices prefix, and the inputs parsed back from
 * the JSON body, so that tests compare what really went out rather than what the form meant to
 * send.
 */
interface Sent {
  readonly path: string;
  readonly inputs: Record<string, unknown>;
}

/** The form over the demo stories service, signed in as `user`, with every call it sends recorded in order. */
async function formApp(user = DEMO_USER_ID) {
  // The service, the login and the recording wrapper all hang on this one object, and it is ready
  // before the app is created, so calls made during app start-up find their answers.
  const demo = new DemoCalls();
  const service = registerStories(demo, { userOf: () => user, now: () => new Date(NOW) });
  registerLogin(demo, { userOf: () => user });
  const sent: Sent[] = [];
  // Bound because the wrapper below calls it as a plain function; without the binding the original
  // method would lose its receiver.
  const answer = demo.answer.bind(demo);
  demo.answer = (path, body, authorization) => {
    // Recorded before the answer is asked for, so a call that fails or stays pending is in the
    // list too, and the list keeps the order of sending.
    sent.push({
      path: path.replace(/^\/?screenservices\/ZORAV_Stories_CW\//, ""),
      inputs: (JSON.parse(body) as { inputs: Record<string, unknown> }).inputs,
    });
    return answer(path, body, authorization);
  };
  const app = await createTestApp({ demo, signedInUser: user });
  // Each call mounts another form on the same app, so two forms opened in one test share the
  // stored stories, the banners and the call log. Without a day, Dated is left out of the inputs
  // altogether instead of being passed as undefined.
  const open = async (StoriesId: string, Dated?: string) => {
    const failures: unknown[] = [];
    let home = 0;
    let inbox = 0;
    const block = await mountBlock(
      Stories_Form,
      app.ctx,
      { StoriesId, ...(Dated ? { Dated } : {}) },
      { HomeEvent: () => void home++, InboxChanged: () => void inbox++ },
      (error) => void failures.push(error),
    );
    return {
      block,
      failures,
      homes: () => home,
      inboxRefreshes: () => inbox,
      // A function rather than a value, so each read goes to the block's current state and shows
      // the result of the latest action.
      vars: (): Stories_FormVars => block.state.vars,
      act: block.actions,
      /** The calls sent from now on, by path. */
      from() {
        // Keeps only the position in the log. The slice is taken when the returned function runs,
        // so it includes calls sent between from() and the check.
        const start = sent.length;
        return () => sent.slice(start);
      },
    };
  };
  return { app, demo, service, sent, open };
}

type Form = Awaited<ReturnType<Awaited<ReturnType<typeof formApp>>["open"]>>;

/** Fills a new story of a category so that it passes the form's checks. */
async function fillNew(form: Form, category: string) {
  // The category has to come first: switching to Project sets ProjectId back to 0, and switching
  // to Self Improvement clears the times, so values filled in earlier would be lost. Operational
  // and Meeting need nothing beyond the category and the description.
  await form.act.DropdownCategoryOnChange(category);
  form.block.setVars({ Description: "Wrote the form" });
  if (category === "Project") await form.act.DropdownProjectOnChange(11);
  if (category === "Self Improvement") {
    await form.act.Dropdown3OnChange("Training");
    await form.act.Input_TimeFromOnChange("09:00");
    await form.act.Input_TimeToOnChange("10:30");
  }
}

/**
 * Shortens the form's own actions so they can be told from service-wide ones:
 * "ZoravStories/Stories_Form/ActionNotifyMember" becomes "form:ActionNotifyMember", while
 * "ActionPostStoriesProjectt" stays as it is.
 */
const names = (calls: readonly Sent[]) => calls.map((c) => c.path.replace("ZoravStories/Stories_Form/", "form:"));

describe("field rules", () => {
  const now = new Date(NOW);
  // With today at 15 June the accepted days run from 10 to 15 June, both ends included: five days
  // back passes, six days back is too old, and tomorrow is in the future.
  it.each([
    ["2026-06-10", ""],
    ["2026-06-15", ""],
    ["2026-06-09", Messages.dateTooOld],
    ["2026-06-16", Messages.dateInFuture],
    ["1900-01-01", Messages.dateTooOld],
  ])("the date %s gives %j", (date, message) => expect(dateRule(date, now)).toBe(message));

  // Equal times pass, since the end only has to be no earlier than the start. An end of EMPTY_TIME
  // counts as not filled in, so it passes even against a start of 10:00.
  it.each([
    ["10:00:00", "09:59:00", Messages.endBeforeStart],
    ["10:00:00", "10:00:00", ""],
    ["10:00:00", EMPTY_TIME, ""],
    ["09:00:00", "17:00:00", ""],
  ])("start %s and end %s give %j", (from, to, message) => expect(timeRule(from, to)).toBe(message));

  // The step is 0.25 and the result does not drop below 0.25: 0.3 less a step would be 0.05 and is
  // raised to 0.25. The comparison is exact, which plain floating-point arithmetic fails: 1.1 -
  // 0.25 gives 0.8500000000000001, not 0.85.
  it.each([
    [0.75, "-", 0.5],
    [0.5, "-", 0.25],
    [0.25, "-", 0.25],
    [0, "-", 0.25],
    [0, "+", 0.25],
    [0.1, "+", 0.35],
    [0.3, "-", 0.25],
    [1.1, "-", 0.85],
    [99.75, "+", 100],
  ])("%s with %s gives %s in exact decimals", (points, action, result) =>
    expect(stepPoints(points, action)).toBe(result),
  );

  it("runs the time rule when either time changes", async () => {
    const { open } = await formApp();
    const form = await open("0");
    // The start is still unset here, so an end on its own gives no mark. An absent mark and an
    // empty one mean the same, hence the fallback to an empty string in these checks.
    await form.act.Input_TimeToOnChange("09:00");
    expect(form.vars().FormMarks.TimeTo ?? "").toBe("");
    // The mark sits under TimeTo whichever field was changed: a start of 10:00 now lies after the
    // end of 09:00 entered before.
    await form.act.Input_TimeFromOnChange("10:00");
    expect(form.vars().FormMarks.TimeTo ?? "").toBe(Messages.endBeforeStart);
    await form.act.Input_TimeToOnChange("11:00");
    expect(form.vars().FormMarks.TimeTo ?? "").toBe("");
    await form.act.Input_TimeFromOnChange("12:00");
    expect(form.vars().FormMarks.TimeTo ?? "").toBe(Messages.endBeforeStart);
  });

  it("checks the times of a loaded story again on submit, before saving", async () => {
    const { open, demo, service } = await formApp();
    const stored = service.story(service.seeded.selfImprovement);
    // Only the times of the stored story are altered, to an end before the start. Loading puts no
    // mark on them, so submit has to run the rule itself, and the empty call list shows that it
    // does so before anything is sent.
    demo.replace(Calls.GetStoriesData, () => ({
      Response: { Status: "Success", Data: { ...stored, Start_time: "11:00", End_time: "10:00" } },
    }));
    const form = await open(service.seeded.selfImprovement);
    expect(form.vars().FormMarks.TimeTo ?? "").toBe("");
    const calls = form.from();
    await form.act.SubmitOnClick();
    expect(form.vars().FormMarks.TimeTo ?? "").toBe(Messages.endBeforeStart);
    expect(names(calls())).toEqual([]);
  });

  it("refuses to save with marks under empty, off-step and unpicked fields, and clears them once filled", async () => {
    const { open } = await formApp();
    const form = await open("0");
    await form.act.DropdownCategoryOnChange("Project");
    // 0.3 is not a multiple of 0.25, so submit marks it although it lies above the minimum.
    await form.act.Input_SPOnChange("0.3");
    const calls = form.from();
    await form.act.SubmitOnClick();
    // Compares the whole set of marks, so an extra one, for example under the preset date, would
    // fail the test as well.
    expect(form.vars().FormMarks).toEqual({
      Description: Messages.required,
      ProjectId: Messages.noProject,
      StoryPoint: Messages.points,
    });
    expect(names(calls())).toEqual([]);
    // The button adds a step to the value as it stands and does not snap to the grid: 0.3 becomes
    // 0.55, not 0.5.
    await form.act.PlusMinusOnClick("+");
    expect(form.vars().StoryPoint).toBe(0.55);
    await form.act.Input_SPOnChange("0.5");
    form.act.Edit("Description", "Reviewed");
    expect(form.vars().FormMarks).toEqual({ ProjectId: Messages.noProject });
  });

  it("clears the category's and the description's marks the moment each is filled", async () => {
    const { open } = await formApp();
    const form = await open("0");
    await form.act.SubmitOnClick();
    // Until a category is picked, neither a project nor times are asked for, so these two marks
    // are the full set. Operational brings no required field of its own, which is why picking it
    // only takes a mark away.
    expect(form.vars().FormMarks).toEqual({ Field_Category: Messages.required, Description: Messages.required });
    await form.act.DropdownCategoryOnChange("Operational");
    expect(form.vars().FormMarks).toEqual({ Description: Messages.required });
    form.act.Edit("Description", "R");
    expect(form.vars().FormMarks).toEqual({});
  });
  it.each([
    ["six days back", "2026-06-09", Messages.dateTooOld],
    ["tomorrow", "2026-06-16", Messages.dateInFuture],
  ])("a new story handed a day it does not take (%s) says so at once and sends nothing", async (_c, day, message) => {
    const { open } = await formApp();
    const form = await open("0", day);
    expect(form.vars().FormMarks.DateVar ?? "").toBe(message);
    // Fills everything except the date, so the date is the one thing left that can stop the
    // submit. The mark must survive both the filling and the refused submit, and goes only when a
    // day inside the range is chosen.
    await fillNew(form, "Operational");
    const calls = form.from();
    await form.act.SubmitOnClick();
    expect(names(calls())).toEqual([]);
    expect(form.vars().FormMarks.DateVar ?? "").toBe(message);
    await form.act.DateOnChange("2026-06-10");
    expect(form.vars().FormMarks.DateVar ?? "").toBe("");
  });
});

describe("opening", () => {
  it("presets a new story on the given day, or today, with 0.25 points and one empty slot", async () => {
    const { open } = await formApp();
    const fromBook = await open("0", "2026-06-12");
    expect(fromBook.vars()).toMatchObject({ DateVar: "2026-06-12", DateText: "12-06-2026", StoryPoint: 0.25 });
    expect(fromBook.vars()).toMatchObject({ LoadingShow: false, isLoadingAttachment: false, isLoadingMember: false });
    // A new story starts with one empty slot rather than an empty list, because a picture is put
    // into existing empty slots and would have nowhere to go without one.
    expect(fromBook.vars().UploadFile).toEqual([UploadFile.make()]);
    const fromHome = await open("0");
    expect(fromHome.vars().DateText).toBe("15-06-2026");
    expect(fromHome.vars().GetCategories.map((c) => c.Name)).toEqual([
      "Project",
      "Self Improvement",
      "Operational",
      "Meeting",
    ]);
    expect(fromHome.vars().GetMSTProjects.map((p) => p.ProjectName)).toEqual(["Zorav Mobile", "Payments Gateway"]);
    expect(fromHome.vars().isTribeLead).toBe(false);
    // The comparison depends on order, and 1006 stands after the ids above 1010, so sorting the
    // candidates by id would break it.
    expect(fromHome.vars().ListOfMember.map((m) => m.UserId)).toEqual([1002, 1003, 1004, 1005, 1011, 1012, 1013, 1006]);
    expect(fromHome.failures).toEqual([]);
  });

  it.each([
    ["Project", { isProject: true, isSelfImprovements: false, ProjectId: 11, ProjectName: "Zorav Mobile" }],
    ["PROJECT", { isProject: true, isSelfImprovements: false }],
    ["self_improvement", { isProject: false, isSelfImprovements: true, TypeSelf: "Exam", TimeFrom: "08:15:00" }],
    ["Self Improvement", { isProject: false, isSelfImprovements: true, TimeTo: "10:00:00" }],
    ["Operational", { isProject: false, isSelfImprovements: false, ProjectId: 0, TypeSelf: "" }],
  ])("loads a stored %s story by its category", (Category, flags) => {
    // Carries the fields of every category at once, so each row shows which of them loadedStory
    // takes over. For Operational the project and the kind stay at their defaults although the
    // record holds both.
    const story = Training.make({
      Category,
      Story_date: "2026-06-13T00:00:00Z",
      Description: "d",
      Story_points: 1.25,
      Project_id: "11",
      Project_name: "Zorav Mobile",
      Type: "Exam",
      Start_time: "08:15",
      End_time: "10:00",
    });
    // The defaults come before the spread so that they remain only where loadedStory leaves a
    // field out. The rows also pin its conversions: the text "11" becomes the number 11, "08:15"
    // becomes "08:15:00", and the category matches in any case and with an underscore for the
    // space.
    const fields = { isProject: false, isSelfImprovements: false, ProjectId: 0, TypeSelf: "", ...loadedStory(story) };
    expect(fields).toMatchObject({ DateVar: "2026-06-13", DateText: "13-06-2026", StoryPoint: 1.25, ...flags });
  });

  it("loads a stored story with its members ticked among the candidates and its photos in stored order, one at a time", async () => {
    const { open, service, demo, app } = await formApp();
    let running = 0;
    let overlapped = false;
    const order: string[] = [];
    const stored = service.story(service.seeded.threePhotos)?.Attachment ?? [];
    demo.replace(GetRequest_Submit, async ({ URL }) => {
      running++;
      // Becomes true and stays true if a second photo request starts while an earlier one is still
      // unanswered.
      overlapped ||= running > 1;
      order.push(URL);
      // A slow answer, on the app's clock: a second photo asked meanwhile would overlap it.
      await new Promise<void>((resolve) => app.clock.setTimeout(resolve, 5));
      running--;
      return { BinaryContent: URL.endsWith("2.jpg") ? JPEG : PNG };
    });
    // Not awaited yet: the photo answers wait on the app's clock, so the opening cannot finish
    // until the test moves that clock forward.
    const opening = open(service.seeded.threePhotos);
    // Photos load one after another at 5 ms each, so three of them need 15 ms in all.
    await app.clock.advance(5 * stored.length);
    const form = await opening;
    expect(order).toEqual(stored.map((path) => STORIES_ATTACHMENT_BASE + path));
    expect(overlapped).toBe(false);
    const slots = form.vars().UploadFile;
    // The prefix "data:image/jpeg;base64," is 23 characters long, so a cut at 30 keeps it and the
    // first 7 characters of the data, enough to tell the two pictures apart. The slots are
    // labelled JPEG whatever the data is.
    expect(slots.map((s) => s.Base64.slice(0, 30))).toEqual([
      `data:image/jpeg;base64,${PNG.slice(0, 7)}`,
      `data:image/jpeg;base64,${JPEG.slice(0, 7)}`,
      `data:image/jpeg;base64,${PNG.slice(0, 7)}`,
    ]);
    expect(slots.every((s) => s.ContentType === "image/jpeg")).toBe(true);
    expect(form.vars()).toMatchObject({ Description: "Set up the meeting-room screens.", LoadingShow: false });
    expect(form.vars().AddMemberr.map((m) => [m.UserId, m.Name])).toEqual([
      [1004, "Budi Santoso"],
      [1005, "Sari Putri"],
    ]);
    expect(
      form
        .vars()
        .ListOfMemberMaster.filter((m) => m.isChecklist)
        .map((m) => m.UserId),
    ).toEqual([1004, 1005]);
    expect(form.vars()).toMatchObject({ StoredMembers: "ready", StoredPhotos: "ready" });
  });

  it("skips empty and off-base photo paths, and gives a slot when none is left", async () => {
    const { open, demo, sent } = await formApp();
    // An empty path, one that climbs out of the base folder, and the same kind of climb with
    // encoded slashes.
    demo.replace(Calls.GetStoriesAttachment, () => ({
      Response: { Status: "Success", Data: { Attachment: ["", "../../secrets.txt", "..%2f..%2fx.jpg"] } },
      URL: STORIES_ATTACHMENT_BASE,
    }));
    const form = await open("st00000002");
    // No request at all means the paths were dropped before fetching, not after a failed fetch.
    // StoredPhotos still ends as ready, so skipped paths do not count as a failed load, which
    // would block the save.
    expect(sent.filter((c) => c.path === "ActionGetRequest_Submit")).toEqual([]);
    expect(form.vars().UploadFile).toEqual([UploadFile.make()]);
    expect(form.vars().StoredPhotos).toBe("ready");
  });

  it("for a new story, ignores the story fetch's answer", async () => {
    const { open, demo } = await formApp();
    // A successful answer with real content, so the test fails if the form copies any of it into a
    // story that does not exist yet.
    demo.replace(Calls.GetStoriesData, () => ({
      Response: { Status: "Success", Data: { Description: "someone else's", Category: "Project" } },
    }));
    const form = await open("0");
    expect(form.vars()).toMatchObject({ Description: "", isProject: false, LoadingShow: false, LoadFailure: "" });
  });
});

describe("a stored story that cannot be loaded whole", () => {
  it("shows why a refused or failed load happened, leaves the grid and offers no save", async () => {
    const refused = await formApp();
    const other = await refused.open("st00000001"); // a colleague's story
    // A refusal shows the service's own message, whereas an error thrown by the call, as in the
    // second half of this test, shows a fixed text and keeps the thrown message off the screen.
    expect(other.vars()).toMatchObject({ LoadingShow: false, LoadFailure: "Story not found" });

    const failing = await formApp();
    failing.demo.replace(Calls.GetStoriesData, () => {
      throw new Error("Stories service down");
    });
    const form = await failing.open(failing.service.seeded.rejected);
    expect(form.vars()).toMatchObject({ LoadingShow: false, LoadFailure: "This story could not be loaded." });
    const calls = form.from();
    await form.act.SubmitOnClick();
    expect(names(calls())).toEqual([]);
  });

  it.each([
    ["members", Calls.GetStoriesMember, "StoredMembers"],
    ["photos", Calls.GetStoriesAttachment, "StoredPhotos"],
  ] as const)("does not save over stored %s that failed to load", async (_what, fetch, part) => {
    const { open, demo, app, service } = await formApp();
    // An update sends the complete member and attachment lists. Saving while one of them failed to
    // load would replace the stored list with whatever the form happens to hold, so submit has to
    // refuse.
    demo.replace(fetch, () => {
      throw new Error("timeout upstream");
    });
    const form = await open(service.seeded.threePhotos);
    expect(form.vars()[part]).toBe("failed");
    // The other side goes on loading by itself.
    const other = part === "StoredPhotos" ? "isLoadingMember" : "isLoadingAttachment";
    // Polled because the two loads are independent, and the one that works may settle later than
    // the one that failed.
    await expect.poll(() => form.vars()[other]).toBe(false);
    expect(form.failures).toHaveLength(1);
    const calls = form.from();
    await form.act.SubmitOnClick();
    expect(names(calls())).toEqual([]);
    expect(app.banners.last).toEqual({ kind: "Warning", message: Messages.storedPartsFailed });
    expect(service.story(service.seeded.threePhotos)?.Attachment).toHaveLength(3);
  });

  it("waits for the stored photos before it saves", async () => {
    const { app, demo, service, sent } = await formApp();
    // Replaced at every photo request, so calling it answers the request now waiting and no other.
    let release = () => {};
    demo.replace(GetRequest_Submit, () => new Promise((resolve) => (release = () => resolve({ BinaryContent: PNG }))));
    // Built directly because open hands out the form only after mounting has resolved, and this
    // test needs the block while its photos are still held back.
    const block = new BlockInstance(
      Stories_Form,
      app.ctx,
      { StoriesId: service.seeded.threePhotos },
      {
        handlers: {},
        fail: (error) => {
          throw error;
        },
      },
    );
    const opening = block.open();
    await expect.poll(() => block.state.vars.StoredMembers).toBe("ready");
    expect(block.state.vars.StoredPhotos).toBe("loading");
    await block.actions.SubmitOnClick();
    expect(app.banners.last).toEqual({ kind: "Info", message: Messages.stillLoading });
    expect(sent.some((c) => c.path.endsWith("PostUpdateStoriess"))).toBe(false);
    // Each release answers one photo and adds one slot, so the count goes 1, 2, 3. Polling between
    // rounds lets the form send its next request, which installs the next release.
    for (let i = 0; i < 3; i++) {
      release();
      await expect.poll(() => block.state.vars.UploadFile.length).toBe(i + 1);
    }
    await opening;
    expect(block.state.vars.StoredPhotos).toBe("ready");
  });
});

describe("new inputs", () => {
  it("empties the members and photos of the first story before loading the next, in the fetch order", async () => {
    const { open, service } = await formApp();
    const form = await open(service.seeded.threePhotos);
    const calls = form.from();
    await form.block.setInputs({ StoriesId: service.seeded.rejected });
    // Looks at the data fetches alone and leaves out the candidate list, so just the order of
    // these four is fixed.
    expect(names(calls()).filter((n) => n.startsWith("form:DataAction") && !n.includes("GetListMember"))).toEqual([
      "form:DataActionGetStoriesData",
      "form:DataActionGetStoriesAttachment",
      "form:DataActionGetStoriesMember",
      "form:DataActionGetDataSquadLead2",
    ]);
    expect(form.vars().UploadFile).toEqual([UploadFile.make()]);
    expect(form.vars().AddMemberr.map((m) => m.UserId)).toEqual([1003]);
    // Each candidate appears once. If the list were added to instead of emptied on new inputs, the
    // ids would show up twice.
    expect(form.vars().ListOfMemberMaster.map((m) => m.UserId)).toEqual([
      1002, 1003, 1004, 1005, 1011, 1012, 1013, 1006,
    ]);
    expect(form.vars()).toMatchObject({ Description: "Reviewed the sign-in flow.", isProject: true });
  });
});

describe("the category switch", () => {
  // Holds values for both the project and the self-improvement fields, so every reset a category
  // makes becomes visible.
  const base = { Field_Category: "", ProjectId: 11, ProjectName: "P", TypeSelf: "Exam", TimeFrom: "09:00:00" };
  // The resets differ: Project sets ProjectId to 0 but keeps the name, Self Improvement clears the
  // project with its name and the times, and Meeting leaves all of them as they were.
  it.each([
    ["project", { isProject: true, isSelfImprovements: false, ProjectId: 0, ProjectName: "P", TypeSelf: "" }],
    [
      "Self Improvement",
      { isProject: false, isSelfImprovements: true, ProjectId: 0, ProjectName: "", TimeFrom: EMPTY_TIME },
    ],
    ["Meeting", { isProject: false, isSelfImprovements: false, ProjectId: 11, TypeSelf: "Exam", TimeFrom: "09:00:00" }],
  ])("%s", (Field_Category, result) => {
    const vars = { ...base, Field_Category } as unknown as Stories_FormVars;
    // switchForm returns changes, which are laid over the starting values; a field it does not
    // touch is therefore compared with its old value.
    expect({ ...base, ...switchForm(vars) }).toMatchObject(result);
  });

  it("asks again who hears of the story after a category change and a project pick", async () => {
    const { open } = await formApp();
    const form = await open("0");
    const calls = form.from();
    await form.act.DropdownCategoryOnChange("Project");
    await form.act.DropdownProjectOnChange(12);
    // The first lookup goes out with ProjectId 0 because the switch to Project has just reset it.
    // After the pick, the project's name is fetched before the recipients are asked for again with
    // 12.
    expect(calls().map((c) => [c.path.split("/").pop(), c.inputs])).toEqual([
      ["DataActionGetUserForNotification2", { isCategoryProject: true, ProjectId: 0 }],
      ["ActionGetProjectName", { ProjectId: 12 }],
      ["DataActionGetUserForNotification2", { isCategoryProject: true, ProjectId: 12 }],
    ]);
    expect(form.vars()).toMatchObject({
      ProjectName: "Payments Gateway",
      GetUserForNotification2: [1002, 1005, 1011, 1012, 1013],
    });
  });
});

describe("the save", () => {
  // Takes the first call whose raw path ends with the suffix, so one helper serves the form's own
  // actions and the service-wide ones. It gives undefined when no such call was sent.
  const request = (calls: readonly Sent[], suffix: string) => calls.find((c) => c.path.endsWith(suffix))?.inputs;

  it.each([
    [
      "Project",
      "ActionPostStoriesProjectt",
      {
        project_id: 11,
        project_name: "Zorav Mobile",
        user_id: DEMO_USER_ID,
        role_id: 4,
        tribe_id: 1,
        category: "Project",
        squad_id: "1002",
      },
    ],
    [
      "Self Improvement",
      "ActionPostStoriesSelfImprovementss",
      { type: "Training", start_time: "09:00", end_time: "10:30", user_id: DEMO_USER_ID, category: "Self Improvement" },
    ],
    ["Meeting", "ActionPostStoriesOtherss", { user_id: DEMO_USER_ID, category: "Meeting", role_name: "Tech Lead" }],
  ])("creates a new %s story through its own call", async (category, path, fields) => {
    const { open } = await formApp();
    const form = await open("0");
    await fillNew(form, category);
    const calls = form.from();
    await form.act.SubmitOnClick();
    // The day and the 0.25 points are the presets of a new story, untouched by fillNew. Times go
    // out as "09:00", without seconds, and squad_id goes out as text while project_id is a number.
    expect(request(calls(), path)?.Request).toMatchObject({
      story_date: "2026-06-15",
      description: "Wrote the form",
      story_points: 0.25,
      members_related: [],
      attachment: [],
      squad_name: "Hendra Wijaya",
      ...fields,
    });
    expect(form.vars()).toMatchObject({ isSuccess: true, LoadingShow: false, UploadFileBase64: [] });
  });

  it.each([
    [
      "rejected",
      {
        category: "Project",
        project_id: 11,
        project_name: "Zorav Mobile",
        members_related: [1003],
        type: "",
        start_time: "",
        squad_id: "1002",
      },
    ],
    [
      "selfImprovement",
      { category: "self_improvement", type: "Training", start_time: "09:00", end_time: "11:30", project_id: 0 },
    ],
    ["threePhotos", { category: "Operational", project_id: 0, type: "", members_related: [1004, 1005] }],
  ] as const)("updates the stored %s story with the fields of its category", async (seed, fields) => {
    const { open, service } = await formApp();
    const id = service.seeded[seed];
    const form = await open(id);
    const calls = form.from();
    // Submits without changing anything, so the request shows how a loaded story travels back. The
    // category keeps its stored spelling, fields of other categories go out as 0 or empty text,
    // and stored photos are sent again: three for threePhotos, none for the other two.
    await form.act.SubmitOnClick();
    const sent = request(calls(), "ActionPostUpdateStoriess");
    expect(sent?.StoriesId).toBe(id);
    expect(sent?.Request).toMatchObject(fields);
    expect((sent?.Request as { attachment: unknown[] } | undefined)?.attachment).toHaveLength(
      seed === "threePhotos" ? 3 : 0,
    );
  });

  it("announces a new story to the recipients of its project, then refreshes the inbox", async () => {
    const { open, service } = await formApp();
    const form = await open("0");
    await fillNew(form, "Project");
    const calls = form.from();
    await form.act.SubmitOnClick();
    // No recipient lookup appears here, because a new story uses the list already fetched when the
    // project was picked, which was before from().
    expect(names(calls())).toEqual(["ActionPostStoriesProjectt", "form:ActionNotifyMember"]);
    const [notice] = service.notices();
    // The comparison is exact, down to the space at the end of the title.
    expect(notice).toEqual({
      from: DEMO_USER_ID,
      Message: "Hello, Dewi Lestari just submitting user story for Zorav Mobile on 15 June 2026",
      List_UserId: [1002, 1003, 1004],
      MessageTitle: "Stories - Submitted ",
      MessageType: "Stories",
      StoriesId: form.vars().StoriesIdforNotification,
      Status: "Submit",
    });
    // Needed besides the comparison above, which takes its id from the form and would also pass if
    // both sides were empty.
    expect(notice?.StoriesId).not.toBe("");

    // The host refreshes the inbox once the notices went out.
    expect(form.inboxRefreshes()).toBe(1);
  });

  it("names the kind for a self-improvement story and 'others' for any other category", async () => {
    for (const [category, about] of [
      ["Self Improvement", "Training"],
      ["Meeting", "others"],
    ]) {
      // A fresh service for each round, so that the first notice is the one this round sent. The
      // date in the text is the story's own day, the 13th, not today.
      const { open, service } = await formApp();
      const form = await open("0", "2026-06-13");
      await fillNew(form, category as string);
      await form.act.SubmitOnClick();
      expect(service.notices()[0]?.Message).toBe(
        `Hello, Dewi Lestari just submitting user story for ${about} on 13 June 2026`,
      );
    }
  });

  it("sends a rejected story back to waiting, then tells those of the stored project, even after the project changed", async () => {
    const { open, service } = await formApp();
    const id = service.seeded.rejected;
    const form = await open(id);
    // Moves the story from project 11 to 12 before saving. The lookup during the save must still
    // ask for 11, while the message names the new project and the service stores "12".
    await form.act.DropdownProjectOnChange(12);
    const calls = form.from();
    await form.act.SubmitOnClick();
    // The order matters: the content is updated first, then the status goes back to waiting, and
    // people are looked up and told only after both calls.
    expect(names(calls())).toEqual([
      "ActionPostUpdateStoriess",
      "ActionPutChangeStatuss",
      "form:DataActionGetUserForNotification2",
      "form:ActionNotifyMember",
    ]);
    expect(request(calls(), "/ActionPutChangeStatuss") ?? request(calls(), "ActionPutChangeStatuss")).toEqual({
      Request: { stories_id: id, action_by: String(DEMO_USER_ID), status: "waiting", reason: "" },
    });
    expect(request(calls(), "GetUserForNotification2")).toEqual({ isCategoryProject: true, ProjectId: 11 });
    expect(service.story(id)).toMatchObject({ Status: "waiting", Project_id: "12" });
    expect(service.notices()[0]).toMatchObject({
      MessageTitle: "Stories - Updated",
      Status: "Update",
      StoriesId: id,
      Message: "Hello, Dewi Lestari just updating user story for Payments Gateway on 14 June 2026",
    });
  });

  it("keeps a stored self_improvement story's kind and times, and names the kind in its notice", async () => {
    const { open, service } = await formApp();
    const form = await open(service.seeded.selfImprovement);
    await form.act.SubmitOnClick();
    // The form holds times with seconds and the service stores them without, so a save with no
    // edit must bring back exactly "09:00" and "11:30".
    expect(service.story(service.seeded.selfImprovement)).toMatchObject({
      Type: "Training",
      Start_time: "09:00",
      End_time: "11:30",
    });
    expect(service.notices()[0]?.Message).toContain("user story for Training on 13 June 2026");
  });

  it("approves a tribe lead's new story under the id the create returned, with no notice", async () => {
    const { open, service } = await formApp(DIRECTOR);
    const form = await open("0");
    expect(form.vars().isTribeLead).toBe(true);
    await fillNew(form, "Project");
    const calls = form.from();
    await form.act.SubmitOnClick();
    // For a tribe lead the approval takes the place of the notice: the create is followed by one
    // status change and nothing else.
    expect(names(calls())).toEqual(["ActionPostStoriesProjectt", "form:ActionPutChangeStatuss"]);
    const id = form.vars().StoriesIdAutoApprove;
    expect(request(calls(), "form:ActionPutChangeStatuss") ?? calls()[1]?.inputs).toEqual({
      Request: { stories_id: id, action_by: String(DIRECTOR), status: "approved", reason: "" },
    });
    expect(service.story(id)?.Status).toBe("approved");
    expect(service.story(id)?.User_id).toBe(String(DIRECTOR));
    expect(service.notices()).toEqual([]);
  });

  it("shows a refused update's message on an info banner, keeps the fields and sends nothing after it", async () => {
    const { open, service, app } = await formApp();
    const form = await open(service.seeded.approved);
    form.block.setVars({ Description: "Changed after approval" });
    const calls = form.from();
    await form.act.SubmitOnClick();
    // The refusal ends the save at the update: no status change and no notice follow, since either
    // would act on a story that was not changed.
    expect(names(calls())).toEqual(["ActionPostUpdateStoriess"]);
    expect(app.banners.last).toEqual({ kind: "Info", message: "An approved story can no longer be changed" });
    // The typed description stays for another try, while UploadFileBase64, filled for the request,
    // is emptied just as after a successful save.
    expect(form.vars()).toMatchObject({
      isSuccess: false,
      LoadingShow: false,
      UploadFileBase64: [],
      Description: "Changed after approval",
    });
  });

  it("reads the follow-up status changes: a refusal shows its message while the save stands", async () => {
    const lead = await formApp(DIRECTOR);
    lead.demo.replace(Calls.PutChangeStatuss, () => ({
      Response: { Status: "Failed", Message: "Approval is closed today" },
    }));
    const form = await lead.open("0");
    await fillNew(form, "Meeting");
    await form.act.SubmitOnClick();
    expect(lead.app.banners.last).toEqual({ kind: "Info", message: "Approval is closed today" });
    // The create and the approval count separately. The story exists, so the save remains a
    // success; it simply stays waiting, and the refused approval is not replaced by a notice.
    expect(form.vars().isSuccess).toBe(true);
    expect(lead.service.story(form.vars().StoriesIdAutoApprove)?.Status).toBe("waiting");
    expect(lead.service.notices()).toEqual([]);
  });

  it("approves a tribe lead's edit of a story still waiting under the stored id, with no notice", async () => {
    const lead = await formApp(DIRECTOR);
    // The approval of the new story is refused once, so the story is stored waiting.
    const answer = lead.demo.answer.bind(lead.demo);
    let refusedOnce = false;
    lead.demo.answer = async (path, body, authorization) => {
      // Refuses the first status change and passes everything else on. Without the flag the
      // approval after the edit would be refused too, and the story could not reach approved. The
      // refusal comes with status 200, because it is told by the response body.
      if (refusedOnce || !path.endsWith("/ActionPutChangeStatuss")) return answer(path, body, authorization);
      refusedOnce = true;
      return {
        status: 200,
        body: { outputs: { Response: { Status: "Failed", Message: "Approval is closed today" } } },
      };
    };
    const created = await lead.open("0");
    await fillNew(created, "Meeting");
    await created.act.SubmitOnClick();
    const id = created.vars().StoriesIdAutoApprove;
    expect(lead.service.story(id)?.Status).toBe("waiting");

    const form = await lead.open(id);
    form.block.setVars({ Description: "Wrote the form, and its tests" });
    const calls = form.from();
    await form.act.SubmitOnClick();
    expect(names(calls())).toEqual(["ActionPostUpdateStoriess", "form:ActionPutChangeStatuss"]);
    expect(calls()[1]?.inputs).toEqual({
      Request: { stories_id: id, action_by: String(DIRECTOR), status: "approved", reason: "" },
    });
    expect(lead.service.story(id)).toMatchObject({ Status: "approved", Description: "Wrote the form, and its tests" });
    expect(lead.service.notices()).toEqual([]);
  });

  it("leaves through the pop-up only after the follow-up calls have returned", async () => {
    const { open, demo, app } = await formApp();
    let deliver = () => {};
    // Holds the notice call open until deliver is called, which keeps the save in the state
    // between stored and fully followed up.
    demo.replace(Calls.NotifyMember, () => new Promise<object>((resolve) => (deliver = () => resolve({}))));
    const form = await open("0");
    await fillNew(form, "Meeting");
    const submitting = form.act.SubmitOnClick();
    // Success shows as soon as the story is stored, while the follow-up calls still run; that is
    // why the pop-up can be confirmed too early.
    await expect.poll(() => form.vars().isSuccess).toBe(true);
    expect(form.vars().FollowUpsRunning).toBe(true);
    const leaving = form.act.OkOnClick();
    // Gives a premature exit the chance to happen before checking that the home event has not
    // fired.
    await app.clock.advance(10);
    expect(form.homes()).toBe(0);
    deliver();
    // The submit and the exit were both waiting for the notice, so both are awaited before
    // counting a single home event.
    await Promise.all([submitting, leaving]);
    expect(form.homes()).toBe(1);
    expect(form.vars()).toMatchObject({ isSuccess: false, FollowUpsRunning: false });
  });

  it("takes the writer from the session, whatever the form was given", async () => {
    const { open, service } = await formApp(1003);
    const form = await open("0");
    await fillNew(form, "Meeting");
    await form.act.SubmitOnClick();
    // Found by the description fillNew writes, since the service also holds its seeded stories.
    const [story] = service.stories().filter((s) => s.Description === "Wrote the form");
    expect(story?.User_id).toBe("1003");
    expect(service.notices()[0]).toMatchObject({ from: 1003, List_UserId: [1001, 1002] });
  });
});

describe("the member picker", () => {
  it("finds names by any part in any case, keeps ticks across searches and takes every tick on Done", async () => {
    const { open } = await formApp();
    const form = await open("0");
    await form.act.OpenMemberPicker();
    // Matches the middle of a name, and in capitals, so neither a check of the beginning nor a
    // case-sensitive one would pass.
    await form.act.Input_SearchOnChange("SAN");
    expect(form.vars().ListOfMember.map((m) => m.Name)).toEqual(["Budi Santoso"]);
    await form.act.Checkbox3OnChange(1004, true);
    await form.act.Input_SearchOnChange("zzz");
    expect(form.vars().ListOfMember).toEqual([]);
    await form.act.Input_SearchOnChange("");
    expect(form.vars().ListOfMember).toHaveLength(8);
    await form.act.Checkbox3OnChange(1002, true);
    // Narrows the list to someone who is not ticked just before Done, so the two ticked members
    // are out of view. The result still holds both, in candidate order, although 1004 was ticked
    // before 1002.
    await form.act.Input_SearchOnChange("sari");
    await form.act.DoneOnClick();
    expect(form.vars().AddMemberr.map((m) => m.UserId)).toEqual([1002, 1004]);
    expect(form.vars().popupMember).toBe(false);
  });

  it("drops a stored member who is not a candidate on Done, and Done with no tick names nobody", async () => {
    const { open, demo, service } = await formApp();
    // Leaves 1005 as the only candidate while the story stores 1004 as well. Loading shows both,
    // but Done rebuilds the list from the ticks on candidates, so 1004 falls out even though
    // nobody unticked it.
    demo.replace(Calls.GetListMember, () => ({ ListOfMember: [{ UserId: 1005, Name: "Sari Putri" }] }));
    const form = await open(service.seeded.threePhotos);
    expect(form.vars().AddMemberr.map((m) => m.UserId)).toEqual([1004, 1005]);
    await form.act.DoneOnClick();
    expect(form.vars().AddMemberr.map((m) => m.UserId)).toEqual([1005]);
    await form.act.Checkbox3OnChange(1005, false);
    await form.act.DoneOnClick();
    expect(form.vars().AddMemberr).toEqual([]);
  });
});

describe("photo slots", () => {
  const empty = UploadFile.make();
  const filled = (n: string) => UploadFile.make({ File: n, Base64: `data:image/jpeg;base64,${n}` });
  const zero = UploadFile.make({ Base64: "0" });

  // The slot functions run while this table is being built, and each row then compares the file
  // names left, with an empty string for an empty slot. Deleting the only slot leaves an empty one
  // behind, so the list does not run out of slots.
  it.each([
    ["fills every empty slot", fillEmptySlots([filled("A"), empty], { File: "B", Base64: "b" }), ["A", "B"]],
    ["changes nothing without an empty slot", fillEmptySlots([filled("A")], { File: "B", Base64: "b" }), ["A"]],
    ["counts a '0' as empty", fillEmptySlots([zero], { File: "B", Base64: "b" }), ["B"]],
    ["adds a slot after filled ones", addSlot([filled("A")]), ["A", ""]],
    ["adds none while one is empty", addSlot([filled("A"), empty]), ["A", ""]],
    ["replaces the only slot by an empty one", deleteSlot([filled("A")], 0), [""]],
    ["removes one of several, the empty one too", deleteSlot([filled("A"), empty], 1), ["A"]],
    ["removes a filled one of several", deleteSlot([filled("A"), filled("B")], 0), ["B"]],
  ])("%s", (_rule, slots, files) => expect(slots.map((s) => s.File)).toEqual(files));

  it("shows the add control only on a slot with a picture", () => {
    // A Base64 of "0" counts as empty just like an empty string, while a single "x" already counts
    // as a picture: the check does not look at the format.
    expect([filled("A"), empty, zero, UploadFile.make({ Base64: "x" })].map(slotHoldsPicture)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("takes a gallery picture, fitted as JPEG and measured by the server, into the empty slot", async () => {
    const { open, app, sent } = await formApp();
    const form = await open("0");
    app.device.script.pictures.push({ base64: PNG, mimeType: "image/png" });
    await form.act.TakePictureOnClick("gallery");
    // Restricted to camera and picture calls, so other device activity does not disturb the
    // expected order of picking first and preparing second.
    expect(app.device.names.filter((n) => /^(camera|pictures)/.test(n))).toEqual([
      "camera.pickPicture",
      "pictures.prepare",
    ]);
    expect(app.device.callsOf("pictures.prepare")[0]?.args[1]).toEqual(STORY_PICTURE);
    expect(sent.at(-1)).toMatchObject({ path: "ZoravStories/Stories_Form/ActionBinaryDataSize" });
    expect(form.vars().UploadFile).toEqual([UploadFile.make({ File: PNG, Base64: `data:image/jpeg;base64,${PNG}` })]);
    expect(form.vars().isLoadingUploadImage).toBe(false);

    app.device.script.pictures.push({ base64: JPEG, mimeType: "image/jpeg" });
    // The first picture took the only slot, and a picture goes nowhere without an empty one, so a
    // slot has to be added before the second is taken.
    await form.act.AddFileUploadOnClick();
    await form.act.TakePictureOnClick("camera");
    expect(form.vars().UploadFile.map((s) => s.File)).toEqual([PNG, JPEG]);
  });

  it("decodes a chosen file from the file itself, never from its base64 text", async () => {
    const { open, app } = await formApp();
    const form = await open("0");
    const file = fakeFile("p.jpg", "image/jpeg", base64ToBytes(JPEG));
    app.device.script.pickedFiles.push(file);
    await form.act.TakePictureOnClick("file");
    // Checks identity, not equal content: the very blob of the chosen file must reach the
    // preparation step, not a copy rebuilt from text.
    expect(app.device.callsOf("pictures.prepare")[0]?.args[0]).toBe(file.blob);
    expect(form.vars().UploadFile.map((s) => s.File)).toEqual([JPEG]);
  });

  // The three refusals rest on different evidence: the first bytes against the label, the reported
  // type, and the size. The last file has small contents with a size set one byte over the limit,
  // so only the reported size can cause its refusal.
  it.each([
    [
      "a GIF labelled PNG, by its first bytes",
      fakeFile("a.png", "image/png", base64ToBytes(GIF)),
      Messages.notAPicture,
    ],
    ["a page the system reports as HTML", fakeFile("a.html", "text/html", ["<p>"]), Messages.notAPicture],
    [
      "a file over 20 MB, before it is read",
      { ...fakeFile("big.jpg", "image/jpeg", base64ToBytes(JPEG)), size: STORY_FILE.maxBytes + 1 },
      "The file is larger than 20 MB: choose a smaller one.",
    ],
  ])("refuses %s", async (_case, file, message) => {
    const { open, app } = await formApp();
    const form = await open("0");
    app.device.script.pickedFiles.push(file);
    await form.act.TakePictureOnClick("file");
    expect(app.banners.shown).toEqual([{ kind: "Warning", message }]);
    expect(form.vars().UploadFile).toEqual([UploadFile.make()]);
    expect(form.vars().isLoadingUploadImage).toBe(false);
  });

  it("refuses a picture the pipeline or the server finds too large", async () => {
    const { open, app, demo } = await formApp();
    const form = await open("0");
    // Starts like a JPEG and is padded to 4,194,304 base64 characters, which decode to 3 MiB since
    // four characters carry three bytes.
    app.device.script.pictures.push({ base64: "/9j/".padEnd(4 * 1024 * 1024, "A"), mimeType: "image/jpeg" });
    await form.act.TakePictureOnClick("camera");
    expect(app.banners.last?.message).toBe(Messages.pictureTooLarge);
    // Now the picture itself is small and only the server's measurement is one byte over the
    // limit, so the second banner comes from that check alone.
    demo.replace(Calls.BinaryDataSize, () => ({ Size: MAX_PICTURE_BYTES + 1 }));
    app.device.script.pickedFiles.push(fakeFile("p.jpg", "image/jpeg", base64ToBytes(JPEG)));
    await form.act.TakePictureOnClick("file");
    expect(app.banners.shown).toHaveLength(2);
    expect(app.banners.last?.message).toBe(Messages.pictureTooLarge);
    expect(form.vars().UploadFile).toEqual([UploadFile.make()]);
  });

  it("sends the filled slots as the attachment, and the demo service refuses other content", async () => {
    const { open, service, app } = await formApp();
    const form = await open("0");
    await fillNew(form, "Meeting");
    // Puts the data straight into the slot without the picture checks, which is how the GIF
    // further down gets as far as the service.
    await form.act.UploadImage({ File: JPEG, Base64: `data:image/jpeg;base64,${JPEG}` });
    // Adds an empty slot beside the filled one. The stored story has one attachment, so empty
    // slots are left out of the request.
    await form.act.AddFileUploadOnClick();
    await form.act.SubmitOnClick();
    const [story] = service.stories().filter((s) => s.Description === "Wrote the form");
    expect(story?.Attachment).toHaveLength(1);

    const again = await open("0");
    await fillNew(again, "Meeting");
    await again.act.UploadImage({ File: GIF, Base64: GIF });
    await again.act.SubmitOnClick();
    expect(again.vars().isSuccess).toBe(false);
    expect(app.banners.last).toEqual({ kind: "Info", message: "Only JPEG or PNG pictures can be attached" });
  });
});
