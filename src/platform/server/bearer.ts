import type { Logger } from "../runtime/logger";

/**
 * The login session id sent with every call, held in memory: read from the store once at start, then set only by
 * sign-in and sign-out, so no call waits for the store (a long refresh holds it for a while). Never logged.
 */
export interface BearerSession {
  /** The id now ("" when none), or the first read while it runs. */
  current(): string | Promise<string>;
  /** After sign-in stored a session, or sign-out removed it. */
  set(id: string): void;
}

export function bearerSession(logger: Logger): BearerSession & { load(read: () => Promise<string>): void } {
  let id: string | undefined;
  let first: Promise<string> | undefined;
  return {
    current: () => id ?? first ?? "",
    set(value) {
      id = value;
    },
    load(read) {
      first = read().then(
        (stored) => {
          // A sign-in or sign-out during the first read decides.
          id ??= stored;
          return id;
        },
        (error: unknown) => {
          logger.error("Session.load", error instanceof Error ? error.name : "failed");
          id ??= "";
          return id;
        },
      );
    },
  };
}
