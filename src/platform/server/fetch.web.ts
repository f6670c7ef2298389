import type { Fetch } from "./channel";
import type { FetchReply, FetchRequest } from "./fetch.web.worker.ts";

type Send = Omit<Extract<FetchRequest, { op: "fetch" }>, "id" | "op">;

interface Waiting {
  readonly init: RequestInit;
  readonly url: string;
  readonly resolve: (response: Response) => void;
  readonly reject: (error: unknown) => void;
}

// Statuses whose answer has no body: a Response made with one, even empty, throws.
const NO_BODY = new Set([101, 204, 205, 304]);

/** What an aborted request fails with, as the page's own fetch fails. */
const abortReason = (signal: AbortSignal | null | undefined) =>
  signal?.reason ?? new DOMException("Aborted", "AbortError");

const newWorker = () => new Worker(new URL("./fetch.web.worker.ts", import.meta.url), { type: "module" });

/**
 * A fetch whose requests leave from a worker of their own, so neither sending one nor reading its answer takes the
 * page's main thread. The page's own `fetch` still makes what only the page can: a request that must outlive the
 * page (`keepalive`), one whose body is not text, and every request once the worker cannot start or fails; a request
 * the worker held then goes again from the page (a write carries its request key, so the server stores it once).
 */
export function workerFetch(pageFetch: Fetch, makeWorker: () => Worker = newWorker): Fetch {
  let worker: Worker | undefined;
  let broken = false;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    const held = [...waiting.values()];
    waiting.clear();
    for (const request of held) pageFetch(request.url, request.init).then(request.resolve, request.reject);
  };

  const started = (): Worker | undefined => {
    if (worker || broken) return worker;
    try {
      worker = makeWorker();
    } catch {
      broken = true;
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<FetchReply>) => {
      const reply = event.data;
      const request = waiting.get(reply.id);
      if (!request) return;
      waiting.delete(reply.id);
      if (!reply.ok) return request.reject(new TypeError(reply.message));
      const body = NO_BODY.has(reply.status) ? null : reply.text;
      request.resolve(
        new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers }),
      );
    };
    worker.onerror = (event) => {
      event.preventDefault();
      giveUp();
    };
    return worker;
  };

  return (url, init) => {
    const { signal } = init;
    const body = init.body;
    const target = init.keepalive || (body != null && typeof body !== "string") ? undefined : started();
    if (!target) return pageFetch(url, init);
    if (signal?.aborted) return Promise.reject(abortReason(signal));
    const id = ++nextId;
    const send: Send = {
      url: new URL(url, location.href).href,
      method: init.method ?? "GET",
      headers: Object.fromEntries(new Headers(init.headers)),
      body: typeof body === "string" ? body : undefined,
      credentials: init.credentials ?? "same-origin",
    };
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => {
        if (!waiting.delete(id)) return;
        worker?.postMessage({ id, op: "abort" } satisfies FetchRequest);
        reject(abortReason(signal));
      };
      signal?.addEventListener("abort", onAbort, { once: true });
      const settle =
        <T>(end: (value: T) => void) =>
        (value: T) => {
          signal?.removeEventListener("abort", onAbort);
          end(value);
        };
      waiting.set(id, { init, url, resolve: settle(resolve), reject: settle(reject) });
      target.postMessage({ id, op: "fetch", ...send } satisfies FetchRequest);
    });
  };
}
