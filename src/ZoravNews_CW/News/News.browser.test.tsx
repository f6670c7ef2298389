/*
 * Renders the news list, the news detail and the HTML body in a real browser and drives them with
 * clicks and scrolling. The views run over a demo server and an in-memory database, prepared by
 * one helper that each rendering test calls for itself. Events raised by a view are collected in
 * arrays, which show order and count as well as content. The last table calls the sanitiser
 * directly and compares its output as exact text.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { registerNews } from "../../../demo-server/modules/ZoravNews_CW";
import { DisplayHTML } from "../../platform/ui/DisplayHTML";
import { sanitizeHtml } from "../../platform/ui/sanitizeHtml";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { SyncLocalCategoryNews } from "../actions";
import { NewsDescription } from "./News_Description";
import { NewsList } from "./News_List";

beforeAll(() => startUiKit());

/** A view-test context over the in-process demo server and an in-memory database, categories refreshed. */
async function newsUi() {
  const ui = await viewApp();
  // The module has to be registered before the refresh on the next line, which gets the categories
  // from the demo server.
  registerNews(ui.demo);
  await SyncLocalCategoryNews(ui.ctx);
  return ui;
}

/**
 * The label limits the match to the list, leaving out the carousel. The result is a fixed
 * snapshot, so the polls below call this function again on each try.
 */
const rows = (container: HTMLElement) => container.querySelectorAll('[aria-label="Latest News"] li');

describe("the news list over the demo news", () => {
  it("shows carousel and list, filters by a chip, loads more at the end and raises the tapped id", async () => {
    const ui = await newsUi();
    const opened: number[] = [];
    const failures: unknown[] = [];
    // Failures reported by the views land here, and the empty array at the end shows that the
    // whole walk raised none.
    ui.ctx.errors.setCommonHandler((e) => void failures.push(e));
    const screen = await render(ui.page(<NewsList on={{ goToDetailNews: ({ ID }) => void opened.push(ID) }} />));

    await expect.element(screen.getByRole("heading", { name: "Latest News" })).toBeVisible();
    const headlines = screen.getByRole("region", { name: "Headlines" });
    expect(headlines.getByRole("button").elements()).toHaveLength(3);
    await expect.element(headlines.getByRole("button", { name: "Town hall: plans for the second half" })).toBeVisible();
    // The first rows draw first, the rest a frame later.
    await expect.poll(() => rows(screen.container)).toHaveLength(10);
    // The preview is the body as markup, not as its source text.
    expect(screen.container.querySelector(".news-preview .hdesc h3")?.textContent).toBe("All hands on Friday");

    const chips = screen.getByRole("region", { name: "Categories" });
    expect(
      chips
        .getByRole("button")
        .elements()
        .map((chip) => chip.textContent),
    ).toEqual(["All", "Event", "Announcement", "Article"]);
    // The filter takes the list from 10 rows to the 3 events; choosing "All" later brings back the
    // first 10.
    await chips.getByRole("button", { name: "Event" }).click();
    await expect.poll(() => rows(screen.container).length).toBe(3);
    await expect.element(chips.getByRole("button", { name: "Event" })).toHaveAttribute("aria-pressed", "true");
    expect([...screen.container.querySelectorAll(".news-list .news-title")].map((title) => title.textContent)).toEqual([
      "Family day at the lake",
      "Badminton league opens its season",
      "Blood donation drive",
    ]);
    await chips.getByRole("button", { name: "All" }).click();
    await expect.poll(() => rows(screen.container).length).toBe(10);

    const content = screen.container.querySelector("ion-content") as HTMLIonContentElement;
    await content.scrollToBottom(0);
    // Read at the bottom of the first 10 rows, before more arrive. Four further rows make 14 and
    // lengthen the page, and the position must still equal this value.
    const endOfFirstRead = (await content.getScrollElement()).scrollTop;
    await expect.poll(() => rows(screen.container).length).toBe(14);
    // The reader stays where the list ended, not thrown back to the carousel.
    await expect.poll(async () => (await content.getScrollElement()).scrollTop).toBe(endOfFirstRead);

    await screen.getByRole("heading", { name: "Hackathon weekend" }).click();
    await expect.poll(() => opened).toEqual([114]);
    // The carousel raises the same event as the list, so 102 is appended after 114 in one array.
    await headlines.getByRole("button", { name: "Family day at the lake" }).click();
    await expect.poll(() => opened).toEqual([114, 102]);
    expect(failures).toEqual([]);
  });
});

