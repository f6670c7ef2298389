/*
 * Follows a leave reason through a session that ends before the request is sent. The form is
 * mounted three times in one app: to type the reason, for other days, and for the first days
 * again. Only the last may bring the text back, with a banner, and it then sends the request.
 */
import { describe, expect, it } from "vitest";
import { demoLeave } from "../../../demo-server/leave";
import { demoSessions } from "../../../demo-server/sessions";
import { mountBlock } from "../../platform/runtime/block";
import { DRAFT_RESTORED } from "../../platform/runtime/formDraft";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { Step02_LeaveForm } from "./Step02_LeaveForm.logic";

const STAFF = 1003;
const planned = { StartDate: "2031-03-03", EndDate: "2031-03-05", LeaveType: "Annual", LeaveTypeId: 1 };

describe("the leave form's draft", () => {
  it("a session ended before the request went out (another call met the refusal): the reason waits for those days", async () => {
    const app = await createTestApp();
    const session = await signIn(app, STAFF);
    await SyncLocalUsers(app.ctx);
    // Each mounting takes the planned days unless told otherwise; errors are ignored because the
    // first submission is meant to fail.
    const open = (inputs = planned) => mountBlock(Step02_LeaveForm, app.ctx, inputs, {}, () => {});
    const first = await open();
    first.setVars({ LeaveReason: "Family wedding" });
    demoSessions(app.demo).end(session);
    await first.actions.RequestLeaveButtonOnClick();
    // Polled, as the move to the login screen may come after the action has settled.
    await expect.poll(() => app.ctx.router.current?.route.name).toBe("Login");
    first.destroy();

    await signIn(app, STAFF);
    await SyncLocalUsers(app.ctx);
    // Other days are another request: nothing of it shows there.
    const other = await open({ ...planned, StartDate: "2031-04-07", EndDate: "2031-04-08" });
    expect(other.state.vars.LeaveReason).toBe("");
    other.destroy();
    const again = await open();
    expect(again.state.vars.LeaveReason).toBe("Family wedding");
    expect(app.banners.shown).toContainEqual({ kind: "Info", message: DRAFT_RESTORED });
    await again.actions.RequestLeaveButtonOnClick();
    // Exactly one: the attempt in the ended session stored nothing, and the restored form sent its
    // request once.
    expect(demoLeave(app.demo).requests.filter((r) => r.UserId === STAFF && r.StartDate === "2031-03-03")).toHaveLength(
      1,
    );
  });
});
