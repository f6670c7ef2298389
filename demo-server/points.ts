import type { Training } from "../src/ZORAV_Stories_IS/records";
import type { DemoCalls } from "./calls";
import { companyPeople, companyProjects, companySquads } from "./data/company";
import { adjustments, approvedStories } from "./data/points";
import { StoryStatus } from "./stories";

/** One approved story as the points count it. */
export interface PointsEntry {
  readonly writer: number;
  readonly project: number;
  readonly year: number;
  /** 0 to 11. */
  readonly month: number;
  readonly points: number;
}

/**
 * Every story-point figure of the demo, from one place: the seed's approved stories, the stories service's approved
 * ones, and the adjustments. Screens that show the same figure read it from here, so they agree.
 */
export interface PointsLedger {
  readonly year: () => number;
  entries(year: number): PointsEntry[];
  /** A person's approved story points in a year. */
  storyPoints(person: number, year: number): number;
  adjustmentsOf(person: number, year: number): typeof adjustments;
  /** Points per month (twelve) of these people: their approved stories and adjustments. */
  monthly(people: readonly number[], year: number): number[];
  /** The squads' points, adjustments included: each squad its lead and members. */
  squads(year: number): { Name: string; points: number }[];
  projectPoints(project: number, year: number): number;
  /** Years with any points, latest first. */
  years(): number[];
  /**
   * A person's year as the story-point summary shows it, in whole points: a row per project (and one for the
   * stories of no project), each rounded, then the adjustments; `total` adds them up, as the home card shows it.
   */
  summary(person: number, year: number): PersonSummary;
}

export interface PersonSummary {
  readonly rows: readonly { NamaProject: string; Customer: string; StoryPoint: number }[];
  readonly adjustment: number;
  readonly total: number;
}

/** The row of a person's stories that belong to no project. */
export const NO_PROJECT_ROW = "Self improvement and others";

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

type Adjustment = (typeof adjustments)[number];

/** The seed's approved stories dated to the clock's years, up to the current month. */
function seededEntries(current: Date): PointsEntry[] {
  return approvedStories
    .map((s) => ({ ...s, year: current.getUTCFullYear() - s.yearsAgo, month: s.month - 1 }))
    .filter((s) => s.year < current.getUTCFullYear() || s.month <= current.getUTCMonth());
}

/** The stories service's approved stories, dated by their story date. */
function liveEntries(stories: Map<string, Training>): PointsEntry[] {
  return [...stories.values()]
    .filter((s) => s.Status === StoryStatus.Approved)
    .map((s) => {
      const date = new Date(s.Story_date);
      return {
        writer: Number(s.User_id),
        project: Number(s.Project_id || 0),
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        points: s.Story_points,
      };
    });
}

/** A person's adjustments of a year; one counts once its month has come, as a story does. */
function adjustmentsDue(person: number, of: number, current: Date): Adjustment[] {
  const year = current.getUTCFullYear();
  return adjustments.filter(
    (a) => a.person === person && year - a.yearsAgo === of && (of < year || a.month - 1 <= current.getUTCMonth()),
  );
}

const signed = (a: Adjustment) => (a.IsPlus ? a.StoryPoint : -a.StoryPoint);
const pointsOf = (entries: readonly PointsEntry[]) => sum(entries.map((e) => e.points));

/** A person's year in whole points: a row per project with points, one for the rest, then the adjustments. */
function summaryOf(mine: readonly PointsEntry[], adjustment: number): PersonSummary {
  const rowOf = (NamaProject: string, Customer: string, points: readonly PointsEntry[]) => ({
    NamaProject,
    Customer,
    StoryPoint: Math.round(pointsOf(points)),
  });
  const known = new Set(companyProjects.map((p) => p.Id));
  const rows = [
    ...companyProjects.map((p) =>
      rowOf(
        p.ProjectName,
        p.Customer,
        mine.filter((e) => e.project === p.Id),
      ),
    ),
    rowOf(
      NO_PROJECT_ROW,
      "",
      mine.filter((e) => !known.has(e.project)),
    ),
  ].filter((r) => r.StoryPoint !== 0);
  return { rows, adjustment, total: sum(rows.map((r) => r.StoryPoint)) + adjustment };
}

/** Twelve months of these entries' points, each adjustment added in its own month. */
function monthlyOf(entries: readonly PointsEntry[], adjusted: readonly Adjustment[]): number[] {
  const months = Array.from({ length: 12 }, () => 0);
  for (const e of entries) months[e.month] = (months[e.month] ?? 0) + e.points;
  for (const a of adjusted) months[a.month - 1] = (months[a.month - 1] ?? 0) + signed(a);
  return months;
}

const squadOf = (lead: number) => companyPeople.filter((p) => p.Id === lead || p.squadLead === lead);

export function pointsLedger(stories: Map<string, Training>, now: () => Date): PointsLedger {
  const year = () => now().getUTCFullYear();
  const all = () => [...seededEntries(now()), ...liveEntries(stories)];
  const entries = (of: number) => all().filter((e) => e.year === of);
  const storyPoints = (person: number, of: number) => pointsOf(entries(of).filter((e) => e.writer === person));
  const adjustmentsOf = (person: number, of: number) => adjustmentsDue(person, of, now());
  const adjustmentOf = (person: number, of: number) => sum(adjustmentsOf(person, of).map(signed));
  /** A person's points of a year with the adjustments: what every screen shows of them. */
  const personTotal = (person: number, of: number) => storyPoints(person, of) + adjustmentOf(person, of);
  return {
    year,
    entries,
    summary: (person, of) =>
      summaryOf(
        entries(of).filter((e) => e.writer === person),
        adjustmentOf(person, of),
      ),
    storyPoints,
    adjustmentsOf,
    monthly: (people, of) =>
      monthlyOf(
        entries(of).filter((e) => people.includes(e.writer)),
        people.flatMap((person) => adjustmentsOf(person, of)),
      ),
    squads: (of) =>
      companySquads.map((s) => ({ Name: s.Name, points: sum(squadOf(s.lead).map((p) => personTotal(p.Id, of))) })),
    projectPoints: (project, of) => pointsOf(entries(of).filter((e) => e.project === project)),
    years: () => [...new Set(all().map((e) => e.year))].sort((a, b) => b - a),
  };
}

const byServer = new WeakMap<DemoCalls, PointsLedger>();

/** The points of a demo server, kept by its stories service. */
export function demoPoints(calls: DemoCalls, ledger?: PointsLedger): PointsLedger {
  if (ledger) byServer.set(calls, ledger);
  const found = byServer.get(calls);
  if (!found) throw new Error("This demo server keeps no story points.");
  return found;
}
