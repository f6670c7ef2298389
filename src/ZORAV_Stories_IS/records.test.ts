import { describe, expect, it } from "vitest";
import { DecodeError } from "../platform/errors";
import {
  AllStories,
  PostStoriesRequestProject,
  PostUpdateStoriesNoAttachment,
  ResponseAllCategory,
  StoriesProject,
} from "./records";
import {
  changeStatusRequest,
  isValidStoryPoints,
  StoryCategory,
  StoryStatus,
  stepStoryPoints,
  storiesOutcome,
  storyCategory,
  storyIds,
  storyPictureUrls,
  storyTimeOfDay,
} from "./rules";

const story = {
  id: "66310f2a9c",
  user_id: "120",
  role_id: "4",
  tribe_id: "2",
  type: "Training",
  start_time: "09:00",
  end_time: "11:30",
  user_name: "Dewi Lestari",
  role_name: "QA Engineer",
  tribe_name: "Payments",
  story_date: "2024-05-02T00:00:00Z",
  category: "Self Improvement",
  description: "Finished the contract-testing course.",
  story_points: 1.75,
  attachment: ["stories/66310f2a9c/1.jpg", ""],
  members_related: ["121", "135"],
  status: "waiting",
  project_id: "",
  project_name: "",
  created_date: "2024-05-02T04:11:09.000Z",
  updated_date: "2024-05-02T04:11:09.000Z",
};

describe("stories service records", () => {
  it("decodes a one-story answer and encodes it back to the same lower-case keys", () => {
    const wire = { status: "Success", message: "OK", data: story, deleted: ["66310f2a9b"] };
    const answer = ResponseAllCategory.decode(wire);
    expect(answer.Data.Story_points).toBe(1.75);
    expect(answer.Data.Members_related).toEqual(["121", "135"]);
    expect(ResponseAllCategory.encode(answer)).toEqual(wire);
  });

  it("decodes a story list and a creation answer", () => {
    const list = AllStories.decode({ status: "Success", message: "", data: [story, { id: "2" }] });
    expect(list.Data.map((s) => s.Id)).toEqual(["66310f2a9c", "2"]);
    expect(list.Data[1]?.Attachment).toEqual([]);
    expect(StoriesProject.decode({ status: "Success", data: { id: "77aa" } }).Data.Id).toBe("77aa");
  });

  it("encodes a create request under lower-case keys with the members as numbers", () => {
    const request = PostStoriesRequestProject.make({
      Project_id: 12,
      User_id: 120,
      Story_date: "2024-05-02",
      Category: "Project",
      Story_points: 2.25,
      Members_related: [121, 135],
      Attachment: [{ fileattachments: "/9j/4AAQ" }, { fileattachments: "iVBORw0K" }],
    });
    expect(PostStoriesRequestProject.encode(request)).toMatchObject({
      project_id: 12,
      user_id: 120,
      story_date: "2024-05-02",
      story_points: 2.25,
      members_related: [121, 135],
      attachment: [{ fileattachments: "/9j/4AAQ" }, { fileattachments: "iVBORw0K" }],
      squad_id: "",
    });
    expect(PostUpdateStoriesNoAttachment.encode(PostUpdateStoriesNoAttachment.make())).not.toHaveProperty("attachment");
  });

  it("names the record and attribute of a value of the wrong type", () => {
    expect(() => ResponseAllCategory.decode({ data: { story_points: "1.5" } })).toThrow(
      /^ResponseAllCategory\.Data\.Story_points:/,
    );
    expect(() => AllStories.decode({ data: [story, { members_related: [121] }] })).toThrow(
      /^AllStories\.Data\[1\]\.Members_related\[0\]:/,
    );
  });
});

describe("stories service rules", () => {
  it.each([
    [{ status: "Success", message: "", deleted: ["x"] }, { ok: true }],
    [
      { status: "success", message: "Case matters" },
      { ok: false, message: "Case matters" },
    ],
    [
      { status: "Failed", message: "Story date is in the future" },
      { ok: false, message: "Story date is in the future" },
    ],
    [{}, { ok: false, message: "" }],
  ])("answer %j is %j", (wire, outcome) => {
    expect(storiesOutcome(ResponseAllCategory.decode(wire))).toEqual(outcome);
    expect(storiesOutcome(StoriesProject.decode(wire))).toEqual(outcome);
  });

  it.each([
    [0.25, true],
    [1.75, true],
    [3, true],
    [0, false],
    [0.1, false],
    [1.3, false],
    [Number.NaN, false],
  ])("%d story points valid: %s", (points, valid) => {
    expect(isValidStoryPoints(points)).toBe(valid);
  });

  it.each([
    [1, 1, 1.25],
    [1, -1, 0.75],
    [0.25, -1, 0.25],
    [0, 1, 0.25],
    [1.3, 1, 1.5],
  ] as const)("%d stepped by %i is %d", (points, direction, next) => {
    expect(stepStoryPoints(points, direction)).toBe(next);
  });

  it.each([
    ["project", StoryCategory.Project],
    ["PROJECT", StoryCategory.Project],
    ["Self Improvement", StoryCategory.SelfImprovement],
    ["self_improvement", StoryCategory.SelfImprovement],
    ["Others", StoryCategory.Others],
    ["", StoryCategory.Others],
  ])("category %j reads as %s", (category, kind) => {
    expect(storyCategory(category)).toBe(kind);
  });

  it("sends a reason only with a rejection", () => {
    expect(changeStatusRequest("abc", 120, StoryStatus.Rejected, "Too vague")).toEqual({
      Stories_id: "abc",
      Action_by: "120",
      Status: "rejected",
      Reason: "Too vague",
    });
    expect(changeStatusRequest("abc", 120, StoryStatus.Approved, "Too vague").Reason).toBe("");
  });

  it("reads pictures, times and member ids as the service writes them", () => {
    const decoded = ResponseAllCategory.decode({ data: story }).Data;
    expect(storyPictureUrls("https://stories.example.com/files/", decoded)).toEqual([
      "https://stories.example.com/files/stories/66310f2a9c/1.jpg",
    ]);
    expect(storyTimeOfDay("09:05:59")).toBe("09:05");
    expect(storyIds(decoded.Members_related, "Members_related")).toEqual([121, 135]);
    expect(() => storyIds(["121", "x9"], "Members_related")).toThrow(DecodeError);
    expect(() => storyIds(["121", "x9"], "Members_related")).toThrow(/^Members_related\[1\]:/);
  });
});
