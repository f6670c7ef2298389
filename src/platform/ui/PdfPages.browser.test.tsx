/*
 * Checks in a real browser which pages of a PDF hold a drawing as the view scrolls, and what shows
 * when a document fails. A helper puts the pages in a fixed 390 by 844 box, which becomes the
 * scrolling root the pages are measured against. Opening and drawing are asynchronous, so the
 * tests poll for them.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { numberedPdf } from "../../../tools/pdf";
import { PDF_NOT_SHOWN, PdfPages } from "./PdfPages";

const THIRTY_PAGES = numberedPdf(30);
// The PDF library and its worker load with the first document: seconds on a loaded machine.
const LOADED = { timeout: 10_000 };

/** The pages in a phone-sized scrolling box, as a screen's content holds them. */
async function shown(document: Uint8Array | string, onError?: (error: unknown) => void) {
  const screen = await render(
    <div style={{ height: 844, width: 390, overflowY: "auto" }}>
      <PdfPages document={document} label="A long document" onError={onError} />
    </div>,
  );
  const scroller = screen.container.firstElementChild as HTMLElement;
  const canvases = () => [...scroller.querySelectorAll("canvas")];
  // Page numbers from 1. A canvas starts, and is let go, at width 0, so any width means its page
  // is drawn.
  const drawn = () => canvases().flatMap((canvas, i) => (canvas.width > 0 ? [i + 1] : []));
  return { screen, scroller, canvases, drawn };
}

describe("the PDF page view", () => {
  it("stands every page in order at its shape, and draws only those near the view, at width × pixel ratio", async () => {
    const view = await shown(THIRTY_PAGES);
    await expect.poll(() => view.canvases().length, LOADED).toBe(30);
    expect(view.canvases().map((c) => c.id)).toEqual(Array.from({ length: 30 }, (_, i) => `pdf-${i + 1}`));
    const first = view.canvases()[0] as HTMLCanvasElement;
    // An A4 page 390 pixels wide is 552 high: the viewport and one screen below hold pages 1 to 4.
    expect(Math.round(first.getBoundingClientRect().height)).toBe(552);
    // Page 4 starts at about 1656, inside the 1688 pixels of two screens; page 5 starts at about
    // 2208.
    await expect.poll(view.drawn, LOADED).toEqual([1, 2, 3, 4]);
    expect(first.width).toBe(Math.round(390 * window.devicePixelRatio));
    expect(first.height).toBe(Math.floor((first.width * 842) / 595));
    // The page's heading really is drawn: dark text near its top left.
    const inked = () => {
      const band = first.getContext("2d")?.getImageData(0, 0, first.width, Math.round(first.height * 0.15)).data ?? [];
      // Each pixel is four values, red first and alpha last. Unpainted pixels read as 0
      // throughout, so without the alpha check an empty canvas would pass as dark.
      return band.some((value, i) => i % 4 === 0 && value < 100 && (band[i + 3] ?? 0) > 0);
    };
    await expect.poll(inked, LOADED).toBe(true);

    view.scroller.scrollTop = view.scroller.scrollHeight;
    await expect.poll(view.drawn, LOADED).toEqual([27, 28, 29, 30]);

    await view.screen.unmount();
    expect(view.scroller.isConnected).toBe(false);
    // The detached box still holds its canvases, so an empty list shows that the cleanup set their
    // widths to 0.
    expect(view.drawn()).toEqual([]);
  });

  it("keeps the bytes it is given, and shows that a document does not open", async () => {
    const bytes = Uint8Array.from(atob(numberedPdf(1)), (c) => c.charCodeAt(0));
    const one = await shown(bytes);
    await expect.poll(one.drawn, LOADED).toEqual([1]);
    // A buffer handed over to a worker would be left with length 0.
    expect(bytes.byteLength).toBeGreaterThan(0);
    await one.screen.unmount();

    const onError = vi.fn();
    const notPdf = await shown(btoa("<html>not a document</html>"), onError);
    await expect.element(notPdf.screen.getByRole("alert"), LOADED).toHaveTextContent(PDF_NOT_SHOWN);
    // This text is valid base64, so it fails only on opening, which is not reported through
    // onError.
    expect(onError).not.toHaveBeenCalled();
    await notPdf.screen.unmount();

    const notBase64 = await shown("not base64!", onError);
    await expect.element(notBase64.screen.getByRole("alert"), LOADED).toHaveTextContent(PDF_NOT_SHOWN);
    expect(onError).toHaveBeenCalledOnce();
  });
});