describe("the news detail", () => {
  it("shows an item the cache lacks from the server, with its date and body, then reports it shown", async () => {
    // The helper refreshes only the categories, so item 102 is not stored locally and has to be
    // fetched.
    const ui = await newsUi();
    const shown: boolean[] = [];
    const failures: unknown[] = [];
    ui.ctx.errors.setCommonHandler((e) => void failures.push(e));
    const screen = await render(
      ui.page(<NewsDescription NewsID={102} on={{ isVisibleBack: ({ IsVisible }) => void shown.push(IsVisible) }} />),
    );
    await expect.element(screen.getByRole("heading", { name: "Family day at the lake", level: 1 })).toBeVisible();
    await expect.element(screen.getByRole("heading", { name: "Bring the kids" })).toBeVisible();
    // Checks the form of the date, such as "02 May 2024", without tying the test to the demo
    // item's day.
    expect(screen.container.querySelector(".news-detail-date")?.textContent).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // Exactly one entry is expected, so reporting the item as shown twice would fail.
    expect(shown).toEqual([true]);
    expect(failures).toEqual([]);
  });
});

describe("the HTML body", () => {
  it("shows sanitised markup, and a tapped link opens in the device's browser", async () => {
    const ui = await newsUi();
    // Each of the first four fragments would set a different number from 1 to 4, so a failing
    // check at the end also tells which one ran.
    const w = window as unknown as { pwned?: number };
    const html = [
      `<p onclick="window.pwned=1">Hello <b>team</b></p>`,
      `<script>window.pwned=2</script>`,
      `<img src="x" onerror="window.pwned=3">`,
      `<a href="javascript:window.pwned=4">bad</a>`,
      `<a href="https://example.com/more" target="_self">more</a>`,
    ].join("");
    const screen = await render(ui.page(<DisplayHTML InputHTML={html} />));
    const body = screen.container.querySelector(".hdesc") as HTMLElement;
    await expect.element(screen.getByText("team")).toBeVisible();
    expect(body.querySelector("b")?.textContent).toBe("team");
    expect(body.innerHTML).not.toMatch(/script|onclick|onerror|javascript:|target=/);
    // `querySelector` takes the first link, the one reading "bad": its element and text stay, but
    // its address is gone.
    expect(body.querySelector("a")?.hasAttribute("href")).toBe(false);

    // A tap on a link without an address must open nothing, so the two taps together leave a
    // single call, for the second link.
    await screen.getByText("bad").click();
    await screen.getByText("more").click();
    expect(ui.device.callsOf("browser.open").map((call) => call.args)).toEqual([["https://example.com/more"]]);
    expect(w.pwned).toBeUndefined();

    // Rendering again with an empty text has to clear the earlier markup, which would stay if the
    // sanitised result were not renewed with the input.
    await screen.rerender(ui.page(<DisplayHTML InputHTML="" />));
    expect(screen.container.querySelector(".hdesc")?.innerHTML).toBe("");
  });

  // Each row pairs an input with its full expected output. Attributes go singly while the element
  // stays, but a form disappears with its contents, leaving just "b". Of the three `srcset`
  // candidates only the 2x one from the page's own origin remains. The `tbody` in the table row is
  // added by the browser's HTML parser. The last row must come back unchanged.
  it.each([
    ["a script", `<p>a</p><script>alert(1)</script>`, `<p>a</p>`],
    ["handler attributes", `<p onmouseover="alert(1)" title="t">a</p>`, `<p title="t">a</p>`],
    ["javascript: links", `<a href=" javascript:alert(1)">a</a>`, `<a>a</a>`],
    ["pictures from other addresses", `<img src="ftp://x/a.png" alt="a">`, `<img alt="a">`],
    [
      "srcset candidates from other addresses",
      `<img srcset="ftp://x/b.png 1x, https://x/c.png 1.5x, ${location.origin}/a.png 2x" alt="a">`,
      `<img srcset="${location.origin}/a.png 2x" alt="a">`,
    ],
    ["a srcset with no allowed candidate", `<img srcset="https://x/a.png 1x" alt="a">`, `<img alt="a">`],
    [
      "media sources and posters from other addresses",
      `<video poster="http://evil/x" src="ftp://x/v.mp4"><source src="blob:abc"></video>`,
      `<video><source></video>`,
    ],
    [
      "backgrounds from other addresses",
      `<table background="javascript:x"><tr><td>a</td></tr></table>`,
      `<table><tbody><tr><td>a</td></tr></tbody></table>`,
    ],
    ["styles and forms", `<style>body{display:none}</style><form><input></form>b`, `b`],
    [
      "style attributes, which could lay the body over the app",
      `<p style="position:fixed;inset:0;z-index:99999">a</p>`,
      `<p>a</p>`,
    ],
    [
      "nothing of plain formatting",
      `<h3>T</h3><p><b>b</b> <i>i</i></p><img src="${location.origin}/a.png">`,
      `<h3>T</h3><p><b>b</b> <i>i</i></p><img src="${location.origin}/a.png">`,
    ],
  ])("removes %s", (_name, html, expected) => {
    // The comparison is on serialised text, so attribute order and spacing count too.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
