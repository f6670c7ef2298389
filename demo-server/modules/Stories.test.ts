/*
 * Checks how two kinds of story edit treat the list of colleagues already stored. Both tests
 * create a story through the app's actions against a fresh demo server, edit it, and then read the
 * story straight from the service, so they cover what was kept and not only the answer's status.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import * as Actions from "../../src/ZORAV_Stories_CW/actions";
import {
  PostStoriesRequestProject,
  PostUpdateStories,
  PostUpdateStoriesNoAttachment,
} from "../../src/ZORAV_Stories_IS/records";
import { DemoCalls } from "../calls";
import { registerStories } from "./Stories";

describe("the demo stories service", () => {
  async function withStory() {
    // The same instance goes to the service and to the app, so the app's actions land in the very
    // service the tests inspect.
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
    const { Response } = await Actions.PostUpdateStoriesNoAttachment(
      app.ctx,
      id,
      PostUpdateStoriesNoAttachment.make({ Story_points: 1.25 }),
    );
    expect(Response.Status).toBe("Success");
    // The ids were sent as the numbers 1003 and 1004 and are stored as strings.
    expect(service.story(id)).toMatchObject({ Story_points: 1.25, Members_related: ["1003", "1004"] });
  });

  it("takes the form's colleagues from a full edit, none included", async () => {
    const { app, service, id } = await withStory();
    // This edit sets no Members_related, which a full edit must store as an empty list.
    const edit = PostUpdateStories.make({ Story_date: "2026-06-15", Description: "No colleagues", Story_points: 1 });
    const { Response } = await Actions.PostUpdateStories(app.ctx, id, edit);
    expect(Response.Status).toBe("Success");
    expect(service.story(id)?.Members_related).toEqual([]);
  });
});
