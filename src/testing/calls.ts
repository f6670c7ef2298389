import type { TestApp } from "./app";

export interface SentCall {
  readonly path: string;
  /** The session id the call carried; "" without one. */
  readonly session: string;
  readonly inputs: Record<string, unknown>;
}

/** Records every call the app sends to the demo server, in order. */
export function recordCalls(app: Pick<TestApp, "demo">): SentCall[] {
  const sent: SentCall[] = [];
  const original = app.demo.answer.bind(app.demo);
  app.demo.answer = (path, body, authorization = "") => {
    let inputs: Record<string, unknown> = {};
    try {
      inputs = (JSON.parse(body) as { inputs?: Record<string, unknown> }).inputs ?? {};
    } catch {}
    sent.push({ path: path.replace(/^\/+/, ""), session: authorization.replace(/^Bearer /, ""), inputs });
    return original(path, body, authorization);
  };
  return sent;
}
