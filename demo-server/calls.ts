import {
  complete,
  type DeepPartial,
  type Fields,
  parseWire,
  type RecordValue,
  stringifyWire,
} from "../src/platform/records";
import { type AnyCall, type CallDeclaration, REQUEST_KEY_HEADER } from "../src/platform/server/calls";

export interface DemoRequest {
  /** The bearer token sent with the call, or "" without one. */
  readonly sessionId: string;
  readonly page?: { readonly maxRecords: number; readonly startIndex: number };
  /** The origin the call reached the server at ("http://host:port"), as the page that made it sees it. */
  readonly origin?: string;
  /** Who sent the call, as far as the server can tell without a session (its network address). */
  readonly client?: string;
}

/** A page the demo server serves itself, outside "screenservices/" (a consent page a sign-in passes through). */
export interface DemoPageRequest {
  readonly method: string;
  readonly query: URLSearchParams;
  /** The fields of a posted form. */
  readonly form: URLSearchParams;
}

export interface DemoPageAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** Where an in-process call seems to come from. */
export const IN_PROCESS_ORIGIN = "http://demo.invalid";

export interface DemoAnswer {
  readonly status: number;
  readonly body: unknown;
  /** Tests: the answer is lost on its way (the connection drops after the call was handled). */
  readonly cut?: boolean;
}

/** A refusal with a message, answered as a failure body. */
export class DemoFailure extends Error {
  constructor(
    message: string,
    readonly status = 500,
  ) {
    super(message);
  }
}

/** What the server answers a call whose session has ended or was never opened. */
export const SESSION_ENDED = "Your session has ended. Please sign in again.";

/** The refusal of a call without a session the server holds: 401, which the app reads as an ended session. */
export const sessionEnded = (): DemoFailure => new DemoFailure(SESSION_ENDED, 401);

/** The client of an in-process call. */
export const IN_PROCESS_CLIENT = "in-process";

/** A plain refusal of an input the call's declaration cannot read, naming the field, not the schema path. */
function wrongInput(error: unknown): string {
  // The declarations' reader names where it stopped ("Record.Field") in `at`.
  const at = (error as { at?: unknown } | undefined)?.at;
  const field = typeof at === "string" ? (at.split(".").pop() ?? "") : "";
  return field && field !== "inputs" ? `The value of ${field} is not valid.` : "The call's inputs are not valid.";
}

type Handler = (inputs: Record<string, unknown>, request: DemoRequest) => Promise<unknown> | unknown;

const fail = (status: number, message: string): DemoAnswer => ({ status, body: { error: { message } } });

/** Answers server calls by path, decoding inputs and encoding outputs with the app's own declarations. */
export class DemoCalls {
  private readonly handlers = new Map<string, { call: CallDeclaration<Fields, Fields>; handler: Handler }>();
  private readonly pages = new Map<string, (request: DemoPageRequest) => DemoPageAnswer>();

  /** Serves a page of the demo's own at `path`. */
  onPage(path: string, handler: (request: DemoPageRequest) => DemoPageAnswer): this {
    if (this.pages.has(path)) throw new Error(`Demo page ${path} registered twice`);
    this.pages.set(path, handler);
    return this;
  }

  pageAt(path: string): ((request: DemoPageRequest) => DemoPageAnswer) | undefined {
    return this.pages.get(path);
  }
  private sessionHeld?: (call: AnyCall, sessionId: string) => boolean;
  private keyOwner?: (request: DemoRequest) => string | number;
  /** The first answer to each request key, by its owner, path and key. */
  private readonly firstAnswers = new Map<string, Promise<DemoAnswer>>();
  private readonly cuts = new Map<string, number>();

  /**
   * A call that carries a request key is handled once per owner of the session (the employee): a repeat of the key
   * is answered with the first answer and stores nothing. A refused call stored nothing, so its key may be sent again.
   */
  rememberRequestKeys(ownerOf: (request: DemoRequest) => string | number): this {
    this.keyOwner = ownerOf;
    return this;
  }

