import type { DeviceServices } from "../device/contract";
import type { Router } from "../router";
import type { BearerSession } from "../server/bearer";
import type { Channel } from "../server/channel";
import type { EarlyCalls } from "../server/early";
import type { SqlEngine } from "../store/contract";
import type { EarlyReads } from "../store/early";
import type { SyncEngine } from "../sync/engine";
import type { InputGuards } from "../ui/inputGuard";
import type { Sheets } from "../ui/sheets";
import type { Banners } from "./banners";
import type { Clock } from "./clock";
import type { Drafts } from "./drafts";
import type { ErrorRoad } from "./flows";
import type { Logger } from "./logger";
import type { KeyValueStorage, UserSession } from "./variables";

/** Everything a block or action may use; built once by the composition root. */
export interface AppContext {
  readonly channel: Channel;
  /** Reads sent ahead of the blocks that make them; the channel hands their answers to those blocks. */
  readonly early: EarlyCalls;
  /** The store's reads sent ahead of the blocks that make them; the store hands their answers to those blocks. */
  readonly earlyReads: EarlyReads;
  readonly device: DeviceServices;
  readonly router: Router;
  readonly banners: Banners;
  readonly clock: Clock;
  readonly logger: Logger;
  /** Persists client variables and the signed-in user id across restarts. */
  readonly storage: KeyValueStorage;
  readonly session: UserSession;
  readonly errors: ErrorRoad;
  /** The device's local database; modules bind their table registries to it. */
  readonly sql: SqlEngine;
  /** The page-wide bottom sheets, one per kind. */
  readonly sheets: Sheets;
  /** The offline-sync engine: one per app, running sync units on its triggers. */
  readonly sync: SyncEngine;
  /** Keeps typed and pasted text of a page input within a rule (amount fields). */
  readonly inputGuards: InputGuards;
  /** The login session id the channel sends; sign-in and sign-out set it. */
  readonly bearer: BearerSession;
  /** Forms' values kept while a write is out or the session ended, for the session only. */
  readonly drafts: Drafts;
}
