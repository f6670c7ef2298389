/*
 * Runs the stories actions against a demo server, checking both what goes on the wire and what
 * callers get back. A wrapper around the demo's fetch records the path and inputs of each request
 * before passing it on. The tests then cover the path and keys of each call, the timeout, copying
 * of requests, the reading of refusals, and the fetching of pictures in order. Tests that need the
 * service's own rules register the demo stories service first; others answer single calls with
 * their own handlers.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { registerStories, STORIES_ATTACHMENT_BASE } from "../../demo-server/modules/ZORAV_Stories_CW";
import { type LostAnswerError, TimeoutError } from "../platform/errors";
import type { AnyCall } from "../platform/server/calls";
import { createTestApp, type TestApp } from "../testing/app";
import {
  PostStoriesRequestOthers,
  PostStoriesRequestProject,
  PostStoriesRequestSelfImprovements,
  PostUpdateStoriesNoAttachment as PostUpdateStoriesNoAttachmentRequest,
  PostUpdateStories as PostUpdateStoriesRequest,
} from "../ZORAV_Stories_IS/records";
import { changeStatusRequest, StoryStatus } from "../ZORAV_Stories_IS/rules";
import * as Actions from "./actions";
import * as Calls from "./calls";
import { UploadFile } from "./records";
import { uploadPayload } from "./rules";

/**
 * Signed-in user of apps made by storiesApp. It is a number here, but the change-status request
 * and the stored story carry it as the text "1001".
 */
const ME = 1001;
const PICTURE_A = "/9j/4AAQSkZJRg==";
/**
 * Already padded standard base64, so converting it on the device gives the same text back and the
 * picture tests can compare strings directly.
 */
const PICTURE_B = "iVBORw0KGgo=";

interface Sent {
  /**
   * Kept without its leading slash so that it can be compared with a call's own path.
   */
  readonly path: string;
  /**
   * Parsed back from the request's JSON, so it is a snapshot: changing the request object
   * afterwards cannot alter what was recorded.
   */
  readonly inputs: Record<string, unknown>;
}

/** The app over a fresh demo stories service, recording what goes on the wire. */
async function storiesApp(demo = new DemoCalls()) {
  const sent: Sent[] = [];
  // The original has to be taken before the next statement replaces it; calling demo.fetch from
  // inside the wrapper would call the wrapper again without end.
  const answer = demo.fetch;
  demo.fetch = async (url, init) => {
    const body = JSON.parse(String(init.body)) as { inputs: Record<string, unknown> };
    // The base address just lets a relative URL be parsed, and pathname drops any query.
    // "/screenservices/x" is recorded as "screenservices/x". Recording comes before the answer, so
    // calls that fail are listed as well.
    sent.push({ path: new URL(url, "http://app.invalid").pathname.slice(1), inputs: body.inputs });
    return answer(url, init);
  };
  const app = await createTestApp({ signedInUser: ME, demo });
  return { app, sent };
}

/**
 * Builds new arrays on each call, so a test may change one story without affecting the next. The
 * patch is spread last and wins over the defaults. The default 1.25 points is five steps of 0.25,
 * which the demo service accepts.
 */
const projectStory = (patch: Partial<PostStoriesRequestProject> = {}) =>
  PostStoriesRequestProject.make({
    Project_id: 11,
    Project_name: "Zorav Mobile",
    User_id: ME,
    Story_date: "2026-06-15",
    Category: "Project",
    Description: "Wired the story form to the service.",
    Story_points: 1.25,
    Members_related: [1003, 1004],
    Attachment: [{ fileattachments: PICTURE_A }],
    ...patch,
  });

