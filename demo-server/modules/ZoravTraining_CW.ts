/*
 * Answers the app's training calls from a list of requests kept in memory per demo server.
 * `registerTraining` first builds the shared context, which seeds the list and binds it to the
 * server, then hands the same context to the form handlers and the approval handlers. A submitted
 * request is checked, stored as waiting and given to the approver; the decision then changes that
 * stored object in place, so later lists show the new state. Handlers resolve the session's
 * employee before they read or change anything.
 */
import { EMPTY_DATETIME } from "../../src/platform/records";
import type { TrainingDetail } from "../../src/ZoravTraining_CS/records";
import { ApprovalTraining, Training } from "../../src/ZoravTraining_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import {
  trainingCategories as categories,
  trainingRoles as roles,
  seedTrainings,
  trainingSpots as spots,
  TRAINING_APPROVER,
} from "../data/training";
import { MONTHS } from "../months";
import { demoProfiles } from "../profiles";

export { TRAINING_APPROVER };

// The app sends a request's times this many hours later than typed; the server shows them as typed.
const APP_TIME_SHIFT_HOURS = 7;

/** A sent time as the employee typed it, "02 May 2024, 09:00"; the empty text for none or an unreadable one. */
function asTyped(value: string): string {
  const ms = Date.parse(value);
  // `Date.parse` gives NaN for unreadable text; a value on 1900-01-01 counts as no time entered.
  if (Number.isNaN(ms) || value.startsWith("1900-01-01")) return "";
  const typed = new Date(ms - APP_TIME_SHIFT_HOURS * 3_600_000).toISOString();
  // For "2026-07-01T16:00:00Z" the shifted text is "2026-07-01T09:00:00.000Z", which the slices
  // turn into "01 Jul 2026, 09:00"; the month needs the minus 1 because `MONTHS` is indexed from
  // 0.
  return `${typed.slice(8, 10)} ${MONTHS[Number(typed.slice(5, 7)) - 1]} ${typed.slice(0, 4)}, ${typed.slice(11, 16)}`;
}
/**
 * The limit is inclusive and counts UTF-16 units: 500 pass, 501 are refused.
 */
const MAX_TEXT = 500;

export const TrainingStatus = { waiting: "Waiting Approval", approved: "Approved", rejected: "Rejected" } as const;

export const TrainingRefusals = {
  notYours: "This training is not waiting for your decision.",
  notWaiting: "This training has already been decided.",
  storyPoint: "Story points must be a whole number of 0 or more.",
  incomplete: "Please fill in the training's name, category, role, spot, start and end.",
  endBeforeStart: "The end of the training can't be before its start.",
  tooLong: "A text of the training is too long.",
} as const;

/**
 * The readonly fields are fixed at submission; a decision writes `status`, `reason`, `storyPoint`
 * and `decidedBy`. While a request waits, `decidedBy` is 0, which keeps it out of the approver's
 * history.
 */
export interface DemoTraining {
  readonly TrainingID: number;
  readonly requesterId: number;
  readonly detail: TrainingDetail;
  readonly submitted: string;
  status: string;
  currentPIC: number;
  reason: string;
  storyPoint: number;
  decidedBy: number;
}

/**
 * Weak keys let a server's list be collected with the server; registering again on the same server
 * replaces its list.
 */
const byServer = new WeakMap<DemoCalls, DemoTraining[]>();

/** The training requests a demo server holds. */
export function demoTrainings(calls: DemoCalls): DemoTraining[] {
  const found = byServer.get(calls);
  if (!found) throw new Error("This demo server has no trainings.");
  // This is the live array, so callers see later submissions and decisions.
  return found;
}

/** An amount as the lists show it: the digits sent, grouped by "."; any other text as it came. */
const shownAmount = (amount: string) => (/^\d+$/.test(amount) ? amount.replace(/\B(?=(\d{3})+(?!\d))/g, ".") : amount);

const detail = (patch: Partial<TrainingDetail>): TrainingDetail => ({
  Id: 0,
  TrainingId: 0,
  TrainingName: "",
  TrainingCategory: 1,
  TrainingRole: 1,
  TrainingSpot: 1,
  Organizer: "Tandrel",
  StartTraining: EMPTY_DATETIME,
  EndTraining: EMPTY_DATETIME,
  Amount: "",
  Description: "",
  ...patch,
});

