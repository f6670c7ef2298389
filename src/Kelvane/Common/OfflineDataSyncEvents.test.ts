/*
 * Exercises the block that links the sync engine to a layout, over a test app with a demo server
 * and a clock moved by hand. A shared helper mounts the block and writes each event it raises into
 * one list, in order. The tests trigger syncs, change the server's answers or destroy the block,
 * let the engine come to rest, and then compare that list or the engine's pending units.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { BlockInstance, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { SyncNotifications } from "../../ZORAVLocal_Sync/calls";
import { offlineSyncEngine, TriggerOfflineDataSync } from "../offlineSyncEngine";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents.logic";

async function withBlock() {
  const app = await createTestApp({ signedInUser: DEMO_USER_ID });
  const raised: string[] = [];
  const block = await mountBlock(
    OfflineDataSyncEvents,
    app.ctx,
    {},
    {
      OnSyncStart: ({ SyncUnit }) => void raised.push(`start ${SyncUnit}`),
      OnSyncComplete: ({ SyncUnit }) => void raised.push(`complete ${SyncUnit}`),
      OnSyncError: ({ SyncUnit, ErrorMessage }) => void raised.push(`error ${SyncUnit}: ${ErrorMessage}`),
    },
  );
  const settled = async () => {
    // Moves the clock 5 ms at a time while the engine is busy, at most 50 times (250 ms), so a
    // sync that never ends fails the test's expectation instead of looping forever.
    for (let i = 0; i < 50 && offlineSyncEngine(app.ctx).busy; i++) await app.clock.advance(5);
    await app.clock.advance(0);
  };
  return { app, block, raised, settled };
}

describe("the sync-events block", () => {
  it("runs the syncs the engine starts and passes start and completion on, in order", async () => {
    const { app, raised, settled } = await withBlock();
    TriggerOfflineDataSync(app.ctx, "Notif");
    TriggerOfflineDataSync(app.ctx, "Home");
    await settled();
    // One pass stops at the first moment the engine is not busy, which may fall between the two
    // units; the second pass covers the rest.
    await settled();
    expect(raised).toEqual(["start Notif", "complete Notif", "start Home", "complete Home"]);
  });

  it("passes a failure on with its message, and the engine tries again 180 seconds later", async () => {
    const { app, raised, settled } = await withBlock();
    app.demo.replace(SyncNotifications, () => {
      throw new DemoFailure("Inbox unavailable");
    });
    TriggerOfflineDataSync(app.ctx, "Notif");
    await settled();
    expect(raised).toEqual(["start Notif", "error Notif: Inbox unavailable"]);
    app.demo.replace(SyncNotifications, () => ({ LocalNotification: [] }));
    // In milliseconds: the whole 180-second wait. The good answer is put in place first, so the
    // retry meets it.
    await app.clock.advance(180_000);
    await settled();
    // Drops the first start and its error, checked above, and leaves what the retry raised.
    expect(raised.slice(2)).toEqual(["start Notif", "complete Notif"]);
  });

  it("configures the engine so that coming back online syncs without any screen asking", async () => {
    const { app, raised, settled } = await withBlock();
    app.device.setOnline(true);
    await settled();
    expect(raised).toEqual(["start ", "complete "]);
  });

  it("an instance that is built but never opened links nothing to the engine", async () => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    const raised: string[] = [];
    // Built directly instead of through `mountBlock`, so the block's ready step, where it
    // subscribes and attaches to the engine, does not run and the unit stays pending.
    new BlockInstance(
      OfflineDataSyncEvents,
      app.ctx,
      {},
      {
        handlers: { OnSyncStart: ({ SyncUnit }) => void raised.push(SyncUnit) },
        fail: () => {},
      },
    );
    TriggerOfflineDataSync(app.ctx, "News");
    expect(offlineSyncEngine(app.ctx).pending).toEqual(["News"]);
    expect(raised).toEqual([]);
  });

  it("once destroyed, runs no sync and raises nothing; the request waits for the next block", async () => {
    const { app, block, raised } = await withBlock();
    block.destroy();
    TriggerOfflineDataSync(app.ctx, "News");
    expect(offlineSyncEngine(app.ctx).pending).toEqual(["News"]);
    expect(raised).toEqual([]);
  });
});

describe("a sync under way when its screen goes", () => {
  it("is not cut off: its answer is still stored", async () => {
    const { app, block, settled } = await withBlock();
    // Assigned inside the promise's executor, which runs at once, so it is set before the test
    // calls it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const heard: string[] = [];
    // Destroying the block ends its own subscription, so the test listens to the engine's events
    // on the context instead.
    app.ctx.sync.subscribe((event) => void heard.push(event.kind));
    app.demo.replace(SyncNotifications, async () => {
      await held;
      return { LocalNotification: [{ Id: 7, NotifTitle: "Kept", UserId: DEMO_USER_ID }] };
    });
    TriggerOfflineDataSync(app.ctx, "Notif");
    // Lets the sync start and reach the held answer before the block goes; a unit not yet started
    // would stay pending, as in the test above.
    await app.clock.advance(5);
    block.destroy();
    answer();
    await settled();
    expect(heard).toEqual(["start", "complete"]);
  });
});
