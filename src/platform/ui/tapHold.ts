import type { Clock } from "../runtime/clock";

/** How long after a tap a second one counts as the same gesture (the phones' own double-tap time). */
export const DOUBLE_TAP_MS = 300;

/** How far from the first a second tap of a double tap may land (a finger's slop), in CSS pixels. */
export const DOUBLE_TAP_SLOP_PX = 16;

const CONTROL = "button, a, [role=button], input, select, textarea, label, li, [tabindex]";

/**
 * What a control is to the user: its kind, its name, and the named thing it belongs to (a row, a list). A view
 * that draws the same chip anew gives the same; the next row's Approve, a card or a pop-up gives another.
 */
function identity(element: Element): string {
  const control = element.closest(CONTROL) ?? element;
  const name = (of: Element) => of.getAttribute("aria-label") ?? of.textContent?.trim().slice(0, 80) ?? "";
  const owner = control.parentElement?.closest("[aria-label]");
  return `${control.tagName}|${name(control)}|${owner ? name(owner) : ""}`;
}

/**
 * Holds the page still for the rest of a gesture: when a tap removes or covers what it landed on (a
 * decided row leaves its list, a filter's Apply closes its dialog, a button opens a pop-up over itself), a
 * transparent shield over the spot of that tap takes every tap there until the tap's double-tap window has
 * passed, so the second tap of a double tap never acts on whatever moved into its place. Elsewhere the page takes
 * taps and drags as ever; a tap that leaves its target where it was holds nothing. Built once for every screen:
 * no list or dialog has to opt in.
 */
export function holdTapsAfterMoves(doc: Document, clock: Clock, windowMs = DOUBLE_TAP_MS): () => void {
  const view = doc.defaultView;
  if (!view) return () => {};
  let watching: { stop: () => void } | undefined;
  let shield: HTMLElement | undefined;
  let removeShield: (() => void) | undefined;

  const raiseShield = (until: number, x: number, y: number) => {
    const left = until - clock.now().getTime();
    if (left <= 0) return;
    if (!shield) {
      shield = doc.createElement("div");
      shield.className = "tap-hold";
      shield.setAttribute("aria-hidden", "true");
      // The held tap must not take the focus away from a field either.
      const swallow = (event: Event) => {
        event.preventDefault();
        event.stopPropagation();
      };
      for (const type of ["pointerdown", "mousedown", "touchstart", "click"]) {
        shield.addEventListener(type, swallow, { passive: false });
      }
      doc.body.append(shield);
    }
    const size = 2 * DOUBLE_TAP_SLOP_PX;
    shield.style.cssText =
      `position:fixed;left:${x - DOUBLE_TAP_SLOP_PX}px;top:${y - DOUBLE_TAP_SLOP_PX}px;width:${size}px;` +
      `height:${size}px;z-index:2147483647;background:transparent;touch-action:none;`;
    removeShield?.();
    removeShield = clock.setTimeout(() => {
      shield?.remove();
      shield = undefined;
      removeShield = undefined;
    }, left);
  };

  const onClick = (event: MouseEvent) => {
    // Only a pointer's tap: a key's activation (detail 0) or a click sent by code is no gesture.
    if (event.detail === 0 || !(event.target instanceof view.Element) || event.target === shield) return;
    const target = event.target;
    const { clientX: x, clientY: y } = event;
    const until = clock.now().getTime() + windowMs;
    const under = () => doc.elementFromPoint(x, y);
    const first = under();
    // A click the browser passes on (a label's to its box) lands on nothing under the finger: the tap's own
    // click is already being watched.
    if (first === null || (first !== target && !target.contains(first))) return;
    const aimedAt = identity(first);
    const stillThere = () => {
      const now = under();
      if (now === null) return false;
      // A target no longer drawn (its menu closed over what it covered) counts as gone, as a removed one does.
      if (target.isConnected && target.getClientRects().length > 0) {
        if (now === target || target.contains(now)) return true;
        // Moved away itself (a scroll moves it so): only something laid over it, a pop-up, takes its place.
        const box = target.getBoundingClientRect();
        return !(x >= box.left && x <= box.right && y >= box.top && y <= box.bottom);
      }
      // Drawn anew in the same place: still what the finger aimed at.
      return now !== shield && identity(now) === aimedAt;
    };
    watching?.stop();
    const observer = new view.MutationObserver(() => {
      if (stillThere()) return;
      raiseShield(until, x, y);
      stop();
    });
    const cancel = clock.setTimeout(() => stop(), windowMs);
    const stop = () => {
      observer.disconnect();
      cancel();
      if (watching?.stop === stop) watching = undefined;
    };
    watching = { stop };
    observer.observe(doc.body, { childList: true, subtree: true, attributes: true, characterData: true });
  };

  doc.addEventListener("click", onClick, true);
  return () => {
    doc.removeEventListener("click", onClick, true);
    watching?.stop();
    removeShield?.();
    shield?.remove();
  };
}