// The seeded requests (`data/training.ts`); the director decided the ones no longer waiting.
const seeded = (): DemoTraining[] =>
  seedTrainings.map((seed) => ({
    TrainingID: seed.TrainingID,
    requesterId: seed.requesterId,
    detail: detail(seed.detail),
    submitted: seed.submitted,
    status: TrainingStatus[seed.status],
    currentPIC: TRAINING_APPROVER,
    reason: seed.reason ?? "",
    storyPoint: seed.storyPoint ?? 0,
    decidedBy: seed.status === "waiting" ? 0 : TRAINING_APPROVER,
  }));

/**
 * An id missing from the list shows as empty text instead of failing.
 */
const label = (list: readonly { Id: number; Label: string }[], id: number) =>
  list.find((item) => item.Id === id)?.Label ?? "";

/**
 * Works on the text alone, so no time zone can move the day: "2026-07-01" becomes "01 Jul 2026".
 */
const shownDay = (day: string) => {
  const [y, m, d] = day.split("-");
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
};

export interface TrainingDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
}

/** What the training handlers share: the requests, their rows and the checks of a request. */
function trainingBase(calls: DemoCalls, options: TrainingDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  // The handlers share this one array and must add to it in place; assigning a new one would leave
  // `byServer` and the other handlers on the old list.
  const trainings = seeded();
  byServer.set(calls, trainings);
  const profiles = demoProfiles(calls);
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    // An employee without a profile is treated as having no session.
    if (!profiles.has(userId)) throw sessionEnded();
    return userId;
  };
  const nameOf = (userId: number) => profiles.get(userId)?.Name ?? "";

  const row = (training: DemoTraining) => {
    const { detail: d } = training;
    return {
      TrainingID: training.TrainingID,
      RequestBy: nameOf(training.requesterId),
      Role: profiles.get(training.requesterId)?.RoleName ?? "",
      SubmittedDate: shownDay(training.submitted),
      TrainingName: d.TrainingName,
      TrainingRole: label(roles, d.TrainingRole),
      TrainingCategory: label(categories, d.TrainingCategory),
      TrainingSpot: label(spots, d.TrainingSpot),
      StartTraining: asTyped(d.StartTraining),
      EndTraining: asTyped(d.EndTraining),
      Description: d.Description,
      Amount: shownAmount(d.Amount),
      CurrentPIC: nameOf(training.currentPIC),
      Status: training.status,
      Reason: training.reason,
      Organizer: d.Organizer,
    };
  };
  // Sorts a copy, since `sort` works in place and would reorder the stored list; ids rise with
  // each submission, so the highest is the newest.
  const newestFirst = (list: DemoTraining[]) => [...list].sort((a, b) => b.TrainingID - a.TrainingID).map(row);
  const waitingFor = (userId: number) =>
    trainings.filter((t) => t.status === TrainingStatus.waiting && t.currentPIC === userId);

  const checkDetail = (d: TrainingDetail) => {
    // A name of blanks counts as missing, and the three ids must exist in the lists the form
    // offers.
    const filled =
      d.TrainingName.trim() !== "" &&
      categories.some((c) => c.Id === d.TrainingCategory) &&
      roles.some((r) => r.Id === d.TrainingRole) &&
      spots.some((s) => s.Id === d.TrainingSpot) &&
      d.StartTraining !== EMPTY_DATETIME &&
      d.EndTraining !== EMPTY_DATETIME;
    if (!filled) throw new DemoFailure(TrainingRefusals.incomplete, 400);
    // Compares the texts, which follows time order as long as both are ISO times of the same shape
    // and zone; equal start and end pass.
    if (d.EndTraining < d.StartTraining) throw new DemoFailure(TrainingRefusals.endBeforeStart, 400);
    if ([d.TrainingName, d.Organizer, d.Description, d.Amount].some((text) => text.length > MAX_TEXT)) {
      throw new DemoFailure(TrainingRefusals.tooLong, 400);
    }
  };

  return { calls, userOf, trainings, profiles, signedIn, nameOf, row, newestFirst, waitingFor, checkDetail };
}

type TrainingBaseContext = ReturnType<typeof trainingBase>;

