// Gzip size of the JavaScript that the entry page loads before any lazy route.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 200;
const root = fileURLToPath(new URL("..", import.meta.url));

export async function run(): Promise<void> {
  execFileSync("npx", ["vite", "build", "--manifest", "--logLevel", "error"], { cwd: root, stdio: "inherit" });
  const dist = join(root, "dist");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const scripts = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1] as string);
  let total = 0;
  for (const src of new Set(scripts)) {
    const bytes = gzipSync(readFileSync(join(dist, src.replace(/^\.?\//, "")))).length;
    total += bytes;
    console.log(`  ${src}: ${(bytes / 1024).toFixed(1)} KB gzip`);
  }
  const kb = total / 1024;
  console.log(
    `entry-page JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${kb <= BUDGET_KB ? "ok" : "OVER BUDGET"}`,
  );
  printRoutes(dist, new Set(scripts.map((src) => src.replace(/^\.?\//, ""))));
}

const ENTRY_BUDGET_KB = 150;

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * The entry page against its own budget, and what the heaviest route fetches when it first opens: its screen's
 * chunk and every chunk that one needs beyond the entry page.
 */
function printRoutes(dist: string, entryFiles: ReadonlySet<string>): void {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;
  const entryKb = [...entryFiles].reduce((sum, file) => sum + gzipKb(file), 0);
  console.log(
    `entry page: ${entryKb.toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_KB} KB) ${entryKb <= ENTRY_BUDGET_KB ? "ok" : "OVER BUDGET"}`,
  );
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
      return { name: chunk.src ?? key, own: gzipKb(chunk.file), total: files.reduce((sum, f) => sum + gzipKb(f), 0) };
    })
    .sort((a, b) => b.total - a.total);
  const largest = routes[0];
  if (!largest) return;
  console.log(
    `largest route chunk: ${largest.name} ${largest.own.toFixed(1)} KB gzip, ${largest.total.toFixed(1)} KB with the chunks it needs (${routes.length} routes)`,
  );
}
