import {
  AppError,
  CancelledError,
  DecodeError,
  LostAnswerError,
  ServerCallError,
  SessionRefusedError,
  TimeoutError,
} from "../errors";
import { type Fields, parseWire, type RecordValue } from "../records";
import type { Clock } from "../runtime/clock";
import type { Logger } from "../runtime/logger";
import { type AnyCall, type CallDeclaration, REQUEST_KEY_HEADER } from "./calls";
import { callAddress, callBody } from "./request";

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
  /**
   * A write's request key, for a caller that keeps its intent itself (a draft sent again after a reload). Without
   * one, a write retried with the same inputs after a lost answer takes that answer's key, any other a new one.
   */
  readonly requestKey?: string;
  /** Where the keys of lost writes wait for their retry: a block's own, so a form opened anew starts anew. */
  readonly lostWrites?: LostWrites;
}

/** The keys of writes whose answer was lost, by the call and its inputs: the same submit again is the same intent. */
export class LostWrites {
  private readonly keys = new Map<string, string>();
  keyOf(intent: string): string | undefined {
    return this.keys.get(intent);
  }
  lost(intent: string, requestKey: string): void {
    this.keys.delete(intent);
    this.keys.set(intent, requestKey);
    for (const oldest of this.keys.keys()) {
      if (this.keys.size <= LOST_WRITES_KEPT) break;
      this.keys.delete(oldest);
    }
  }
  answered(intent: string): void {
    this.keys.delete(intent);
  }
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

/** A gateway's answer, not the server's: a write behind it may have been stored. */
const GATEWAY_FAILURES = new Set([502, 503, 504]);

/** Keepalive lets a small write outlive a reload or a closed page; browsers refuse larger keepalive bodies. */
const KEEPALIVE_MAX_BYTES = 60 * 1024;

/** A DateTime as the wire writes it. */
const DATE_TIME = /"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z"/g;

/** Lost writes remembered for a retry; the oldest goes first past this many. */
const LOST_WRITES_KEPT = 50;

/** The channel with `requestKey` on every write sent through it: a submit's key, for actions that take a context. */
export function keyedChannel(channel: Channel, requestKey: string): Channel {
  return {
    call: (call, inputs, options = {}) => channel.call(call, inputs, call.write ? { ...options, requestKey } : options),
  };
}

/** A new request key: 128 random bits, as hex. */
export function newRequestKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export function createChannel(config: ChannelConfig): Channel {
  const { clock, logger } = config;
  // Calls made outside a block keep their lost writes here.
  const appLostWrites = new LostWrites();

  return {
    async call(call, inputs = {}, options = {}) {
      const controller = new AbortController();
      let timedOut = false;
      const cancelTimer = clock.setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, call.timeoutSeconds * 1000);
      const onCancel = () => controller.abort();
      options.signal?.addEventListener("abort", onCancel);
      const started = clock.now().getTime();
      const bodyText = callBody(call, encodeInputs(call, inputs), options.page);
      // The moment a form stamps on its write is no part of what the user asked: a retry stamps another.
      const intent = call.write ? `${call.path}|${digest(bodyText.replace(DATE_TIME, ""))}` : "";
      const lostWrites = options.lostWrites ?? appLostWrites;
      const requestKey = call.write ? (options.requestKey ?? lostWrites.keyOf(intent) ?? newRequestKey()) : "";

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
          if (requestKey) headers[REQUEST_KEY_HEADER] = requestKey;
          let response: Response;
          let text: string;
          try {
            response = await config.fetch(callAddress(config.baseUrl, call), {
              method: "POST",
              headers,
              body: bodyText,
              credentials: "include",
              signal: controller.signal,
              ...(call.write && bodyText.length * 3 <= KEEPALIVE_MAX_BYTES ? { keepalive: true } : {}),
            });
            // An answer cut short fails here, after its status came.
            text = await response.text();
          } catch (error) {
            if (controller.signal.aborted) throw new CancelledError();
            throw new ServerCallError(call.path, "Could not reach the server. Check your connection.", 0, {
              cause: error,
            });
          }
          const parsed = parseJson(text);
          const told = { forUser: hasServerMessage(parsed) };
          if (response.status === SESSION_REFUSED && session) {
            config.onSessionRefused?.(session);
            throw new SessionRefusedError(call.path, failureMessage(parsed, response.status), response.status, told);
          }
          if (response.status !== 200) {
            const failure = new ServerCallError(
              call.path,
              failureMessage(parsed, response.status),
              response.status,
              told,
            );
            // A gateway's page, not the server's own refusal: a write behind it may have been stored.
            if (GATEWAY_FAILURES.has(response.status) && !hasServerMessage(parsed)) unanswered.add(failure);
            throw failure;
          }
          const outputs = outputsOf(parsed);
          if (outputs === undefined) {
            throw new ServerCallError(call.path, "The server's answer could not be read.", response.status, {
              forUser: false,
            });
          }
          return call.outputs.decode(call.skipBadRows ? readableRows(call, outputs, logger) : outputs);
        })();
        const result = await Promise.race([exchange, aborted]);
        lostWrites.answered(intent);
        logger.trace("Channel.call", `${call.name} ok in ${clock.now().getTime() - started} ms`);
        return result;
      } catch (caught) {
        let error = caught;
        if (call.write) {
          // A write cancelled by a screen left may have reached the server all the same.
          if (answerLost(caught) || caught instanceof CancelledError) {
            lostWrites.lost(intent, requestKey);
            if (!(caught instanceof CancelledError))
              error = new LostAnswerError(call.path, requestKey, { cause: caught });
          } else {
            // The server answered: a new submit of the same inputs is a new intent.
            lostWrites.answered(intent);
          }
        }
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

/**
 * The outputs with every list row its record cannot read left out, each logged by its id alone (a row's content may
 * be personal, or hostile).
 */
function readableRows(call: AnyCall, outputs: Record<string, unknown>, logger: Logger): Record<string, unknown> {
  const kept = { ...outputs };
  for (const [key, field] of Object.entries(call.outputs.fields as Fields)) {
    const wire = field.options.wire ?? key;
    const rows = outputs[wire];
    if (field.codec.kind !== "RecordList" || !field.schema || !Array.isArray(rows)) continue;
    const schema = field.schema;
    kept[wire] = rows.filter((row) => {
      try {
        schema.decode(row);
        return true;
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        logger.error("Channel.call", `${call.name} skipped an unreadable ${key} row, Id ${rowId(row)}`);
        return false;
      }
    });
  }
  return kept;
}

const rowId = (row: unknown): string => {
  const id = isObject(row) ? row.Id : undefined;
  return typeof id === "number" && Number.isSafeInteger(id) ? String(id) : "unknown";
};

/** A failure after which the server may hold the write: nothing or no readable answer came back. */
function answerLost(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  if (error instanceof SessionRefusedError || !(error instanceof ServerCallError)) return false;
  return error.status === 0 || unanswered.has(error);
}

/** Failures whose status came from a gateway rather than the server. */
const unanswered = new WeakSet<Error>();

/** A short digest of a request body: two lanes of 32-bit FNV-1a. */
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000195);
  }
  return (a >>> 0).toString(16) + (b >>> 0).toString(16);
}

/**
 * The inputs as the wire writes them. A value that does not fit is the app's own fault: the log hears the call and
 * the kind of failure (not the value, which may be personal); the user reads the plain text.
 */
function encodeInputs(call: AnyCall, inputs: object): unknown {
  try {
    return call.inputs.encode(call.inputs.make(inputs));
  } catch (error) {
    const kind = error instanceof Error ? error.name : "failure";
    throw new AppError("system", `${call.name}: the inputs could not be written (${kind})`, { cause: error });
  }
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

const hasServerMessage = (parsed: unknown): parsed is { error: { message: string } } =>
  isObject(parsed) && isObject(parsed.error) && typeof parsed.error.message === "string" && parsed.error.message !== "";

function failureMessage(parsed: unknown, status: number): string {
  if (hasServerMessage(parsed)) return parsed.error.message;
  return `The server answered with status ${status}.`;
}
