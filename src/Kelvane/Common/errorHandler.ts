import { type AppError, SessionRefusedError, STORE_FAILED, UserError, userMessage } from "../../platform/errors";
import type { AppContext } from "../../platform/runtime/context";
import { Maintenance } from "./Maintenance.screen";
import { Outdated } from "./Outdated.screen";

export { STORE_FAILED };

/** What the user is told of an error that no screen handled: the platform's one road (the log keeps the detail). */
export const shownMessage = (error: AppError): string => userMessage(error);

/** The two user errors that lead to a screen of their own rather than a banner. */
export const UserErrors = { Maintenance: "Kelvane.Maintenance", OutdatedVersion: "Kelvane.OutdatedVersion" } as const;

/** The common handler: what the user sees of an error that no screen handled. */
export function commonErrorHandler(ctx: Pick<AppContext, "banners" | "logger" | "router">) {
  return async (error: AppError): Promise<void> => {
    ctx.logger.error("Kelvane.Common", `${error.kind}: ${error.message}`);
    // The ended-session road has signed the device out and said why, once for every call it refused.
    if (error instanceof SessionRefusedError) return;
    if (error instanceof UserError && error.errorName === UserErrors.Maintenance) return ctx.router.open(Maintenance);
    if (error instanceof UserError && error.errorName === UserErrors.OutdatedVersion) return ctx.router.open(Outdated);
    ctx.banners.show("Error", shownMessage(error));
  };
}
