import { type Fields, parseWire, type RecordValue } from "../records";
import type { CallDeclaration } from "./calls";
import type { Fetch } from "./channel";
import { callAddress, callBody } from "./request";

/** How long an answer sent ahead waits for the app's own call before it is dropped. */
export const AHEAD_ANSWER_MS = 15_000;

/** Answers on their way, by address and body; each is handed to the first identical request, once. */
const waiting = new Map<string, Promise<Response>>();

const keyOf = (url: string, body: string) => `${url}\n${body}`;

/**
 * Sends a public read from the page's first script, before the app's code has come, and reads its answer; the
 * app's own first identical request takes the same answer rather than asking again. Only for calls that carry no
 * session and change nothing. Rejects on a failed exchange or an answer that cannot be read.
 */
export async function sendAhead<I extends Fields, O extends Fields>(
  fetch: Fetch,
  baseUrl: string,
  call: CallDeclaration<I, O>,
  inputs: Partial<RecordValue<I>> = {},
): Promise<RecordValue<O>> {
  if (!call.anonymous || call.write) throw new Error(`${call.name} is not a public read`);
  const url = callAddress(baseUrl, call);
  const body = callBody(call, call.inputs.encode(call.inputs.make(inputs)));
  const key = keyOf(url, body);
  const response = fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body,
    credentials: "include",
  });
  // The taker's copy is made before this sender reads its own.
  const forTaker = response.then((answer) => answer.clone());
  const drop = () => {
    if (waiting.get(key) === forTaker) waiting.delete(key);
  };
  // A failed exchange is not handed on: the app asks again itself.
  forTaker.catch(drop);
  waiting.set(key, forTaker);
  setTimeout(drop, AHEAD_ANSWER_MS);
  const answer = await response;
  if (answer.status !== 200) throw new Error(`${call.name} answered with status ${answer.status}`);
  const parsed = parseWire(await answer.text()) as { outputs?: unknown } | null;
  return call.outputs.decode(parsed?.outputs ?? {});
}

/** The page's fetch, handing an answer sent ahead to the first request with its address and body. */
export function takingAhead(fetch: Fetch): Fetch {
  return (url, init) => {
    const key = init.method === "POST" && typeof init.body === "string" ? keyOf(url, init.body) : undefined;
    const ahead = key === undefined ? undefined : waiting.get(key);
    if (key === undefined || !ahead) return fetch(url, init);
    waiting.delete(key);
    const signal = init.signal;
    if (!signal) return ahead;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(signal.reason ?? new DOMException("Aborted", "AbortError"));
      if (signal.aborted) return onAbort();
      signal.addEventListener("abort", onAbort, { once: true });
      ahead.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
    });
  };
}
