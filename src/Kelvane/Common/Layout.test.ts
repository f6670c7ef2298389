/*
 * Checks the behaviour the four layouts share and the switches that set them apart: the
 * forced-update check, the reaction to a network change, tapped notifications, the fixed text size
 * and the events passed to the host. Most tests place a layout on a signed-in app, then either
 * send a device event and let the work settle, or call an action directly. Server answers that the
 * update check reads must be replaced before the layout is mounted, because the check runs as the
 * block becomes ready.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppError, UserError } from "../../platform/errors";
import { type EventHandlers, mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { GetServerBuildInfo } from "../calls";
import { Routes } from "../routes";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import {
  forcedUpdateDecision,
  Layout,
  Layout2,
  LayoutBlank,
  type LayoutEvents,
  LayoutHome,
  OFFLINE,
  ONLINE,
  UNDER_MAINTENANCE,
} from "./Layout.logic";

/** A signed-in app on the news list, with a layout placed and its failures kept. */
async function placed(
  definition: typeof Layout | typeof LayoutBlank = Layout,
  options: { platform?: "android" | "ios" | "web"; handlers?: EventHandlers<LayoutEvents> } = {},
) {
  const app = await createTestApp({ signedInUser: 1001, device: { platform: options.platform ?? "android" } as never });
  await app.ctx.router.start();
  // Opening the news list first gives the tests a known current screen, so they can tell whether
  // the layout stayed on it or navigated away.
  await app.ctx.router.open(Routes.News);
  const failures: AppError[] = [];
  // With the last argument given, an action that fails puts its error in failures and its await
  // still resolves. Tests therefore look into that list instead of expecting a rejection.
  const block = await mountBlock(
    definition as typeof Layout,
    app.ctx,
    {},
    options.handlers ?? {},
    (error) => void failures.push(error as AppError),
  );
  return { app, block, failures };
}

/**
 * A device event returns before the layout's asynchronous handlers have finished, so tests wait
 * here before they look at the router, the banners or the log.
 */
const settle = (app: TestApp) => app.clock.advance(0);

describe("forced-update decision", () => {
  // Only the flag of the running platform counts, and then only for a build that is not the
  // latest. With ios, Android true and IOS false, the IOS flag is read, so no pop-up shows. Empty
  // and unknown names count as not Android and read the IOS flag as well.
  it.each([
    // platform, Android flag, IOS flag, latest, isAndroid, pop-up
    ["android", true, false, false, true, true],
    ["ANDROID", true, false, false, true, true],
    ["Android", true, true, true, true, false],
    ["android", false, true, false, true, false],
    ["ios", false, true, false, false, true],
    ["ios", true, false, false, false, false],
    ["", false, true, false, false, true],
    ["web", false, true, true, false, false],
    ["windows", true, false, false, false, false],
  ])(
    "%j with Android %s, IOS %s, latest %s: isAndroid %s, pop-up %s",
    (platform, Android, IOS, latest, isAndroid, showPopup) => {
      expect(forcedUpdateDecision(platform, { Android, IOS }, latest)).toEqual({ isAndroid, showPopup });
    },
  );
});

