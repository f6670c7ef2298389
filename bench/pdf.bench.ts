// Memory of the PDF view on a 30-page document: the canvas pixels held on opening, in the middle, at the end and
// after the view goes, beside what drawing every page at once at scale 2 would hold; Chromium, 390x844, pixel
// ratio 2, the built view served by the demo server.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { createDemo } from "../demo-server/app";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { numberedPdf } from "../tools/pdf";
import { root } from "./build";

const PAGES = 30;
const MB = 1024 * 1024;

interface Held {
  readonly drawn: number;
  readonly canvasBytes: number;
}

/** Pages with pixels, and the bytes their pixels take (four a pixel), once drawing has settled. */
async function held(page: Page): Promise<Held> {
  const read = () =>
    page.evaluate(() => {
      const canvases = [...document.querySelectorAll("canvas")];
      return {
        drawn: canvases.filter((c) => c.width > 0).length,
        canvasBytes: canvases.reduce((sum, c) => sum + c.width * c.height * 4, 0),
      };
    });
  let last = await read();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const now = await read();
    if (now.drawn === last.drawn && now.canvasBytes === last.canvasBytes && now.drawn > 0) return now;
    last = now;
  }
  return last;
}

export async function run(): Promise<void> {
  const out = join(root, "node_modules", ".cache", "zorav-bench", "pdf-view");
  await build({
    root: join(root, "bench", "pdfView"),
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true, target: "es2022" },
  });
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "doc.pdf"), Buffer.from(numberedPdf(PAGES), "base64"));

  const server = createDemoServer(createDemo(), out);
  const address = await listen(server);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${address}/`);
    await page
      .locator("canvas")
      .nth(PAGES - 1)
      .waitFor({ state: "attached", timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const heapMb = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const { metrics } = await cdp.send("Performance.getMetrics");
      return (metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0) / MB;
    };
    await cdp.send("Performance.enable");
    const scrollTo = (share: number) =>
      page.evaluate((s) => {
        const scroller = document.getElementById("scroller") as HTMLElement;
        scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * s;
      }, share);

    // Every page at once at scale 2: an A4 page (595 × 842 units) at two pixels a unit, four bytes a pixel.
    const allAtScale2 = PAGES * 595 * 2 * (842 * 2) * 4;
    const line = (label: string, h: Held, heap: number) =>
      console.log(
        `${label.padEnd(28)} ${String(h.drawn).padStart(2)} of ${PAGES} pages drawn, ${(h.canvasBytes / MB).toFixed(1)} MB of canvas, JS heap ${heap.toFixed(1)} MB`,
      );
    console.log(`a ${PAGES}-page A4 document, 390x844 at pixel ratio 2, pages drawn within a screen of the view`);
    line("opened", await held(page), await heapMb());
    await scrollTo(0.5);
    line("scrolled to the middle", await held(page), await heapMb());
    await scrollTo(1);
    line("scrolled to the end", await held(page), await heapMb());
    await page.evaluate(() => (window as unknown as { closeView: () => void }).closeView());
    const left = await page.evaluate(() => document.querySelectorAll("canvas").length);
    console.log(`${"view closed".padEnd(28)} ${left} canvases left, JS heap ${(await heapMb()).toFixed(1)} MB`);
    console.log(
      `${"every page at scale 2".padEnd(28)} ${(allAtScale2 / MB).toFixed(1)} MB of canvas (not drawn: for comparison)`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }
}
