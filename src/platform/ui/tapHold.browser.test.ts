/*
 * Runs the tap shield against real clicks in a browser while its time comes from a test clock that
 * moves when told. Each test installs the shield on the document, taps twice in one spot, and
 * reads from a log which handlers ran. The cases cover a target that is removed, one that stays,
 * one that is replaced by its like, and one that is merely hidden.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { TestClock } from "../runtime/clock";
import { DOUBLE_TAP_MS, holdTapsAfterMoves } from "./tapHold";

/** A list whose rows leave when tapped, and a counter that stays where it is. */
function fixture(log: string[]) {
  const root = document.createElement("div");
  for (const name of ["A", "B", "C"]) {
    const button = document.createElement("button");
    button.textContent = `Decide ${name}`;
    // Stacked as blocks, the rows close up when one is removed, which brings the next one under
    // the same point.
    button.style.display = "block";
    button.addEventListener("click", () => {
      log.push(name);
      button.remove();
    });
    root.append(button);
  }
  const counter = document.createElement("button");
  counter.textContent = "Step";
  counter.addEventListener("click", () => log.push("step"));
  root.append(counter);
  // A chip its view draws anew on every tap.
  const chip = () => {
    const button = document.createElement("button");
    button.textContent = "Others";
    button.addEventListener("click", () => {
      log.push("chip");
      // The new button has the same tag and text and no labelled owner, so both give the identity
      // "BUTTON|Others|" and the shield's check takes them for one control.
      button.replaceWith(chip());
    });
    return button;
  };
  root.append(chip());
  document.body.append(root);
  return root;
}

describe("taps after a tap that moved the page", () => {
  let cleanup: (() => void)[] = [];
  afterEach(() => {
    for (const done of cleanup) done();
    cleanup = [];
  });

  // The window runs on a test clock: on a loaded machine a second tap may come later than a finger's would.
  const clock = new TestClock();
  function setUp() {
    const log: string[] = [];
    const root = fixture(log);
    // The hold is stopped before the root is removed: its observer is then disconnected, and a
    // shield still up goes away, so neither reaches the next test on the shared document and
    // clock.
    cleanup.push(holdTapsAfterMoves(document, clock), () => root.remove());
    return log;
  }

  it("a second tap on the row that moved into the decided one's place does nothing, until the window has passed", async () => {
    const log = setUp();
    await userEvent.click(page.getByRole("button", { name: "Decide A" }));
    // As a finger does: no wait for the page to settle (B now sits where A was).
    await userEvent.click(page.getByRole("button", { name: "Decide B" }), { force: true });
    // Removing A triggers the observer, which finds "Decide B" at the point instead of "Decide A"
    // and raises the shield there. The second click lands on the shield, so B's handler never
    // runs.
    expect(log).toEqual(["A"]);
    // The clock has not moved since the tap, so the full 300 ms are left: at 299 the shield is
    // still up, and one more millisecond removes it.
    await clock.advance(DOUBLE_TAP_MS - 1);
    expect(document.querySelector(".tap-hold")).not.toBeNull();
    await clock.advance(1);
    expect(document.querySelector(".tap-hold")).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Decide B" }));
    expect(log).toEqual(["A", "B"]);
  });

  it.each([
    ["left its target where it was", "Step", "step"],
    ["drew its target anew in the same place", "Others", "chip"],
  ])("holds nothing when the tap %s", async (_case, name, logged) => {
    const log = setUp();
    const target = page.getByRole("button", { name });
    await userEvent.click(target);
    await userEvent.click(target, { force: true });
    expect(log).toEqual([logged, logged]);
    expect(document.querySelector(".tap-hold")).toBeNull();
  });

  it("a second tap where a closed menu's entry was does nothing to what the menu uncovered", async () => {
    const log: string[] = [];
    const root = document.createElement("div");
    root.style.position = "relative";
    const under = document.createElement("button");
    under.textContent = "Underneath";
    under.style.cssText = "display:block;width:100%";
    under.addEventListener("click", () => log.push("under"));
    const menu = document.createElement("nav");
    menu.style.cssText = "position:absolute;inset:0;background:white";
    const entry = document.createElement("button");
    entry.textContent = "Entry";
    entry.style.cssText = "width:100%;height:100%";
    // The menu stays in the page, only no longer drawn.
    entry.addEventListener("click", () => {
      log.push("entry");
      // A style change removes no node, so this relies on the observer watching attributes, and on
      // a target without client rects counting as gone although it is still connected.
      menu.style.display = "none";
    });
    menu.append(entry);
    root.append(under, menu);
    document.body.append(root);
    cleanup.push(holdTapsAfterMoves(document, clock), () => root.remove());

    await userEvent.click(page.getByRole("button", { name: "Entry" }));
    await userEvent.click(page.getByRole("button", { name: "Underneath" }), { force: true });
    expect(log).toEqual(["entry"]);
    // The clock stays put here, so the shield's timer never fires; the cleanup takes the shield
    // away.
    expect(document.querySelector(".tap-hold")).not.toBeNull();
  });
});
