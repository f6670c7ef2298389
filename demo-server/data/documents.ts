import type { Certificate, Education, Experience } from "../../src/ZoravDocument_CS/records";

/**
 * The demo user's documents: the administration documents the company filed (PDFs, one of several pages, and a
 * scanned picture), and a CV with more entries than its page shows at first and certificates of every file kind.
 */

export interface SeedDocument {
  readonly DocId: number;
  readonly NamaDokumen: string;
  /** A PDF's pages, each a list of lines; or the scanned picture. */
  readonly file: { readonly pdf: readonly (readonly string[])[] } | "scan";
}

export const seedDocuments: readonly SeedDocument[] = [
  {
    DocId: 501,
    NamaDokumen: "Letter of appointment",
    file: {
      pdf: [
        ["Letter of appointment", "Dewi Lestari is appointed Squad Lead.", "Effective 1 March 2024."],
        ["Terms", "Working hours, leave and benefits follow the company policies."],
        ["Signatures", "People team", "Dewi Lestari"],
      ],
    },
  },
  {
    DocId: 502,
    NamaDokumen: "Social security membership",
    file: { pdf: [["Membership card", "Member number 0001-2024-1001"]] },
  },
  {
    DocId: 503,
    NamaDokumen: "Notebook ownership agreement",
    file: {
      pdf: [
        ["Notebook ownership programme", "Device: 14-inch notebook", "Instalments: 24 months"],
        ["Conditions", "The notebook stays insured for the whole term."],
      ],
    },
  },
  { DocId: 504, NamaDokumen: "Benefit card (scan)", file: "scan" },
];

type Entry<T> = Partial<Omit<T, "Id" | "idCV">>;

/** A certificate's file: a one-page PDF of these lines, or one of the seeded pictures; none when absent. */
export type SeedCertificate = Entry<Omit<Certificate, "FileCertificate" | "FileExtension">> & {
  readonly file?: { readonly pdf: readonly string[] } | "png" | "jpeg";
};

export const seedCv = {
  RoleName: "Mobile engineer",
  ProfessionalSummary: "Builds the company's phone app: offline data, forms that keep what is typed, quick screens.",
  CreatedDate: "2024-02-01T02:00:00Z",
  qualifications: ["TypeScript", "React", "SQLite", "Offline sync", "Accessibility", "Code review", "Mentoring"],
  experiences: [
    { ProjectCompany: "ZORAV", ProjectName: "Employee app", MonthStart: "March", YearStart: 2024, OnGoing: true },
    {
      ProjectCompany: "ZORAV",
      ProjectName: "Claims portal",
      MonthStart: "January",
      YearStart: 2023,
      MonthEnd: "February",
      YearEnd: 2024,
    },
    { ProjectCompany: "Bank Nusantara", ProjectName: "Branch queue kiosk", YearStart: 2021, YearEnd: 2022 },
    { ProjectCompany: "Kopi Kita", ProjectName: "Loyalty card", YearStart: 2020, YearEnd: 2021 },
    { ProjectCompany: "Freelance", ProjectName: "School timetable", YearStart: 2019, YearEnd: 2020 },
  ] satisfies readonly Entry<Experience>[],
  educations: [
    { University: "Universitas Indonesia", Degree: "S1 Computer Science", Start: 2014, End: 2018 },
    { University: "Open University", Degree: "Data course", Start: 2019, End: 2019 },
  ] satisfies readonly Entry<Education>[],
  certificates: [
    {
      CertificateName: "Cloud practitioner",
      Month: "May",
      Year: 2023,
      Orginizer: "Cloud Academy",
      file: { pdf: ["Certificate of completion", "Cloud practitioner"] },
    },
    { CertificateName: "Scrum team member", Month: "August", Year: 2022, Orginizer: "Agile Guild", file: "png" },
    { CertificateName: "First aid", Month: "January", Year: 2022, Orginizer: "Red Cross", file: "jpeg" },
    { CertificateName: "Fire warden", Month: "June", Year: 2021, Orginizer: "Building management" },
  ] satisfies readonly SeedCertificate[],
} as const;
