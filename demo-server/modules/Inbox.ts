import { GetDateLatest as ScreenGetDateLatest } from "../../src/Kelvane/FlowInboxMessage/calls";
import * as Inbox from "../../src/ZoravLogin_CW/NewInbox/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID, employees } from "../data/localData";
import { deliverPushed, demoInboxes } from "../inboxes";

export interface InboxDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The server's clock, which stamps delivered notices. */
  readonly now?: () => Date;
}

/** Whom the server tells about an employee's deleted story; 0 stands for a seat nobody holds. */
const TOLD_OF_DELETES: Readonly<Record<number, readonly number[]>> = {
  [DEMO_USER_ID]: [1002, 0, 1003],
  1003: [DEMO_USER_ID, 0],
};

const EMPTY_DATETIME = "1900-01-01T00:00:00Z";

/** The inbox's calls over the demo inboxes: the newest date, read marks, notices and their recipients. */
export function registerInbox(calls: DemoCalls, options: InboxDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const inboxes = demoInboxes(calls);
  const known = new Set(employees.map((e) => e.profile.Id as number));

  const signedIn = (request: DemoRequest) => {
    const id = userOf(request);
    if (!known.has(id)) throw sessionEnded();
    return id;
  };
  const newest = (request: DemoRequest) => ({
    DateLatest: inboxes
      .of(signedIn(request))
      .map((n) => n.Date_Created)
      .reduce((a, b) => (Date.parse(b) > Date.parse(a) ? b : a), EMPTY_DATETIME),
  });

  calls
    .on(Inbox.GetDateLatest, (_inputs, request) => newest(request))
    .on(ScreenGetDateLatest, (_inputs, request) => newest(request))
    .on(Inbox.UpdateReadNotification, (_inputs, request) => {
      for (const n of inboxes.of(signedIn(request))) n.IsRead = true;
      return {};
    })
    .on(Inbox.GetUserForNotification, (_inputs, request) => ({ User: [...(TOLD_OF_DELETES[signedIn(request)] ?? [])] }))
    .on(Inbox.Firebase_NotifyToUser, (inputs, request) => {
      const sender = signedIn(request);
      // A notice goes only to a colleague the server itself names for the sender, and only about a story.
      if (!(TOLD_OF_DELETES[sender] ?? []).includes(inputs.UserId) || inputs.UserId === 0) {
        throw new DemoFailure("You cannot send a notice to this user.", 403);
      }
      if (inputs.MessageType !== "Stories" || inputs.MessageTitle.trim() === "") {
        throw new DemoFailure("A notice needs a title and the type Stories.", 400);
      }
      deliverPushed(inboxes, inputs.UserId, inputs, now());
      return {};
    });
}
