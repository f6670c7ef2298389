// Gzip size of the JavaScript that the entry page loads before any lazy route, and of the store worker it starts.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildOnce, dist } from "./build";

const ENTRY_BUDGET_KB = 150;
const WITH_WORKER_BUDGET_KB = 200;

const gzipKb = (src: string) => gzipSync(readFileSync(join(dist, src.replace(/^\.?\//, "")))).length / 1024;

const verdict = (kb: number, budget: number) =>
  `${kb.toFixed(1)} KB gzip (budget ${budget} KB) ${kb <= budget ? "ok" : "OVER BUDGET"}`;

export async function run(): Promise<void> {
  buildOnce();
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const scripts = new Set(
    [
      ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ].map((m) => m[1] as string),
  );
  let entry = 0;
  const workers = new Set<string>();
  for (const src of scripts) {
    const kb = gzipKb(src);
    entry += kb;
    console.log(`  ${src}: ${kb.toFixed(1)} KB gzip`);
    // Workers the entry starts at once, named in its code as emitted assets.
    const code = readFileSync(join(dist, src.replace(/^\.?\//, "")), "utf8");
    for (const m of code.matchAll(/assets\/[\w.-]*worker[\w.-]*\.js/g)) workers.add(m[0]);
  }
  let worker = 0;
  for (const src of workers) {
    const kb = gzipKb(src);
    worker += kb;
    console.log(`  ${src} (worker): ${kb.toFixed(1)} KB gzip`);
  }
  console.log(`entry-page JavaScript: ${verdict(entry, ENTRY_BUDGET_KB)}`);
  console.log(`entry-page JavaScript with the store worker: ${verdict(entry + worker, WITH_WORKER_BUDGET_KB)}`);
  printRoutes(dist, new Set([...scripts].map((src) => src.replace(/^\.?\//, ""))));
}

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * What the heaviest route fetches when it first opens: its screen's chunk and every chunk that one needs beyond
 * the entry page.
 */
function printRoutes(dist: string, entryFiles: ReadonlySet<string>): void {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const fetchedWith = (key: string, seen = new Set<string>()): Set<string> => {
    const chunk = manifest[key];
    if (!chunk || entryFiles.has(chunk.file) || seen.has(chunk.file)) return seen;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) fetchedWith(imported, seen);
    return seen;
  };
  const routes = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && /\.view\.tsx$|\/Splash\.tsx$/.test(chunk.src ?? ""))
    .map(([key, chunk]) => {
      const files = [...fetchedWith(key)];
      return {
        name: chunk.src ?? key,
        files,
        own: gzipKb(chunk.file),
        total: files.reduce((sum, f) => sum + gzipKb(f), 0),
      };
    })
    .sort((a, b) => b.total - a.total);
  // The donut's library (d3-shape) must come only with the screens that draw a donut.
  const donut = (file: string) => /(^|\/)donut-[\w-]+\.js$/.test(file);
  const withDonut = routes.filter((route) => route.files.some(donut)).map((route) => route.name.split("/").pop());
  const donutInEntry = [...entryFiles].some(donut);
  console.log(
    `donut chunk (d3-shape): ${donutInEntry ? "IN THE ENTRY PAGE" : "not in the entry page"}; loaded with ${withDonut.join(", ") || "no route"}`,
  );
  const largest = routes[0];
  if (!largest) return;
  console.log(
    `largest route chunk: ${largest.name} ${largest.own.toFixed(1)} KB gzip, ${largest.total.toFixed(1)} KB with the chunks it needs (${routes.length} routes)`,
  );
}