  /**
   * Tests: the next `count` calls of `call` are handled (and stored) as usual, but their answers are lost on the way
   * back, as when the connection drops or the server is killed just after storing.
   */
  cutAnswers<I extends Fields, O extends Fields>(call: CallDeclaration<I, O>, count = 1): this {
    this.cuts.set(call.path, (this.cuts.get(call.path) ?? 0) + count);
    return this;
  }

  /**
   * Refuses with 401, before any handler runs, a call whose session `held` does not accept: one the server does
   * not hold (or no longer), or none ("") on a call that needs one.
   */
  checkSessions(held: (call: AnyCall, sessionId: string) => boolean): this {
    this.sessionHeld = held;
    return this;
  }

  on<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    handler: (
      inputs: RecordValue<I>,
      request: DemoRequest,
    ) => Promise<DeepPartial<RecordValue<O>>> | DeepPartial<RecordValue<O>>,
  ): this {
    if (this.handlers.has(call.path)) throw new Error(`Demo handler for ${call.path} registered twice`);
    return this.replace(call, handler);
  }

  /** Answers a call with another handler; tests use it to script failures and answers. */
  replace<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    handler: (
      inputs: RecordValue<I>,
      request: DemoRequest,
    ) => Promise<DeepPartial<RecordValue<O>>> | DeepPartial<RecordValue<O>>,
  ): this {
    this.handlers.set(call.path, {
      call: call as unknown as CallDeclaration<Fields, Fields>,
      handler: handler as unknown as Handler,
    });
    return this;
  }

  /**
   * Holds every answer of a registered call (or those whose inputs `only` picks) until `release`; tests use it to
   * act while a call waits on the server. `calls` counts the held calls received from now on, held or (after the
   * release) answered at once.
   */
  hold<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    only: (inputs: RecordValue<I>) => boolean = () => true,
  ): { release(): void; readonly calls: number } {
    const entry = this.handlers.get(call.path);
    if (!entry) throw new Error(`No demo handler for ${call.path} to hold`);
    let release = () => {};
    let calls = 0;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    this.handlers.set(call.path, {
      call: entry.call,
      handler: async (inputs, request) => {
        if (only(inputs as RecordValue<I>)) {
          calls++;
          await gate;
        }
        return entry.handler(inputs, request);
      },
    });
    return {
      release,
      get calls() {
        return calls;
      },
    };
  }

  has(path: string): boolean {
    return this.handlers.has(path);
  }

  /** Every call answered, by its declaration. */
  declarations(): CallDeclaration<Fields, Fields>[] {
    return [...this.handlers.values()].map((entry) => entry.call);
  }

  async answer(
    path: string,
    bodyText: string,
    authorization = "",
    origin = IN_PROCESS_ORIGIN,
    client = IN_PROCESS_CLIENT,
    requestKey = "",
  ): Promise<DemoAnswer> {
    const answer = await this.answerOnce(path, bodyText, authorization, origin, client, requestKey);
    const key = path.replace(/^\/+/, "");
    const cuts = this.cuts.get(key) ?? 0;
    if (cuts === 0) return answer;
    this.cuts.set(key, cuts - 1);
    return { ...answer, cut: true };
  }

  private async answerOnce(
    path: string,
    bodyText: string,
    authorization: string,
    origin: string,
    client: string,
    requestKey: string,
  ): Promise<DemoAnswer> {
    const entry = this.handlers.get(path.replace(/^\/+/, ""));
    if (!entry) return fail(404, `There is no server call at ${path}.`);
    let body: { versionToken?: unknown; inputs?: unknown; maxRecords?: unknown; startIndex?: unknown };
    try {
      body = parseWire(bodyText) as typeof body;
    } catch {
      return fail(400, "The request body is not JSON.");
    }
    if (body.versionToken !== entry.call.versionToken) {
      return fail(400, `The app's version of ${entry.call.name} is out of date. Please update the app.`);
    }
    const request: DemoRequest = {
      sessionId: authorization.startsWith("Bearer ") ? authorization.slice(7) : "",
      origin,
      client,
      ...(typeof body.maxRecords === "number"
        ? {
            page: {
              maxRecords: body.maxRecords,
              startIndex: typeof body.startIndex === "number" ? body.startIndex : 0,
            },
          }
        : {}),
    };
    if (this.sessionHeld && !this.sessionHeld(entry.call, request.sessionId)) return fail(401, SESSION_ENDED);
    let inputs: Record<string, unknown>;
    try {
      inputs = entry.call.inputs.decode(body.inputs ?? {});
    } catch (error) {
      return fail(400, wrongInput(error));
    }
    if (!requestKey || !this.keyOwner) return this.handle(entry, inputs, request);
    const scope = `${this.keyOwner(request)}|${entry.call.path}|${requestKey}`;
    const first = this.firstAnswers.get(scope);
    if (first) return first;
    const answer = this.handle(entry, inputs, request);
    this.firstAnswers.set(scope, answer);
    const settled = await answer;
    if (settled.status !== 200) this.firstAnswers.delete(scope);
    return settled;
  }

  private async handle(
    entry: { call: CallDeclaration<Fields, Fields>; handler: Handler },
    inputs: Record<string, unknown>,
    request: DemoRequest,
  ): Promise<DemoAnswer> {
    try {
      const outputs = await entry.handler(inputs, request);
      return {
        status: 200,
        body: { outputs: entry.call.outputs.encode(complete(entry.call.outputs, outputs as object)) },
      };
    } catch (error) {
      // 400 is kept for an input the declarations cannot read (its text is for the developer); a refusal by a rule
      // of the server is 422, and the user reads its message.
      if (error instanceof DemoFailure) return fail(error.status === 400 ? 422 : error.status, error.message);
      return fail(500, error instanceof Error ? error.message : String(error));
    }
  }

  /** A fetch that answers in process, for tests and benchmarks. */
  fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const { pathname: path, origin } = new URL(url, IN_PROCESS_ORIGIN);
    const headers = new Headers(init.headers);
    const answer = await this.answer(
      path,
      String(init.body ?? ""),
      headers.get("Authorization") ?? "",
      origin,
      IN_PROCESS_CLIENT,
      headers.get(REQUEST_KEY_HEADER) ?? "",
    );
    if (answer.cut) throw new TypeError("The connection was lost before the answer came.");
    return new Response(stringifyWire(answer.body), {
      status: answer.status,
      headers: { "Content-Type": "application/json" },
    });
  };
}

