import { type AppError, SessionRefusedError, UserError } from "../../platform/errors";
import type { AppContext } from "../../platform/runtime/context";
import { Maintenance } from "./Maintenance.screen";
import { Outdated } from "./Outdated.screen";

const SOMETHING_WRONG = "Something went wrong, Please try again";
const UNREADABLE_ANSWER = "The server sent an answer the app could not read.";
export const STORE_FAILED = "The app could not read or save its data on this phone. Please try again.";

/**
 * What the user is told of an error: its own message where it is written for them (a user error, the server's
 * refusal, a time-out), a plain sentence where it carries the runtime's or the database engine's text (which the
 * log keeps).
 */
export function shownMessage(error: AppError): string {
  if (error.kind === "system") return SOMETHING_WRONG;
  if (error.kind === "decode") return UNREADABLE_ANSWER;
  if (error.kind === "store") return STORE_FAILED;
  return error.message;
}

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
