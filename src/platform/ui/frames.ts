/**
 * What changes a view outside the user's own events (a server answer, a store read, a timer) is drawn once per
 * frame: several answers landing together render the screen once, not once each. A change made in an event (a
 * key, a tap) is drawn at once, as the input that caused it expects, together with anything still waiting.
 */
const waiting = new Set<() => void>();
let scheduled = false;

function flush() {
  scheduled = false;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // A hidden page draws no frames: its changes still reach the view, a moment later.
  if (typeof requestAnimationFrame === "function" && !document.hidden) requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}

/** True while the browser dispatches an event: the change answers the user and is drawn now. */
const inEvent = () => typeof window !== "undefined" && window.event !== undefined;

/** The listener, told at most once per frame of changes made outside events, and at once of those made in one. */
export function inFrame(listener: () => void): () => void {
  return () => {
    if (inEvent()) {
      waiting.delete(listener);
      listener();
      return;
    }
    waiting.add(listener);
    schedule();
  };
}

/**
 * Tells now every listener waiting for the next frame: for a change made outside an event that must reach the
 * view within its own task, as input carried over from elsewhere must before the next key arrives.
 */
export function drawWaiting(): void {
  flush();
}

/** Runs once the next frame has painted, in a task of its own; returns a stop for a run not yet done. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
