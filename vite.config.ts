import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicyPlugin } from "./tools/cspPlugin.ts";
import { serviceWorker } from "./tools/serviceWorkerPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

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
    rollupOptions: {
      output: {
        // The donut's drawing library in a chunk of its own name, so the bench and the browser tests can tell
        // which pages load it.
        manualChunks: (id: string) => (/[\\/]node_modules[\\/]d3-(shape|path)[\\/]/.test(id) ? "donut" : undefined),
      },
    },
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
}));
