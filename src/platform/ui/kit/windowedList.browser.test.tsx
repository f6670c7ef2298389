/*
 * Checks in a real browser, where layout and scrolling are measured, that a windowed list draws
 * just the rows near the view. One test scrolls a plain box, the other the kit's page content.
 * Both compare the rows found in the document with counts worked out from row height, view height
 * and overscan.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { startUiKit } from "../styles";
import { App, Content } from "./layout";
import { WindowedList } from "./windowedList";

const ROW = 40;
const names = (count: number) => Array.from({ length: count }, (_, i) => `Employee ${i + 1}`);

function Names({ items }: { items: readonly string[] }) {
  return (
    <WindowedList
      label="Employees"
      items={items}
      rowHeight={ROW}
      overscan={3}
      rowKey={(name) => name}
      renderRow={(name) => <span>{name}</span>}
    />
  );
}

/**
 * Reads the whole document in page order, so the counts hold only while a single list is on the
 * page.
 */
const drawn = () => [...document.querySelectorAll(".windowed-row")].map((row) => row.textContent);

describe("the windowed list", () => {
  it("draws only the rows near the view of a scrolling box, and the others as it scrolls there", async () => {
    const screen = await render(
      <div data-testid="box" style={{ height: 400, overflowY: "auto" }}>
        <Names items={names(10_000)} />
      </div>,
    );
    const box = screen.getByTestId("box").element() as HTMLElement;
    const list = screen.getByRole("list", { name: "Employees" }).element() as HTMLElement;
    // 400 px of 40 px rows and 3 more below; the whole list keeps its height for the scroll bar.
    expect(drawn()).toEqual(names(13));
    expect(list.getBoundingClientRect().height).toBe(10_000 * ROW);

    // Puts row index 5000, Employee 5001, at the top edge. Drawing starts 3 rows earlier, at index
    // 4997, which is Employee 4998.
    box.scrollTop = 5_000 * ROW;
    // The list measures in an animation frame after the scroll event, so the new rows must be
    // waited for.
    await expect.poll(() => drawn()[0]).toBe("Employee 4998");
    // 10 rows in view and 3 on each side.
    expect(drawn()).toHaveLength(16);
    expect(drawn().at(-1)).toBe("Employee 5013");
    const row = page.getByText("Employee 5001", { exact: true }).element().closest("li");
    expect(row?.getAttribute("aria-posinset")).toBe("5001");
    expect(row?.getAttribute("aria-setsize")).toBe("10000");
    expect(row?.getBoundingClientRect().top).toBeCloseTo(box.getBoundingClientRect().top, 0);

    // A list that shrinks under a far scroll shows its end, not an empty stretch.
    await screen.rerender(
      <div data-testid="box" style={{ height: 400, overflowY: "auto" }}>
        <Names items={names(50)} />
      </div>,
    );
    // 50 rows are 2000 px, so the browser pulls the scroll back to 1600 and the last ten rows fill
    // the box.
    await expect.poll(() => drawn().at(-1)).toBe("Employee 50");
    expect(drawn().length).toBeLessThanOrEqual(16);
  });

  it("scrolls with the page's content", async () => {
    startUiKit();
    await render(
      <App>
        <Content>
          <h1 style={{ height: 200, margin: 0 }}>Directory</h1>
          <Names items={names(2_000)} />
        </Content>
      </App>,
    );
    // The heading takes 200 px of the first view: a window 800 px high leaves 600, so 15 rows and
    // 3 below make 18.
    const visible = Math.ceil((window.innerHeight - 200) / ROW) + 3;
    // The rows in view are known once the content has measured itself, a frame or more after the first draw.
    await expect.poll(() => drawn()).toEqual(names(visible));

    // The content scrolls an element inside its shadow root, so setting scrollTop on ion-content
    // itself would move nothing.
    const scroller = await (document.querySelector("ion-content") as HTMLIonContentElement).getScrollElement();
    // Skips the heading and 1000 rows; 3 rows of overscan make index 997 the first.
    scroller.scrollTop = 200 + 1_000 * ROW;
    await expect.poll(() => drawn()[0]).toBe("Employee 998");
    expect(drawn().length).toBeLessThan(40);
  });
});
