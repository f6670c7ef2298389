import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";

// The PDF library and its worker: loaded only with the view that shows a document (PdfPages).

GlobalWorkerOptions.workerSrc = workerSrc;

/** A page's own size, in the document's units (1/72 inch). */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface OpenPdf {
  /** Every page's size, in page order, known before any page is drawn. */
  readonly pages: readonly PageSize[];
  /**
   * Draws page `n` (from 1) into the canvas at `pixelWidth` device pixels across, the height in proportion.
   * Answers a function that stops the drawing; a drawing that fails leaves the canvas blank.
   */
  draw(n: number, canvas: HTMLCanvasElement, pixelWidth: number): () => void;
  /** Ends every drawing and frees the document and its worker. */
  destroy(): Promise<void>;
}

/** Opens a PDF from its bytes (which the library takes over: pass a copy of bytes you keep). */
export async function openPdf(bytes: Uint8Array<ArrayBuffer>): Promise<OpenPdf> {
  // No code generated from the document's own content is run.
  const task = getDocument({ data: bytes, isEvalSupported: false });
  let pdf: PDFDocumentProxy;
  try {
    pdf = await task.promise;
  } catch (error) {
    await task.destroy();
    throw error;
  }
  const pages: PageSize[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const { width, height } = (await pdf.getPage(n)).getViewport({ scale: 1 });
    pages.push({ width, height });
  }
  const running = new Set<RenderTask>();
  return {
    pages,
    draw(n, canvas, pixelWidth) {
      let stopped = false;
      let render: RenderTask | undefined;
      void (async () => {
        const page = await pdf.getPage(n);
        if (stopped) return;
        const viewport = page.getViewport({ scale: pixelWidth / page.getViewport({ scale: 1 }).width });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        render = page.render({ canvas, viewport });
        running.add(render);
        try {
          await render.promise;
        } finally {
          running.delete(render);
          // The page's parsed content is kept by the library until told; the canvas holds what was drawn.
          page.cleanup();
        }
      })().catch(() => {});
      return () => {
        stopped = true;
        render?.cancel();
      };
    },
    async destroy() {
      for (const render of running) render.cancel();
      await task.destroy();
    },
  };
}
