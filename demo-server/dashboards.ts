import type { MST_Project } from "../src/Zorav_ProjectManagement_CS/records";
import type { Tribe_New } from "../src/ZoravProject_CS/records";
import { DemoFailure, type DemoRequest } from "./calls";
import { COMPANY_TRIBE, companyPeople, companyProjects } from "./data/company";
import { MONTHS } from "./months";
import type { PointsLedger } from "./points";
import type { BookPerson } from "./storyBooks";

/** The path of the bar-chart pages the demo server draws itself, as it draws the gauge. */
export const BAR_PAGE_PATH = "/demo/charts/bar";

export interface StoryDashboardsService {
  readonly userOf: (request: DemoRequest) => number;
  readonly people: readonly BookPerson[];
  readonly points: PointsLedger;
}

/** The tribe every demo person belongs to. */
export const DEMO_TRIBE_ID = COMPANY_TRIBE.Id;
/** The same tribe's entry of the year before. */
export const LAST_YEAR_TRIBE_ID = 3;
/** The project whose roles call the demo refuses, so the dashboards' failure path can be walked. */
export const ROLES_REFUSED_PROJECT = 12;

interface DemoTribe extends Pick<Tribe_New, "Id" | "TribeName" | "TribeYear"> {
  /** The tribe's lead; 0 for a tribe without an app user leading it. */
  readonly lead: number;
}

interface DemoProject extends Pick<MST_Project, "Id" | "ProjectID" | "ProjectName" | "ProjectYear"> {
  readonly tribe: number;
  readonly mandays: number;
  /** Man-days per role. */
  readonly roles: Readonly<Record<string, number>>;
  readonly points: number;
}

/** The tribe this year and the year before, and the seed's projects with their man-days and points. */
function dashboardSeed(service: StoryDashboardsService) {
  const { points } = service;
  const year = points.year;
  const tribes = (): DemoTribe[] => [
    { Id: DEMO_TRIBE_ID, TribeName: COMPANY_TRIBE.Name, TribeYear: year(), lead: COMPANY_TRIBE.lead },
    { Id: LAST_YEAR_TRIBE_ID, TribeName: COMPANY_TRIBE.Name, TribeYear: year() - 1, lead: COMPANY_TRIBE.lead },
  ];
  const projects = (): DemoProject[] =>
    companyProjects.map((p) => {
      const of = year() - p.yearsAgo;
      return {
        Id: p.Id,
        ProjectID: p.ProjectID,
        ProjectName: p.ProjectName,
        ProjectYear: String(of),
        tribe: p.yearsAgo === 0 ? DEMO_TRIBE_ID : LAST_YEAR_TRIBE_ID,
        mandays: Object.values(p.roles).reduce((a, b) => a + b, 0),
        roles: p.roles,
        points: points.projectPoints(p.Id, of),
      };
    });
  const everyone = companyPeople.map((p) => p.Id);
  return { year, tribes, projects, everyone };
}

/** Who may see what: management every tribe, a tribe lead their own, a squad lead their squad's people. */
function dashboardAccess(service: StoryDashboardsService, seed: ReturnType<typeof dashboardSeed>) {
  const { userOf, people } = service;
  const { tribes, projects } = seed;
  const personOf = (id: number) => people.find((p) => p.Id === id);
  const isManagement = (actor: number) => personOf(actor)?.role === "leader";
  const leadsTribe = (actor: number, tribe: DemoTribe | undefined) => tribe !== undefined && tribe.lead === actor;

  /** Management sees every tribe; a tribe lead only their own; anybody else none. */
  const tribeFor = (request: DemoRequest, id: number): DemoTribe => {
    const actor = userOf(request);
    const tribe = tribes().find((t) => t.Id === id);
    if (!tribe || !(isManagement(actor) || leadsTribe(actor, tribe))) {
      throw new DemoFailure("You can only see the story points of your own tribe", 403);
    }
    return tribe;
  };
  const projectFor = (request: DemoRequest, id: number): DemoProject => {
    const actor = userOf(request);
    const project = projects().find((p) => p.Id === id);
    const tribe = tribes().find((t) => t.Id === project?.tribe);
    if (!project || !(isManagement(actor) || leadsTribe(actor, tribe))) {
      throw new DemoFailure("You can only see the projects of your own tribe", 403);
    }
    return project;
  };
  const managementOnly = (request: DemoRequest) => {
    if (!isManagement(userOf(request))) throw new DemoFailure("Only management can open this dashboard", 403);
  };
  /** The people whose bars a user may see: their own, a squad lead's squad, the tribe lead's whole tribe. */
  const sees = (actor: number, userId: number) => {
    // One's own bars, even outside the tribe: a year of no stories is a year of zeros.
    if (userId === actor) return true;
    const role = personOf(actor)?.role;
    const person = personOf(userId);
    if (!person) return false;
    return role === "leader" || (role === "subLeader" && person.squadLead === actor);
  };
  return { personOf, isManagement, leadsTribe, tribeFor, projectFor, managementOnly, sees };
}

