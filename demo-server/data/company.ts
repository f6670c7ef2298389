/**
 * The company the stories, story points and dashboards show: one tribe with two squads, its people and their yearly
 * targets. Every figure is computed from this and from the approved stories in `points.ts`.
 */

export interface CompanyPerson {
  readonly Id: number;
  readonly Name: string;
  readonly Username: string;
  readonly role: "leader" | "subLeader" | "member";
  /** The squad lead of a member. */
  readonly squadLead?: number;
  /** What the role lookups look for. */
  readonly job: "PM" | "BA" | "QA" | "Tech Lead" | "Developer";
  /** Story points the person is to reach in a year; 0 for a newcomer without a target yet. */
  readonly target: number;
}

/** The tribe every person here belongs to, and its lead. */
export const COMPANY_TRIBE = { Id: 1, Name: "Payments", lead: 1002 } as const;

/** The director leads the tribe, Dewi leads the mobile squad, Wahyu the platform squad. */
export const companyPeople: readonly CompanyPerson[] = [
  { Id: 1002, Name: "Hendra Wijaya", Username: "director", role: "leader", job: "PM", target: 40 },
  { Id: 1001, Name: "Dewi Lestari", Username: "demo", role: "subLeader", job: "Tech Lead", target: 40 },
  { Id: 1003, Name: "Rina Kusuma", Username: "staff", role: "member", squadLead: 1001, job: "Developer", target: 40 },
  { Id: 1004, Name: "Budi Santoso", Username: "budi", role: "member", squadLead: 1001, job: "QA", target: 100 },
  { Id: 1005, Name: "Sari Putri", Username: "sari", role: "member", squadLead: 1001, job: "BA", target: 0 },
  { Id: 1011, Name: "Wahyu Nugroho", Username: "wahyu", role: "subLeader", job: "Tech Lead", target: 40 },
  { Id: 1012, Name: "Nadia Rahman", Username: "nadia", role: "member", squadLead: 1011, job: "Developer", target: 40 },
  { Id: 1013, Name: "Yusuf Hakim", Username: "yusuf", role: "member", squadLead: 1011, job: "QA", target: 40 },
];

/** The squads by their lead. */
export const companySquads: readonly { readonly lead: number; readonly Name: string }[] = [
  { lead: 1001, Name: "Mobile squad" },
  { lead: 1011, Name: "Platform squad" },
];

/** The tribe's projects: their man-days by role (the project's man-days are their sum) and who works on them. */
export const companyProjects: readonly {
  readonly Id: number;
  readonly ProjectID: string;
  readonly ProjectName: string;
  readonly Customer: string;
  /** 0 for the current year, 1 for the year before. */
  readonly yearsAgo: number;
  readonly roles: Readonly<Record<string, number>>;
  readonly members: readonly number[];
}[] = [
  {
    Id: 11,
    ProjectID: "ZRV-MOB",
    ProjectName: "Zorav Mobile",
    Customer: "Zorav",
    yearsAgo: 0,
    roles: { PM: 15, "Tech Lead": 30, Developer: 55, QA: 20 },
    members: [1002, 1001, 1003, 1004],
  },
  {
    Id: 12,
    ProjectID: "PAY-GW",
    ProjectName: "Payments Gateway",
    Customer: "Bank Sentosa",
    yearsAgo: 0,
    roles: { BA: 10, Developer: 35 },
    members: [1002, 1001, 1005, 1011, 1012, 1013],
  },
  {
    Id: 14,
    ProjectID: "ZRV-WEB",
    ProjectName: "Zorav Web",
    Customer: "Zorav",
    yearsAgo: 1,
    roles: { PM: 20, Developer: 150, QA: 30 },
    members: [1002, 1001, 1003, 1004, 1011],
  },
];
