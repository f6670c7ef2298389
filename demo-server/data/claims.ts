import type { CategoryRequest } from "../../src/MasterData_CS/records";
import { DEMO_USER_ID } from "./localData";

const DIRECTOR_ID = 1002;
const STAFF_ID = 1003;

/** The money-request categories; each names its first and second approver and its plafond. */
export const requestCategories: readonly (CategoryRequest & { readonly Plafond: number })[] = [
  {
    Id: 1,
    CategoryName: "Notebook",
    CategoryCode: "NOP",
    PIC1: DEMO_USER_ID,
    PIC2: DIRECTOR_ID,
    Status: true,
    Plafond: 20_000_000,
  },
  {
    Id: 2,
    CategoryName: "Business Trip",
    CategoryCode: "BT",
    PIC1: DEMO_USER_ID,
    PIC2: DIRECTOR_ID,
    Status: true,
    Plafond: 10_000_000,
  },
  {
    Id: 3,
    CategoryName: "Training Budget",
    CategoryCode: "TB",
    PIC1: DIRECTOR_ID,
    PIC2: DIRECTOR_ID,
    Status: true,
    Plafond: 5_000_000,
  },
];

/** Where a money request stands. */
export type MoneyRequestStatus = "Waiting Approval" | "Approved" | "Rejected" | "Paid" | "Settled";

/** One step of a request's or a claim's status history, as the server keeps it. */
export interface DemoStep {
  readonly Status: string;
  /** UTC, "yyyy-MM-ddTHH:mm:ssZ". */
  readonly At: string;
  readonly Keterangan: string;
  readonly Reason: string;
}

export interface DemoMoneyRequest {
  readonly Id: number;
  readonly RequestNumber: string;
  /** The requester's user id. */
  readonly UserRequest: number;
  readonly CategoryRequestId: number;
  readonly NominalRequest: string;
  readonly Description: string;
  readonly Status: MoneyRequestStatus;
  /** The approval level a waiting request waits at: 1 for the category's first approver, 2 for its second. */
  readonly Level: 1 | 2;
  readonly Reason: string;
  readonly Steps: readonly DemoStep[];
  /** Decided by the other approver meanwhile: it still shows as waiting, and the server refuses a decision. */
  readonly DecidedElsewhere?: boolean;
}

const step = (Status: string, At: string, Keterangan: string, Reason = ""): DemoStep => ({
  Status,
  At,
  Keterangan,
  Reason,
});

