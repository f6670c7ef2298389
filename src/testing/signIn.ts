import { DEMO_USER_ID } from "../../demo-server/data/localData";
import { demoSessions } from "../../demo-server/sessions";
import { LocalUserSession } from "../LocalData_CS/tables";
import { AddLoginSession } from "../ZoravLogin_CW/session";
import type { TestApp } from "./app";

/** Signs a test app in as a completed sign-in leaves it: a demo server session, stored, and the runtime's user. */
export async function signIn(app: TestApp, userId = DEMO_USER_ID): Promise<string> {
  const SessionId = demoSessions(app.demo).start(userId, app.device.script.id);
  await AddLoginSession(app.ctx, LocalUserSession.make({ UserId: userId, SessionId }));
  app.ctx.session.signIn(userId);
  return SessionId;
}