/** The training request form and the own history. */
function registerTrainingForm(calls: DemoCalls, c: TrainingBaseContext): void {
  const { trainings, signedIn, newestFirst, checkDetail } = c;
  calls
    .on(Training.CategoryTraining, (_inputs, request) => {
      signedIn(request);
      return { ListOfCategory: categories };
    })
    .on(Training.RoleTraining, (_inputs, request) => {
      signedIn(request);
      return { ListOfRole: roles };
    })
    .on(Training.SpotTraining, (_inputs, request) => {
      signedIn(request);
      return { ListOfSpot: spots };
    })
    .on(Training.GetDataHistoryTraining, (_inputs, request) => {
      const userId = signedIn(request);
      return { AllTrainingHistroy: newestFirst(trainings.filter((t) => t.requesterId === userId)) };
    })
    .on(Training.TrainingSubmit, ({ TrainingList }, request) => {
      const userId = signedIn(request);
      // Checks the whole list before storing any of it, so one bad entry refuses the submission
      // with nothing added.
      for (const sent of TrainingList) checkDetail(sent.TrainingDetail);
      // The next id is the highest so far plus 1, worked out again on each pass because the
      // previous push raised it; an empty list starts at 1.
      for (const sent of TrainingList) {
        // The requester and the first status are the server's, whatever the app sent.
        trainings.push({
          TrainingID: Math.max(0, ...trainings.map((t) => t.TrainingID)) + 1,
          requesterId: userId,
          detail: { ...sent.TrainingDetail },
          submitted: new Date().toISOString().slice(0, 10),
          status: TrainingStatus.waiting,
          currentPIC: TRAINING_APPROVER,
          reason: "",
          storyPoint: 0,
          decidedBy: 0,
        });
      }
      return {};
    });
}

/** The approver's lists and decision. */
function registerTrainingApproval(calls: DemoCalls, c: TrainingBaseContext): void {
  const { trainings, signedIn, nameOf, newestFirst, waitingFor } = c;
  calls
    .on(ApprovalTraining.GetDataWaitingApprovalTraining, (_inputs, request) => ({
      AllWaitingApprovalTraining: newestFirst(waitingFor(signedIn(request))),
    }))
    .on(ApprovalTraining.GetDataHistoryApprovalTraining, (_inputs, request) => {
      const userId = signedIn(request);
      return { AllApprovalTrainingHistroy: newestFirst(trainings.filter((t) => t.decidedBy === userId)) };
    })
    .on(ApprovalTraining.FetchData_, (_inputs, request) => {
      const userId = signedIn(request);
      return { Name: nameOf(userId), Count: waitingFor(userId).length };
    })
    .on(ApprovalTraining.TrainingApproval, ({ TrainingID, Reason, StoryPoint }, request) => {
      const userId = signedIn(request);
      const training = trainings.find((t) => t.TrainingID === TrainingID);
      // An unknown id gets the same refusal as somebody else's training, so the answer does not
      // tell the two apart.
      if (!training || training.currentPIC !== userId) throw new DemoFailure(TrainingRefusals.notYours, 403);
      if (training.status !== TrainingStatus.waiting) throw new DemoFailure(TrainingRefusals.notWaiting, 409);
      // Also refuses fractions, NaN and infinity, and applies to rejections too, although their
      // points are stored as 0.
      if (!Number.isSafeInteger(StoryPoint) || StoryPoint < 0) throw new DemoFailure(TrainingRefusals.storyPoint, 400);
      if (Reason.length > MAX_TEXT) throw new DemoFailure(TrainingRefusals.tooLong, 400);
      // Both decisions come the same way: a reason makes it a rejection.
      const rejected = Reason !== "";
      // The checks are all behind, so a refused decision changes nothing. Leaving the waiting
      // status also takes the request out of `waitingFor` and blocks a second decision.
      training.status = rejected ? TrainingStatus.rejected : TrainingStatus.approved;
      training.reason = Reason;
      training.storyPoint = rejected ? 0 : StoryPoint;
      training.decidedBy = userId;
      const who = nameOf(training.requesterId);
      return {
        Message: rejected ? `The training of ${who} has been rejected` : `The training of ${who} has been approved`,
      };
    });
}

/** The training request form and the approver's decisions, over requests kept in memory. */
export function registerTraining(calls: DemoCalls, options: TrainingDemoOptions = {}): void {
  // Must come first: it fills `byServer` and makes the array that both groups of handlers share.
  const c0 = trainingBase(calls, options);
  const c: TrainingBaseContext = c0;
  registerTrainingForm(calls, c);
  registerTrainingApproval(calls, c);
}
