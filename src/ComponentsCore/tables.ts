/*
 * Declares the onboarding table in steps: the record gives the attributes, the table wraps the
 * record, and the registry hands out a store for the database of the context it is given.
 */
import { type RecordOf, record, t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { defineTable, tableRegistry } from "../platform/store";

/** The onboarding flag. */
export const OnboardingStatus = record("OnboardingStatus", {
  Id: t.longInteger({ ref: true }),
  CompletedOnboarding: t.boolean(),
});
export type OnboardingStatus = RecordOf<typeof OnboardingStatus>;
export const OnboardingStatusTable = defineTable(OnboardingStatus);

export const ComponentsCoreTables = tableRegistry("ComponentsCore", { OnboardingStatus: OnboardingStatusTable });
/**
 * Derived from the registry, so a table added there appears in the store's type by itself.
 */
export type ComponentsCoreStore = ReturnType<typeof ComponentsCoreTables.bind>;

/** The module's table handles over the app's database, bound once per engine. */
export const componentsCore = (ctx: Pick<AppContext, "sql">): ComponentsCoreStore => ComponentsCoreTables.storeOf(ctx);
