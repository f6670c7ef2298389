import { FakeDevice } from "../device/device.fake";
import { record } from "../records";
import { memoryHistory, Router } from "../router";
import { BannerLog } from "../runtime/banners";
import { TestClock } from "../runtime/clock";
import type { AppContext } from "../runtime/context";
import { Drafts } from "../runtime/drafts";
import { errorRoad, flow } from "../runtime/flows";
import { MemoryLogger } from "../runtime/logger";
import { MemoryStorage, userSession } from "../runtime/variables";
import type { Channel } from "../server/channel";
import { RecordingInputGuards } from "./inputGuard.fake";

export interface TestUi {
  readonly ctx: AppContext;
  readonly banners: BannerLog;
  readonly clock: TestClock;
  readonly device: FakeDevice;
  readonly logger: MemoryLogger;
  readonly testFlow: ReturnType<typeof flow>;
}

/**
 * An app context for view tests: fakes for the device, banners and clock; no server; of the router only its back
 * road (dialogs and Escape use it), wired to the fake's back key as the app wires it.
 */
export function testUi(): TestUi {
  const banners = new BannerLog();
  const clock = new TestClock();
  const device = new FakeDevice();
  const logger = new MemoryLogger();
  const storage = new MemoryStorage();
  const refuse = (what: string) =>
    new Proxy({} as never, {
      get() {
        throw new Error(`This view test has no ${what}`);
      },
    });
  const session = userSession(storage);
  // What a view test does not use is left out; the server and router refuse loudly when reached.
  const ctx = {
    channel: refuse("server channel") as Channel,
    router: backRoadOnly(device, logger),
    device,
    banners,
    clock,
    logger,
    storage,
    session,
    errors: errorRoad(logger),
    // Forms keep their drafts here, as the app's do (the page's session storage a memory one).
    drafts: new Drafts(new MemoryStorage(), session, logger),
    inputGuards: new RecordingInputGuards(),
  } as Partial<AppContext> as AppContext;
  return { ctx, banners, clock, device, logger, testFlow: flow("Test.Flow") };
}

function backRoadOnly(device: FakeDevice, logger: MemoryLogger): Router {
  const testFlow = flow("Test.Flow");
  const page = {
    name: "Page",
    inputs: record("Page", {}),
    flow: testFlow,
    requiresSignIn: false,
    view: async () => null,
  };
  const router = new Router({
    routes: [page],
    defaultRoute: page,
    history: memoryHistory(),
    session: userSession(new MemoryStorage()),
    errors: errorRoad(logger),
    openExternal: async () => {},
  });
  device.app.claimBackButton(() => router.closeTopLayer());
  const road = new Set<string | symbol>(["takeUserBack", "closeTopLayer"]);
  return new Proxy(router, {
    get(target, property, receiver) {
      if (!road.has(property)) throw new Error("This view test has no router");
      const value = Reflect.get(target, property, receiver);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}