/** The chart pages' addresses and their bars, the inputs the app sends as text, and paging. */
function chartReads(points: PointsLedger, everyone: readonly number[]) {
  /** An id the app sends as text; "" and "0" choose nothing. */
  const chosen = (text: string): number | undefined => (/^[1-9]\d*$/.test(text.trim()) ? Number(text) : undefined);
  const page = (title: string, bars: readonly (readonly [string, number])[], unit = "story points") => {
    const search = new URLSearchParams({ title, unit });
    for (const [label, value] of bars) search.append("b", `${label}~${value}`);
    return `${BAR_PAGE_PATH}?${search}`;
  };
  const bars = (values: readonly number[]) => MONTHS.map((month, i) => [month, values[i] ?? 0] as const);
  const tribeSum = (tribe: DemoTribe) => points.monthly(everyone, tribe.TribeYear).reduce((a, b) => a + b, 0);
  const tribeMonths = (tribe: DemoTribe) => bars(points.monthly(everyone, tribe.TribeYear));
  const squadsOf = (Year: number) => points.squads(Year).map((s) => [s.Name, s.points] as const);
  /** Man-days spread over the twelve months in whole days, adding up to the project's. */
  const mandaysByMonth = (mandays: number) =>
    bars(MONTHS.map((_, i) => Math.floor(mandays / 12) + (i < mandays % 12 ? 1 : 0)));
  const paged = <T>(rows: readonly T[], request: DemoRequest): T[] => {
    const { maxRecords = rows.length, startIndex = 0 } = request.page ?? {};
    return rows.slice(startIndex, startIndex + maxRecords);
  };
  const none = { URL: "" };
  const drawn = (URL: string) => ({ URL });
  return { chosen, page, bars, tribeSum, tribeMonths, squadsOf, mandaysByMonth, paged, none, drawn };
}

/** What the dashboards share: the tribes and projects of the seed, who may see what, and the chart pages. */
function dashboardBase(service: StoryDashboardsService) {
  const { userOf, people, points } = service;
  const seed = dashboardSeed(service);
  return {
    ...seed,
    ...dashboardAccess(service, seed),
    ...chartReads(points, seed.everyone),
    userOf,
    people,
    points,
  };
}
type DashboardBase = ReturnType<typeof dashboardBase>;

/** A project's row, man-days and roles, for the dashboards that show them. */
function projectReads(c: DashboardBase) {
  const { projectFor } = c;
  const projectRow = (p: DemoProject) => ({
    MST_Project: { Id: p.Id, ProjectID: p.ProjectID, ProjectName: p.ProjectName, ProjectYear: p.ProjectYear },
  });
  const mandaysOf = (request: DemoRequest, ProjectId: number) => ({
    TotalMandays: projectFor(request, ProjectId).mandays,
  });
  const rolesOf = (request: DemoRequest, ProjectId: number) => {
    const project = projectFor(request, ProjectId);
    if (project.Id === ROLES_REFUSED_PROJECT) {
      throw new DemoFailure("The roles of this project are being updated. Please try again later.", 503);
    }
    const entries = Object.entries(project.roles);
    return {
      RoleResponse: entries.map(([role]) => role).join(", "),
      RoleValueResponse: entries.map(([, days]) => String(days)).join(", "),
    };
  };
  return { projectRow, mandaysOf, rolesOf };
}

