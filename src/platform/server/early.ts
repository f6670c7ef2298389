import { CancelledError } from "../errors";
import { type Fields, type RecordValue, stringifyWire } from "../records";
import type { Clock } from "../runtime/clock";
import type { AnyCall, CallDeclaration } from "./calls";
import type { CallOptions, Channel } from "./channel";

/** How long an answer asked for ahead waits to be taken before it is dropped. */
export const EARLY_ANSWER_MS = 15_000;

/**
 * Reads sent ahead of the block that makes them: a screen's fetches leave when its route opens, the start-up's
 * public checks when the page starts. The first call of the same endpoint with the same inputs for the same user
 * takes the answer on its way, once; a later one goes to the server as usual. A read the screen has already made
 * itself (its code came before the module that sends ahead) is not sent again.
 */
export interface EarlyCalls {
  /** Sends a read now unless the same one is already on its way. Only for calls that change nothing. */
  send<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    inputs?: Partial<RecordValue<I>>,
    options?: Pick<CallOptions, "page">,
  ): void;
  /**
   * When the read with these inputs that is on its way left, if one is: a refresh that records when its request
   * left records this time for the answer it takes, so nothing changed meanwhile is taken as seen.
   */
  askedAt<I extends Fields, O extends Fields>(
    call: CallDeclaration<I, O>,
    inputs?: Partial<RecordValue<I>>,
    options?: Pick<CallOptions, "page">,
  ): Date | undefined;
  /** Settles once every read on its way now has its answer (or its failure); at once when none is. */
  answered(): Promise<void>;
  /** Sends each of these reads with its inputs' defaults (most opening reads take none). */
  sendEach(calls: readonly AnyCall[], options?: Pick<CallOptions, "page">): void;
  /**
   * Drops every answer still waiting: another screen opens, and what the last one's blocks did not take by now
   * may no longer be true when a block asks again (an agreement signed meanwhile, a record changed).
   */
  forget(): void;
}

interface Waiting {
  readonly answer: Promise<unknown>;
  readonly at: Date;
  readonly drop: () => void;
}

/**
 * The channel with early answers: `channel` takes them, `early` sends them. `userId` is the signed-in user's id,
 * so an answer asked for one user is never handed to another.
 */
export function withEarlyAnswers(
  inner: Channel,
  clock: Clock,
  userId: () => number,
): { readonly channel: Channel; readonly early: EarlyCalls } {
  const waiting = new Map<string, Waiting>();
  // The reads made since the last screen opened: sent ahead after them, an answer would only wait to be taken by a
  // later pick of the same inputs, and be older than that pick.
  const made = new Set<string>();
  // Long integers are records' bigints, which plain JSON cannot write.
  const keyOf = (call: AnyCall, inputs: object, options: CallOptions) =>
    stringifyWire([
      call.path,
      userId(),
      call.inputs.encode(call.inputs.make(inputs)),
      options.page?.maxRecords,
      options.page?.startIndex,
    ]);

  const channel: Channel = {
    call<I extends Fields, O extends Fields>(
      call: CallDeclaration<I, O>,
      inputs: Partial<RecordValue<I>> = {},
      options: CallOptions = {},
    ): Promise<RecordValue<O>> {
      // A write may change what any read answers: nothing asked before it is handed on after it.
      if (call.write) dropAll();
      const key = keyOf(call, inputs, options);
      const early = waiting.get(key);
      if (!early) {
        if (!call.write) made.add(key);
        return inner.call(call, inputs, options);
      }
      early.drop();
      return takeWith(early.answer as Promise<RecordValue<O>>, options.signal);
    },
  };

  const dropAll = () => {
    for (const entry of [...waiting.values()]) entry.drop();
  };

  const early: EarlyCalls = {
    send(call, inputs = {}, options = {}) {
      const key = keyOf(call, inputs, options);
      if (waiting.has(key) || made.has(key)) return;
      const at = clock.now();
      const answer = inner.call(call, inputs, options);
      // Nobody may take it: its failure is the taker's, or nobody's.
      answer.catch(() => undefined);
      const timer = clock.setTimeout(() => drop(), EARLY_ANSWER_MS);
      const drop = () => {
        if (waiting.get(key)?.answer !== answer) return;
        waiting.delete(key);
        timer();
      };
      waiting.set(key, { answer, at, drop });
    },
    askedAt(call, inputs = {}, options = {}) {
      return waiting.get(keyOf(call, inputs, options))?.at;
    },
    answered() {
      return Promise.allSettled([...waiting.values()].map((entry) => entry.answer)).then(() => undefined);
    },
    sendEach(calls, options) {
      for (const call of calls) early.send(call, {}, options);
    },
    forget() {
      dropAll();
      made.clear();
    },
  };
  return { channel, early };
}

/** The answer on its way, as the taker's own call would end: cancelled when the taker's signal aborts. */
function takeWith<T>(answer: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(new CancelledError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CancelledError());
    signal.addEventListener("abort", onAbort, { once: true });
    answer.then(
      (value) => {
        signal.removeEventListener("abort", onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener("abort", onAbort);
        reject(error);
      },
    );
  });
}
