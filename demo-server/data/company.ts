/**
 * The company every screen shows: its tribes and staff groups, and the Payments tribe's two squads, people, yearly
 * targets and projects. Profiles, the member directory, the approvers' lists, stories and dashboards all name people
 * from here; every story-point figure is computed from this and from the approved stories in `points.ts`.
 */

/** What every screen shows of a person: the profile, the member directory, the approvers' lists. */
export interface StaffMember {
  readonly Id: number;
  readonly Name: string;
  /** The tribe's name, or the staff group of people outside the tribes. */
  readonly tribe: string;
  /** The role the profile and the directory show. */
  readonly title: string;
  readonly position: string;
}

export interface CompanyPerson extends StaffMember {
  readonly Username: string;
  readonly role: "leader" | "subLeader" | "member";
  /** The squad lead of a member. */
  readonly squadLead?: number;
  /** What the role lookups look for. */
  readonly job: "PM" | "BA" | "QA" | "Tech Lead" | "Developer";
  /** Story points the person is to reach in a year; 0 for a newcomer without a target yet. */
  readonly target: number;
}

/** The tribe the stories, story points and dashboards are of, and its lead. */
export const COMPANY_TRIBE = { Id: 1, Name: "Payments", lead: 1002 } as const;

/** Every tribe of the company; only Payments writes stories in the demo. */
export const companyTribes: readonly { readonly Id: number; readonly Name: string }[] = [
  { Id: COMPANY_TRIBE.Id, Name: COMPANY_TRIBE.Name },
  { Id: 12, Name: "Orion" },
  { Id: 13, Name: "Nebula" },
  { Id: 14, Name: "Atlas" },
];

const payments = (person: Omit<CompanyPerson, "tribe">): CompanyPerson => ({ ...person, tribe: COMPANY_TRIBE.Name });

/**
 * The Payments tribe: the director leads it, Dewi leads the mobile squad, Wahyu the platform squad. Agus joined
 * Dewi's squad on a contract that has since ended: he has written nothing, and his account no longer signs in.
 */
export const companyPeople: readonly CompanyPerson[] = [
  payments({
    Id: 1002,
    Name: "Hendra Wijaya",
    Username: "director",
    title: "Director",
    position: "Chief Technology Officer",
    role: "leader",
    job: "PM",
    target: 40,
  }),
  payments({
    Id: 1001,
    Name: "Dewi Lestari",
    Username: "demo",
    title: "Squad Lead",
    position: "Software Engineer",
    role: "subLeader",
    job: "Tech Lead",
    target: 40,
  }),
  payments({
    Id: 1003,
    Name: "Rina Kusuma",
    Username: "staff",
    title: "Developer",
    position: "Software Engineer",
    role: "member",
    squadLead: 1001,
    job: "Developer",
    target: 40,
  }),
  payments({
    Id: 1004,
    Name: "Budi Santoso",
    Username: "budi",
    title: "Developer",
    position: "QA Engineer",
    role: "member",
    squadLead: 1001,
    job: "QA",
    target: 100,
  }),
  payments({
    Id: 1005,
    Name: "Sari Putri",
    Username: "sari",
    title: "Developer",
    position: "Business Analyst",
    role: "member",
    squadLead: 1001,
    job: "BA",
    target: 0,
  }),
  payments({
    Id: 1011,
    Name: "Wahyu Nugroho",
    Username: "wahyu",
    title: "Squad Lead",
    position: "Tech Lead",
    role: "subLeader",
    job: "Tech Lead",
    target: 40,
  }),
  payments({
    Id: 1012,
    Name: "Nadia Rahman",
    Username: "nadia",
    title: "Developer",
    position: "Software Engineer",
    role: "member",
    squadLead: 1011,
    job: "Developer",
    target: 40,
  }),
  payments({
    Id: 1013,
    Name: "Yusuf Hakim",
    Username: "yusuf",
    title: "Developer",
    position: "QA Engineer",
    role: "member",
    squadLead: 1011,
    job: "QA",
    target: 40,
  }),
  payments({
    Id: 1006,
    Name: "Agus Pratama",
    Username: "inactive",
    title: "Developer",
    position: "Software Engineer",
    role: "member",
    squadLead: 1001,
    job: "Developer",
    target: 0,
  }),
];

const staffOf = (tribe: string, rows: readonly (readonly [number, string, string, string])[]): StaffMember[] =>
  rows.map(([Id, Name, position, title]) => ({ Id, Name, tribe, title, position }));

/** The other tribes, the board and the admin and sales staff; they write no stories in the demo. */
export const otherStaff: readonly StaffMember[] = [
  ...staffOf("Orion", [
    [2004, "Putri Anggraini", "Data Engineer", "Squad Lead"],
    [2005, "Fajar Nugroho", "Backend Engineer", "Developer"],
    [2006, "Indah Permata", "Frontend Engineer", "Developer"],
    [2007, "Yoga Pratama", "DevOps Engineer", "Tribe Lead"],
  ]),
  ...staffOf("Nebula", [
    [2008, "Lestari Handayani", "UX Designer", "Developer"],
    [2009, "Arif Setiawan", "Backend Engineer", "Squad Lead"],
    [2010, "Maya Puspita", "Business Analyst", "Developer"],
  ]),
  ...staffOf("Atlas", [
    [2011, "Dimas Wicaksono", "Security Engineer", "Tribe Lead"],
    [2012, "Ayu Lestari", "Scrum Master", "Developer"],
    [2013, "Rizky Ramadhan", "Mobile Engineer", "Developer"],
  ]),
  ...staffOf("DIRECTOR", [[2014, "Ratna Sari", "Chief Executive Officer", "Director"]]),
  ...staffOf("ADMIN & SALES", [
    [2015, "Agung Wibowo", "Account Manager", "Sales"],
    [2016, "Wati Rahayu", "Office Administrator", "Admin"],
    [2017, "Eko Susanto", "Finance Officer", "Admin"],
  ]),
  // The new joiner belongs to no tribe yet.
  { Id: 1007, Name: "Maya Sari", tribe: "", title: "Developer", position: "Software Engineer" },
];

/** Whose decision a tribe person's stories wait for: a member's squad lead, a squad lead's tribe lead. */
export const leadOf = (person: CompanyPerson): number | undefined =>
  person.role === "member" ? person.squadLead : person.role === "subLeader" ? COMPANY_TRIBE.lead : undefined;

/** A person's work address, the same on every screen. */
export const emailOf = (person: Pick<StaffMember, "Name">): string =>
  `${person.Name.toLowerCase().replace(/[^a-z]+/g, ".")}@zorav.example`;

/** Everyone of the company, by id. */
export const staffMember = (id: number): StaffMember | undefined =>
  companyPeople.find((p) => p.Id === id) ?? otherStaff.find((p) => p.Id === id);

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

/** The project a squad's person works on this year, or 0; the tribe's lead oversees them all. */
export const currentProjectOf = (person: Pick<CompanyPerson, "Id" | "role">): number =>
  person.role === "leader"
    ? 0
    : (companyProjects.find((p) => p.yearsAgo === 0 && p.members.includes(person.Id))?.Id ?? 0);
