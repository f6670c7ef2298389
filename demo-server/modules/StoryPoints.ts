/*
 * Answers the story-point calls of the demo server from fixed figures in memory. The handlers
 * resolve the employee through userOf; the tribe and member calls then look that employee up in
 * MEMBERS, while the score call picks a score card by id. Nothing is stored between calls. The
 * clock decides which year counts as the current one, so the figures move along with it instead of
 * belonging to a fixed year.
 */
import { GetMemberDetail, GetScoreData, GetTribeDetail } from "../../src/ZORAV_StoryPoint_CW/calls";
import type { CultureScore, PersonalScore, ProjectScore } from "../../src/ZORAV_StoryPoint_CW/records";
import type { DataDetailMember, DataMemberTribe } from "../../src/ZoravProject_CS/records";
import { type DemoCalls, DemoFailure, type DemoRequest } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { DEMO_TRIBE_ID } from "./StoryDashboards";

export interface StoryPointsOptions {
  readonly userOf: (request: DemoRequest) => number;
  /**
   * Called on each request that needs it, not once at registration, so a moving clock also moves
   * the current year.
   */
  readonly now?: () => Date;
}

/** The first year the demo tribe has story points for. */
export const FIRST_POINTS_YEAR = 2023;

/** The demo tribe's members, with this year's points against their targets. */
const MEMBERS: readonly (DataMemberTribe & { readonly id: number })[] = [
  { id: 1002, MemberName: "Hendra Wijaya", TargetStoryPoint: 40, TotalStoryPoint: 40 },
  { id: DEMO_USER_ID, MemberName: "Dewi Lestari", TargetStoryPoint: 40, TotalStoryPoint: 52 },
  { id: 1003, MemberName: "Rina Kusuma", TargetStoryPoint: 40, TotalStoryPoint: 29 },
  // 57 of 100: a quotient that floating point puts at 56.99…
  { id: 1004, MemberName: "Budi Santoso", TargetStoryPoint: 100, TotalStoryPoint: 57 },
  // A new member without a target yet.
  { id: 1005, MemberName: "Sari Putri", TargetStoryPoint: 0, TotalStoryPoint: 12 },
];

const TRIBE_NAME = "Payments";

/**
 * The points vary with the id so that members differ: for 1002, 1002 % 7 = 1 and 1002 % 5 = 2 give
 * 9 and 7 points.
 */
const projectsOf = (id: number) =>
  [
    { NamaProject: "Zorav Mobile", Customer: "Zorav", StoryPoint: 8 + (id % 7) },
    { NamaProject: "Payments Gateway", Customer: "Bank Sentosa", StoryPoint: 5 + (id % 5) },
  ] as const;

/**
 * Amounts stay positive and IsPlus carries the sign, so a sum must look at the flag. An even id
 * has a second, negative row: 1002 nets 3 - 1 = 2, while 1003 keeps 3.
 */
const adjustmentsOf = (id: number) =>
  [
    { JenisAdjustment: "Mentoring", keterangan: "Onboarded a new member", StoryPoint: 3, IsPlus: true },
    ...(id % 2 === 0
      ? [{ JenisAdjustment: "Late story", keterangan: "Written after five days", StoryPoint: 1, IsPlus: false }]
      : []),
  ] as const;

/**
 * Months count from 1 here, unlike in Date, and nothing checks the range: month(2025, 2) gives
 * 2025-02-01.
 */
