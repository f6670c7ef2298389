import {
  GetMaintenance,
  GetMaintenanceSettings,
  GetUnderMaintenances,
} from "../../src/MaintenanceManager_Mobile/calls";
import type { DemoCalls, DemoRequest } from "../calls";

interface DemoMaintenance {
  readonly title: string;
  readonly message: string;
  readonly setOn: string;
  /** The maintenance ends by itself at this time (ms); absent, it lasts until ended. */
  readonly endsAt?: number;
}

/** Puts modules of the demo server into maintenance and out of it; tests and the demo start script use it. */
export interface MaintenanceSwitch {
  start(module: string, texts?: { title?: string; message?: string; forMs?: number }): void;
  end(module: string): void;
}

export interface MaintenanceDemoOptions {
  readonly now?: () => number;
}

const switches = new WeakMap<DemoCalls, MaintenanceSwitch>();

/** The maintenance switch of a demo server whose maintenance calls are registered. */
export function maintenanceSwitch(calls: DemoCalls): MaintenanceSwitch {
  const found = switches.get(calls);
  if (!found) throw new Error("This demo server answers no maintenance calls.");
  return found;
}

/** The ids the demo's catalogue gives the app's modules. */
const ESPACE_IDS: Record<string, number> = { Kelvane: 1, ZoravLogin_CW: 2, ZoravNews_CW: 3 };

/** The maintenance calls: nothing is under maintenance until the switch says so. */
export function registerMaintenance(calls: DemoCalls, options: MaintenanceDemoOptions = {}): void {
  const now = options.now ?? Date.now;
  const inForce = new Map<string, DemoMaintenance>();
  const current = (module: string): DemoMaintenance | undefined => {
    const maintenance = inForce.get(module);
    if (maintenance?.endsAt !== undefined && now() >= maintenance.endsAt) {
      inForce.delete(module);
      return undefined;
    }
    return maintenance;
  };
  const page = <T>(rows: T[], request: DemoRequest) => {
    const start = Math.max(0, request.page?.startIndex ?? 0);
    const max = request.page?.maxRecords ?? rows.length;
    return { List: max > 0 ? rows.slice(start, start + max) : rows.slice(start), Count: rows.length };
  };

  switches.set(calls, {
    start(module, texts = {}) {
      inForce.set(module, {
        title: texts.title ?? "ZORAV is under maintenance",
        message: texts.message ?? "We are improving the app. Please come back in a few minutes.",
        setOn: new Date(now()).toISOString().replace(/\.\d+Z$/, "Z"),
        ...(texts.forMs !== undefined ? { endsAt: now() + texts.forMs } : {}),
      });
    },
    end(module) {
      inForce.delete(module);
    },
  });

  calls.on(GetMaintenance, ({ EspaceName }) => ({
    IsUnderMaintenance: current(EspaceName) !== undefined,
    MaintenanceScreen: "",
  }));

  calls.on(GetUnderMaintenances, ({ EspaceName }, request) => {
    const maintenance = current(EspaceName);
    const rows = maintenance
      ? [
          {
            Maintenance: {
              EspaceID: ESPACE_IDS[EspaceName] ?? 99,
              ApplicationID: 1,
              SetOn: maintenance.setOn,
              SetBy: 1,
              IsActive: true,
              MaintenanceIcon: 1,
              MaintenanceTitle: maintenance.title,
              MaintenanceMessage: maintenance.message,
            },
          },
        ]
      : [];
    return page(rows, request);
  });

  calls.on(GetMaintenanceSettings, (_inputs, request) =>
    page(
      [
        {
          MaintenanceSettings: {
            Id: 1,
            Default_Title: "Under maintenance",
            Default_Message: "Please come back later.",
            Default_IconTypeID: 1,
            // The demo asks again every 5 seconds once the first minute has passed.
            Setting_RefreshInterval: 5000,
            Setting_ScreenURL: "/MaintenanceManager",
          },
          MaintenanceIconType: { Id: 1, Label: "Tools", Order: 1, Is_Active: true },
        },
      ],
      request,
    ),
  );
}
