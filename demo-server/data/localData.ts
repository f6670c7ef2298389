import type {
  LocalClaimCategory,
  LocalClaimMasterLimit,
  LocalNotification,
  LocalUser,
} from "../../src/LocalData_CS/tables";
import type { DeepPartial } from "../../src/platform/records";
import { emailOf, staffMember } from "./company";

/** The employee that `npm start` offers for signing in. */
export const DEMO_USER_ID = 1001;
/** A demo employee whom the server no longer counts as active. */
export const INACTIVE_USER_ID = 1006;
/** A demo employee who has not accepted the company policies yet. */
export const NEW_JOINER_ID = 1007;

export interface DemoEmployee {
  readonly profile: DeepPartial<LocalUser>;
  /** What `Have` answers for the employee. */
  readonly kinds: { readonly PIC: boolean; readonly BOD: boolean };
}

/** What every screen shows of an employee: the company's name, role, position and address. */
const asShown = (id: number) => {
  const person = staffMember(id);
  if (!person) throw new Error(`Employee ${id} is not of the company`);
  return {
    Name: person.Name,
    RoleName: person.title,
    Position: person.position,
    Email: emailOf(person),
    MobilePhone: `+62 811 ${String(id).padStart(4, "0")} 00`,
  };
};

// One employee of each kind the home menu knows: a person in charge, a director and a plain employee.
export const employees: readonly DemoEmployee[] = [
  {
    profile: {
      Id: DEMO_USER_ID,
      ...asShown(DEMO_USER_ID),
      Birthdate: "1992-03-14",
      Gender: "Female",
      MaritalStatus: "Married",
      Ktp: "3174015403920001",
      Npwp: "09.254.294.3-407.000",
      Address_Domicile: "Jl. Kenanga 12, Jakarta Selatan",
      Username: "demo",
      MobilePhone: "+62 812 3456 7890",
      Join_Date: "2019-07-01",
      PermanentDate: "2020-01-01",
      EmployeeStatus: "Permanent",
      IsPIC: true,
      Level: "Senior",
    },
    kinds: { PIC: true, BOD: false },
  },
  {
    profile: {
      Id: 1002,
      ...asShown(1002),
      Gender: "Male",
      MaritalStatus: "Married",
      Username: "director",
      Join_Date: "2012-02-01",
      PermanentDate: "2012-05-01",
      EmployeeStatus: "Permanent",
      Level: "Board",
    },
    kinds: { PIC: false, BOD: true },
  },
  {
    profile: {
      Id: 1003,
      ...asShown(1003),
      Gender: "Female",
      MaritalStatus: "Single",
      Username: "staff",
      Join_Date: "2025-09-01",
      EmployeeStatus: "Probation",
      Level: "Junior",
    },
    kinds: { PIC: false, BOD: false },
  },
  // The home page's refusals: an account the server no longer counts as active, and a new joiner who has not
  // accepted the company policies yet.
  {
    profile: {
      Id: INACTIVE_USER_ID,
      ...asShown(INACTIVE_USER_ID),
      Gender: "Male",
      Username: "inactive",
      EmployeeStatus: "Contract",
      Level: "Middle",
    },
    kinds: { PIC: false, BOD: false },
  },
  {
    profile: {
      Id: NEW_JOINER_ID,
      ...asShown(NEW_JOINER_ID),
      Gender: "Female",
      Username: "newjoiner",
      Join_Date: "2026-06-01",
      EmployeeStatus: "Probation",
      Level: "Junior",
    },
    kinds: { PIC: false, BOD: false },
  },
];

// The first approver decides a claim (the second when the first filed it); the third marks it paid.
export const claimCategories: readonly DeepPartial<LocalClaimCategory>[] = [
  {
    Id: 1,
    Name: "Medical",
    Gender: "All",
    Is_WithLimit: true,
    PIC1: DEMO_USER_ID,
    PIC2: 1002,
    PIC3: 1002,
    Is_Active: true,
  },
  { Id: 2, Name: "Glasses", Gender: "All", Is_WithLimit: true, PIC1: DEMO_USER_ID, PIC3: 1002, Is_Active: true },
  { Id: 3, Name: "Maternity", Gender: "Female", Is_WithLimit: true, PIC1: 1002, PIC3: DEMO_USER_ID, Is_Active: true },
  { Id: 4, Name: "Sport", Gender: "All", Is_WithLimit: false, PIC1: DEMO_USER_ID, Is_Active: true },
  { Id: 5, Name: "Dental", Gender: "All", Is_WithLimit: true, PIC1: DEMO_USER_ID, Is_Active: false },
  {
    Id: 6,
    Name: "Entertainment",
    Gender: "All",
    Is_WithLimit: true,
    PIC1: DEMO_USER_ID,
    PIC2: 1002,
    PIC3: DEMO_USER_ID,
    Is_Active: true,
  },
  {
    Id: 7,
    Name: "Transportation",
    Gender: "All",
    Is_WithLimit: true,
    PIC1: DEMO_USER_ID,
    PIC2: 1002,
    PIC3: DEMO_USER_ID,
    Is_Active: true,
  },
];