const month = (year: number, m: number, d = 1) => `${year}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;

/** Scores per employee: over six project rows and a few of the rest for the demo user; none for the plain employee. */
function scoresOf(
  id: number,
  year: number,
): { projects: ProjectScore[]; personal: PersonalScore[]; culture: CultureScore[] } {
  // Runs from the first of month m to the 28th of the next, a day every month has. Since m + 1
  // does not roll into the next year, m must stay at 11 or below.
  const project = (ProjectName: string, m: number, Score: number): ProjectScore => ({
    ProjectName,
    StartDate: month(year, m),
    FinishDate: month(year, m + 1, 28),
    Score,
  });
  if (id === DEMO_USER_ID) {
    return {
      projects: [
        project("Zorav Mobile: stories", 1, 88),
        project("Zorav Mobile: claims", 2, 91.5),
        project("Payments Gateway: refunds", 3, 79),
        project("Payments Gateway: settlement", 4, 85),
        project("Zorav Mobile: leave", 5, 93),
        project("Card Issuing: pilot", 6, 76.25),
        project("Zorav Web: reports", 8, 82),
      ],
      personal: [
        {
          Type: "Certification",
          Task: "Cloud practitioner exam",
          StartDate: month(year, 2),
          FinishDate: month(year, 2, 20),
          Score: 90,
        },
        {
          Type: "Sharing",
          Task: "Testing workshop",
          StartDate: month(year, 5),
          FinishDate: month(year, 5, 2),
          Score: 85,
        },
      ],
      culture: [
        { CategoryName: "Collaboration", Score: 4.5, DateCreated: `${month(year, 6)}T09:00:00Z` },
        { CategoryName: "Ownership", Score: 4, DateCreated: `${month(year, 6)}T09:00:00Z` },
        { CategoryName: "Integrity", Score: 3.75, DateCreated: `${month(year, 6)}T09:00:00Z` },
      ],
    };
  }
  if (id === 1002) {
    return {
      projects: [project("Zorav Mobile", 1, 90), project("Payments Gateway", 3, 87)],
      personal: [],
      culture: [{ CategoryName: "Leadership", Score: 5, DateCreated: `${month(year, 6)}T09:00:00Z` }],
    };
  }
  // Any other id, known or not, gets empty lists and no failure.
  return { projects: [], personal: [], culture: [] };
}

/** The story-point summary, the members' detail and the score card, for the session's employee. */
export function registerStoryPoints(calls: DemoCalls, options: StoryPointsOptions): void {
  const { userOf } = options;
  const now = options.now ?? (() => new Date());
  const inTribe = (id: number) => MEMBERS.some((m) => m.id === id);

  /** This year's figures; last year's tribe went past its target; earlier years had no member rows. */
  const tribeOf = (year: number) => {
    // The year is read in UTC, so around New Year it can differ from the local one.
    const thisYear = now().getUTCFullYear();
    if (year === thisYear) {
      // The total is a literal that matches the rows, 40 + 52 + 29 + 57 + 12 = 190, so changing a
      // member's points means changing it too. The destructuring drops the id from each row.
      return { total: 190, target: 260, members: MEMBERS.map(({ id: _id, ...m }) => m) };
    }
    if (year === thisYear - 1) {
      // The first three members each end 6 points over their target, 40 + 6 = 46. The tribe's
      // total and target are separate figures, not sums of these rows.
      return {
        total: 310,
        target: 280,
        members: MEMBERS.slice(0, 3).map(({ id: _id, ...m }) => ({ ...m, TotalStoryPoint: m.TargetStoryPoint + 6 })),
      };
    }
    // FIRST_POINTS_YEAR itself still has points; the year before it gets zeros.
    return year >= FIRST_POINTS_YEAR ? { total: 120, target: 200, members: [] } : { total: 0, target: 0, members: [] };
  };

  calls
    .on(GetTribeDetail, ({ FilterYear }, request) => {
      const actor = userOf(request);
      if (!inTribe(actor)) {
        // Having no tribe is a normal answer with code 404 inside ResponseStatus and no Data, so
        // the caller must read the code instead of catching a failure.
        return {
          Response: { ResponseStatus: { ResponseCode: "404", Message: "You are not in a tribe yet" } },
          MinYear: 0,
        };
      }
      const tribe = tribeOf(FilterYear);
      return {
        Response: {
          ResponseStatus: { ResponseCode: "200", Message: "" },
          Data: {
            TotalStoryPoint: tribe.total,
            TargetStoryPoint: tribe.target,
            IsLeader: actor === 1002,
            TribeName: TRIBE_NAME,
            TribeId: DEMO_TRIBE_ID,
          },
          DataTribeMember: tribe.members,
        },
        MinYear: FIRST_POINTS_YEAR,
      };
    })
    .on(GetMemberDetail, ({ TribeId }, request) => {
      // A foreign tribe id and a caller outside the tribe end in the same 403. Unlike in
      // GetTribeDetail, this one is thrown.
      if (TribeId !== DEMO_TRIBE_ID || !inTribe(userOf(request))) {
        throw new DemoFailure("You can only see the members of your own tribe", 403);
      }
      const DataList: Partial<DataDetailMember>[] = MEMBERS.map((m) => {
        // The rows are readonly through `as const`; the spread hands out fresh, mutable copies.
        const DataProject = projectsOf(m.id).map((p) => ({ ...p }));
        const DataAdjustment = adjustmentsOf(m.id).map((a) => ({ ...a }));
        // For 1002 this gives 9 + 7 = 16 project points and 3 - 1 = 2 adjustment points.
        return {
          NamaMember: m.MemberName,
          StoryPointProject: DataProject.reduce((sum, p) => sum + p.StoryPoint, 0),
          StoryPointAdjustment: DataAdjustment.reduce((sum, a) => sum + (a.IsPlus ? a.StoryPoint : -a.StoryPoint), 0),
          DataProject,
          DataAdjustment,
          TargetStoryPoint: String(m.TargetStoryPoint),
        };
      });
      return { Response: { ResponseStatus: { ResponseCode: "200", Message: "" }, DataList } };
    })
    .on(GetScoreData, (_inputs, request) => {
      // The inputs are ignored: the session picks the employee and the clock picks the year.
      const { projects, personal, culture } = scoresOf(userOf(request), now().getUTCFullYear());
      return { ProjectScoreData: projects, PersonalScoreData: personal, CultureScoreData: culture };
    });
}
