import type { CategoryRequest } from "../../src/MasterData_CS/records";
import { DEMO_USER_ID } from "./localData";

/** The money-request categories; each names its first and second approver. */
export const requestCategories: readonly CategoryRequest[] = [
  { Id: 1, CategoryName: "Notebook", CategoryCode: "NOP", PIC1: DEMO_USER_ID, PIC2: 1002, Status: true },
  { Id: 2, CategoryName: "Business Trip", CategoryCode: "BT", PIC1: DEMO_USER_ID, PIC2: 1002, Status: true },
  { Id: 3, CategoryName: "Training Budget", CategoryCode: "TB", PIC1: 1002, PIC2: 1002, Status: true },
];

export interface DemoMoneyRequest {
  readonly Id: number;
  readonly RequestNumber: string;
  /** The requester's user id. */
  readonly UserRequest: number;
  readonly CategoryRequestId: number;
  readonly NominalRequest: string;
  readonly Description: string;
}

// The demo user approves the first two; the third is the demo user's own, which the director approves.
export const moneyRequests: readonly DemoMoneyRequest[] = [
  {
    Id: 301,
    RequestNumber: "REQ-2026-0301",
    UserRequest: 1003,
    CategoryRequestId: 1,
    NominalRequest: "15000000",
    Description: "Notebook for development",
  },
  {
    Id: 302,
    RequestNumber: "REQ-2026-0302",
    UserRequest: 1003,
    CategoryRequestId: 2,
    NominalRequest: "4500000",
    Description: "Client visit in Surabaya",
  },
  {
    Id: 303,
    RequestNumber: "REQ-2026-0303",
    UserRequest: DEMO_USER_ID,
    CategoryRequestId: 3,
    NominalRequest: "2000000",
    Description: "Cloud certification",
  },
];
