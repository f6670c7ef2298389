import type { TableRegistry } from "../platform/store/registry";

/** Every module's local tables, prepared at start in this order. */
// biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
export const registries: readonly TableRegistry<any>[] = [];
