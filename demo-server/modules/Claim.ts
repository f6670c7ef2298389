import { base64ToBytes, bytesToBase64 } from "../../src/platform/base64";
import { Base64ToBinary, Firebase_NotifyToUser, GetUserInfo, GetUsername } from "../../src/Zorav_Claim_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { moneyRequests, requestCategories } from "../data/claims";
import { DEMO_USER_ID, employees } from "../data/localData";
import { deliverPushed, demoInboxes } from "../inboxes";

// The demo role ids by role name.
const ROLE_IDS: Readonly<Record<string, number>> = { Director: 1, "Squad Lead": 2, Developer: 3 };

export interface ClaimDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

/** The claims module's own calls: the requester of a money request, user data, push notices, base64. */
export function registerClaim(calls: DemoCalls, options: ClaimDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const profiles = new Map(employees.map((e) => [e.profile.Id as number, e.profile]));
  const inboxes = demoInboxes(calls);

  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!profiles.has(userId)) throw sessionEnded();
    return userId;
  };
  const approves = (approver: number, categoryId: number): boolean => {
    const category = requestCategories.find((c) => c.Id === categoryId);
    return category !== undefined && (category.PIC1 === approver || category.PIC2 === approver);
  };
  // The requesters whose requests this approver decides.
  const requestersOf = (approver: number): Set<number> =>
    new Set(moneyRequests.filter((r) => approves(approver, r.CategoryRequestId)).map((r) => r.UserRequest));

  calls
    .on(GetUsername, ({ IDRequest }, request) => {
      const approver = signedIn(request);
      const found = moneyRequests.find((r) => r.Id === IDRequest);
      // An unknown request and one of another approver answer alike, so ids cannot be probed.
      if (!found || !approves(approver, found.CategoryRequestId)) {
        throw new DemoFailure("Request not found.", 404);
      }
      return { Name: String(profiles.get(found.UserRequest)?.Name ?? ""), UserID: found.UserRequest };
    })
    .on(GetUserInfo, ({ UserId }, request) => {
      const caller = signedIn(request);
      const profile = profiles.get(UserId);
      if (!profile || (UserId !== caller && !requestersOf(caller).has(UserId))) {
        throw new DemoFailure("User not found.", 404);
      }
      return {
        Nama: profile.Name,
        Gender: profile.Gender,
        Roleid: ROLE_IDS[String(profile.RoleName)] ?? 0,
        RoleName: profile.RoleName,
        GroupID: "",
        Email: profile.Email,
        MaritalStatus: profile.MaritalStatus,
        isPermanent: profile.EmployeeStatus === "Permanent",
        PermanentDate: profile.PermanentDate,
      };
    })
    .on(Firebase_NotifyToUser, (inputs, request) => {
      const sender = signedIn(request);
      // This endpoint carries the decisions on money requests: only to a requester whose request the
      // sender decides, and only of the request notices' type.
      if (!profiles.has(inputs.UserId) || !requestersOf(sender).has(inputs.UserId)) {
        throw new DemoFailure("You cannot send a notice to this user.", 403);
      }
      if (inputs.MessageType !== "Request" || inputs.MessageTitle.trim() === "" || inputs.Message.trim() === "") {
        throw new DemoFailure("A notice needs a title and a message of the type Request.", 400);
      }
      deliverPushed(inboxes, inputs.UserId, inputs, new Date());
      return {};
    })
    .on(Base64ToBinary, ({ Base64 }, request) => {
      signedIn(request);
      try {
        return { Binary: bytesToBase64(base64ToBytes(Base64)) };
      } catch {
        throw new DemoFailure("The text is not base64.", 400);
      }
    });
}
