/*
 * Checks which requests `workerFetch` gives to its worker, what it posts there and how replies
 * turn into responses or failures. The first test runs a real worker against the test's server;
 * the others use a held worker object whose replies and errors are raised by hand, and the last
 * also a maker that throws. The counted page fetch shows which requests left from the page
 * instead.
 */
import { describe, expect, it, vi } from "vitest";
import type { Fetch } from "./channel";
import { workerFetch } from "./fetch.web";

// A module the test's own server serves.
const SERVED = new URL("./fetch.web.ts", import.meta.url).href;

/** The page's own fetch, counted: what the worker cannot take goes through it. */
function pageFetch() {
  const calls: string[] = [];
  const fetch: Fetch = (url, init) => {
    calls.push(url);
    return window.fetch(url, init);
  };
  return { fetch, calls };
}

/** A worker that records what it is sent and answers nothing until told. */
function heldWorker() {
  const sent: unknown[] = [];
  // Has only the members `workerFetch` touches: it fills in the two handlers, which a test then
  // calls to play the worker's side.
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null as ((event: Event) => void) | null,
    postMessage: (message: unknown) => sent.push(message),
    terminate: vi.fn(),
  };
  return { worker, sent, make: () => worker as unknown as Worker };
}

describe("requests from the worker", () => {
  it("answer with the status, headers and text the page's own request gets, not through the page", async () => {
    const page = pageFetch();
    const fetch = workerFetch(page.fetch);
    // The comparison request goes straight to `window.fetch`, so `page.calls` stays empty unless
    // the other one fell back to the page.
    const [own, fromWorker] = await Promise.all([window.fetch(SERVED), fetch(SERVED, { method: "GET" })]);
    expect(fromWorker.status).toBe(200);
    expect(fromWorker.headers.get("content-type")).toBe(own.headers.get("content-type"));
    expect(await fromWorker.text()).toBe(await own.text());
    expect(page.calls).toEqual([]);
  });

  it("sends the method, headers, text body and credentials it was given", () => {
    const held = heldWorker();
    void workerFetch(pageFetch().fetch, held.make)("/screenservices/X", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer s" },
      body: '{"inputs":{}}',
      credentials: "include",
    });
    // Posting happens before the call returns, so nothing is awaited. The address is absolute
    // because a worker resolves relative ones against its own script, and header names are lower
    // case because they passed through `Headers`.
    expect(held.sent).toEqual([
      {
        id: 1,
        op: "fetch",
        url: new URL("/screenservices/X", location.href).href,
        method: "POST",
        headers: { "content-type": "application/json", authorization: "Bearer s" },
        body: '{"inputs":{}}',
        credentials: "include",
      },
    ]);
  });

  it("ends at once when its signal aborts, and tells the worker to stop it", async () => {
    const held = heldWorker();
    const controller = new AbortController();
    const answer = workerFetch(pageFetch().fetch, held.make)(SERVED, { method: "GET", signal: controller.signal });
    // `abort()` without a reason gives the signal an `AbortError`, and the call rejects with that
    // reason without waiting for the worker.
    controller.abort();
    await expect(answer).rejects.toMatchObject({ name: "AbortError" });
    expect(held.sent.at(-1)).toEqual({ id: 1, op: "abort" });
    // Its answer coming after all is dropped.
    held.worker.onmessage?.({ data: { id: 1, ok: true, status: 200, statusText: "", headers: [], text: "" } } as never);
  });

  it("fails as a fetch fails when the worker could not reach the server", async () => {
    const held = heldWorker();
    const answer = workerFetch(pageFetch().fetch, held.make)(SERVED, { method: "GET" });
    // Only the message text crosses from the worker; the page wraps it in a `TypeError`, the type
    // a failed fetch rejects with.
    held.worker.onmessage?.({ data: { id: 1, ok: false, message: "Failed to fetch" } } as never);
    await expect(answer).rejects.toBeInstanceOf(TypeError);
  });

  it("gives a 204 an empty body rather than throwing", async () => {
    const held = heldWorker();
    const answer = workerFetch(pageFetch().fetch, held.make)(SERVED, { method: "GET" });
    // The reply carries an empty text, yet a `Response` made from "" with status 204 throws, so
    // the text has to become null first.
    held.worker.onmessage?.({ data: { id: 1, ok: true, status: 204, statusText: "", headers: [], text: "" } } as never);
    expect((await answer).status).toBe(204);
  });

  // Each row trips one condition alone: the first body is text, so `keepalive` decides; the second
  // has no `keepalive`, so the Blob does.
  it.each([
    ["must outlive the page", { method: "POST", body: "{}", keepalive: true }],
    ["has a body that is not text", { method: "POST", body: new Blob(["{}"]) }],
  ])("leave from the page when the request %s", async (_, init: RequestInit) => {
    const held = heldWorker();
    const page = pageFetch();
    await workerFetch(page.fetch, held.make)(SERVED, init);
    expect(page.calls).toEqual([SERVED]);
    expect(held.sent).toEqual([]);
  });

  it("go from the page, the held ones again, once the worker fails; a worker that cannot start is not tried", async () => {
    const held = heldWorker();
    const page = pageFetch();
    const fetch = workerFetch(page.fetch, held.make);
    const first = fetch(SERVED, { method: "GET" });
    // Fails the worker while `first` is still waiting: that request is sent again from the page
    // with its own url and init, and its promise settles with the new answer.
    held.worker.onerror?.(new Event("error"));
    expect((await first).status).toBe(200);
    await fetch(SERVED, { method: "GET" });
    // One entry is the held request sent again, the other the later request, which no longer tries
    // a worker.
    expect(page.calls).toEqual([SERVED, SERVED]);
    expect(held.worker.terminate).toHaveBeenCalled();

    const make = vi.fn((): Worker => {
      throw new Error("no workers here");
    });
    const noWorker = pageFetch();
    const without = workerFetch(noWorker.fetch, make);
    await without(SERVED, { method: "GET" });
    await without(SERVED, { method: "GET" });
    expect(noWorker.calls).toHaveLength(2);
    // The first throw is remembered, so the second request skips the maker.
    expect(make).toHaveBeenCalledTimes(1);
  });
});