export const claimLimits: readonly DeepPartial<LocalClaimMasterLimit>[] = [
  { Id: 1, IdClaimCategory: 1, MaritalStatus: "Single", AmountLimit: 5_000_000, Roleid: 0 },
  { Id: 2, IdClaimCategory: 1, MaritalStatus: "Married", AmountLimit: 10_000_000, Roleid: 0 },
  { Id: 3, IdClaimCategory: 2, MaritalStatus: "Single", AmountLimit: 1_500_000, Roleid: 0 },
  { Id: 4, IdClaimCategory: 2, MaritalStatus: "Married", AmountLimit: 1_500_000, Roleid: 0 },
  { Id: 5, IdClaimCategory: 3, MaritalStatus: "Married", AmountLimit: 7_500_000, Roleid: 0 },
  { Id: 6, IdClaimCategory: 4, MaritalStatus: "Single", AmountLimit: 0, Roleid: 0 },
  { Id: 7, IdClaimCategory: 5, MaritalStatus: "Married", AmountLimit: 2_000_000, Roleid: 0 },
  { Id: 8, IdClaimCategory: 6, MaritalStatus: "All", AmountLimit: 3_000_000, Roleid: 0 },
  { Id: 9, IdClaimCategory: 7, MaritalStatus: "All", AmountLimit: 2_000_000, Roleid: 0 },
];

/** The demo user's stories that the seeded inbox speaks of, by their ids in the stories service. */
export const INBOX_STORIES = { approved: "9001", deleted: "9002", rejected: "9003" } as const;

/** The demo user's inbox, newest first. */
export const notifications: readonly DeepPartial<LocalNotification>[] = [
  {
    Id: 501,
    NotifTitle: "Stories - Approved",
    NotifMsg: "Yey Dewi Lestari, your story for Project Payments Gateway got approved",
    NotificationType: "Stories",
    StoriesId: INBOX_STORIES.approved,
    Status: "Approved",
    Date_Created: "2026-05-13T02:15:00Z",
  },
  {
    Id: 502,
    NotifTitle: "Claim - Waiting Approval",
    NotifMsg: "Rina Kusuma submitted a Glasses claim of Rp 450.000.",
    NotificationType: "Claim",
    Status: "Waiting Approval",
    Date_Created: "2026-05-12T08:40:00Z",
  },
  {
    Id: 503,
    NotifTitle: "Leave - Approved",
    NotifMsg: "Your annual leave from 2 to 4 June has been approved.",
    NotificationType: "Leave",
    Status: "Approved",
    Date_Created: "2026-05-10T04:05:00Z",
    IsRead: true,
  },
  {
    Id: 504,
    NotifTitle: "Booking - Confirmed",
    NotifMsg: "Meeting Room Lt. 1 is booked for 14 May 2026, 10:00 to 11:00.",
    NotificationType: "Booking",
    Status: "Confirmed",
    Date_Created: "2026-05-09T09:30:00Z",
  },
  {
    Id: 505,
    NotifTitle: "Town hall",
    NotifMsg: "The quarterly town hall starts Friday at 16:00.",
    NotificationType: "Announcement",
    Status: "",
    Date_Created: "2026-05-08T01:00:00Z",
  },
  // The demo user's own story, deleted before: deleting it again is refused.
  {
    Id: 506,
    NotifTitle: "Stories - Deleted",
    NotifMsg: 'Your story "Tidied the backlog." has been deleted.',
    NotificationType: "Stories",
    StoriesId: INBOX_STORIES.deleted,
    Status: "Deleted",
    Date_Created: "2026-05-07T06:20:00Z",
    IsRead: true,
  },
  {
    Id: 508,
    NotifTitle: "Request - Waiting Approval",
    NotifMsg: "Rina Kusuma asked for a new notebook.",
    NotificationType: "Request",
    Status: "Waiting Approval",
    Date_Created: "2026-05-06T03:10:00Z",
  },
  // The lead turned a story down: Edit sends it again.
  {
    Id: 509,
    NotifTitle: "Stories - Rejected",
    NotifMsg: "Sorry Dewi Lestari, your story for Project Zorav Mobile got rejected",
    NotificationType: "Stories",
    StoriesId: INBOX_STORIES.rejected,
    Status: "",
    Date_Created: "2026-05-05T07:45:00Z",
  },
  // No type: listed under "Others" only.
  {
    Id: 507,
    NotifTitle: "Welcome to ZORAV",
    NotifMsg: "Your account is ready.",
    NotificationType: "",
    Status: "",
    Date_Created: "2026-05-06T00:30:00Z",
  },
];

export const leaveTypes = [
  { Id: 1, Name: "Annual", Gender: "All" },
  { Id: 2, Name: "Sick", Gender: "All" },
  { Id: 3, Name: "Unpaid", Gender: "All" },
  { Id: 4, Name: "Maternity", Gender: "Female" },
] as const;
