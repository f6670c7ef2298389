/** Every failure the app handles travels as one of these kinds. */
export type ErrorKind = "system" | "user" | "server" | "timeout" | "store" | "decode" | "cancelled" | "security";

export class AppError extends Error {
  readonly kind: ErrorKind;
  constructor(kind: ErrorKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.kind = kind;
    this.name = new.target.name;
  }
}

/** A named error raised on purpose, carrying a message for the user (`Kelvane.Maintenance`). */
export class UserError extends AppError {
  readonly errorName: string;
  constructor(errorName: string, message: string) {
    super("user", message);
    this.errorName = errorName;
  }
}

/** A server call that failed: non-200 status, a body that is not the expected JSON, or no connection. */
export class ServerCallError extends AppError {
  readonly path: string;
  readonly status: number;
  /** False when the message only describes the failure for the log (a bare status, an unreadable body). */
  readonly forUser: boolean;
  constructor(path: string, message: string, status = 0, options?: { cause?: unknown; forUser?: boolean }) {
    super("server", message, options);
    this.path = path;
    this.status = status;
    this.forUser = options?.forUser ?? true;
  }
}

/**
 * The server refused the session a call was sent with (401): it has ended or is unknown. The app's one road for it
 * signs the device out and says why, so no screen shows this error itself.
 */
export class SessionRefusedError extends ServerCallError {}

/** What the app knows when a write's answer never came: it may or may not be stored. */
export const WRITE_NOT_CONFIRMED = "We could not confirm that this was sent. Check your connection, then try again.";

/**
 * A write whose answer was lost (no connection, a cut answer, the time-out): the server may have stored it. A retry
 * with the same `requestKey` is answered with the first answer and stores nothing twice.
 */
export class LostAnswerError extends ServerCallError {
  readonly requestKey: string;
  constructor(path: string, requestKey: string, options?: { cause?: unknown }) {
    super(path, WRITE_NOT_CONFIRMED, 0, options);
    this.requestKey = requestKey;
  }
}

export class TimeoutError extends AppError {
  readonly path: string;
  readonly seconds: number;
  constructor(path: string, seconds: number) {
    super("timeout", `The server did not answer within ${seconds} seconds.`);
    this.path = path;
    this.seconds = seconds;
  }
}

/** A failure of the local SQL store; the message is the engine's own text. */
export class StoreError extends AppError {
  constructor(message: string, options?: { cause?: unknown }) {
    super("store", message, options);
  }
}

/** A value that does not fit its record: names the record and the attribute. */
export class DecodeError extends AppError {
  readonly at: string;
  constructor(at: string, message: string) {
    super("decode", `${at}: ${message}`);
    this.at = at;
  }
}

/** The screen that started the work was left; the work stops without effect. */
export class CancelledError extends AppError {
  constructor() {
    super("cancelled", "Cancelled");
  }
}

/** A screen that needs a signed-in user was opened without one. */
export class SignInRequiredError extends AppError {
  readonly route: string;
  constructor(route: string) {
    super("security", "Please sign in to continue.");
    this.route = route;
  }
}

export function toAppError(error: unknown): AppError {
  if (error instanceof AppError) return error;
  if (error instanceof Error) return new AppError("system", error.message, { cause: error });
  return new AppError("system", String(error));
}

export const isCancelled = (error: unknown): boolean => error instanceof CancelledError;

const isCrash = (status: number): boolean => status >= 500 && status !== 503;

/** The platform's plain text for a failure whose own text is not for the user. */
export const SOMETHING_WENT_WRONG = "Something went wrong. Please try again.";
export const STORE_FAILED = "The app could not read or save its data on this phone. Please try again.";

/**
 * What the user reads of a failure: the one road for every banner and failure state that shows one. A text written
 * for the user passes (a user error, the server's own refusal, the channel's word on the connection, the time-out,
 * a lost answer); a developer's text (a path, a field name, a stack, a server crash, the engine's message) never
 * does: `fallback`, the screen's own error text or the plain one, stands in, and the log keeps the detail.
 *
 * | failure                                        | the user reads                |
 * |------------------------------------------------|-------------------------------|
 * | user error, sign-in required, time-out          | its message                   |
 * | no connection, lost answer of a write           | its message (the channel's)   |
 * | the server's refusal (4xx with its own message) | the server's message          |
 * | the server busy (503 with its own message)      | the server's message          |
 * | a crash (any other 5xx)                         | fallback                      |
 * | a bare status, an unreadable body               | fallback                      |
 * | decode (an answer or input that does not fit)   | fallback                      |
 * | the local store                                 | STORE_FAILED                  |
 * | the runtime's own (system)                      | fallback                      |
 * | cancelled                                       | nothing                       |
 */
export function userMessage(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const failure = toAppError(error);
  switch (failure.kind) {
    case "cancelled":
      return "";
    case "user":
    case "security":
    case "timeout":
      return failure.message || fallback;
    case "store":
      return STORE_FAILED;
    case "server":
      // A 400 is the server's refusal of what was sent ("Please fill Reason to Reject"): its text is for the user.
      // A 5xx is a crash (its text may be a stack), but for 503: the server saying it is busy, in its own words.
      if (failure instanceof ServerCallError && (!failure.forUser || isCrash(failure.status))) return fallback;
      return failure.message || fallback;
    default:
      return fallback;
  }
}
