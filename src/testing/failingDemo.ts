import { askDemo, DemoCalls } from "../../demo-server/calls";
import type { Fields } from "../platform/records";
import type { CallDeclaration } from "../platform/server/calls";

/**
 * A view test's demo whose calls can fail as a server fault would, then answer again: every call `register`
 * puts on a demo of its own is answered through `calls` from that demo, except while it is `down`.
 */
export function failingDemo(calls: DemoCalls, register: (behind: DemoCalls) => void) {
  const behind = new DemoCalls();
  register(behind);
  const down = new Set<string>();
  for (const call of behind.declarations()) {
    calls.on(call, (inputs, request) => {
      if (down.has(call.path)) throw new Error("The server is down.");
      return askDemo(behind, call, inputs, request);
    });
  }
  return {
    down: (...failing: CallDeclaration<Fields, Fields>[]) => {
      for (const call of failing) down.add(call.path);
    },
    up: () => down.clear(),
  };
}
