import type { LocalNotification } from "../../src/LocalData_CS/tables";
import { PutChangeStatuss as StoriesPutChangeStatuss } from "../../src/ZORAV_Stories_CW/calls";
import type { PutChangeStatusRequest } from "../../src/ZORAV_Stories_IS/records";
import {
  PutChangeStatuss,
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "../../src/ZoravLogin_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, refusalOf, sessionEnded } from "../calls";
import { claimCategories, claimLimits, DEMO_USER_ID, leaveTypes } from "../data/localData";
import { demoInboxes } from "../inboxes";
import { demoProfiles } from "../profiles";
import { demoLeave, deviceLimits } from "./ZoravRequest_CW";

export interface LoginDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

const STATUSES = new Set(["waiting", "approved", "rejected", "deleted"]);
const newestFirst = (a: LocalNotification, b: LocalNotification) => b.Date_Created.localeCompare(a.Date_Created);

/** The sign-in module's own calls: a story's status change and its copies of the table refreshes. */
export function registerLogin(calls: DemoCalls, options: LoginDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const profiles = demoProfiles(calls);
  const inboxes = demoInboxes(calls);
  // Without the stories service (small test servers), the stories the inbox speaks of, with their status.
  const stories = new Map(
    inboxes
      .of(DEMO_USER_ID)
      .filter((n) => n.StoriesId !== "")
      .map((n) => [n.StoriesId, n.Status.toLowerCase()]),
  );

  const signedIn = (request: DemoRequest) => {
    const profile = profiles.get(userOf(request));
    if (!profile) throw sessionEnded();
    return profile;
  };
  const refused = (message: string) => ({ Response: { Status: "Failed", Message: message } });
  const passOn = async (Request: PutChangeStatusRequest, request: DemoRequest) => {
    const service = StoriesPutChangeStatuss;
    const answer = await calls.answer(
      service.path,
      JSON.stringify({ versionToken: service.versionToken, inputs: service.inputs.encode({ Request }) }),
      request.sessionId ? `Bearer ${request.sessionId}` : "",
    );
    if (answer.status === 401 || answer.status === 403) throw refusalOf(answer);
    if (answer.status !== 200) throw new DemoFailure("The stories service could not be reached.", 502);
    return service.outputs.decode((answer.body as { outputs: unknown }).outputs);
  };

  calls
    .on(PutChangeStatuss, async ({ Request }, request) => {
      signedIn(request);
      // The stories service changes the story, as the real server passes it on.
      if (calls.has(StoriesPutChangeStatuss.path)) return passOn(Request, request);
      if (!stories.has(Request.Stories_id)) return refused("Story not found.");
      if (!STATUSES.has(Request.Status)) return refused(`Unknown status "${Request.Status}".`);
      if (stories.get(Request.Stories_id) === "deleted") return refused("This story has already been deleted.");
      stories.set(Request.Stories_id, Request.Status);
      if (Request.Status === "deleted") inboxes.remove((n) => n.StoriesId === Request.Stories_id);
      return {
        Response: {
          Status: "Success",
          Message: "",
          Data: { Id: Request.Stories_id, Status: Request.Status },
          Deleted: Request.Status === "deleted" ? [Request.Stories_id] : [],
        },
      };
    })
    .on(SyncUsers, (_inputs, request) => ({ LocalUsers: signedIn(request) }))
    .on(SyncClaimCategory, (_inputs, request) => {
      signedIn(request);
      return { LocalClaimCategory: [...claimCategories] };
    })
    .on(SyncClaimLimit, (_inputs, request) => {
      signedIn(request);
      return { LocalClaimMasterLimit: [...claimLimits] };
    })
    .on(SyncNotifications, ({ LocalNotifList }, request) => {
      const inbox = inboxes.of(signedIn(request).Id as number);
      // What the device has read stays read.
      const readOnDevice = new Set(LocalNotifList.filter((n) => n.IsRead).map((n) => n.Id));
      for (const item of inbox) if (readOnDevice.has(item.Id)) item.IsRead = true;
      return { LocalNotification: [...inbox].sort(newestFirst) };
    })
    .on(SyncLeaveTypes, (_inputs, request) => {
      signedIn(request);
      return { LocalLeaveTypes: [...leaveTypes] };
    })
    // The copies are of the leave store's requests.
    .on(SyncLeaveRequests, ({ UserId }, request) => ({
      LocalLeaveRequests: UserId === signedIn(request).Id ? demoLeave(calls).deviceRows(UserId) : [],
    }))
    .on(SyncLeaveRequestsForApproval, ({ UserId }, request) => ({
      LocalLeaveRequestForApprovals: UserId === signedIn(request).Id ? demoLeave(calls).deviceApprovalRows(UserId) : [],
    }))
    .on(SyncLeaveLimits, (_inputs, request) => {
      signedIn(request);
      return { LocalUserLeaveLimits: deviceLimits() };
    });
}
