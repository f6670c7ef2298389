/*
 * Counts renders in a real browser to check when block views and long lists draw. Each small view
 * pushes what it saw into a module-level array while rendering, and the tests compare those arrays
 * before and after answers, taps and frames. The fetches and actions hang on promises the tests
 * resolve by hand, so the moment of each change is known. The first two tests share one queue of
 * answers, so each must empty it before the next one counts its three fetches.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { viewApp } from "../../testing/viewApp";
import { record } from "../records";
import { defineBlock } from "../runtime/block";
import { useFirstRows } from "./firstRows";
import { useBlock } from "./useBlock";

// The answers of the block's three fetches, handed out when the test likes.
const waiting: ((value: number) => void)[] = [];
/**
 * Taking the resolvers out with splice leaves the queue empty for the next test, and resolving
 * them in one loop makes the answers land together.
 */
const giveAll = (value: number) => {
  for (const resolve of waiting.splice(0)) resolve(value);
};
const Three = defineBlock({
  name: "Test.Frames",
  inputs: record("Test.Frames.inputs", {}),
  variables: () => ({ a: 0, b: 0, c: 0, text: "" }),
  setup(block) {
    for (const name of ["a", "b", "c"] as const) {
      block.fetch(
        name,
        () => new Promise<number>((resolve) => waiting.push(resolve)),
        (value) => block.set({ [name]: value }),
      );
    }
    return {};
  },
});
const renders: string[] = [];
function ThreeView() {
  const { vars, field } = useBlock(Three);
  // One string per render, the three values side by side: "000" before the answers, "111" after
  // giveAll(1).
  renders.push(`${vars.a}${vars.b}${vars.c}`);
  return <input aria-label="Text" {...field("text")} />;
}

const openingRenders: boolean[] = [];
function OpeningView() {
  const { loading } = useBlock(Three);
  openingRenders.push(loading);
  return null;
}

// Two actions that wait until told; the view reads only the second one's `pending`.
let release = () => {};
const Taps = defineBlock({
  name: "Test.Taps",
  inputs: record("Test.Taps.inputs", {}),
  variables: () => ({}),
  setup: () => ({
    // Both actions store their finisher in the same variable, so one must be released before the
    // other starts.
    Open: () => new Promise<void>((done) => (release = done)),
    Save: () => new Promise<void>((done) => (release = done)),
  }),
});
const tapRenders: string[] = [];
function TapsView() {
  const { actions, pending } = useBlock(Taps);
  // Only Save is read from pending; reading Open here too would defeat the check that its start
  // and end draw nothing.
  tapRenders.push(pending.Save ? "saving" : "idle");
  return (
    <>
      <button type="button" onClick={() => void actions.Open()}>
        Open
      </button>
      <button type="button" onClick={() => void actions.Save()}>
        Save
      </button>
    </>
  );
}

const firstFrame: number[] = [];
function Rows({ rows }: { readonly rows: readonly number[] }) {
  const shown = useFirstRows(rows, 5);
  // Keeps the count of the very first render alone; later renders find the array filled.
  if (firstFrame.length === 0) firstFrame.push(shown.length);
  return (
    <ul aria-label="Rows">
      {shown.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
}

describe("drawing a screen", () => {
  it("draws answers that land together once, and a typed key at once", async () => {
    const ui = await viewApp();
    const screen = await render(ui.page(<ThreeView />));
    await expect.poll(() => waiting.length).toBe(3);
    // The opening's loading state has drawn.
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    // Counted after the opening has settled, so only renders caused by the answers make up the
    // difference.
    const before = renders.length;
    giveAll(1);
    await expect.poll(() => renders.at(-1)).toBe("111");
    // The three answers (and their fetch states) in one render, not one each.
    expect(renders.length - before).toBe(1);
    const input = screen.getByRole("textbox", { name: "Text" });
    await input.fill("ab");
    await expect.element(input).toHaveValue("ab");
  });

  it("draws a block's opening once, already loading", async () => {
    const ui = await viewApp();
    await render(ui.page(<OpeningView />));
    await expect.poll(() => waiting.length).toBe(3);
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    // The whole list is compared: a first render with loading false, or a second one, would fail
    // here.
    expect(openingRenders).toEqual([true]);
    giveAll(2);
    await expect.poll(() => openingRenders.at(-1)).toBe(false);
  });

  it("draws an action's start and end only where the view reads that it is pending", async () => {
    const ui = await viewApp();
    const screen = await render(ui.page(<TapsView />));
    const drawn = tapRenders.length;
    const tap = (name: string) => (screen.getByRole("button", { name }).element() as HTMLElement).click();
    tap("Open");
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    release();
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    // Two frames passed after the start and two after the end, time enough for a waiting draw to
    // show up in the count.
    expect(tapRenders.length).toBe(drawn);
    tap("Save");
    await expect.poll(() => tapRenders.at(-1)).toBe("saving");
    release();
    await expect.poll(() => tapRenders.at(-1)).toBe("idle");
  });

  it("a long list draws its first rows in the first frame and the rest after", async () => {
    const screen = await render(<Rows rows={Array.from({ length: 40 }, (_, i) => i)} />);
    expect(firstFrame).toEqual([5]);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBe(40);
  });
});
