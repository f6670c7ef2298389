import { type AppError, isCancelled, toAppError } from "../errors";
import type { Logger } from "./logger";

export type ErrorHandler = (error: AppError) => void | Promise<void>;

/** A flow of screens: its handler logs a trace tagged with the flow's name, then hands the error on. */
export interface Flow {
  readonly name: string;
  readonly traceTag: string;
}

export const flow = (name: string, traceTag = name.split(".").pop() ?? name): Flow => ({ name, traceTag });

/** The road an unhandled error takes: flow trace, then the common handler. */
export interface ErrorRoad {
  /** Reports an error that escaped a screen of `flow`. Cancelled work is dropped silently. */
  report(error: unknown, flow: Flow): Promise<void>;
  setCommonHandler(handler: ErrorHandler): void;
}

export function errorRoad(logger: Logger): ErrorRoad {
  let common: ErrorHandler = (error) => logger.error("Kelvane.Common", `${error.kind}: ${error.message}`);
  return {
    async report(raw, flow) {
      if (isCancelled(raw)) return;
      const error = toAppError(raw);
      logger.trace(flow.traceTag, `${error.kind}: ${error.message}`);
      try {
        await common(error);
      } catch (failure) {
        logger.error("Kelvane.Common", `error handler failed: ${toAppError(failure).message}`);
      }
    },
    setCommonHandler(handler) {
      common = handler;
    },
  };
}
