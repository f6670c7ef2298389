import { type RecordOf, record, t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { defineTable, type SqlEngine, tableRegistry } from "../platform/store";

/** The onboarding flag. */
export const OnboardingStatus = record("OnboardingStatus", {
  Id: t.longInteger({ ref: true }),
  CompletedOnboarding: t.boolean(),
});
export type OnboardingStatus = RecordOf<typeof OnboardingStatus>;
export const OnboardingStatusTable = defineTable(OnboardingStatus);

export const ComponentsCoreTables = tableRegistry("ComponentsCore", { OnboardingStatus: OnboardingStatusTable });
export type ComponentsCoreStore = ReturnType<typeof ComponentsCoreTables.bind>;

const bound = new WeakMap<SqlEngine, ComponentsCoreStore>();

/** The module's table handles over the app's database, bound once per engine. */
export function componentsCore(ctx: Pick<AppContext, "sql">): ComponentsCoreStore {
  let store = bound.get(ctx.sql);
  if (!store) {
    store = ComponentsCoreTables.bind(ctx.sql);
    bound.set(ctx.sql, store);
  }
  return store;
}