describe("stories module calls", () => {
  // The name is written out apart from the call, so the path is checked against independent text
  // and not against itself.
  type Case = [name: string, call: AnyCall, run: (app: TestApp) => Promise<unknown>, inputs: Record<string, unknown>];
  // Long requests are matched by a few fields, short ones in full. Empty values such as StoriesId
  // "" and ProjectId 0 are listed because they must be sent, not dropped. The update without
  // attachments must carry no attachment key with a value, unlike the plain update, which sends an
  // empty list.
  const cases: Case[] = [
    [
      "PostStoriesProjectt",
      Calls.PostStoriesProjectt,
      (app) => Actions.PostStoriesProject(app.ctx, projectStory()),
      {
        Request: expect.objectContaining({
          project_id: 11,
          user_id: ME,
          story_date: "2026-06-15",
          story_points: 1.25,
          members_related: [1003, 1004],
          attachment: [{ fileattachments: PICTURE_A }],
          squad_id: "",
        }),
      },
    ],
    [
      "PostStoriesSelfImprovementss",
      Calls.PostStoriesSelfImprovementss,
      (app) =>
        Actions.PostStoriesSelfImprovement(
          app.ctx,
          PostStoriesRequestSelfImprovements.make({ Type: "Training", Start_time: "09:00", End_time: "11:30" }),
        ),
      { Request: expect.objectContaining({ type: "Training", start_time: "09:00", end_time: "11:30" }) },
    ],
    [
      "PostStoriesOtherss",
      Calls.PostStoriesOtherss,
      (app) => Actions.PostStoriesOthers(app.ctx, PostStoriesRequestOthers.make({ Category: "Others" })),
      { Request: expect.objectContaining({ category: "Others", attachment: [] }) },
    ],
    [
      "PostUpdateStoriess",
      Calls.PostUpdateStoriess,
      (app) => Actions.PostUpdateStories(app.ctx, "", PostUpdateStoriesRequest.make({ Description: "x" })),
      { StoriesId: "", Request: expect.objectContaining({ description: "x", attachment: [] }) },
    ],
    [
      "PostUpdateStoriessNoAttachment",
      Calls.PostUpdateStoriessNoAttachment,
      (app) =>
        Actions.PostUpdateStoriesNoAttachment(
          app.ctx,
          "st1",
          PostUpdateStoriesNoAttachmentRequest.make({ Story_points: 2 }),
        ),
      { StoriesId: "st1", Request: expect.not.objectContaining({ attachment: expect.anything() }) },
    ],
    [
      "PutChangeStatuss",
      Calls.PutChangeStatuss,
      (app) => Actions.PutChangeStatus(app.ctx, changeStatusRequest("st1", ME, StoryStatus.Rejected, "Too vague")),
      { Request: { stories_id: "st1", action_by: "1001", status: "rejected", reason: "Too vague" } },
    ],
    [
      "CheckRoleMemberBAQAPM",
      Calls.CheckRoleMemberBAQAPM,
      (app) => Actions.CheckRoleMemberBAQAPM(app.ctx, 5),
      { UserId: 5 },
    ],
    [
      "CheckRoleMemberTechLead",
      Calls.CheckRoleMemberTechLead,
      (app) => Actions.CheckRoleMemberTechLead(app.ctx, 5),
      { UserId: 5 },
    ],
    ["GetImageUser", Calls.GetImageUser, (app) => Actions.GetImageUser(app.ctx, 5), { UserId: 5 }],
    [
      "GetListNameAndImageUser",
      Calls.GetListNameAndImageUser,
      (app) => Actions.GetListNameAndImageUser(app.ctx, ["1003", "1004"]),
      { ListUserId: ["1003", "1004"] },
    ],
    ["GetMember", Calls.GetMember, (app) => Actions.GetMember(app.ctx, "1"), { TribeId: "1" }],
    ["GetMemberSquadLead", Calls.GetMemberSquadLead, (app) => Actions.GetMemberSquadLead(app.ctx), {}],
    ["GetNameAndImageUser", Calls.GetNameAndImageUser, (app) => Actions.GetNameAndImageUser(app.ctx, 5), { UserId: 5 }],
    ["GetProjectName", Calls.GetProjectName, (app) => Actions.GetProjectName(app.ctx, 0), { ProjectId: 0 }],
    ["GetSquadLead", Calls.GetSquadLead, (app) => Actions.GetSquadLead(app.ctx), {}],
    [
      "GetSquadLeadDetail",
      Calls.GetSquadLeadDetail,
      (app) => Actions.GetSquadLeadDetail(app.ctx, 7),
      { TribeNew_Id: 7 },
    ],
    [
      "GetRequest_Submit",
      Calls.GetRequest_Submit,
      (app) => Actions.UrlToBase64(app.ctx, `${STORIES_ATTACHMENT_BASE}none.jpg`),
      { URL: `${STORIES_ATTACHMENT_BASE}none.jpg`, Arguments: "", Timeout: 0, KeepAlive: false },
    ],
    ["BinaryToBase64", Calls.BinaryToBase64, (app) => Actions.BinaryToBase64(app.ctx, "AAE="), { Binary: "AAE=" }],
  ];

  it.each(cases)("%s goes to its module-level path with its wire keys", async (name, call, run, inputs) => {
    const demo = new DemoCalls();
    registerStories(demo);
    const { app, sent } = await storiesApp(demo);
    // Passes as long as the call is answered. These actions hand the answer back without reading
    // its Status, so a refusal by the service would not fail the test.
    await run(app);
    expect(call.path).toBe(`screenservices/ZORAV_Stories_CW/Action${name}`);
    expect(call.timeoutSeconds).toBe(360);
    // Comparing the whole list also proves that one action makes exactly one request and that
    // starting the app makes none.
    expect(sent).toEqual([{ path: call.path, inputs }]);
  });

  it("waits six minutes for an answer, then fails and reports nothing done", async () => {
    // A promise that never settles stands for a server that never answers, so the timeout alone
    // can end the call.
    const demo = new DemoCalls().on(Calls.PutChangeStatuss, () => new Promise<never>(() => {}));
    const { app } = await storiesApp(demo);
    // Both handlers are attached at once, turning the later rejection into a plain value. Without
    // them the promise would reject while the test is still moving the clock, with nobody handling
    // it.
    const outcome = Actions.changeStoryStatus(app.ctx, "st1", StoryStatus.Approved).then(
      () => "answered",
      (error: unknown) => error,
    );
    // One second short of the 360 second limit: the single pending timer shows the call is still
    // waiting.
    await app.clock.advance(359_000);
    expect(app.clock.pending).toBe(1);
    await app.clock.advance(1_000);
    // A write that timed out may be stored all the same: it is reported as not confirmed.
    expect(((await outcome) as LostAnswerError).cause).toBeInstanceOf(TimeoutError);
    // The rejection leaves changeStoryStatus before storiesAccepted is reached, so no banner is
    // shown.
    expect(app.banners.shown).toEqual([]);
  });

  it("sends the request as it was when the call started", async () => {
    const { app, sent } = await storiesApp();
    app.demo.on(Calls.PostStoriesProjectt, () => ({ Response: { Status: "Success" } }));
    const request = projectStory();
    // Deliberately not awaited. The action clones the request before its first await, so the two
    // edits below come after the copy. Pushing into the array checks that the copy is deep; a
    // shallow one would share the list and send the 9.
    const pending = Actions.PostStoriesProject(app.ctx, request);
    request.Description = "changed later";
    request.Members_related.push(9);
    await pending;
    expect(sent[0]?.inputs.Request).toMatchObject({
      description: projectStory().Description,
      members_related: [1003, 1004],
    });
  });

  it("ends with the server's error when the call fails", async () => {
    const { app } = await storiesApp();
    app.demo.on(Calls.GetProjectName, () => {
      throw new DemoFailure("Projects are unavailable");
    });
    await expect(Actions.GetProjectName(app.ctx, 11)).rejects.toThrow("Projects are unavailable");
  });
});