describe("forced-update check of the feature layout", () => {
  /** The server's flags, and its published build: the installed 1.0.0, or a newer one. */
  function script(app: TestApp, flags: { Android: boolean; IOS: boolean }, latest: boolean): string[] {
    // Filled while the server answers, so it stays empty until a layout runs its check; its order
    // is the order of the calls.
    const order: string[] = [];
    app.demo.replace(GetForceUpdate, () => {
      order.push("GetForceUpdate");
      return flags;
    });
    app.demo.replace(GetServerBuildInfo, () => {
      order.push("GetServerBuildInfo");
      return { o_App_Mobile_Config: { Is_Active: true, VersionNumber: latest ? "1.0.0" : "1.1.0" } };
    });
    return order;
  }

  it("runs both calls in order, even when the first answer rules the pop-up out, and shows it only for an outdated build", async () => {
    // All three run on Android. In the first the Android flag is false, which already rules the
    // pop-up out, yet the version is still asked for. In the second the flag is on but the build
    // is the latest. In the third the flag is on and 1.1.0 is published against the installed
    // 1.0.0, so the pop-up shows.
    for (const [flags, latest, shown] of [
      [{ Android: false, IOS: true }, false, false],
      [{ Android: true, IOS: false }, true, false],
      [{ Android: true, IOS: false }, false, true],
    ] as const) {
      const app = await createTestApp({ signedInUser: 1001 });
      const order = script(app, flags, latest);
      const block = await mountBlock(Layout, app.ctx);
      expect(order).toEqual(["GetForceUpdate", "GetServerBuildInfo"]);
      expect(block.state.vars).toEqual({ isAndroid: true, ShowPopupNews: shown });
    }
  });

  it.each([
    ["android", "https://play.google.com/store/apps/details?id=com.zorav.app"],
    ["ios", "https://apps.apple.com/app/zorav/id1000000000"],
  ] as const)("the update button on %s opens the store page of the platform", async (platform, address) => {
    const app = await createTestApp({ signedInUser: 1001, device: { platform } as never });
    script(app, { Android: true, IOS: true }, false);
    const block = await mountBlock(Layout, app.ctx);
    // Also shows that the check has finished once the mount resolves. The button relies on that:
    // it picks the store by the isAndroid variable, which starts false and would lead an Android
    // device to the App Store.
    expect(block.state.vars.ShowPopupNews).toBe(true);
    await block.actions.UpdateOnClick();
    expect(app.device.callsOf("browser.openStore").map((c) => c.args[0])).toEqual([address]);
  });

  it.each(["javascript:alert(1)", "http://play.example/zorav", "file:///etc/passwd", ""])(
    "a store link %j from the server is not opened, and the pop-up stays",
    async (link) => {
      const { app, block, failures } = await placed(Layout);
      // Replacing the links after the mount is early enough, because they are fetched when the
      // button is tapped. Both hold the same address, so the platform makes no difference.
      app.demo.replace(GetLinkUpdate, () => ({ Playstore_URL: link, Appstore_URL: link }));
      await block.actions.UpdateOnClick();
      expect(failures.map((e) => e.message)).toEqual(["That address cannot be opened."]);
      expect(app.device.callsOf("browser.open")).toEqual([]);
    },
  );

  it("a failed flag call ends the check: no pop-up, the error goes to the host", async () => {
    // The failing answer has to be in place before the layout mounts; placed mounts first and
    // would be too late for it.
    const { failures, block } = await (async () => {
      const app = await createTestApp({ signedInUser: 1001 });
      app.demo.replace(GetForceUpdate, () => {
        throw new Error("no connection");
      });
      const failures: unknown[] = [];
      const block = await mountBlock(Layout, app.ctx, {}, {}, (e) => void failures.push(e));
      return { failures, block };
    })();
    expect(failures).toHaveLength(1);
    // The flags are read before the version and before any variable is set, so a failure there
    // leaves the pop-up at its initial false.
    expect(block.state.vars.ShowPopupNews).toBe(false);
  });

  it.each([
    ["Layout2", Layout2],
    ["LayoutHome", LayoutHome],
    ["LayoutBlank", LayoutBlank],
  ])("%s runs no forced-update check", async (_, definition) => {
    const app = await createTestApp({ signedInUser: 1001 });
    // These flags and the older build would bring the pop-up up if the check ran, and its very
    // first call would already appear in order.
    const order = script(app, { Android: true, IOS: true }, false);
    await mountBlock(definition as typeof Layout, app.ctx);
    expect(order).toEqual([]);
  });
});

describe("network reactions", () => {
  it("the feature layout shows a banner for each change and keeps the screen", async () => {
    const { app } = await placed(Layout);
    app.device.setOnline(false);
    app.device.setOnline(true);
    await settle(app);
    expect(app.banners.shown).toEqual([
      { kind: "Error", message: OFFLINE },
      { kind: "Success", message: ONLINE },
    ]);
    expect(app.ctx.router.current?.route).toBe(Routes.News);
  });

  it.each([
    ["Layout2", Layout2],
    ["LayoutHome", LayoutHome],
    ["LayoutBlank", LayoutBlank],
  ])("%s opens NoInternet when offline and does nothing online", async (_, d) => {
    const { app } = await placed(d as typeof Layout);
    // Set after placed has opened the news list, so the spy sees just the openings that follow the
    // mount.
    const open = vi.spyOn(app.ctx.router, "open");
    app.device.setOnline(true);
    await settle(app);
    expect(open).not.toHaveBeenCalled();
    app.device.setOnline(false);
    await settle(app);
    expect(open).toHaveBeenCalledWith(Routes.NoInternet);
    expect(app.banners.shown).toEqual([]);
  });

  it("stops listening when its screen goes", async () => {
    const { app, block } = await placed(Layout);
    // Compared with the count before instead of a fixed number, so network listeners held
    // elsewhere in the app do not matter.
    const listening = app.device.listenerCounts.network;
    block.destroy();
    expect(app.device.listenerCounts.network).toBe(listening - 1);
    app.device.setOnline(false);
    await settle(app);
    // A listener left behind would have shown the offline banner here.
    expect(app.banners.shown).toEqual([]);
  });
});

