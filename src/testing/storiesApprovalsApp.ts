import { DemoCalls } from "../../demo-server/calls";
import { registerStories } from "../../demo-server/modules/ZORAV_Stories_CW";
import { createTestApp } from "./app";

/**
 * The approvals' tests' app: the demo stories service with `user` signed in on a fixed morning, and every call the
 * app sends recorded, so a test can read what went to one call.
 */
export async function approvalsApp(user: number) {
  const demo = new DemoCalls();
  const service = registerStories(demo, { userOf: () => user, now: () => new Date("2026-06-15T09:00:00Z") });
  const sent: { path: string; inputs: Record<string, unknown> }[] = [];
  const answer = demo.fetch;
  demo.fetch = async (url, init) => {
    const body = JSON.parse(String(init?.body ?? "{}")) as { inputs: Record<string, unknown> };
    sent.push({ path: new URL(url, "http://app.invalid").pathname.slice(1), inputs: body.inputs });
    return answer(url, init);
  };
  const app = await createTestApp({ demo, signedInUser: user });
  const sentTo = (call: { path: string }) => sent.filter((s) => s.path === call.path);
  return { app, demo, service, sentTo };
}