/**
 * The failure of a call a handler made of its own server, passed on as the caller's: a refused session stays a
 * refusal, not the server's own fault.
 */
export function refusalOf(answer: DemoAnswer): DemoFailure {
  if (answer.status === 401 || answer.status === 403) {
    const message = (answer.body as { error?: { message?: unknown } }).error?.message;
    return new DemoFailure(typeof message === "string" ? message : "Your session has ended.", answer.status);
  }
  return new DemoFailure("The server could not read its own data.", 500);
}

/**
 * Answers a call in process for another handler, as the company server reads its own data: the same session, the
 * inputs completed and encoded as the app would send them.
 */
export async function askDemo<I extends Fields, O extends Fields>(
  calls: DemoCalls,
  call: CallDeclaration<I, O>,
  inputs: DeepPartial<RecordValue<I>>,
  request: DemoRequest,
): Promise<RecordValue<O>> {
  const answer = await calls.answer(
    call.path,
    stringifyWire({ versionToken: call.versionToken, inputs: call.inputs.encode(complete(call.inputs, inputs)) }),
    request.sessionId ? `Bearer ${request.sessionId}` : "",
    request.origin,
    request.client,
  );
  if (answer.status !== 200) throw refusalOf(answer);
  return call.outputs.decode((answer.body as { outputs: unknown }).outputs);
}
