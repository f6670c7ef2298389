import { LocalUser } from "../src/LocalData_CS/tables";
import { complete } from "../src/platform/records";
import type { DemoCalls } from "./calls";
import { employees } from "./data/localData";

const byServer = new WeakMap<DemoCalls, Map<number, LocalUser>>();

/**
 * The employees' profiles of this demo server, shared by the calls that answer and change them: a phone number
 * changed on the profile is what the next profile refresh answers.
 */
export function demoProfiles(calls: DemoCalls): Map<number, LocalUser> {
  let profiles = byServer.get(calls);
  if (!profiles) {
    // Copies: the seeded data stay as they are for the next demo server.
    profiles = new Map(employees.map((e) => [e.profile.Id as number, complete(LocalUser, e.profile)]));
    byServer.set(calls, profiles);
  }
  return profiles;
}
