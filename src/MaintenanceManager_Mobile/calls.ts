import { Maintenance, MaintenanceIconType, MaintenanceSettings } from "../MaintenanceManager_Service/records";
import { joinRow, t } from "../platform/records";
import { serverModule } from "../platform/server/calls";

/** Every call of the maintenance module answers within 10 seconds. */
export const MaintenanceManager_Mobile = serverModule("MaintenanceManager_Mobile", 10);

const FLOW = "MaintenanceFlow";

/** Whether the module named by `EspaceName` is under maintenance. */
export const GetMaintenance = MaintenanceManager_Mobile.dataAction(FLOW, "Maintenance_Check_Mobile", "GetMaintenance", {
  inputs: { EspaceName: t.text() },
  outputs: { IsUnderMaintenance: t.boolean(), MaintenanceScreen: t.text() },
  anonymous: true,
});

/**
 * A row of the maintenances in force: the server joins the maintenance with its catalogue records (module,
 * application, icon); the page reads only the maintenance.
 */
export const UnderMaintenanceRow = joinRow("MaintenanceManager_Mobile.UnderMaintenance", { Maintenance });

/** The maintenances in force for a module; `Count` is 0 exactly when none is. Asked one row at a time. */
export const GetUnderMaintenances = MaintenanceManager_Mobile.screenQuery(
  FLOW,
  "Maintenance_Page_Mobile",
  "GetUnderMaintenances",
  {
    inputs: { EspaceName: t.text() },
    outputs: { List: t.list(UnderMaintenanceRow), Count: t.integer() },
    anonymous: true,
  },
);

export const MaintenanceSettingsRow = joinRow("MaintenanceManager_Mobile.MaintenanceSettings", {
  MaintenanceSettings,
  MaintenanceIconType,
});

/** The maintenance service's settings with their icon type; the page reads the first row. */
export const GetMaintenanceSettings = MaintenanceManager_Mobile.screenQuery(
  FLOW,
  "Maintenance_Page_Mobile",
  "GetMaintenanceSettings",
  { outputs: { List: t.list(MaintenanceSettingsRow), Count: t.integer() }, anonymous: true },
);

/** The page asks for the first row only. */
export const FIRST_ROW = { maxRecords: 1, startIndex: 0 } as const;
