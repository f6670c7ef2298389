import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, relative, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";

const WORKER_FILE = "sw.js";
const PLACEHOLDER = /(["'`])__ZORAV_BUILD_MANIFEST__\1/;

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".wasm", ".svg", ".webmanifest"]);

/** Writes brotli and gzip copies beside each text file of the build, so a server compresses nothing per request. */
export function compressBuild(outDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const raw = readFileSync(file);
    if (raw.length < 1024) continue;
    writeFileSync(`${file}.br`, brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
  }
}

/**
 * Builds the service worker as its own file, /sw.js, and writes into it the list of the build's files (the page,
 * every emitted file and the public files) with an id made of their contents, so each build keeps its own files.
 */
export function serviceWorker(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: "zorav-service-worker",
    apply: "build",
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      this.emitFile({ type: "chunk", id: entry, fileName: WORKER_FILE });
    },
    generateBundle(_, bundle) {
      const hash = createHash("sha256");
      const files: string[] = [];
      for (const [fileName, output] of Object.entries(bundle).sort(([a], [b]) => a.localeCompare(b))) {
        if (fileName === WORKER_FILE || fileName.endsWith(".map")) continue;
        files.push(`/${fileName}`);
        hash.update(fileName).update(output.type === "chunk" ? output.code : output.source);
      }
      const publicDir = config.publicDir;
      for (const path of publicDir ? filesUnder(publicDir).sort() : []) {
        const fileName = relative(publicDir, path).split(sep).join("/");
        files.push(`/${fileName}`);
        hash.update(fileName).update(readFileSync(path));
      }
      const worker = bundle[WORKER_FILE];
      if (worker?.type !== "chunk" || !PLACEHOLDER.test(worker.code)) {
        this.error("The service worker lost its build manifest placeholder.");
      }
      const manifest = { id: hash.digest("hex").slice(0, 16), files };
      worker.code = worker.code.replace(PLACEHOLDER, JSON.stringify(JSON.stringify(manifest)));
    },
    closeBundle() {
      compressBuild(resolve(config.root, config.build.outDir));
    },
  };
}
