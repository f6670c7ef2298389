import { type App, createApp } from "../platform/app";
import { capacitorDevice } from "../platform/device/device.capacitor";
import { browserHistory } from "../platform/router/history.web";
import { systemClock } from "../platform/runtime/clock";
import { MemoryLogger } from "../platform/runtime/logger";
import type { KeyValueStorage } from "../platform/runtime/variables";
import { takingAhead } from "../platform/server/ahead";
import { workerFetch } from "../platform/server/fetch.web";
import { SERVER_BASE } from "../platform/server/serverBase.web";
import { openWebSqlite } from "../platform/store/sqlite.web";
import { domInputGuards } from "../platform/ui/inputGuard.web";
import { heightAsOfResize } from "../platform/ui/sheets";
import { appDefinition } from "./definition.app";

const localStorageKv: KeyValueStorage = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
};

const sessionStorageKv: KeyValueStorage = {
  get: (key) => window.sessionStorage.getItem(key),
  set: (key, value) => window.sessionStorage.setItem(key, value),
  remove: (key) => window.sessionStorage.removeItem(key),
};

/** The composition root of the browser and the native shell; the store opens in its worker meanwhile. */
export function createWebApp(): App {
  const logger = new MemoryLogger(import.meta.env.DEV);
  const sql = openWebSqlite("zorav");
  const device = capacitorDevice({ clock: systemClock, logger, webAppVersion: __APP_VERSION__ });
  return createApp(
    {
      // The page's first script may have sent a public check already: the app's own takes its answer. The rest
      // leave from a worker, off the thread that draws.
      fetch: takingAhead(workerFetch((url, init) => window.fetch(url, init))),
      // The page may sit at any route: calls go to the server root, not relative to the address shown.
      baseUrl: SERVER_BASE,
      clock: systemClock,
      logger,
      storage: localStorageKv,
      pageStorage: sessionStorageKv,
      history: browserHistory(),
      device,
      sql,
      inputGuards: domInputGuards(document, logger),
      windowHeight: heightAsOfResize(window),
    },
    appDefinition,
  );
}
