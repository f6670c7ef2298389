import { ComponentsCoreTables } from "../ComponentsCore/tables";
import { LocalData_CSTables } from "../LocalData_CS/tables";
import { MobileForceInstallManagerTables } from "../MobileForceInstallManager/tables";
import type { TableRegistry } from "../platform/store/registry";

/** Every module's local tables, prepared at start in this order. */
// biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
export const registries: readonly TableRegistry<any>[] = [
  LocalData_CSTables,
  ComponentsCoreTables,
  MobileForceInstallManagerTables,
];