describe("push taps", () => {
  // A bare name gets the /Kelvane/ prefix, so News becomes /Kelvane/News. An address is cut at the
  // first ? or #, so IDNews=7 is lost and the screen opens with its default of 0.
  it.each([
    ["News", "News", {}],
    ["/Kelvane/DetailNews", "DetailNews", { IDNews: 0 }],
    // The tap's own inputs are not used: the screen opens with its defaults.
    ["/Kelvane/DetailNews?IDNews=7", "DetailNews", { IDNews: 0 }],
  ])("a tap naming %j opens %s with no inputs", async (name, screen, inputs) => {
    const { app } = await placed(LayoutBlank);
    app.device.tapNotification(name);
    // The tap handler waits for the version check before it opens the address, so the current
    // screen is not yet the named one right after the tap.
    await settle(app);
    expect(app.ctx.router.current?.route.name).toBe(screen);
    expect(app.ctx.router.current?.inputs).toEqual(inputs);
  });

  // The names fail at two points. Those without a leading slash are prefixed, so Nowhere becomes
  // /Kelvane/Nowhere and the https address becomes one long unknown path; the router knows
  // neither. Those with a leading slash but not under /Kelvane/, such as
  // //evil.example/Kelvane/News, are turned down before the router is asked.
  it.each([
    "Nowhere",
    // A screen the app does not have, though the name looks like one.
    "Member_Lists",
    "https://evil.example/Kelvane/News",
    "//evil.example/Kelvane/News",
    "javascript:alert(1)",
    "/other/News",
  ])("a tap naming %j, no screen of the app, is ignored and logged", async (name) => {
    const { app } = await placed(Layout2);
    const before = app.ctx.router.current?.key;
    app.device.tapNotification(name);
    await settle(app);
    expect(app.ctx.router.current?.key).toBe(before);
    expect(app.logger.entries.some((e) => e.level === "error" && e.message.includes("names no screen"))).toBe(true);
  });

  it("an empty name does nothing; a tap that came before the layout is delivered once it shows", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    // Both taps come while no layout is listening, so the device has to hold them until one is
    // mounted.
    app.device.tapNotification("");
    app.device.tapNotification("News");
    await mountBlock(LayoutHome, app.ctx);
    await settle(app);
    expect(app.ctx.router.current?.route).toBe(Routes.News);
    // An empty name returns before the route lookup, so unlike an unknown name it leaves no error
    // in the log.
    expect(app.logger.entries.filter((e) => e.level === "error")).toEqual([]);
  });
});

describe("the fixed text size", () => {
  // Of the four, LayoutBlank alone is defined with fixTextSize, and placed mounts a single layout,
  // so one call is the most that can be expected.
  it.each([
    ["LayoutBlank", LayoutBlank, 1],
    ["Layout", Layout, 0],
    ["Layout2", Layout2, 0],
    ["LayoutHome", LayoutHome, 0],
  ] as const)("%s switches the system text zoom off %i time(s) when it shows", async (_, definition, times) => {
    const { app } = await placed(definition as typeof Layout);
    await settle(app);
    expect(app.device.callsOf("app.fixTextSize")).toHaveLength(times);
  });
});

describe("maintenance and sync events", () => {
  it("maintenance detected raises the user error Kelvane.Maintenance", async () => {
    const { block, failures } = await placed(Layout);
    // The action always throws; the await resolves because the block hands the error to the
    // handler that fills failures.
    await block.actions.Maintenance_Check_MobileMaintenanceDetected();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(UserError);
    expect(failures[0]).toMatchObject({ errorName: "Kelvane.Maintenance", message: UNDER_MAINTENANCE });
  });

  it("passes the sync events and the pull on to the host unchanged", async () => {
    const heard: unknown[] = [];
    // The handlers belong to the host. The layout turns its positional arguments into one object
    // per event, so a unit and a message arrive as SyncUnit and ErrorMessage.
    const { block } = await placed(LayoutHome, {
      handlers: {
        OnSyncStart: (p) => void heard.push(["start", p]),
        OnSyncComplete: (p) => void heard.push(["complete", p]),
        OnSyncError: (p) => void heard.push(["error", p]),
        OnPullToRefresh: () => void heard.push(["pull"]),
      },
    });
    await block.actions.ActionHandler_OnSyncStartTrigger("Home");
    await block.actions.ActionHandler_OnSyncErrorTrigger("Home", "The server did not answer within 500 seconds.");
    await block.actions.ActionHandler_OnSyncCompleteTrigger("News");
    await block.actions.ActionHandler_OnPullToRefreshTrigger();
    // Nothing is merged or reordered: the entries follow the order of the calls above, with the
    // error ahead of the completion of another unit.
    expect(heard).toEqual([
      ["start", { SyncUnit: "Home" }],
      ["error", { SyncUnit: "Home", ErrorMessage: "The server did not answer within 500 seconds." }],
      ["complete", { SyncUnit: "News" }],
      ["pull"],
    ]);
  });
});
