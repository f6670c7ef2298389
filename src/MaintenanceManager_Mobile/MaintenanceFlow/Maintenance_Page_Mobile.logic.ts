import {
  DEFAULT_REFRESH_INTERVAL_MS,
  MaintenanceSettings,
  type MaintenanceSettings as Settings,
} from "../../MaintenanceManager_Service/records";
import { type RecordValue, record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { Clock } from "../../platform/runtime/clock";
import { FIRST_ROW, GetMaintenanceSettings, GetUnderMaintenances } from "../calls";

/** The shortest period the page asks again at, whatever the server's settings say. */
export const MIN_REFRESH_INTERVAL_MS = 1000;

/** The period of the repeating check: a server setting of 0 or less takes the default, so checks never race. */
export function refreshPeriod(settings: Settings): number {
  const ms = settings.Setting_RefreshInterval;
  if (!Number.isFinite(ms) || ms <= 0) return DEFAULT_REFRESH_INTERVAL_MS;
  return Math.max(MIN_REFRESH_INTERVAL_MS, ms);
}

/** Repeating timers over the app's clock, known by the id that starting them returned. */
export class RepeatingTimers {
  private readonly running = new Map<string, () => void>();
  private next = 0;

  constructor(private readonly clock: Clock) {}

  /** `MaintenanceTimerCheck`: runs `tick` every `ms` milliseconds. */
  start(tick: () => void, ms: number): string {
    const id = String(++this.next);
    const arm = () => {
      this.running.set(
        id,
        this.clock.setTimeout(() => {
          arm();
          tick();
        }, ms),
      );
    };
    arm();
    return id;
  }

  /** `StopChecker`: an empty id or one of a stopped timer does nothing. */
  stop(id: string): void {
    this.running.get(id)?.();
    this.running.delete(id);
  }

  get count(): number {
    return this.running.size;
  }
}

type UnderMaintenances = RecordValue<(typeof GetUnderMaintenances)["outputs"]["fields"]>;

export interface Maintenance_Page_MobileVars {
  /** The running timer's id; empty while none has been started. */
  readonly IntervalID: string;
  /** True while an answer of `GetUnderMaintenances` is being handled. */
  readonly IsExecuting: boolean;
  readonly MaintenanceTitle: string;
  readonly MaintenanceMessage: string;
  /** The settings as last fetched; their defaults until the first answer. */
  readonly Settings: Settings;
}

/**
 * The content of the Maintenance screen: shows the maintenance in force and asks again at the server's period
 * until none remains, then raises `MaintenanceEnded`.
 */
export const Maintenance_Page_Mobile = defineBlock({
  name: "MaintenanceManager_Mobile.MaintenanceFlow.Maintenance_Page_Mobile",
  inputs: record("MaintenanceManager_Mobile.MaintenanceFlow.Maintenance_Page_Mobile.inputs", {
    EspaceName: t.text(),
  }),
  variables: (): Maintenance_Page_MobileVars => ({
    IntervalID: "",
    IsExecuting: false,
    MaintenanceTitle: "",
    MaintenanceMessage: "",
    Settings: MaintenanceSettings.make(),
  }),
  events: {} as { MaintenanceEnded: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const timers = new RepeatingTimers(ctx.clock);

    const StopChecker = () => {
      timers.stop(block.vars.IntervalID);
      block.set({ IntervalID: "" });
    };
    const restartChecker = () => {
      timers.stop(block.vars.IntervalID);
      block.set({ IntervalID: timers.start(() => void CheckMaintenance(), refreshPeriod(block.vars.Settings)) });
    };

    const MaintenanceOnAfterFetch = async (answer: UnderMaintenances) => {
      block.set({ IsExecuting: true });
      restartChecker();
      if (block.inputs.EspaceName.trim() !== "" && answer.Count === 0) {
        block.set({ IsExecuting: false });
        StopChecker();
        await block.raise("MaintenanceEnded", {});
        return;
      }
      const settings = await block.step(
        ctx.channel.call(GetMaintenanceSettings, {}, { signal: block.signal, page: FIRST_ROW }),
      );
      const first = answer.List[0]?.Maintenance;
      block.set({
        Settings: settings.List[0]?.MaintenanceSettings ?? MaintenanceSettings.make(),
        MaintenanceMessage: first?.MaintenanceMessage ?? "",
        MaintenanceTitle: first?.MaintenanceTitle ?? "",
        IsExecuting: false,
      });
    };

    const askUnderMaintenances = async () => {
      try {
        return await ctx.channel.call(
          GetUnderMaintenances,
          { EspaceName: block.inputs.EspaceName },
          { signal: block.signal, page: FIRST_ROW },
        );
      } catch (error) {
        // Also a failed first check asks again at the period, so the page never stays stuck.
        if (!block.signal.aborted && block.vars.IntervalID === "") restartChecker();
        throw error;
      }
    };

    // Asked again when the host names another module.
    const CheckMaintenance = block.fetch("GetUnderMaintenances", askUnderMaintenances, MaintenanceOnAfterFetch);

    block.onDestroy(() => timers.stop(block.vars.IntervalID));

    return { CheckMaintenance, MaintenanceOnAfterFetch };
  },
});
