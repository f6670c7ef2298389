import { afterEach, describe, expect, it } from "vitest";
import { Training } from "../ZORAV_Stories_IS/records";
import { storyDay } from "../ZORAV_Stories_IS/rules";
import { pointsSaveRequest } from "./Drawer/SubStoryBookApprovalDrawer_DetailStories.logic";
import { loadedStory } from "./ZoravStories/Stories_Form.logic";

const zones = ["Pacific/Pago_Pago", "America/Los_Angeles", "UTC", "Asia/Jakarta", "Pacific/Kiritimati"];
const stored = [
  // As the service stores a day: midnight UTC.
  ["2026-06-14T00:00:00Z", "2026-06-14"],
  // Late in the UTC day: east of UTC the phone's calendar is already on the next day.
  ["2026-06-14T23:30:00Z", "2026-06-14"],
  // Across a month and a year boundary.
  ["2026-01-01T00:00:00Z", "2026-01-01"],
  ["2025-12-31T23:59:59Z", "2025-12-31"],
] as const;

describe("a story's day", () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  it.each(zones.flatMap((zone) => stored.map(([at, day]) => [zone, at, day] as const)))(
    "in %s a story stored at %s falls on %s: in the form, the points save and the approvals strip",
    (zone, at, day) => {
      process.env.TZ = zone;
      const story = Training.make({ Id: "st1", Story_date: at, Description: "x", Story_points: 1 });
      expect(storyDay(story)).toBe(day);
      expect(loadedStory(story).DateVar).toBe(day);
      expect(pointsSaveRequest(story, []).Story_date).toBe(day);
    },
  );

  it("a save of the loaded day stores the same day again, however often it is edited west of UTC", () => {
    process.env.TZ = "America/Los_Angeles";
    let story = Training.make({ Story_date: "2026-06-14T00:00:00Z" });
    for (let edit = 0; edit < 3; edit++) {
      const saved = pointsSaveRequest(story, []).Story_date;
      story = Training.make({ Story_date: `${saved}T00:00:00Z` });
    }
    expect(storyDay(story)).toBe("2026-06-14");
  });

  it("an empty or malformed date is the empty day", () => {
    for (const Story_date of ["", "1900-01-01T00:00:00Z", "not a date"])
      expect(storyDay(Training.make({ Story_date }))).toBe("1900-01-01");
  });
});
