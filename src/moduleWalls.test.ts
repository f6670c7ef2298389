import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The walls between modules, read from the source's own imports: a module takes from another only its public
// face (records, local tables, calls, queries, actions, a core module's rules, sheets, the yes/no questions others
// ask of its data); what two features share
// lives in the platform. The home module (`Kelvane`) hosts every module's blocks and is imported by none.

const SRC = dirname(fileURLToPath(import.meta.url));

/** The files of a module that others may import, by name without its extension. */
const PUBLIC_FILES = new Set(["records", "tables", "calls", "queries", "actions", "rules", "sheets", "questions"]);
/** A module's bottom sheets live in its `Drawer/` flow. */
const SHEET_FLOWS = new Set(["Drawer"]);
/** Modules made only to be placed on every screen: their blocks are their public face. */
const PLACED_EVERYWHERE = new Set(["Android_back_button", "FontScaleIgnore", "MaintenanceManager_Mobile"]);
const NOT_MODULES = new Set(["platform", "testing"]);
const HOME = "Kelvane";

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const IMPORT = /(?:import|export)\s[^"';]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

interface Edge {
  readonly from: string;
  readonly fromModule: string;
  readonly toModule: string;
  /** The imported file's path inside its module, without the extension. */
  readonly inside: string;
}

function edges(): Edge[] {
  const found: Edge[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = relative(SRC, file);
    const fromModule = from.split("/")[0] ?? "";
    if (NOT_MODULES.has(fromModule) || !from.includes("/")) continue;
    for (const match of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const spec = match[1] ?? match[2] ?? "";
      if (!spec.startsWith(".")) continue;
      const target = normalize(join(dirname(from), spec));
      const [toModule = "", ...rest] = target.split("/");
      if (toModule === fromModule || NOT_MODULES.has(toModule) || rest.length === 0) continue;
      found.push({ from, fromModule, toModule, inside: rest.join("/").replace(/\.tsx?$/, "") });
    }
  }
  return found;
}

const isPublic = ({ toModule, inside }: Edge): boolean => {
  const [first = "", ...rest] = inside.split("/");
  if (rest.length === 0) return PUBLIC_FILES.has(first);
  return SHEET_FLOWS.has(first) || PLACED_EVERYWHERE.has(toModule);
};

describe("module walls", () => {
  const all = edges();

  it("reads the imports between modules", () => {
    // A broken reader would pass every wall below.
    expect(all.length).toBeGreaterThan(100);
  });

  it("a module takes from another only its public face", () => {
    const through = all.filter((edge) => edge.fromModule !== HOME && !isPublic(edge));
    expect(through.map((edge) => `${edge.from} -> ${edge.toModule}/${edge.inside}`)).toEqual([]);
  });

  it("no module imports the home module", () => {
    const up = all.filter((edge) => edge.toModule === HOME);
    expect(up.map((edge) => `${edge.from} -> ${edge.toModule}/${edge.inside}`)).toEqual([]);
  });

  it("no two modules import each other", () => {
    const pairs = new Set(all.map((edge) => `${edge.fromModule} ${edge.toModule}`));
    const circles = [...pairs].filter((pair) => {
      const [a, b] = pair.split(" ");
      return a !== undefined && b !== undefined && a < b && pairs.has(`${b} ${a}`);
    });
    expect(circles).toEqual([]);
  });
});
