import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicyPlugin } from "./tools/cspPlugin.ts";
import { serviceWorker } from "./tools/serviceWorkerPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;
const entryGraphs = new WeakMap<ModuleInfoOf, Set<string>>();

/** Every module the entry reaches through static imports (worked out once per build). */
function staticallyFromEntry(getModuleInfo: ModuleInfoOf): Set<string> {
  const known = entryGraphs.get(getModuleInfo);
  if (known) return known;
  const graph = new Set<string>();
  const entry = [fileURLToPath(new URL("./src/main.tsx", import.meta.url))];
  const visit = (id: string) => {
    if (graph.has(id)) return;
    graph.add(id);
    for (const imported of getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  for (const id of entry) visit(id);
  entryGraphs.set(getModuleInfo, graph);
  return graph;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    serviceWorker(fileURLToPath(new URL("./src/Kelvane/serviceWorker.worker.ts", import.meta.url))),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), "VITE_")),
  ],
  base: "/",
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // Every engine the shell runs on preloads modules itself; one without it only loads them a little later.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        // The donut's drawing library in a chunk of its own name, so the bench and the browser tests can tell
        // which pages load it.
        manualChunks: (id, { getModuleInfo }) => {
          if (/[\\/]node_modules[\\/]d3-(shape|path)[\\/]/.test(id)) return "donut";
          // What the entry page loads anyway goes in one file: dozens of small ones compress worse and cost a
          // request each. Only modules the entry imports statically, so nothing lazy joins them.
          return staticallyFromEntry(getModuleInfo).has(id) ? "index" : undefined;
        },
      },
    },
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
}));
