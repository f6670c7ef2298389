import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { aliases } from "./tools/aliases.ts";
import { contentSecurityPolicyPlugin } from "./tools/cspPlugin.ts";
import { serviceWorker } from "./tools/serviceWorkerPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}
const graphs = new WeakMap<ModuleGraph, Map<string, Set<string>>>();

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ENTRY = source("./src/main.tsx");
/** The page's first script: the sign-in form ahead of the app. */
const AHEAD = source("./src/Kelvane/ahead.ts");
const SIGN_IN_VIEW = source("./src/Kelvane/Common/Login.view.tsx");
const HOME_VIEW = source("./src/Kelvane/Home/Homepage.view.tsx");
/** The banners every first screen loads once it has painted. */
const OVERLAYS = [source("./src/platform/ui/banners.ts")];
/** The kit's app frame, which every screen sits in; it loads a few helpers of its own once it has drawn. */
const KIT_APP = source("./node_modules/@ionic/core/components/ion-app.js");
/** The screens before the sign-in: the splash, the onboarding's redirector and carousel, the sign-in form. */
const FIRST_VIEWS = [
  source("./src/Kelvane/Common/Splash.tsx"),
  source("./src/Kelvane/OnBoarding/Redirector_OnBoarding.view.tsx"),
  source("./src/Kelvane/OnBoarding/OnBoarding.view.tsx"),
  SIGN_IN_VIEW,
];

/** Every module a file reaches through static imports (worked out once per build). */
function staticallyFrom(file: string, modules: ModuleGraph): Set<string> {
  let known = graphs.get(modules);
  if (!known) {
    known = new Map();
    graphs.set(modules, known);
  }
  const cached = known.get(file);
  if (cached) return cached;
  const graph = new Set<string>();
  const visit = (id: string) => {
    if (graph.has(id)) return;
    graph.add(id);
    for (const imported of modules.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  visit(file);
  known.set(file, graph);
  return graph;
}

/**
 * The start road's chunks, each a group taken in the order given: what the page's first script imports, which the
 * entry shares and nothing may hold up; what the entry imports statically is one file;
 * then what the home page shares with the screens before the sign-in; what only the sign-in screen needs; the
 * banners; what only the home page needs. Dozens of small files compress worse and cost the main thread a request, a
 * preload and a compile each. Only static imports count, so nothing lazy joins them.
 */
const startRoad: readonly { readonly name: string; readonly test: (id: string, modules: ModuleGraph) => boolean }[] = [
  { name: "ahead", test: (id, modules) => staticallyFrom(AHEAD, modules).has(id) },
  { name: "index", test: (id, modules) => staticallyFrom(ENTRY, modules).has(id) },
  {
    name: "start",
    test: (id, modules) =>
      staticallyFrom(HOME_VIEW, modules).has(id) &&
      [...FIRST_VIEWS, ...(modules.getModuleInfo(KIT_APP)?.dynamicallyImportedIds ?? [])].some((root) =>
        staticallyFrom(root, modules).has(id),
      ),
  },
  { name: "signin", test: (id, modules) => staticallyFrom(SIGN_IN_VIEW, modules).has(id) },
  { name: "overlays", test: (id, modules) => OVERLAYS.some((file) => staticallyFrom(file, modules).has(id)) },
  { name: "home", test: (id, modules) => staticallyFrom(HOME_VIEW, modules).has(id) },
];

/**
 * Past this size (before minifying) a chunk is a library's, much of which a screen never runs (the PDF reader, the
 * capture, the date-time wheels): its functions stay compiled as they are first called.
 */
const EAGER_COMPILE_MAX_BYTES = 100_000;

const START_ROAD = new Set(startRoad.map(({ name }) => name));

/**
 * Whether every function of a chunk is compiled as it loads (the engine's compile hint): a screen's code loads
 * ahead while the page is idle, and compiled then, its functions no longer cost the tap that first runs each
 * (15-25 ms of a tap at 4x CPU). Not the start road's chunks: the first screen is not held up compiling what it
 * does not run (the home page's chunk compiled whole, a warm start read 1.07x).
 */
const compiledAsLoaded = (chunk: {
  readonly name: string;
  readonly modules: Record<string, { renderedLength: number }>;
}) =>
  !START_ROAD.has(chunk.name) &&
  Object.values(chunk.modules).reduce((bytes, module) => bytes + module.renderedLength, 0) <= EAGER_COMPILE_MAX_BYTES;

const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * The compile hint counts only as a file's first line, and the bundler puts its table of a chunk's imports' files in
 * front of the banner: the hint goes back to the top (the banner is in the file's hash; where it stands is not).
 */
function compileHintFirst(): Plugin {
  return {
    name: "compile-hint-first",
    enforce: "post",
    generateBundle: {
      // After the bundler's own last touches, the table among them.
      order: "post",
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || file.code.startsWith(COMPILE_HINT)) continue;
          const at = file.code.indexOf(`\n${COMPILE_HINT}\n`);
          if (at < 0) continue;
          file.code = `${COMPILE_HINT}\n${file.code.slice(0, at)}\n${file.code.slice(at + COMPILE_HINT.length + 2)}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    serviceWorker(fileURLToPath(new URL("./src/Kelvane/serviceWorker.worker.ts", import.meta.url))),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), "VITE_")),
    compileHintFirst(),
  ],
  base: "/",
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // Every engine the shell runs on preloads modules itself; one without it only loads them a little later.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        postBanner: (chunk) => (compiledAsLoaded(chunk) ? COMPILE_HINT : ""),
        // The donut's drawing library in a chunk of its own name, so the bench and the browser tests can tell
        // which pages load it.
        codeSplitting: {
          groups: [
            { name: "donut", test: /[\\/]node_modules[\\/]d3-(shape|path)[\\/]/, priority: startRoad.length + 1 },
            ...startRoad.map(({ name, test }, i) => ({
              name: (id: string, modules: ModuleGraph) => (test(id, modules) ? name : null),
              priority: startRoad.length - i,
            })),
          ],
        },
      },
    },
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
}));
