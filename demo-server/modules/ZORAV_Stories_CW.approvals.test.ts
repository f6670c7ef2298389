/*
 * Checks what the approval calls answer for different signed-in users: whose stories they see, how
 * the day list is filtered and whose edits are accepted. Each test gets its own app and stories
 * service from as(). Requests go through the app, while the service supplies the ids of the
 * stories to expect and shows what is stored after an edit.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import * as Actions from "../../src/ZORAV_Stories_CW/actions";
import { Stories_Approval, SubStoryBookApproval } from "../../src/ZORAV_Stories_CW/calls";
import { PostUpdateStoriesNoAttachment } from "../../src/ZORAV_Stories_IS/records";
import { DemoCalls } from "../calls";
import { registerStories } from "./ZORAV_Stories_CW";

/**
 * Matches the literal day requested below, so the stories the service dates as today fall on that
 * day whenever the tests run.
 */
const NOW = new Date("2026-06-15T09:00:00Z");

/**
 * The same id goes to the demo's userOf and to the app's signedInUser, so that both sides agree on
 * who is calling.
 */
async function as(user: number) {
  const demo = new DemoCalls();
  const service = registerStories(demo, { userOf: () => user, now: () => NOW });
  const app = await createTestApp({ demo, signedInUser: user });
  return { app, service };
}

describe("the approvals' demo answers", () => {
  it.each([
    ["the squad lead: its squad and the newcomer", 1001, [1003, 1004, 1005, 1006]],
    ["the tribe lead: the whole tribe", 1002, [1001, 1003, 1004, 1005, 1011, 1012, 1013, 1006]],
    ["a member: nobody", 1003, []],
  ])("members of %s", async (_case, user, ids) => {
    const { app } = await as(user);
    const { User2 } = await app.ctx.channel.call(Stories_Approval.GetMember);
    // toEqual compares order as well, so 1006 has to come last for both leads.
    expect(User2.map((m) => m.UserId)).toEqual(ids);
  });

  it("a lead sees only the stories it decides, and the member list only the day and categories asked", async () => {
    const { app, service } = await as(1001);
    const own = await app.ctx.channel.call(Stories_Approval.GetDataStories, { UserIdMember: "1001" });
    expect(own.Response.Data).toEqual([]);
    const day = { UserId: 1004, Date: "2026-06-15", isProjects: true, isSelfImprovements: true, isOthers: true };
    const all = await app.ctx.channel.call(SubStoryBookApproval.GetDataStories, day);
    expect(all.Response.Data.map((s) => s.Id)).toEqual([
      service.members.waitingThreePhotos,
      service.approvals.testedToday,
      service.approvals.pairedToday,
    ]);
    // Projects and self improvements stay on here, so three stories shrinking to one shows that
    // the other two count as others.
    const projects = await app.ctx.channel.call(SubStoryBookApproval.GetDataStories, { ...day, isOthers: false });
    expect(projects.Response.Data.map((s) => s.Id)).toEqual([service.approvals.testedToday]);
    const none = await app.ctx.channel.call(SubStoryBookApproval.GetDataStories, {
      ...day,
      isProjects: false,
      isOthers: false,
    });
    expect(none).toMatchObject({ Response: { Data: [] }, isEmpty: true });
  });

  it.each([
    ["the writer's squad lead", 1001, "Success"],
    ["another member", 1004, "Failed"],
  ])("a points-only edit of a member's story by %s", async (_case, user, Status) => {
    const { app, service } = await as(user);
    const id = service.approvals.olderProject;
    const { Response } = await Actions.PostUpdateStoriesNoAttachment(
      app.ctx,
      id,
      PostUpdateStoriesNoAttachment.make({ Story_points: 1 }),
    );
    expect(Response.Status).toBe(Status);
    // Reads the stored story rather than the reply: a refused edit has to leave the points at
    // 1.25.
    expect(service.story(id)?.Story_points).toBe(Status === "Success" ? 1 : 1.25);
  });
});
