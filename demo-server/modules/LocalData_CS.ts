import { Have } from "../../src/LocalData_CS/calls";
import { type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID, employees } from "../data/localData";

export interface LocalDataCsDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

/** The home-menu builder's call: which kinds of employee the session's employee is. */
export function registerLocalDataCs(calls: DemoCalls, options: LocalDataCsDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  calls.on(Have, (_inputs, request) => {
    const found = employees.find((e) => e.profile.Id === userOf(request));
    if (!found) throw sessionEnded();
    return found.kinds;
  });
}