describe("reading the stories service's answer", () => {
  // The match on "Success" is exact: another case or a leading space counts as a refusal. A
  // refusal with an empty message falls back to the general text, and an accepted answer shows no
  // banner.
  it.each([
    [{ Status: "Success", Message: "" }, true, []],
    [{ Status: "success", Message: "Case matters" }, false, ["Case matters"]],
    [{ Status: " Success", Message: "Blank" }, false, ["Blank"]],
    [{ Status: "", Message: "" }, false, ["Something went wrong, Please try again"]],
  ])("%j accepted: %s", async (answer, accepted, banners) => {
    const app = await createTestApp();
    expect(Actions.storiesAccepted(app.ctx, answer)).toBe(accepted);
    expect(app.banners.shown).toEqual(banners.map((message) => ({ kind: "Info", message })));
  });

  it("the writer creates, the lead approves, a second decision is refused", async () => {
    const demo = new DemoCalls();
    // Read through the closure whenever the service asks for its user, so assigning it later
    // switches user without a new app.
    let sessionUser = 1001;
    const service = registerStories(demo, { userOf: () => sessionUser });
    const { app } = await storiesApp(demo);

    const { Response } = await Actions.PostStoriesProject(app.ctx, projectStory());
    expect(Actions.storiesAccepted(app.ctx, Response)).toBe(true);
    expect(service.story(Response.Data.Id)).toMatchObject({ Status: "waiting", User_id: "1001" });

    // Changes the user on the service's side alone. The app's session stays 1001, so action_by
    // still carries "1001" in the calls below.
    sessionUser = 1002;
    expect(await Actions.changeStoryStatus(app.ctx, Response.Data.Id, StoryStatus.Approved)).toBe(true);
    expect(await Actions.changeStoryStatus(app.ctx, Response.Data.Id, StoryStatus.Deleted)).toBe(false);
    expect(service.story(Response.Data.Id)?.Status).toBe("approved");
    // One banner in all: the create and the approval added none, and the refused deletion left the
    // story approved.
    expect(app.banners.shown).toEqual([{ kind: "Info", message: "This story is approved and cannot become deleted" }]);
  });

  it("keeps every picture when a refused save is sent again", async () => {
    const demo = new DemoCalls();
    const service = registerStories(demo);
    const { app, sent } = await storiesApp(demo);
    // Three kinds of slot: a data URL whose prefix must be removed, a "0" that counts as no
    // picture, and bare base64. Two pictures should remain, in slot order.
    const slots = [
      UploadFile.make({ Base64: `data:image/jpeg;base64,${PICTURE_A}` }),
      UploadFile.make({ Base64: "0" }),
      UploadFile.make({ Base64: PICTURE_B }),
    ];
    // The payload is built again from the same slots on each save, so a first save that altered or
    // emptied them would show up in the second.
    const save = (Story_points: number) =>
      Actions.PostStoriesProject(app.ctx, projectStory({ Story_points, Attachment: uploadPayload(slots) }));

    // 0.3 is not a whole number of 0.25 steps, so the service refuses it; 0.5 is two steps and
    // goes through.
    const refused = await save(0.3);
    expect(Actions.storiesAccepted(app.ctx, refused.Response)).toBe(false);
    const retried = await save(0.5);
    expect(Actions.storiesAccepted(app.ctx, retried.Response)).toBe(true);

    const pictures = [{ fileattachments: PICTURE_A }, { fileattachments: PICTURE_B }];
    expect(sent.map((s) => (s.inputs.Request as { attachment: unknown }).attachment)).toEqual([pictures, pictures]);
    expect(service.story(retried.Response.Data.Id)?.Attachment).toHaveLength(2);
    expect(app.banners.shown.map((b) => b.message)).toEqual(["Story points must be in steps of 0.25, at least 0.25"]);
  });
});

