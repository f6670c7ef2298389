/** How long work that can wait holds off after the user's last touch or key: the work they asked for goes first. */
const QUIET_AFTER_INPUT_MS = 1500;
let lastInputAt = Number.NEGATIVE_INFINITY;
let listening = false;
const listenForInput = () => {
  if (listening || typeof document === "undefined") return;
  listening = true;
  const heard = () => {
    lastInputAt = performance.now();
  };
  for (const type of ["pointerdown", "keydown"])
    document.addEventListener(type, heard, { capture: true, passive: true });
};

/**
 * Runs once the page is quiet: idle, and the user's last touch or key a moment ago, so a tap's own work (a menu
 * sliding, the screen it opens and its first content) is not held back by work that can wait. A phone's web view
 * may have no idle callback: a short timer then stands in for it. Returns a stop for a run not yet done.
 */
export function whenQuiet(run: () => void): () => void {
  listenForInput();
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const unlessBusy = () => {
    idle = undefined;
    if (stopped) return;
    const quietFor = performance.now() - lastInputAt;
    if (quietFor < QUIET_AFTER_INPUT_MS) timer = setTimeout(waitForIdle, QUIET_AFTER_INPUT_MS - quietFor);
    else run();
  };
  const waitForIdle = () => {
    timer = undefined;
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(unlessBusy, { timeout: 2000 });
    else timer = setTimeout(unlessBusy, 50);
  };
  waitForIdle();
  return () => {
    stopped = true;
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
