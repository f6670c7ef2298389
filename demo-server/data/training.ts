import type { TrainingDetail } from "../../src/ZoravTraining_CS/records";
import { DEMO_USER_ID } from "./localData";

/** The training requests the demo starts with, and the choices of the training form. */

/** The director decides every training request. */
export const TRAINING_APPROVER = 1002;

export const trainingCategories = [
  { Id: 1, Label: "Internal", Order: 1, Is_Active: true },
  { Id: 2, Label: "External", Order: 2, Is_Active: true },
  { Id: 3, Label: "Certification", Order: 3, Is_Active: true },
];
export const trainingRoles = [
  { Id: 1, Label: "Participant", Order: 1, Is_Active: true },
  { Id: 2, Label: "Speaker", Order: 2, Is_Active: true },
];
export const trainingSpots = [
  { Id: 1, Label: "Online", Order: 1, Is_Active: true },
  { Id: 2, Label: "Office", Order: 2, Is_Active: true },
  { Id: 3, Label: "Outside the office", Order: 3, Is_Active: true },
];

export interface SeedTraining {
  readonly TrainingID: number;
  readonly requesterId: number;
  /** What the form filled; times as the server keeps them: as the app sent them, 7 hours later than typed. */
  readonly detail: Partial<TrainingDetail>;
  /** The day it was sent. */
  readonly submitted: string;
  readonly status: "waiting" | "approved" | "rejected";
  readonly reason?: string;
  /** The points the approver granted. */
  readonly storyPoint?: number;
}

// The demo user's three requests: approved, rejected and one still waiting for the director.
export const seedTrainings: readonly SeedTraining[] = [
  {
    TrainingID: 301,
    requesterId: DEMO_USER_ID,
    detail: {
      TrainingName: "Clean Architecture Workshop",
      TrainingCategory: 1,
      StartTraining: "2026-05-04T16:00:00Z",
      EndTraining: "2026-05-05T00:00:00Z",
      Description: "Two evenings on boundaries and dependencies.",
    },
    submitted: "2026-04-20",
    status: "approved",
    storyPoint: 8,
  },
  {
    TrainingID: 302,
    requesterId: DEMO_USER_ID,
    detail: {
      TrainingName: "Cloud Practitioner Exam",
      TrainingCategory: 3,
      TrainingSpot: 3,
      Organizer: "Certification Centre",
      StartTraining: "2026-05-18T15:00:00Z",
      EndTraining: "2026-05-18T19:00:00Z",
      Amount: "1500000",
    },
    submitted: "2026-04-28",
    status: "rejected",
    reason: "Please take it next quarter.",
  },
  {
    TrainingID: 303,
    requesterId: DEMO_USER_ID,
    detail: {
      TrainingName: "Public Speaking",
      TrainingCategory: 2,
      TrainingRole: 1,
      TrainingSpot: 2,
      Organizer: "Speak Up Academy",
      StartTraining: "2026-07-06T16:00:00Z",
      EndTraining: "2026-07-07T00:00:00Z",
      Amount: "750000",
    },
    submitted: "2026-06-10",
    status: "waiting",
  },
];
