import { CancelledError, DecodeError, ServerCallError, SessionRefusedError, TimeoutError } from "../errors";
import { type Fields, parseWire, type RecordValue, stringifyWire } from "../records";
import type { Clock } from "../runtime/clock";
import type { Logger } from "../runtime/logger";
import type { CallDeclaration } from "./calls";

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface Page {
  readonly maxRecords: number;
  readonly startIndex: number;
}

export interface CallOptions {
  /** Aborts the call when the screen that made it is left. */
  readonly signal?: AbortSignal;
  /** For paged server queries. */
  readonly page?: Page;
}

export interface Channel {
  call<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    inputs?: Partial<RecordValue<I>>,
    options?: CallOptions,
  ): Promise<RecordValue<O>>;
}

export interface ChannelConfig {
  /** "" calls relative paths on the page's own origin. */
  readonly baseUrl: string;
  readonly fetch: Fetch;
  readonly clock: Clock;
  readonly logger: Logger;
  /** The session id, sent as a bearer token; never logged. A promise only while the first read runs. */
  readonly sessionId: () => string | Promise<string>;
  /**
   * The server refused the session a call was sent with (status 401); told once per refused call, with the id sent,
   * before the call fails. A call sent without a session never tells it.
   */
  readonly onSessionRefused?: (sessionId: string) => void;
}

/** The status of a refused session. A refused act (403 and the rest) is the call's own failure. */
const SESSION_REFUSED = 401;

export function createChannel(config: ChannelConfig): Channel {
  const { clock, logger } = config;
  const base = config.baseUrl.replace(/\/?$/, config.baseUrl ? "/" : "");

  return {
    async call(call, inputs = {}, options = {}) {
      const body: Record<string, unknown> = {
        versionToken: call.versionToken,
        inputs: call.inputs.encode(call.inputs.make(inputs)),
      };
      if (options.page) {
        body.maxRecords = options.page.maxRecords;
        body.startIndex = options.page.startIndex;
      }
      const controller = new AbortController();
      let timedOut = false;
      const cancelTimer = clock.setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, call.timeoutSeconds * 1000);
      const onCancel = () => controller.abort();
      options.signal?.addEventListener("abort", onCancel);
      const started = clock.now().getTime();

      // Whichever ends first, the answer or the time-out, settles the call.
      const aborted = new Promise<never>((_, reject) => {
        controller.signal.addEventListener("abort", () =>
          reject(timedOut ? new TimeoutError(call.path, call.timeoutSeconds) : new CancelledError()),
        );
      });
      try {
        if (options.signal?.aborted) throw new CancelledError();
        const exchange = (async () => {
          // Inside the time-out: the first read of the session may wait for the store.
          const session = call.anonymous ? "" : await config.sessionId();
          if (controller.signal.aborted) throw new CancelledError();
          const headers: Record<string, string> = { "Content-Type": "application/json" };
          if (session) headers.Authorization = `Bearer ${session}`;
          let response: Response;
          try {
            response = await config.fetch(base + call.path, {
              method: "POST",
              headers,
              body: stringifyWire(body),
              credentials: "include",
              signal: controller.signal,
            });
          } catch (error) {
            throw new ServerCallError(call.path, "Could not reach the server. Check your connection.", 0, {
              cause: error,
            });
          }
          const text = await response.text();
          const parsed = parseJson(text);
          if (response.status === SESSION_REFUSED && session) {
            config.onSessionRefused?.(session);
            throw new SessionRefusedError(call.path, failureMessage(parsed, response.status), response.status);
          }
          if (response.status !== 200)
            throw new ServerCallError(call.path, failureMessage(parsed, response.status), response.status);
          const outputs = outputsOf(parsed);
          if (outputs === undefined) {
            throw new ServerCallError(call.path, "The server's answer could not be read.", response.status);
          }
          return call.outputs.decode(outputs);
        })();
        const result = await Promise.race([exchange, aborted]);
        logger.trace("Channel.call", `${call.name} ok in ${clock.now().getTime() - started} ms`);
        return result;
      } catch (error) {
        const reason = error instanceof DecodeError ? "bad answer" : error instanceof Error ? error.name : "failed";
        logger.error("Channel.call", `${call.name} ${reason} after ${clock.now().getTime() - started} ms`);
        throw error;
      } finally {
        cancelTimer();
        options.signal?.removeEventListener("abort", onCancel);
      }
    },
  };
}

const parseJson = (text: string): unknown => {
  try {
    return parseWire(text);
  } catch {
    return undefined;
  }
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

function outputsOf(parsed: unknown): Record<string, unknown> | undefined {
  if (!isObject(parsed)) return undefined;
  if (parsed.outputs === undefined || parsed.outputs === null) return {};
  return isObject(parsed.outputs) ? parsed.outputs : undefined;
}

function failureMessage(parsed: unknown, status: number): string {
  if (isObject(parsed) && isObject(parsed.error) && typeof parsed.error.message === "string" && parsed.error.message) {
    return parsed.error.message;
  }
  return `The server answered with status ${status}.`;
}
