import { useEffect, useRef, useState } from "react";
import { base64ToBytes } from "../base64";
import type { OpenPdf, PageSize } from "./pdf/pdfDocument";

/** How far beyond the visible area a page is drawn ahead, and kept: one screen above and below. */
export const NEAR_VIEW_MARGIN = "100% 0px";

export const PDF_NOT_SHOWN = "This document could not be shown.";

export interface PdfPagesProps {
  /** The PDF: its bytes (left untouched) or standard base64 without a data-address header. */
  readonly document: Uint8Array | string;
  /** What the pages are, for screen readers ("Company policies"). */
  readonly label: string;
  readonly className?: string;
  /** The element id of the pages' container. */
  readonly id?: string;
  /** A text that is not base64; a document that does not open only shows `PDF_NOT_SHOWN`. */
  readonly onError?: (error: unknown) => void;
  /** No page can be drawn: the text is not base64, or its bytes do not open as a PDF. */
  readonly onNoPages?: () => void;
}

type Shown = { readonly state: "opening" } | { readonly state: "failed" } | { readonly state: "open"; pdf: OpenPdf };

/**
 * The pages of a PDF, one canvas each ("pdf-1", "pdf-2", … of class "pdf-page-canvas"), all standing in page
 * order at their shape from the start. A page is drawn when it comes within a screen of the view, at its shown
 * width × the device pixel ratio, and its drawing is let go when it moves further away; the document and its
 * worker are freed when the view goes. The PDF library loads with the first document shown.
 */
export function PdfPages({ document: source, label, className, id, onError, onNoPages }: PdfPagesProps) {
  const [shown, setShown] = useState<Shown>({ state: "opening" });
  const pagesRef = useRef<HTMLDivElement>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const onNoPagesRef = useRef(onNoPages);
  onNoPagesRef.current = onNoPages;

  useEffect(() => {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      // A copy: the library takes the bytes it is given over to its worker.
      bytes = typeof source === "string" ? base64ToBytes(source) : new Uint8Array(source);
    } catch (error) {
      setShown({ state: "failed" });
      onErrorRef.current?.(error);
      onNoPagesRef.current?.();
      return;
    }
    let gone = false;
    let pdf: OpenPdf | undefined;
    setShown({ state: "opening" });
    import("./pdf/pdfDocument")
      .then(({ openPdf }) => openPdf(bytes))
      .then((opened) => {
        if (gone) return void opened.destroy();
        pdf = opened;
        setShown({ state: "open", pdf: opened });
      })
      .catch(() => {
        if (gone) return;
        setShown({ state: "failed" });
        onNoPagesRef.current?.();
      });
    return () => {
      gone = true;
      void pdf?.destroy();
    };
  }, [source]);

  const pdf = shown.state === "open" ? shown.pdf : undefined;
  useEffect(() => {
    const container = pagesRef.current;
    if (!pdf || !container) return;
    const canvases = [...container.querySelectorAll<HTMLCanvasElement>("canvas.pdf-page-canvas")];
    const stops = new Map<HTMLCanvasElement, () => void>();
    const release = (canvas: HTMLCanvasElement) => {
      stops.get(canvas)?.();
      stops.delete(canvas);
      // A canvas of no pixels holds no memory; its shape stays by its aspect ratio.
      canvas.width = 0;
      canvas.height = 0;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const canvas = entry.target as HTMLCanvasElement;
          const n = canvases.indexOf(canvas) + 1;
          if (!entry.isIntersecting) release(canvas);
          else if (!stops.has(canvas) && n > 0) {
            const pixelWidth = Math.round(canvas.clientWidth * window.devicePixelRatio);
            stops.set(canvas, pdf.draw(n, canvas, Math.max(1, pixelWidth)));
          }
        }
      },
      { root: scrollParent(container), rootMargin: NEAR_VIEW_MARGIN },
    );
    for (const canvas of canvases) observer.observe(canvas);
    return () => {
      observer.disconnect();
      for (const canvas of canvases) release(canvas);
    };
  }, [pdf]);

  if (shown.state === "failed") {
    return (
      <div className={className} role="alert">
        <p>{PDF_NOT_SHOWN}</p>
      </div>
    );
  }
  return (
    <div
      ref={pagesRef}
      id={id}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll; the focus lets keys scroll them
      tabIndex={0}
      className={className}
      role="document"
      aria-label={label}
      aria-busy={shown.state === "opening" || undefined}
    >
      {pdf?.pages.map((page, i) => (
        <canvas
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the document
          key={i}
          id={`pdf-${i + 1}`}
          className="pdf-page-canvas"
          width={0}
          height={0}
          style={pageShape(page)}
        />
      ))}
    </div>
  );
}

const pageShape = (page: PageSize) => ({
  display: "block",
  width: "100%",
  aspectRatio: `${page.width} / ${page.height}`,
});

/** The nearest element that scrolls the pages, through shadow roots and slots (a screen's ion-content). */
function scrollParent(from: Element): Element | null {
  let node: Element | null = from;
  while (node) {
    const next: Element | null =
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    if (next && /(auto|scroll)/.test(getComputedStyle(next).overflowY)) return next;
    node = next;
  }
  return null;
}
