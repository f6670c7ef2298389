/// <reference lib="webworker" />
// Makes the page's server requests: a request costs the thread that makes it a few milliseconds (more on a slow
// phone), and its answer several tasks more; here that is off the thread that draws and takes taps.

export type FetchRequest =
  | {
      readonly id: number;
      readonly op: "fetch";
      readonly url: string;
      readonly method: string;
      readonly headers: Record<string, string>;
      readonly body: string | undefined;
      readonly credentials: RequestCredentials;
    }
  | { readonly id: number; readonly op: "abort" };

export type FetchReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly status: number;
      readonly statusText: string;
      readonly headers: [string, string][];
      readonly text: string;
    }
  // No answer, or one cut short after its status came: the page sees the failure a fetch of its own would give.
  | { readonly id: number; readonly ok: false; readonly message: string };

const running = new Map<number, AbortController>();

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (event: MessageEvent<FetchRequest>) => {
  const request = event.data;
  if (request.op === "abort") {
    running.get(request.id)?.abort();
    return;
  }
  const controller = new AbortController();
  running.set(request.id, controller);
  let reply: FetchReply;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: request.credentials,
      signal: controller.signal,
    });
    const text = await response.text();
    reply = {
      id: request.id,
      ok: true,
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
      text,
    };
  } catch (error) {
    reply = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  } finally {
    running.delete(request.id);
  }
  scope.postMessage(reply);
};
