import * as LoginCalls from "../../src/ZoravLogin_CW/calls";
import type { DemoCalls, DemoRequest } from "../calls";
import { notifications } from "../data/localData";
import { type LocalDataState, localDataState, registerRefreshes } from "./LocalData";

export interface LoginDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The company data the local-sync calls answer from; the module's refresh copies answer from the same. */
  readonly state?: LocalDataState;
}

const STATUSES = new Set(["waiting", "approved", "rejected", "deleted"]);

/** The sign-in module's own calls: a story's status change and its copies of the table refreshes. */
export function registerLogin(calls: DemoCalls, options: LoginDemoOptions = {}): void {
  const state = options.state ?? localDataState({ userOf: options.userOf });
  // The stories the inbox speaks of, with their current status.
  const stories = new Map(
    notifications.filter((n) => n.StoriesId).map((n) => [n.StoriesId as string, (n.Status ?? "").toLowerCase()]),
  );
  const refused = (message: string) => ({ Response: { Status: "Failed", Message: message } });

  calls.on(LoginCalls.PutChangeStatuss, ({ Request }, request) => {
    state.employeeOf(request);
    if (!stories.has(Request.Stories_id)) return refused("Story not found.");
    if (!STATUSES.has(Request.Status)) return refused(`Unknown status "${Request.Status}".`);
    if (stories.get(Request.Stories_id) === "deleted") return refused("This story has already been deleted.");
    if (Request.Status === "rejected" && Request.Reason.trim() === "") return refused("Please fill Reason to Reject");
    stories.set(Request.Stories_id, Request.Status);
    if (Request.Status === "deleted") state.removeStory(Request.Stories_id);
    return {
      Response: {
        Status: "Success",
        Message: "",
        Data: { Id: Request.Stories_id, Status: Request.Status },
        Deleted: Request.Status === "deleted" ? [Request.Stories_id] : [],
      },
    };
  });
  registerRefreshes(calls, LoginCalls, state);
}