// The demo user decides the first level of the Notebook and Business Trip requests, the director the second
// and both levels of Training Budget. The staff member files most of them.
export const moneyRequests: readonly DemoMoneyRequest[] = [
  {
    Id: 301,
    RequestNumber: "REQ-2026-0301",
    UserRequest: STAFF_ID,
    CategoryRequestId: 1,
    NominalRequest: "15000000",
    Description: "Notebook for development",
    Status: "Waiting Approval",
    Level: 1,
    Reason: "",
    Steps: [step("Submitted", "2026-05-06T03:10:00Z", "Request submitted")],
  },
  {
    Id: 302,
    RequestNumber: "REQ-2026-0302",
    UserRequest: STAFF_ID,
    CategoryRequestId: 2,
    NominalRequest: "4500000",
    Description: "Client visit in Surabaya",
    Status: "Waiting Approval",
    Level: 2,
    Reason: "",
    Steps: [
      step("Submitted", "2026-06-03T03:00:00Z", "Request submitted"),
      step("Approved by Leader", "2026-06-04T07:30:00Z", "Approved by Dewi Lestari"),
    ],
  },
  {
    Id: 303,
    RequestNumber: "REQ-2026-0303",
    UserRequest: DEMO_USER_ID,
    CategoryRequestId: 3,
    NominalRequest: "2000000",
    Description: "Cloud certification",
    Status: "Waiting Approval",
    Level: 1,
    Reason: "",
    Steps: [step("Submitted", "2026-06-09T01:45:00Z", "Request submitted")],
  },
  {
    Id: 304,
    RequestNumber: "REQ-2026-0304",
    UserRequest: STAFF_ID,
    CategoryRequestId: 2,
    NominalRequest: "3000000",
    Description: "Workshop in Bandung",
    Status: "Paid",
    Level: 2,
    Reason: "",
    Steps: [
      step("Submitted", "2026-05-11T02:00:00Z", "Request submitted"),
      step("Approved by Leader", "2026-05-11T06:10:00Z", "Approved by Dewi Lestari"),
      step("Approved by Finance", "2026-05-12T04:00:00Z", "Approved by Hendra Wijaya"),
      step("Paid", "2026-05-13T08:20:00Z", "Transferred to your account"),
    ],
  },
  {
    Id: 305,
    RequestNumber: "REQ-2026-0305",
    UserRequest: STAFF_ID,
    CategoryRequestId: 2,
    NominalRequest: "1250000",
    Description: "Meetup in Jakarta",
    Status: "Settled",
    Level: 2,
    Reason: "",
    Steps: [
      step("Submitted", "2026-04-02T02:00:00Z", "Request submitted"),
      step("Approved by Leader", "2026-04-02T05:00:00Z", "Approved by Dewi Lestari"),
      step("Approved by Finance", "2026-04-03T03:00:00Z", "Approved by Hendra Wijaya"),
      step("Paid", "2026-04-03T09:00:00Z", "Transferred to your account"),
      step("Settled", "2026-04-10T04:30:00Z", "Settlement received"),
    ],
  },
  {
    Id: 306,
    RequestNumber: "REQ-2026-0306",
    UserRequest: STAFF_ID,
    CategoryRequestId: 1,
    NominalRequest: "12000000",
    Description: "Notebook with a larger screen",
    Status: "Rejected",
    Level: 1,
    Reason: "Please choose a notebook from the catalogue",
    Steps: [
      step("Submitted", "2026-03-16T02:00:00Z", "Request submitted"),
      step(
        "Rejected",
        "2026-03-17T03:40:00Z",
        "Rejected by Dewi Lestari",
        "Please choose a notebook from the catalogue",
      ),
    ],
  },
  {
    Id: 307,
    RequestNumber: "REQ-2026-0307",
    UserRequest: STAFF_ID,
    CategoryRequestId: 2,
    NominalRequest: "2750000",
    Description: "Conference in Yogyakarta",
    Status: "Waiting Approval",
    Level: 1,
    Reason: "",
    Steps: [step("Submitted", "2026-06-10T04:00:00Z", "Request submitted")],
  },
  {
    Id: 309,
    RequestNumber: "REQ-2026-0309",
    UserRequest: STAFF_ID,
    CategoryRequestId: 2,
    NominalRequest: "1750000",
    Description: "Team offsite transport",
    Status: "Waiting Approval",
    Level: 1,
    Reason: "",
    Steps: [step("Submitted", "2026-06-11T02:30:00Z", "Request submitted")],
    DecidedElsewhere: true,
  },
];

/** Where a claim stands. */
export type ClaimStatus = "Waiting Approval" | "Approved" | "Rejected" | "Paid";

export interface DemoClaim {
  /** The claim (its master record). */
  readonly Id: number;
  /** The claim detail that holds the receipts. */
  readonly IdClaimDetail: number;
  readonly UserId: number;
  readonly CategoryId: number;
  readonly Amount: number;
  /** The day the employee dated the claim; the moment it was filed is its first step. */
  readonly RequestDate: string;
  readonly Status: ClaimStatus;
  /** Who decides it: the category's first approver, or its second when the first filed it. */
  readonly ApproverId: number;
  /** Who marks it paid once approved: the category's third approver. */
  readonly PayerId: number;
  /** The detail's texts by attribute name (date, description, places, client). */
  readonly Details: Readonly<Record<string, string>>;
  /** The receipts, as base64 pictures. */
  readonly Images: readonly string[];
  readonly Steps: readonly DemoStep[];
}