/** The leads' own tribes, squads and people. */
function leadReads(c: DashboardBase) {
  const { year, tribes, people } = c;
  // Every query answers only people, tribes and projects of the session user's own tribe or squad.
  const ledTribes = (actor: number) => tribes().filter((t) => t.lead === actor);
  const tribeOfPeople = DEMO_TRIBE_ID;
  const userRow = (p: BookPerson) => ({ Id: p.Id, Name: p.Name, Is_Active: true });
  const membersOfSquad = (lead: number) => people.filter((p) => p.squadLead === lead);
  const membershipRow = (p: BookPerson) => ({
    MST_RoleTribe: {},
    TribeRole: { Id: p.role, Label: p.role, Order: 0, Is_Active: true },
    Tribe_New: { Id: tribeOfPeople, TribeName: "Payments", TribeYear: year() },
    TribeMember_New: { Id: 100 + p.Id, TribeId: tribeOfPeople, UserId: p.Id, TribeRoleId: p.role },
  });
  return { ledTribes, tribeOfPeople, userRow, membersOfSquad, membershipRow };
}

export type DashboardContext = ReturnType<typeof dashboardContext>;

/** What the dashboards' handlers read: the seed's tribes and projects, the leads' people, who may see what. */
export function dashboardContext(service: StoryDashboardsService) {
  const base = dashboardBase(service);
  return { ...base, ...projectReads(base), ...leadReads(base) };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/** `text` cut at every character of `delimiters`; no delimiters, one piece. */
export function splitAtAny(text: string, delimiters: string): string[] {
  const pieces = [""];
  for (const char of text) {
    if (delimiters.includes(char)) pieces.push("");
    else pieces[pieces.length - 1] += char;
  }
  return pieces;
}

/** Past this many bars a phone's frame is too narrow for a label under each bar: the labels take two rows. */
const ONE_ROW_OF_LABELS = 6;

/** A bar chart of the bars in the address, drawn without scripts; every text from the address is escaped. */
export function barChartPage(search: URLSearchParams): string {
  const title = escapeHtml((search.get("title") ?? "").slice(0, 80));
  const unit = escapeHtml((search.get("unit") ?? "").slice(0, 30));
  const bars = search
    .getAll("b")
    .slice(0, 24)
    .map((entry) => {
      const cut = entry.lastIndexOf("~");
      const value = Number(entry.slice(cut + 1));
      return {
        label: escapeHtml(entry.slice(0, Math.max(0, cut)).slice(0, 20)),
        value: Number.isFinite(value) ? Math.max(0, value) : 0,
      };
    });
  const top = Math.max(1, ...bars.map((b) => b.value));
  // Drawn in the frame's own pixels, not scaled: the texts keep their size whatever the frame, the bars take the
  // height left, and every column is centred under its bar.
  const column =
    "flex:1 1 0;min-width:0;display:flex;flex-direction:column;align-items:center;justify-content:flex-end";
  const columns = bars
    .map(
      (bar) => `<div style="${column};height:100%" title="${bar.label}: ${bar.value}">
<span style="font-size:11px;line-height:14px">${bar.value}</span>
<div style="width:70%;height:calc((100% - 14px) * ${(bar.value / top).toFixed(4)});background:#0097eb"></div></div>`,
    )
    .join("\n");
  // Each label is centred under its bar; with many bars every other one goes to a second row, so it may take the
  // width of two columns instead of being cut to one letter.
  const staggered = bars.length > ONE_ROW_OF_LABELS;
  const labels = bars
    .map((bar, i) => {
      const place = `grid-column:${i + 1};grid-row:${staggered ? (i % 2) + 1 : 1}`;
      const width = staggered ? "calc(200% + 2px)" : "100%";
      return `<span style="${place};justify-self:center;max-width:${width};overflow:hidden;text-overflow:ellipsis;white-space:nowrap">${bar.label}</span>`;
    })
    .join("");
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column;font-family:sans-serif;text-align:center;box-sizing:border-box;padding:4px 6px">
<p style="margin:0 0 4px;font-size:13px;line-height:16px">${title}</p>
<div role="img" aria-label="${title} in ${unit}" style="flex:1 1 auto;min-height:0;display:flex;gap:2px;border-bottom:1px solid #999">
${columns}</div>
<div style="display:grid;grid-template-columns:repeat(${Math.max(1, bars.length)},minmax(0,1fr));column-gap:2px;font-size:11px;line-height:14px;padding-top:2px">${labels}</div>
<p style="margin:2px 0 0;font-size:11px;line-height:14px;color:#666">${unit}</p></body></html>`;
}
