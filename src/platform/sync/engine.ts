import type { AppService, NetworkService, Unsubscribe } from "../device/contract";
import { toAppError } from "../errors";
import type { Clock } from "../runtime/clock";
import type { Logger } from "../runtime/logger";

/** What the engine does by itself; until it is configured it starts nothing on its own. */
export interface SyncSettings {
  readonly syncOnOnline: boolean;
  readonly syncOnResume: boolean;
  readonly retryOnError: boolean;
  readonly retryIntervalInSeconds: number;
}

export type SyncEvent =
  | { readonly kind: "start"; readonly unit: string }
  | { readonly kind: "complete"; readonly unit: string }
  | { readonly kind: "error"; readonly unit: string; readonly message: string };

/** Runs one sync of a unit; the promise settling is the report of the run's end. */
export type SyncRunner = (unit: string) => Promise<void>;

export interface SyncEngineServices {
  readonly network: NetworkService;
  readonly app: AppService;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** The unit the engine asks for on its own triggers (back online, resume): the general one. */
export const TRIGGER_UNIT = "";

const TAG = "OfflineSync";

/**
 * The offline-sync engine: a queue of units run one at a time by the runner that is attached last. Requests made
 * while no runner is attached (no screen can run a sync) wait in the queue. A unit already waiting is not queued
 * twice. A failed sync is requested again after the retry interval when the settings say so.
 */
export class SyncEngine {
  private settings: SyncSettings | undefined;
  private readonly queue: string[] = [];
  private readonly runners: { run: SyncRunner }[] = [];
  private readonly listeners = new Set<(event: SyncEvent) => void>();
  private readonly retries = new Map<string, () => void>();
  private running = false;
  private readonly stops: Unsubscribe[];

  constructor(private readonly services: SyncEngineServices) {
    this.stops = [
      services.network.onChange((online) => {
        if (online && this.settings?.syncOnOnline) this.request(TRIGGER_UNIT);
      }),
      services.app.onResume(() => {
        if (this.settings?.syncOnResume) this.request(TRIGGER_UNIT);
      }),
    ];
  }

  configure(settings: SyncSettings): void {
    this.settings = settings;
  }

  /** Queues a sync of `unit` and returns at once; with `discardPending` the units waiting so far are dropped. */
  request(unit: string, discardPending = false): void {
    if (discardPending) {
      this.queue.length = 0;
      for (const cancel of this.retries.values()) cancel();
      this.retries.clear();
    }
    if (!this.queue.includes(unit)) this.queue.push(unit);
    this.pump();
  }

  /** Makes `run` the one that runs the syncs, until the returned function detaches it. */
  attach(run: SyncRunner): Unsubscribe {
    const entry = { run };
    this.runners.push(entry);
    this.pump();
    return () => {
      const at = this.runners.indexOf(entry);
      if (at >= 0) this.runners.splice(at, 1);
    };
  }

  subscribe(listener: (event: SyncEvent) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Units waiting to be run, in order. */
  get pending(): readonly string[] {
    return [...this.queue];
  }

  get busy(): boolean {
    return this.running;
  }

  stop(): void {
    for (const stop of this.stops) stop();
    for (const cancel of this.retries.values()) cancel();
    this.retries.clear();
    this.queue.length = 0;
  }

  private pump(): void {
    const runner = this.runners.at(-1);
    if (this.running || !runner) return;
    const unit = this.queue.shift();
    if (unit === undefined) return;
    this.running = true;
    void this.runOne(runner.run, unit).finally(() => {
      this.running = false;
      this.pump();
    });
  }

  private async runOne(run: SyncRunner, unit: string): Promise<void> {
    this.retries.get(unit)?.();
    this.retries.delete(unit);
    this.announce({ kind: "start", unit });
    try {
      await run(unit);
    } catch (error) {
      const message = toAppError(error).message;
      this.services.logger.error(TAG, `Sync of unit "${unit}" failed: ${message}`);
      this.announce({ kind: "error", unit, message });
      this.scheduleRetry(unit);
      return;
    }
    this.announce({ kind: "complete", unit });
  }

  private scheduleRetry(unit: string): void {
    const settings = this.settings;
    if (!settings?.retryOnError) return;
    const cancel = this.services.clock.setTimeout(() => {
      this.retries.delete(unit);
      this.request(unit);
    }, settings.retryIntervalInSeconds * 1000);
    this.retries.set(unit, cancel);
  }

  private announce(event: SyncEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.services.logger.error(TAG, `A listener of the sync ${event.kind} failed: ${toAppError(error).message}`);
      }
    }
  }
}
