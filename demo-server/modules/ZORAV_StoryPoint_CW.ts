import { GetMemberDetail, GetScoreData, GetTribeDetail } from "../../src/ZORAV_StoryPoint_CW/calls";
import type { CultureScore, PersonalScore, ProjectScore } from "../../src/ZORAV_StoryPoint_CW/records";
import type { DataDetailMember } from "../../src/ZoravProject_CS/records";
import { type DemoCalls, DemoFailure, type DemoRequest } from "../calls";
import { DEMO_TRIBE_ID, LAST_YEAR_TRIBE_ID } from "../dashboards";
import { COMPANY_TRIBE, companyPeople } from "../data/company";
import { DEMO_USER_ID } from "../data/localData";
import { demoPoints } from "../points";

export interface StoryPointsOptions {
  readonly userOf: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

const month = (year: number, m: number, d = 1) => `${year}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;

/** Scores per employee: over six project rows and a few of the rest for the demo user; none for the plain employee. */
function scoresOf(
  id: number,
  year: number,
): { projects: ProjectScore[]; personal: PersonalScore[]; culture: CultureScore[] } {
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
  return { projects: [], personal: [], culture: [] };
}

/** The story-point summary, the members' detail and the score card, for the session's employee. */
export function registerStoryPoints(calls: DemoCalls, options: StoryPointsOptions): void {
  const { userOf } = options;
  const now = options.now ?? (() => new Date());
  const points = demoPoints(calls);
  const inTribe = (id: number) => companyPeople.some((p) => p.Id === id);
  /** The tribe's entry of a year: this year's under the tribe's id, the year before's under its own. */
  const tribeIdOf = (year: number) => (year === points.year() ? DEMO_TRIBE_ID : LAST_YEAR_TRIBE_ID);
  const yearOfTribe = (tribeId: number) =>
    tribeId === DEMO_TRIBE_ID ? points.year() : tribeId === LAST_YEAR_TRIBE_ID ? points.year() - 1 : undefined;
  /** The members with points that year, each against their target. */
  const membersOf = (year: number) =>
    companyPeople
      .filter((p) => points.entries(year).some((e) => e.writer === p.Id) || points.adjustmentsOf(p.Id, year).length > 0)
      .map((p) => ({ person: p, total: points.summary(p.Id, year).total }));

  calls
    .on(GetTribeDetail, ({ FilterYear }, request) => {
      const actor = userOf(request);
      if (!inTribe(actor)) {
        return {
          Response: { ResponseStatus: { ResponseCode: "404", Message: "You are not in a tribe yet" } },
          MinYear: 0,
        };
      }
      const members = membersOf(FilterYear);
      return {
        Response: {
          ResponseStatus: { ResponseCode: "200", Message: "" },
          Data: {
            TotalStoryPoint: members.reduce((sum, m) => sum + m.total, 0),
            TargetStoryPoint: members.reduce((sum, m) => sum + m.person.target, 0),
            IsLeader: actor === COMPANY_TRIBE.lead,
            TribeName: COMPANY_TRIBE.Name,
            TribeId: tribeIdOf(FilterYear),
          },
          DataTribeMember: members.map((m) => ({
            MemberName: m.person.Name,
            TargetStoryPoint: m.person.target,
            TotalStoryPoint: m.total,
          })),
        },
        MinYear: Math.min(...points.years(), now().getUTCFullYear()),
      };
    })
    .on(GetMemberDetail, ({ TribeId }, request) => {
      const year = yearOfTribe(TribeId);
      if (year === undefined || !inTribe(userOf(request))) {
        throw new DemoFailure("You can only see the members of your own tribe", 403);
      }
      const DataList: Partial<DataDetailMember>[] = membersOf(year).map(({ person }) => {
        const { rows, adjustment } = points.summary(person.Id, year);
        const DataProject = rows.map((r) => ({ ...r }));
        return {
          NamaMember: person.Name,
          StoryPointProject: DataProject.reduce((sum, p) => sum + p.StoryPoint, 0),
          StoryPointAdjustment: adjustment,
          DataProject,
          DataAdjustment: points
            .adjustmentsOf(person.Id, year)
            .map(({ person: _p, yearsAgo: _y, month: _m, ...a }) => a),
          TargetStoryPoint: String(person.target),
        };
      });
      return { Response: { ResponseStatus: { ResponseCode: "200", Message: "" }, DataList } };
    })
    .on(GetScoreData, (_inputs, request) => {
      const { projects, personal, culture } = scoresOf(userOf(request), now().getUTCFullYear());
      return { ProjectScoreData: projects, PersonalScoreData: personal, CultureScoreData: culture };
    });
}
