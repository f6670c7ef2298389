import { componentsCore, type OnboardingStatus, OnboardingStatusTable } from "../../ComponentsCore/tables";
import type { AppContext } from "../../platform/runtime/context";
import { localQuery, type QueryResult } from "../../platform/store";

// Every row, unfiltered and unordered; a row limit only when the caller asks for one.
const everyRow = localQuery({ table: OnboardingStatusTable, params: {}, defaultLimit: 0 });

type Ctx = Pick<AppContext, "sql">;

/** The redirector's read of the onboarding flag. */
export const GetOnBaordingStatus = (ctx: Ctx, limit?: number): Promise<QueryResult<OnboardingStatus>> =>
  everyRow(componentsCore(ctx), {}, limit);

/** The onboarding screen's read, rows with their `Id`. */
export const GetOnboardingStatus = GetOnBaordingStatus;
