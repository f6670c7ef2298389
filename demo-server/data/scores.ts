import type { CultureScore, PersonalScore, ProjectScore } from "../../src/ZORAV_StoryPoint_CW/records";
import { DEMO_USER_ID } from "./localData";

/** One employee's score card of a year: the grades their lead gave, apart from their story points. */
export interface ScoreCardSeed {
  readonly projects: ProjectScore[];
  readonly personal: PersonalScore[];
  readonly culture: CultureScore[];
}

const month = (year: number, m: number, d = 1) => `${year}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;

/** Scores per employee: over six project rows and a few of the rest for the demo user; none for the plain employee. */
export function scoreCardOf(id: number, year: number): ScoreCardSeed {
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

/** The letter a mean project and personal score earns (out of 100), best first. */
export const scoreBands: readonly (readonly [letter: string, from: number])[] = [
  ["A", 90],
  ["B", 80],
  ["C", 70],
  ["D", 0],
];