// Two small receipts (PNG), enough to show the attachments.
export const RECEIPTS = [
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=",
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGM4cecDVsQw3CUAr5bOQbBzT7YAAAAASUVORK5CYII=",
] as const;

// The director files no claim. The demo user decides the staff member's Glasses claim and marks the approved
// Transportation one paid; the demo user's own claims went to the director.
export const claims: readonly DemoClaim[] = [
  {
    Id: 401,
    IdClaimDetail: 4011,
    UserId: STAFF_ID,
    CategoryId: 2,
    Amount: 450_000,
    RequestDate: "2026-05-12",
    Status: "Waiting Approval",
    ApproverId: DEMO_USER_ID,
    PayerId: DIRECTOR_ID,
    Details: { Date: "2026-05-11", Description: "New lenses" },
    Images: [...RECEIPTS],
    Steps: [step("Submitted", "2026-05-12T08:40:00Z", "Claim submitted")],
  },
  {
    Id: 402,
    IdClaimDetail: 4021,
    UserId: STAFF_ID,
    CategoryId: 7,
    Amount: 300_000,
    RequestDate: "2026-05-20",
    Status: "Approved",
    ApproverId: DEMO_USER_ID,
    PayerId: DEMO_USER_ID,
    Details: { Date: "2026-05-19", From: "Office", To: "Client office", Purpose: "Sprint demo", Description: "Taxi" },
    Images: [RECEIPTS[0]],
    Steps: [
      step("Submitted", "2026-05-20T02:00:00Z", "Claim submitted"),
      step("Approved", "2026-05-21T04:30:00Z", "Approved by Dewi Lestari"),
    ],
  },
  {
    Id: 403,
    IdClaimDetail: 4031,
    UserId: STAFF_ID,
    CategoryId: 2,
    Amount: 200_000,
    RequestDate: "2026-04-02",
    Status: "Rejected",
    ApproverId: DEMO_USER_ID,
    PayerId: DIRECTOR_ID,
    Details: { Date: "2026-04-01", Description: "Glasses frame" },
    Images: [RECEIPTS[1]],
    Steps: [
      step("Submitted", "2026-04-02T02:00:00Z", "Claim submitted"),
      step("Rejected", "2026-04-03T05:00:00Z", "Rejected by Dewi Lestari", "The receipt is not readable"),
    ],
  },
  {
    Id: 404,
    IdClaimDetail: 4041,
    UserId: DEMO_USER_ID,
    CategoryId: 1,
    Amount: 1_200_000,
    RequestDate: "2026-05-02",
    Status: "Paid",
    ApproverId: DIRECTOR_ID,
    PayerId: DIRECTOR_ID,
    Details: { Date: "2026-05-01", Description: "Check-up" },
    Images: [RECEIPTS[0]],
    Steps: [
      step("Submitted", "2026-05-02T02:00:00Z", "Claim submitted"),
      step("Approved", "2026-05-03T03:00:00Z", "Approved by Hendra Wijaya"),
      step("Paid", "2026-05-05T07:00:00Z", "Transferred to your account"),
    ],
  },
  {
    Id: 405,
    IdClaimDetail: 4051,
    UserId: DEMO_USER_ID,
    CategoryId: 6,
    Amount: 850_000,
    RequestDate: "2026-06-12",
    Status: "Waiting Approval",
    ApproverId: DIRECTOR_ID,
    PayerId: DEMO_USER_ID,
    Details: {
      Date: "2026-06-11",
      LocationName: "Kopi Kenangan",
      LocationAddress: "Jl. Sudirman 5",
      EntertainType: "Lunch",
      ClientCompanyName: "PT Maju",
      ClientCompanyField: "Retail",
      ClientName: "Budi",
      ClientPosition: "CTO",
      Description: "Kick-off lunch",
    },
    Images: [...RECEIPTS],
    Steps: [step("Submitted", "2026-06-12T05:00:00Z", "Claim submitted")],
  },
];
