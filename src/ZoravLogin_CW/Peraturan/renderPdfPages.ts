import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { base64ToBytes } from "../../platform/base64";
import type { PageRenderer } from "./pdf.logic";

/** Drawing size: two canvas pixels per unit of the page, 144 per inch. */
const SCALE = 2;

/**
 * Draws every page of a PDF given in base64 into the element `divId`, one canvas per page, in page order.
 * Text that is not base64 fails at once, before anything is created; a document that does not open, a missing
 * container or a page that does not draw leaves the container as it is, unreported.
 */
export const renderPdfPages: PageRenderer = (base64, divId) => {
  const data = base64ToBytes(base64);
  void drawDocument(data, divId).catch(() => {});
};

async function drawDocument(data: Uint8Array<ArrayBuffer>, divId: string): Promise<void> {
  // The library and its worker load only with the screens that show a PDF.
  const pdfjs = await import("pdfjs-dist");
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  // No code generated from the document's own content is run.
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  const container = document.getElementById(divId);
  if (!container) return;
  for (let n = 1; n <= pdf.numPages; n++) {
    const canvas = document.createElement("canvas");
    canvas.id = `pdf-${n}`;
    canvas.className = "pdf-page-canvas";
    canvas.style.overflow = "auto";
    container.append(canvas);
    void drawPage(pdf, n, canvas).catch(() => {});
  }
}

type Document = Awaited<ReturnType<typeof import("pdfjs-dist")["getDocument"]>["promise"]>;

async function drawPage(pdf: Document, n: number, canvas: HTMLCanvasElement): Promise<void> {
  const page = await pdf.getPage(n);
  const viewport = page.getViewport({ scale: SCALE });
  canvas.height = viewport.height;
  canvas.width = viewport.width;
  await page.render({ canvas, viewport }).promise;
}
