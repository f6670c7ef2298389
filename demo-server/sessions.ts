import { DemoFailure, type DemoRequest } from "./calls";
import { DEMO_USER_ID } from "./data/localData";

/** The demo server's sign-in sessions: the actor of a call is the employee of its bearer session. */
export class DemoSessions {
  private readonly users = new Map<string, number>();

  /** Opens a session for an employee and gives its id, as a sign-in would. */
  open(userId: number): string {
    const id = globalThis.crypto.randomUUID();
    this.users.set(id, userId);
    return id;
  }

  /** A call without a session is the demo user's (the app before sign-in); an unknown session is refused. */
  userOf = (request: DemoRequest): number => {
    if (request.sessionId === "") return DEMO_USER_ID;
    const user = this.users.get(request.sessionId);
    if (user === undefined) throw new DemoFailure("Your session has ended. Please sign in again.", 403);
    return user;
  };
}