describe("fetchStoryPictures", () => {
  // The run is returned inside an object because an async function that returned the promise
  // itself would wait for it. This way a test gets the run while it may still be going and can
  // expect its rejection.
  const fetchAll = async (app: TestApp, paths: readonly string[]) => {
    const pictures: string[] = [];
    let loading = true;
    const run = Actions.fetchStoryPictures(app.ctx, {
      baseUrl: STORIES_ATTACHMENT_BASE,
      paths,
      onPicture: (picture) => pictures.push(picture.Base64),
      onDone: () => {
        loading = false;
      },
    });
    // A function, so that the test reads the flag's value at the time it asks; a plain property
    // would stay at the value it had here.
    return { run, pictures, loading: () => loading };
  };

  it("fetches each path under the base in order, skipping empty, unsafe and empty answers", async () => {
    const { app, sent } = await storiesApp();
    const stored: Record<string, string> = { "a.jpg": "AAE", "b.jpg": PICTURE_B };
    // Looks the answer up by the part after the base address. A path that is not stored answers
    // with empty content, as for "missing.jpg", which is fetched but adds no picture.
    app.demo.on(Calls.GetRequest_Submit, ({ URL }) => ({
      BinaryContent: stored[URL.slice(STORIES_ATTACHMENT_BASE.length)] ?? "",
    }));
    // Five paths lead to three requests: the empty one and the one climbing out of the base with
    // "../" are dropped before any call is made.
    const { run, pictures, loading } = await fetchAll(app, ["a.jpg", "", "../secret.jpg", "missing.jpg", "b.jpg"]);
    await run;
    expect(sent.map((s) => s.inputs.URL)).toEqual(
      ["a.jpg", "missing.jpg", "b.jpg"].map((path) => STORIES_ATTACHMENT_BASE + path),
    );
    // Base64 is made on the device, standard and padded, from the bytes.
    expect(pictures).toEqual(["AAE=", PICTURE_B]);
    expect(loading()).toBe(false);
  });

  it("keeps the pictures before a failed fetch and lowers the loading flag", async () => {
    const { app } = await storiesApp();
    app.demo.on(Calls.GetRequest_Submit, ({ URL }) => {
      if (URL.endsWith("2.jpg")) throw new DemoFailure("Picture store unavailable");
      return { BinaryContent: PICTURE_A };
    });
    // The error on the second path ends the loop, so "3.jpg" adds nothing although its handler
    // would have answered with a picture.
    const { run, pictures, loading } = await fetchAll(app, ["1.jpg", "2.jpg", "3.jpg"]);
    await expect(run).rejects.toThrow("Picture store unavailable");
    expect(pictures).toEqual([PICTURE_A]);
    // onDone runs in a finally block, so the flag is already down when the rejection reaches the
    // caller.
    expect(loading()).toBe(false);
  });
});
