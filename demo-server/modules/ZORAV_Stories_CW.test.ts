/*
 * Exercises the demo stories service through the same actions and channel calls the screens use,
 * then looks at the stored result through the object `registerStories` returns. Most cases fix the
 * caller with `userOf`, since the service decides by the session's user and not by the ids in a
 * request. Separate `DemoCalls` instances hold separate stories and inboxes, so two users built by
 * two helper calls do not see each other's changes.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import * as Actions from "../../src/ZORAV_Stories_CW/actions";
import { Stories_Form, ViewStoriesForm as StoryDetail } from "../../src/ZORAV_Stories_CW/calls";
import { DecisionTitle } from "../../src/ZORAV_Stories_CW/notices";
import {
  PostStoriesRequestOthers,
  PostStoriesRequestProject,
  PostUpdateStories,
  PostUpdateStoriesNoAttachment,
} from "../../src/ZORAV_Stories_IS/records";
import { DemoCalls } from "../calls";
import { demoInboxes } from "../inboxes";
import { registerStories } from "./ZORAV_Stories_CW";

describe("the demo stories service", () => {
  // Registers without `userOf`, so the story belongs to the default demo user. The service is
  // returned with the app because the stored story is read from it directly, not from the answer
  // to the edit.
  async function withStory() {
    const demo = new DemoCalls();
    const service = registerStories(demo);
    const app = await createTestApp({ demo });
    const { Response } = await Actions.PostStoriesProject(
      app.ctx,
      PostStoriesRequestProject.make({
        Story_date: "2026-06-15",
        Category: "Project",
        Description: "Story with colleagues",
        Story_points: 1,
        Members_related: [1003, 1004],
      }),
    );
    return { app, service, id: Response.Data.Id };
  }

  it("keeps a story's colleagues when the points-only edit leaves them out", async () => {
    const { app, service, id } = await withStory();
    // The request fills in the points alone. The service then treats the empty member list as left
    // out and keeps the two colleagues, whose ids it stores as text although they were sent as
    // numbers.
    const { Response } = await Actions.PostUpdateStoriesNoAttachment(
      app.ctx,
      id,
      PostUpdateStoriesNoAttachment.make({ Story_points: 1.25 }),
    );
    expect(Response.Status).toBe("Success");
    expect(service.story(id)).toMatchObject({ Story_points: 1.25, Members_related: ["1003", "1004"] });
  });

  it("takes the form's colleagues from a full edit, none included", async () => {
    const { app, service, id } = await withStory();
    // No members are given here either, but a full edit speaks for the whole form, so the empty
    // list clears the colleagues.
    const edit = PostUpdateStories.make({ Story_date: "2026-06-15", Description: "No colleagues", Story_points: 1 });
    const { Response } = await Actions.PostUpdateStories(app.ctx, id, edit);
    expect(Response.Status).toBe("Success");
    expect(service.story(id)?.Members_related).toEqual([]);
  });
});

describe("the story form's demo answers", () => {
  // Sets the same user in two places: `userOf` decides whom the demo service sees, and
  // `signedInUser` whom the app does.
  async function as(user: number) {
    const demo = new DemoCalls();
    const service = registerStories(demo, { userOf: () => user });
    const app = await createTestApp({ demo, signedInUser: user });
    return { app, service };
  }

  it("lets only the writer edit or read back a story, and only the tribe lead approve it", async () => {
    const writer = await as(1001);
    // The id comes from the writer's own service yet also fits the squad member's, because both
    // seed the same stories in the same order and so hand out the same ids.
    const id = writer.service.seeded.selfImprovement;
    const squadMember = await as(1003);
    const read = await squadMember.app.ctx.channel.call(Stories_Form.GetStoriesData, { StoriesId: id });
    expect(read.Response).toMatchObject({ Status: "Failed", Message: "Story not found" });
    // This story is 1003's, so the edit succeeds here, while the same request sent by 1001 below
    // is refused. The two edits reach different stores, so the first does not influence the
    // second.
    const edit = await Actions.PostUpdateStories(
      squadMember.app.ctx,
      "st00000001",
      PostUpdateStories.make({ Story_date: "2026-06-15", Description: "Not mine", Story_points: 1 }),
    );
    expect(edit.Response.Status).toBe("Success");
    const foreign = await Actions.PostUpdateStories(
      writer.app.ctx,
      "st00000001",
      PostUpdateStories.make({ Story_date: "2026-06-15", Description: "Not mine", Story_points: 1 }),
    );
    expect(foreign.Response).toMatchObject({ Status: "Failed", Message: "Only the writer can edit a story" });
    // Names 1002, the tribe's lead, as the actor while the session is 1001's. If the service
    // believed the request, the approval would go through.
    const approve = (app: typeof writer.app) =>
      app.ctx.channel.call(Stories_Form.PutChangeStatuss, {
        Request: { Stories_id: id, Action_by: "1002", Status: "approved", Reason: "" },
      });
    // The actor is the session's user, whatever the request names.
    expect((await approve(writer.app)).Response.Status).toBe("Failed");
    // A refusal must also leave the story as it was, which the answer alone would not prove.
    expect(writer.service.story(id)?.Status).toBe("waiting");
  });

  it("refuses attachments that are not JPEG or PNG, and notices to unknown people", async () => {
    const { app } = await as(1001);
    const { Response } = await Actions.PostStoriesOthers(
      app.ctx,
      PostStoriesRequestOthers.make({
        Story_date: "2026-06-15",
        Description: "A GIF",
        Story_points: 1,
        Attachment: [{ fileattachments: "R0lGODlhAQABAAAAACw=" }],
      }),
    );
    expect(Response).toMatchObject({ Status: "Failed", Message: "Only JPEG or PNG pictures can be attached" });
    // The two refusals take different roads: a rejected story comes back as a normal answer with
    // status "Failed", whereas a notice to an unknown recipient makes the call itself fail.
    await expect(app.ctx.channel.call(Stories_Form.NotifyMember, { List_UserId: [424242] })).rejects.toThrow(
      "A recipient is not known",
    );
  });
});

describe("a decision's notice", () => {
  it("lands in the writer's inbox, and goes to nobody whose stories the sender does not decide", async () => {
    const demo = new DemoCalls();
    registerStories(demo, { userOf: () => 1001 });
    const app = await createTestApp({ demo, signedInUser: 1001 });
    const push = (UserId: number, MessageTitle: string = DecisionTitle.approved) =>
      app.ctx.channel.call(StoryDetail.Firebase_NotifyToUser, {
        UserId,
        MessageTitle,
        Message: "Yey Rina Kusuma, your story for Meeting got approved",
        MessageType: "Stories",
      });
    // User 1001 leads 1003's squad and so decides her stories, which is the condition for sending
    // her a notice.
    await push(1003);
    expect(
      demoInboxes(demo)
        .of(1003)
        .map((n) => [n.NotifTitle, n.NotifMsg, n.IsRead]),
    ).toEqual([["Stories - Approved", "Yey Rina Kusuma, your story for Meeting got approved", false]]);
    // The tribe lead is the demo user's lead, not its member; an empty title is no notice.
    await expect(push(1002)).rejects.toThrow("You cannot send a notice to this user.");
    // User 1004 is in the sender's squad, so the recipient check passes and the blank title is
    // what gets refused. A single space counts as empty because the text is trimmed.
    await expect(push(1004, " ")).rejects.toThrow("A notice needs a title and a message.");
    // The refusal is thrown before anything is delivered, so the inbox stays empty.
    expect(demoInboxes(demo).of(1002)).toEqual([]);
  });
});

describe("someone of no tribe", () => {
  it("is refused the story form's data and a new story, in words, and stays signed in", async () => {
    const demo = new DemoCalls();
    registerStories(demo, { userOf: () => 1007 });
    const app = await createTestApp({ demo });
    // User 1007 is not among the tribe's people. The form's data call rejects with status 403,
    // while the create call below resolves with a "Failed" answer carrying the same reason.
    await expect(app.ctx.channel.call(Stories_Form.GetDataSubmit, {})).rejects.toMatchObject({
      status: 403,
      message: expect.stringContaining("not in a tribe"),
    });
    const { Response } = await Actions.PostStoriesOthers(
      app.ctx,
      PostStoriesRequestOthers.make({
        Story_date: "2026-06-15",
        Category: "Meeting",
        Description: "A meeting",
        Story_points: 1,
      }),
    );
    expect(Response).toMatchObject({ Status: "Failed", Message: expect.stringContaining("not in a tribe") });
  });
});
