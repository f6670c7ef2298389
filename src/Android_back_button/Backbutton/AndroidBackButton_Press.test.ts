/*
 * Mounts the back-key block on a test app, presses the simulated hardware key and checks which
 * hosts heard it. Hosts push their names into a shared `heard` array, so its contents and order
 * show which instances raised the event. The scope entry and the device's listener count show the
 * other half: what stays registered once instances are destroyed. The listener starts the press
 * without awaiting it, so a test advances the clock by 0 before it looks at the result.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { flow } from "../../platform/runtime/flows";
import { screenFailure } from "../../platform/runtime/screen";
import { createTestApp } from "../../testing/app";
import { AndroidBackButton_Press, BACK_BUTTON_SCOPE } from "./AndroidBackButton_Press.logic";

/**
 * The app type follows from the factory's own result, so the helpers below need no separate
 * declaration.
 */
type App = Awaited<ReturnType<typeof createTestApp>>;

/** A host that records which of its instances heard the key. */
async function place(app: App, name: string, heard: string[], IsDefault = false) {
  // `void` drops the number that `push` returns, since the handler has no result to give.
  return mountBlock(AndroidBackButton_Press, app.ctx, { IsDefault }, { OnBackKeyDown: () => void heard.push(name) });
}

/**
 * All instances register under the same name, so this one entry shows both the active scope and
 * those pushed back behind it.
 */
const scopes = (app: App) => app.ctx.device.scopes.entry(BACK_BUTTON_SCOPE);

describe("AndroidBackButton_Press", () => {
  it("raises OnBackKeyDown once per press and changes no screen; given no IsDefault it is not the default", async () => {
    const app = await createTestApp();
    await app.ctx.router.start();
    const heard: string[] = [];
    await mountBlock(AndroidBackButton_Press, app.ctx, {}, { OnBackKeyDown: () => void heard.push("host") });
    // Kept from before the presses, so an unwanted navigation would show as a changed key.
    const before = app.ctx.router.current?.key;
    app.device.pressBack();
    app.device.pressBack();
    await app.clock.advance(0);
    expect(heard).toEqual(["host", "host"]);
    expect(app.ctx.router.current?.key).toBe(before);
  });

  it("as the default handler goes back by itself and raises nothing", async () => {
    const app = await createTestApp();
    await app.ctx.router.start();
    // Going back needs a second screen to leave: the depth is 2 here and falls to 1 after the
    // press.
    await app.ctx.router.openAddress("/Kelvane/Splash");
    expect(app.ctx.router.depth).toBe(2);
    const heard: string[] = [];
    await place(app, "host", heard, true);
    app.device.pressBack();
    await app.clock.advance(0);
    expect(app.ctx.router.depth).toBe(1);
    expect(heard).toEqual([]);
  });

  it.each([
    ["the new block is ready before the old one goes", true],
    ["the old block goes before the new one is ready", false],
  ])("moving between two screens with the block, when %s, only the new host hears the key", async (_, newFirst) => {
    const app = await createTestApp();
    const heard: string[] = [];
    const old = await place(app, "old", heard);
    if (newFirst) {
      await place(app, "new", heard);
      // The two scopes overlap here, one active and one pushed back, so destroying the old block
      // must remove its own scope and leave the new one listening.
      expect(scopes(app).pushedBack).toHaveLength(1);
      old.destroy();
    } else {
      old.destroy();
      expect(scopes(app)).toEqual({ active: undefined, pushedBack: [] });
      await place(app, "new", heard);
    }
    app.device.pressBack();
    await app.clock.advance(0);
    expect(heard).toEqual(["new"]);
    // An empty answer from the old host could also come from a silent listener; the count proves
    // that the listener itself is gone.
    expect(app.device.listenerCounts.backButton).toBe(1);
  });

  it("a screen with two instances: both hear one press; moving to another screen with the block leaves its one listener", async () => {
    const app = await createTestApp();
    const heard: string[] = [];
    const screen = await place(app, "approval screen", heard);
    const inner = await place(app, "approval block", heard);
    app.device.pressBack();
    await app.clock.advance(0);
    // Being pushed back does not detach a scope's listener, so both answer, in the order they were
    // mounted.
    expect(heard).toEqual(["approval screen", "approval block"]);

    // The next screen's block registers a third scope before the two old ones go, in either order.
    heard.length = 0;
    // Three scopes are registered at this point; each destroy below goes by its block's own
    // handle, which leaves just this one.
    await place(app, "next", heard);
    screen.destroy();
    inner.destroy();
    app.device.pressBack();
    await app.clock.advance(0);
    expect(heard).toEqual(["next"]);
    expect(app.device.listenerCounts.backButton).toBe(1);
    expect(scopes(app).pushedBack).toEqual([]);
  });

  it("leaving for a screen without the block detaches every listener; a second destroy does nothing", async () => {
    const app = await createTestApp();
    const heard: string[] = [];
    const screen = await place(app, "approval screen", heard);
    const inner = await place(app, "approval block", heard);
    inner.destroy();
    screen.destroy();
    // `UnregisterKeyDown` clears its handle after the first destroy, so a repeat has no scope left
    // to destroy.
    screen.destroy();
    app.device.pressBack();
    await app.clock.advance(0);
    expect(heard).toEqual([]);
    expect(app.device.listenerCounts.backButton).toBe(0);
    expect(scopes(app)).toEqual({ active: undefined, pushedBack: [] });
  });

  it("a failing host handler takes its screen's error road and the next press raises again", async () => {
    const app = await createTestApp();
    let presses = 0;
    await mountBlock(
      AndroidBackButton_Press,
      app.ctx,
      {},
      {
        OnBackKeyDown: () => {
          // Counted before the throw, so a press shows even though its handler fails.
          presses++;
          throw new Error("handler broke");
        },
      },
      screenFailure(app.ctx, flow("Kelvane.FlowDocument")),
    );
    app.device.pressBack();
    app.device.pressBack();
    await app.clock.advance(0);
    expect(presses).toBe(2);
    expect(
      app.logger.entries.filter((entry) => entry.tag === "FlowDocument" && entry.message.includes("handler broke")),
    ).toHaveLength(2);
  });
});
