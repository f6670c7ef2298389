import type { DeviceServices } from "./device/contract";
import { type AnyRoute, type HistoryAdapter, Router } from "./router";
import { BannerLog } from "./runtime/banners";
import type { Clock } from "./runtime/clock";
import type { Confirm } from "./runtime/confirm";
import type { AppContext } from "./runtime/context";
import { type ErrorHandler, errorRoad } from "./runtime/flows";
import type { Logger } from "./runtime/logger";
import { type KeyValueStorage, userSession } from "./runtime/variables";
import { createChannel, type Fetch } from "./server/channel";
import type { SqlEngine } from "./store/contract";
import type { TableRegistry } from "./store/registry";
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
  readonly history: HistoryAdapter;
  readonly device: DeviceServices;
  readonly sql: SqlEngine;
  readonly confirm: Confirm;
  readonly inputGuards: InputGuards;
  /** The visible height, which the bottom sheets measure their stops against. */
  readonly windowHeight: () => number;
}

export interface AppDefinition {
  readonly routes: readonly AnyRoute[];
  readonly defaultRoute: AnyRoute;
  /** Every module's table registry, prepared once at start before any use. */
  // biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
  readonly registries: readonly TableRegistry<any>[];
  /** The common error handler, given the finished context. */
  readonly commonErrorHandler: (ctx: AppContext) => ErrorHandler;
  /** Reads the stored session id sent with every call. */
  readonly sessionId: (ctx: AppContext) => Promise<string>;
}

export interface App {
  readonly ctx: AppContext;
  readonly banners: BannerLog;
  readonly sheets: SheetRegistry;
}

/** Builds the app context from platform services: the one place where implementations meet. */
export async function createApp(services: PlatformServices, definition: AppDefinition): Promise<App> {
  const { clock, logger, storage, device, sql } = services;
  const banners = new BannerLog();
  const errors = errorRoad(logger);
  const session = userSession(storage);
  let ctx: AppContext | undefined;
  const channel = createChannel({
    baseUrl: services.baseUrl,
    fetch: services.fetch,
    clock,
    logger,
    sessionId: () => (ctx ? definition.sessionId(ctx) : Promise.resolve("")),
  });
  const router = new Router({
    routes: definition.routes,
    defaultRoute: definition.defaultRoute,
    history: services.history,
    session,
    errors,
    openExternal: (address) => device.browser.open(address),
    logger,
  });
  const sheets = createSheets(logger, services.windowHeight);
  ctx = {
    channel,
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
    confirm: services.confirm,
    inputGuards: services.inputGuards,
    // Made with the app, so no network change or resume is missed before the first screen asks for a sync.
    sync: new SyncEngine({ network: device.network, app: device.app, clock, logger }),
  };
  errors.setCommonHandler(definition.commonErrorHandler(ctx));
  for (const registry of definition.registries) await registry.initialise(sql);
  return { ctx, banners, sheets };
}
