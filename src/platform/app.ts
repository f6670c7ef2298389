import type { DeviceServices } from "./device/contract";
import { type AnyRoute, type HistoryAdapter, type Location, Router, type Transition } from "./router";
import { loadEarly, loadedEarly, loadView } from "./router/views";
import { BannerLog } from "./runtime/banners";
import type { Clock } from "./runtime/clock";
import type { AppContext } from "./runtime/context";
import { Drafts } from "./runtime/drafts";
import { type ErrorHandler, errorRoad } from "./runtime/flows";
import type { Logger } from "./runtime/logger";
import { type KeyValueStorage, userSession } from "./runtime/variables";
import { bearerSession } from "./server/bearer";
import { createChannel, type Fetch } from "./server/channel";
import { withEarlyAnswers } from "./server/early";
import type { SqlEngine } from "./store/contract";
import { withEarlyReads } from "./store/early";
import { engineWhenReady } from "./store/ready";
import { prepareRegistries, type TableRegistry } from "./store/registry";
import { SyncEngine } from "./sync/engine";
import type { InputGuards } from "./ui/inputGuard";
import { createSheets, type SheetRegistry } from "./ui/sheets";

/** The platform implementations an app is built from; each composition root picks its own. */
export interface PlatformServices {
  readonly fetch: Fetch;
  readonly baseUrl: string;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly storage: KeyValueStorage;
  /** The page's session storage, for the drafts of forms (memory where there is none). */
  readonly pageStorage: KeyValueStorage;
  readonly history: HistoryAdapter;
  readonly device: DeviceServices;
  /** The database, or its opening: the app starts without waiting for it. */
  readonly sql: SqlEngine | Promise<SqlEngine>;
  readonly inputGuards: InputGuards;
  /** The visible height, which the bottom sheets measure their stops against. */
  readonly windowHeight: () => number;
}

export interface AppDefinition {
  readonly routes: readonly AnyRoute[];
  readonly defaultRoute: AnyRoute;
  /** Every module's table registry, prepared once at start before any other use of the store. */
  // biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
  readonly registries: readonly TableRegistry<any>[];
  /** The common error handler, given the finished context. */
  readonly commonErrorHandler: (ctx: AppContext) => ErrorHandler;
  /** Reads the stored session id sent with every call; read once at start, then held in memory. */
  readonly sessionId: (ctx: AppContext) => Promise<string>;
  /** The sign-in guards every screen passes (see `RouterConfig.gate`), given the finished context. */
  readonly routeGate?: (ctx: AppContext) => (route: AnyRoute) => Promise<AnyRoute | undefined>;
  /** The one road of a session the server refused, given the finished context; called with the refused id. */
  readonly sessionRefused?: (ctx: AppContext) => (sessionId: string) => void;
  readonly defaultTransition?: Transition;
}

export interface App {
  readonly ctx: AppContext;
  readonly banners: BannerLog;
  readonly sheets: SheetRegistry;
  /** Settles once the store is open and its tables prepared; rejects with the reason it could not open. */
  readonly storeReady: Promise<void>;
}

/**
 * Builds the app context from platform services: the one place where implementations meet. It returns at once, so
 * the first screen paints while the store opens; store calls made meanwhile wait for it.
 */
export function createApp(services: PlatformServices, definition: AppDefinition): App {
  const { clock, logger, storage, device } = services;
  const banners = new BannerLog();
  const errors = errorRoad(logger);
  const session = userSession(storage);
  const opened = Promise.resolve(services.sql).then(async (engine) => {
    await prepareRegistries(engine, definition.registries);
    return engine;
  });
  const { engine: sql, reads: earlyReads } = withEarlyReads(engineWhenReady(opened));
  const bearer = bearerSession(logger);
  let sessionRefused: ((sessionId: string) => void) | undefined;
  let gate: ((route: AnyRoute) => Promise<AnyRoute | undefined>) | undefined;
  const { channel, early } = withEarlyAnswers(
    createChannel({
      baseUrl: services.baseUrl,
      fetch: services.fetch,
      clock,
      logger,
      sessionId: bearer.current,
      onSessionRefused: (sessionId) => sessionRefused?.(sessionId),
    }),
    clock,
    () => session.userId(),
  );
  let ctx: AppContext | undefined;
  const router = new Router({
    routes: definition.routes,
    defaultRoute: definition.defaultRoute,
    history: services.history,
    session,
    errors,
    openExternal: (address) => device.browser.open(address),
    logger,
    defaultTransition: definition.defaultTransition,
    gate: (route) => gate?.(route) ?? Promise.resolve(undefined),
    opening: (location) => {
      // The view's code too: the first screen's loads then leave before the shell has rendered at all. A failed
      // load is the shell's to report, when it asks for the view itself.
      loadView(location.route).catch(() => undefined);
      if (ctx) sendEarly(ctx, location);
    },
  });
  const sheets = createSheets(logger, services.windowHeight, () => router.current?.key);
  // The browser's back, the phone's back key and Escape close the topmost layer first: a dialog (each takes the
  // move while it shows), else the pane last presented.
  router.takeUserBack(() => sheets.dismissLatest());
  device.app.claimBackButton(() => router.closeTopLayer());
  ctx = {
    channel,
    early,
    earlyReads,
    device,
    router,
    banners,
    clock,
    logger,
    storage,
    session,
    errors,
    sql,
    sheets,
    inputGuards: services.inputGuards,
    // Made with the app, so no network change or resume is missed before the first screen asks for a sync.
    sync: new SyncEngine({ network: device.network, app: device.app, clock, logger }),
    bearer,
    drafts: new Drafts(services.pageStorage, session, logger),
  };
  errors.setCommonHandler(definition.commonErrorHandler(ctx));
  sessionRefused = definition.sessionRefused?.(ctx);
  gate = definition.routeGate?.(ctx);
  bearer.load(() => definition.sessionId(ctx));
  const storeReady = opened.then(() => undefined);
  storeReady.catch((error: unknown) =>
    logger.error("Store.open", error instanceof Error ? error.message : "The local database could not be opened."),
  );
  return { ctx, banners, sheets, storeReady };
}

/**
 * Sends the reads a screen's blocks will make, as its route opens. They only start work sooner: a read that cannot
 * be sent (its module not loaded, a store read failing) is left to the block, which makes it as it always does.
 */
function sendEarly(ctx: AppContext, location: Location): void {
  ctx.early.forget();
  ctx.earlyReads.forget();
  const inputs = location.inputs as never;
  const notSent = (error: unknown) =>
    ctx.logger.trace(
      "Router",
      `early reads of ${location.route.name} not sent: ${error instanceof Error ? error.message : String(error)}`,
    );
  const loaded = loadedEarly(location.route);
  if (!loaded) {
    loadEarly(location.route)
      .then((send) => send?.(ctx, inputs))
      .catch(notSent);
    return;
  }
  // In the same task, so the reads leave before the screen's blocks ask for them.
  try {
    Promise.resolve(loaded(ctx, inputs)).catch(notSent);
  } catch (error) {
    notSent(error);
  }
}
