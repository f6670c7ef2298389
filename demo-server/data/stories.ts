/**
 * The stories the stories service starts with, in the order it stores them: every category, status and count of
 * pictures the story screens show, for the demo user, the squad's members and the approvals. The writer's name,
 * role, tribe and lead come from the company; a project story's project name from its projects. Days count back
 * from the demo's clock. The approved ones among them count in the story points beside those in `points.ts`, in whole
 * points: the summary, the card and the member detail show whole figures, and the dashboards the same ones.
 */

import { INBOX_STORIES } from "./localData";

/** Where a seeded story is known to tests and screens: the demo user's own, the squad's, the approvals', the books'. */
export type SeedGroup = "seeded" | "members" | "approvals" | "books";

export interface SeedStory {
  /** Its name within its group; a story of no group is known by its `id` only. */
  readonly group?: SeedGroup;
  readonly key?: string;
  /** The id the seeded inbox speaks of it by; others get the service's next id. */
  readonly id?: string;
  readonly writer: number;
  /** Its day, this many days before the demo's today. */
  readonly daysBefore: number;
  readonly Category: string;
  readonly Description: string;
  readonly Story_points: number;
  readonly project?: number;
  /** A self-improvement's kind and hours. */
  readonly Type?: string;
  readonly Start_time?: string;
  readonly End_time?: string;
  readonly members?: readonly number[];
  /** The stored pictures in order: a picture, or a path left empty as the service sometimes keeps them. */
  readonly pictures?: readonly ("picture" | "empty")[];
  /** Waiting unless it says otherwise. */
  readonly Status?: "approved" | "rejected" | "deleted";
}

const RINA = 1003;
const BUDI = 1004;
const SARI = 1005;
const DEWI = 1001;

export const seedStories: readonly SeedStory[] = [
  // A waiting story of the squad, with a picture, so approvals have something to show.
  {
    group: "members",
    key: "waitingOnePhoto",
    writer: RINA,
    daysBefore: 0,
    project: 11,
    Category: "Project",
    Description: "Built the story form's photo slots.",
    Story_points: 1.5,
    members: [DEWI],
    pictures: ["picture"],
  },
  // The demo user's own stories, one for each path of the story form.
  {
    group: "seeded",
    key: "rejected",
    id: INBOX_STORIES.rejected,
    writer: DEWI,
    daysBefore: 1,
    project: 11,
    Category: "Project",
    Description: "Reviewed the sign-in flow.",
    Story_points: 1,
    members: [RINA],
    Status: "rejected",
  },
  {
    group: "seeded",
    key: "selfImprovement",
    writer: DEWI,
    daysBefore: 2,
    Category: "self_improvement",
    Type: "Training",
    Start_time: "09:00",
    End_time: "11:30",
    Description: "Accessibility course, first module.",
    Story_points: 0.75,
  },
  {
    group: "seeded",
    key: "threePhotos",
    writer: DEWI,
    daysBefore: 0,
    Category: "Operational",
    Description: "Set up the meeting-room screens.",
    Story_points: 0.5,
    members: [BUDI, SARI],
    pictures: ["picture", "picture", "picture"],
  },
  {
    group: "seeded",
    key: "approved",
    id: INBOX_STORIES.approved,
    writer: DEWI,
    daysBefore: 3,
    project: 12,
    Category: "Project",
    Description: "Released the refund endpoint.",
    Story_points: 2,
    Status: "approved",
  },
  // Deleted before: the inbox's notice of it, and deleting it again is refused.
  {
    id: INBOX_STORIES.deleted,
    writer: DEWI,
    daysBefore: 4,
    Category: "Operational",
    Description: "Tidied the backlog.",
    Story_points: 0.25,
    Status: "deleted",
  },
  // The squad members' stories: every category and status, with no, one and three pictures.
  {
    group: "members",
    key: "waitingThreePhotos",
    writer: BUDI,
    daysBefore: 0,
    Category: "Operational",
    Description: "Moved the test devices to the new rack.",
    Story_points: 0.5,
    members: [RINA],
    pictures: ["picture", "empty", "picture"],
  },
  {
    group: "members",
    key: "waitingNoPhoto",
    writer: SARI,
    daysBefore: 1,
    Category: "Self Improvement",
    Type: "Certification",
    Description: "Passed the <b>cloud</b> practitioner exam.",
    Story_points: 1,
  },
  {
    group: "members",
    key: "waitingProject",
    writer: SARI,
    daysBefore: 0,
    project: 12,
    Category: "project",
    Description: "Wrote the settlement report queries.",
    Story_points: 2,
  },
  {
    group: "members",
    key: "approved",
    writer: RINA,
    daysBefore: 2,
    Category: "Meeting",
    Description: "Sprint planning.",
    Story_points: 1,
    Status: "approved",
  },
  {
    group: "members",
    key: "rejected",
    writer: BUDI,
    daysBefore: 3,
    project: 11,
    Category: "Project",
    Description: "Tested the leave planner.",
    Story_points: 1,
    Status: "rejected",
  },
  {
    group: "members",
    key: "deleted",
    writer: RINA,
    daysBefore: 4,
    Category: "Operational",
    Description: "Duplicate entry.",
    Story_points: 0.25,
    Status: "deleted",
  },
  // A member's waiting story that the lead decides while the member's book shows it.
  {
    group: "books",
    key: "decidedMeanwhile",
    writer: RINA,
    daysBefore: 1,
    project: 11,
    Category: "Project",
    Description: "Paired on the claim form.",
    Story_points: 1,
  },
  // More waiting stories of the squad, so the approvals' strip has marks on several past days.
  {
    group: "approvals",
    key: "selfImprovement",
    writer: RINA,
    daysBefore: 2,
    Category: "self_improvement",
    Type: "Training",
    Description: "Finished the testing workshop.",
    Story_points: 0.75,
  },
  {
    group: "approvals",
    key: "meeting",
    writer: BUDI,
    daysBefore: 3,
    Category: "Meeting",
    Description: "Ran the release retrospective.",
    Story_points: 1,
  },
  // Three of one member on one day, so decisions in a row meet a list that changes under them.
  {
    group: "approvals",
    key: "testedToday",
    writer: BUDI,
    daysBefore: 0,
    project: 11,
    Category: "Project",
    Description: "Tested the approvals screen.",
    Story_points: 1,
  },
  {
    group: "approvals",
    key: "pairedToday",
    writer: BUDI,
    daysBefore: 0,
    Category: "Meeting",
    Description: "Paired on the release checklist.",
    Story_points: 0.5,
  },
  {
    group: "approvals",
    key: "olderProject",
    writer: RINA,
    daysBefore: 5,
    project: 11,
    Category: "Project",
    Description: "Fixed the offline banner.",
    Story_points: 1.25,
    members: [BUDI],
  },
];
