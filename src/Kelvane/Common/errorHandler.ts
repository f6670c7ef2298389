import { type AppError, UserError } from "../../platform/errors";
import type { AppContext } from "../../platform/runtime/context";

const SOMETHING_WRONG = "Something went wrong, Please try again";
const UNREADABLE_ANSWER = "The server sent an answer the app could not read.";

/** The common handler: what the user sees of an error that no screen handled. */
export function commonErrorHandler(ctx: Pick<AppContext, "banners" | "logger">) {
  return (error: AppError): void => {
    ctx.logger.error("Kelvane.Common", `${error.kind}: ${error.message}`);
    // System errors carry programmer text; the user gets a plain sentence instead.
    const message =
      error.kind === "system" ? SOMETHING_WRONG : error.kind === "decode" ? UNREADABLE_ANSWER : error.message;
    ctx.banners.show("Error", error instanceof UserError ? error.message : message);
  };
}
