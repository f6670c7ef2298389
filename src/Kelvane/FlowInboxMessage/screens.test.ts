/*
 * Drives the logic of both inbox screens without rendering their views: a block is mounted on a
 * test app, its actions are called directly, and the router's current entry is checked afterwards.
 * For the newer inbox, the server calls a pull sends are recorded and compared in order. A
 * reopened screen has the same name and may have the same inputs, so the tests tell it apart by
 * the identity of the router's entry.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoInboxes } from "../../../demo-server/inboxes";
import { AndroidBackButton_Press } from "../../Android_back_button/Backbutton/AndroidBackButton_Press.logic";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { SyncLocalNotifications } from "../../ZoravLogin_CW/actions";
import { GetLocalNotifications } from "../../ZoravLogin_CW/queries";
import { appDefinition } from "../definition.app";
import { NewRecentActivityScreen } from "./NewRecentActivity.logic";
import { NewRecentActivity } from "./NewRecentActivity.screen";
import { NOTIF_SYNC_UNIT, RecentActivityScreen } from "./RecentActivity.logic";
import { RecentActivity } from "./RecentActivity.screen";

const routes = appDefinition.routes;

/** Signed in on the inbox screen, the local table filled from the demo inbox. */
async function onInbox() {
  const app = await createTestApp({ signedInUser: DEMO_USER_ID, definition: { routes } });
  // Runs before the recorder below is in place, so this sync is not in `sent` and the local table
  // starts level with the demo server.
  await SyncLocalNotifications(app.ctx);
  const inputs = { InputPopUp: true, NotificationId: 501, Status: "Stories - Approved", Detail: "From a push" };
  await app.ctx.router.open(NewRecentActivity, inputs);
  const failures: unknown[] = [];
  const screen = await mountBlock(NewRecentActivityScreen, app.ctx, inputs, {}, (e) => void failures.push(e));
  const sent: string[] = [];
  // Bound because the method is taken off its object and then called from the wrapper that
  // replaces it.
  const answer = app.demo.answer.bind(app.demo);
  app.demo.answer = (path, body, authorization) => {
    // Keeps the last path segment, which is the action's name, such as "ActionGetDateLatest".
    sent.push(path.split("/").at(-1) ?? path);
    return answer(path, body, authorization);
  };
  // A function, so that each call reads the route current at that moment.
  const at = () => ({ name: app.ctx.router.current?.route.name, inputs: app.ctx.router.current?.inputs });
  return { app, screen, failures, sent, at };
}

describe("NewRecentActivity", () => {
  it("Edit opens the story form with the row's story id", async () => {
    const t = await onInbox();
    await t.screen.actions.RecentActivEditStories("9001");
    expect(t.at()).toMatchObject({ name: "FormStories", inputs: { StoriesId: "9001" } });
  });

  it("the back arrow and the device back key both open the home page, not the previous screen", async () => {
    const t = await onInbox();
    await t.screen.actions.BackOnClick();
    expect(t.at()).toEqual({ name: "Homepage", inputs: {} });

    await t.app.ctx.router.open(NewRecentActivity);
    await mountBlock(
      AndroidBackButton_Press,
      t.app.ctx,
      { IsDefault: false },
      {
        OnBackKeyDown: () => t.screen.actions.AndroidBackButton_PressOnBackKeyDown(),
      },
    );
    t.app.device.pressBack();
    await t.app.clock.advance(10);
    expect(t.at().name).toBe("Homepage");
    // The test's four opens are inbox, home, inbox, home. Had the key stepped back in the history,
    // the depth would have dropped instead of growing.
    expect(t.app.ctx.router.depth).toBe(4);
  });

  it("a pull with nothing newer on the server refreshes nothing and stays", async () => {
    const t = await onInbox();
    // Kept for the identity check at the end: opening the inbox again would make another entry
    // current.
    const shown = t.app.ctx.router.current;
    await t.screen.actions.LayoutOnPullToRefresh();
    // The date is asked for, but no sync follows, since the action returns once the server's time
    // is not newer than the local one.
    expect(t.sent).toEqual(["ActionGetDateLatest"]);
    expect(t.app.ctx.router.current).toBe(shown);
  });

  it("a pull with a newer notification on the server refreshes the table and opens the inbox anew", async () => {
    const t = await onInbox();
    const shown = t.app.ctx.router.current;
    // Delivered to the server alone; the local table lacks it until the pull syncs, so the
    // server's newest time is the later one.
    demoInboxes(t.app.demo).deliver(DEMO_USER_ID, {
      NotifTitle: "Leave - Approved",
      NotificationType: "Leave",
      Date_Created: "2026-06-15T08:00:00Z",
    });
    await t.screen.actions.LayoutOnPullToRefresh();
    expect(t.sent).toEqual(["ActionGetDateLatest", "ActionSyncNotifications"]);
    const [newest] = (await GetLocalNotifications(t.app.ctx, 1)).list;
    expect(newest?.NotifTitle).toBe("Leave - Approved");
    expect(t.app.ctx.router.current).not.toBe(shown);
    // The inbox reopens with its inputs unchanged, the pop-up flag included.
    expect(t.at()).toEqual({ name: "NewRecentActivity", inputs: shown?.inputs });
  });
});

describe("RecentActivity", () => {
  it("a pull asks for the notification sync, and its completion opens the month anew without the pop-up", async () => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    const inputs = { InputPopUp: true, NotificationId: 7, Status: "s", Detail: "d" };
    await app.ctx.router.open(RecentActivity, inputs);
    const shown = app.ctx.router.current;
    const screen = await mountBlock(RecentActivityScreen, app.ctx, inputs);

    // No pull has been made yet, so even the right unit's completion must leave the screen alone.
    await screen.actions.LayoutOnSyncComplete(NOTIF_SYNC_UNIT);
    expect(app.ctx.router.current).toBe(shown);

    await screen.actions.LayoutOnPullToRefresh();
    expect(app.ctx.sync.pending).toContain(NOTIF_SYNC_UNIT);
    // Another unit's completion must not use up the pending pull, or the "Notif" one after it
    // would be ignored.
    await screen.actions.LayoutOnSyncComplete("Home");
    expect(app.ctx.router.current).toBe(shown);
    await screen.actions.LayoutOnSyncComplete(NOTIF_SYNC_UNIT);
    expect(app.ctx.router.current?.route.name).toBe("RecentActivity");
    // Unlike the newer inbox, this one clears the pop-up flag; the other inputs carry over.
    expect(app.ctx.router.current?.inputs).toEqual({ ...inputs, InputPopUp: false });
    expect(app.ctx.router.current).not.toBe(shown);
  });

  it("goes to the home page on back", async () => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    await app.ctx.router.open(RecentActivity);
    const screen = await mountBlock(RecentActivityScreen, app.ctx, {});
    await screen.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
  });
});
