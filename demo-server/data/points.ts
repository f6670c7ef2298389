/**
 * The approved stories the story points count, beside the ones the stories service holds, and the adjustments.
 * Years count back from the demo's clock; a story of a month still to come this year is not counted yet.
 */

export interface ApprovedStory {
  readonly writer: number;
  readonly project: number;
  /** 0 for the current year, 1 for the year before. */
  readonly yearsAgo: number;
  /** 1 to 12; each story falls on the 10th. */
  readonly month: number;
  readonly points: number;
}

export interface Adjustment {
  readonly person: number;
  /** 0 for the current year, 1 for the year before. */
  readonly yearsAgo: number;
  /** 1 to 12: the month the monthly bars count it in; one of a month still to come this year is not counted yet. */
  readonly month: number;
  readonly JenisAdjustment: string;
  readonly keterangan: string;
  readonly StoryPoint: number;
  readonly IsPlus: boolean;
}

const at = (
  writer: number,
  project: number,
  yearsAgo: number,
  points: readonly (readonly [number, number])[],
): ApprovedStory[] => points.map(([month, p]) => ({ writer, project, yearsAgo, month, points: p }));

export const approvedStories: readonly ApprovedStory[] = [
  // This year: the two projects of the tribe. Whole points, so the summary's whole figures add up at any month.
  // Both projects, the demo user, Budi and the demo user's adjustment count from January on: the first days of a
  // year show every part of the dashboards and the point card too.
  ...at(1002, 11, 0, [
    [1, 4],
    [3, 7],
    [5, 8],
    [8, 5],
    [11, 6],
  ]),
  ...at(1002, 12, 0, [
    [2, 3],
    [6, 5],
  ]),
  ...at(1001, 11, 0, [
    [1, 6],
    [2, 7],
    [4, 6],
    [6, 8],
    [9, 5],
    [12, 4],
  ]),
  ...at(1001, 12, 0, [
    [3, 5],
    [10, 3],
  ]),
  ...at(1003, 11, 0, [
    [1, 2],
    [4, 3],
    [7, 4],
    [9, 4],
    [12, 2],
  ]),
  ...at(1004, 11, 0, [
    [1, 5],
    [2, 9],
    [4, 12],
    [6, 10],
    [8, 12],
    [11, 8],
  ]),
  ...at(1005, 12, 0, [
    [3, 2],
    [5, 4],
    [9, 2],
    [12, 2],
  ]),
  ...at(1011, 12, 0, [
    [1, 6],
    [4, 5],
    [7, 8],
    [10, 4],
  ]),
  ...at(1012, 12, 0, [
    [2, 5],
    [5, 5],
    [8, 3],
  ]),
  ...at(1013, 12, 0, [
    [3, 3],
    [6, 5],
    [11, 3],
  ]),
  // The year before: the tribe's web project.
  ...at(1002, 14, 1, [
    [2, 9],
    [6, 13],
    [10, 10],
  ]),
  ...at(1001, 14, 1, [
    [3, 10],
    [7, 12],
    [11, 6],
  ]),
  ...at(1003, 14, 1, [
    [4, 6],
    [9, 5],
  ]),
  ...at(1004, 14, 1, [
    [5, 15],
    [12, 8],
  ]),
  ...at(1011, 14, 1, [
    [1, 8],
    [8, 5],
  ]),
];

export const adjustments: readonly Adjustment[] = [
  {
    person: 1001,
    yearsAgo: 0,
    month: 1,
    JenisAdjustment: "Mentoring",
    keterangan: "Onboarded a new member",
    StoryPoint: 3,
    IsPlus: true,
  },
  {
    person: 1003,
    yearsAgo: 0,
    month: 6,
    JenisAdjustment: "Mentoring",
    keterangan: "Paired with the new joiner",
    StoryPoint: 3,
    IsPlus: true,
  },
  {
    person: 1003,
    yearsAgo: 0,
    month: 2,
    JenisAdjustment: "Late story",
    keterangan: "Written after five days",
    StoryPoint: 1,
    IsPlus: false,
  },
  {
    person: 1011,
    yearsAgo: 1,
    month: 5,
    JenisAdjustment: "Mentoring",
    keterangan: "Ran the testing workshop",
    StoryPoint: 2,
    IsPlus: true,
  },
];
