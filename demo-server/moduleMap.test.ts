/*
 * Holds the demo's handler files to the app's server modules, matched by name. Declared names come
 * from scanning the app's source text, handler names from the modules folder, and registered calls
 * from building a real demo while the registry's method is spied on. A stack trace taken at each
 * registration tells which demo file made it, and the tests compare these lists.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AnyCall } from "../src/platform/server/calls";
import { createDemo } from "./app";
import { DemoCalls } from "./calls";

const ROOT = new URL(".", import.meta.url).pathname;
const SRC = join(ROOT, "..", "src");
const MODULES = join(ROOT, "modules");

/** The server modules the app declares: `serverModule("Name", …)` in its calls files. */
function declaredModules(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return declaredModules(path);
    if (!entry.name.endsWith(".ts") || entry.name.endsWith(".test.ts")) return [];
    return [...readFileSync(path, "utf8").matchAll(/\bserverModule\(\s*"([^"]+)"/g)].map((m) => m[1] ?? "");
  });
}

/** The demo's handler modules, by name. */
const demoModules = () =>
  readdirSync(MODULES)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
    .map((name) => name.slice(0, -3));

/** The demo file whose code registered a call: the first frame in demo-server outside the registry itself. */
function registeringFile(stack: string): string {
  // The stack's first line is the error's heading, not a frame.
  for (const line of stack.split("\n").slice(1)) {
    const file =
      /\(?((?:\/|file:\/\/)[^():]+\.ts)(?::\d+){1,2}\)?$/.exec(line.trim())?.[1]?.replace("file://", "") ?? "";
    // Frames without a .ts path give an empty string and are skipped here, as are the registry and
    // the spy's own frame in this test. A frame in modules/Leave.ts at 12:3 therefore returns
    // "modules/Leave.ts".
    if (!file.startsWith(ROOT) || file === join(ROOT, "calls.ts") || file.endsWith(".test.ts")) continue;
    return relative(ROOT, file);
  }
  return "?";
}

/** Every call the full demo registers, with the demo file that registered it. */
function registrations(build: () => unknown): { call: string; module: string; file: string }[] {
  const found: { call: string; module: string; file: string }[] = [];
  // Taken before the spy replaces it; read afterwards, it would be the spy and call itself without
  // end.
  const on = DemoCalls.prototype.on;
  vi.spyOn(DemoCalls.prototype, "on").mockImplementation(function (this: DemoCalls, call: AnyCall, handler) {
    found.push({
      call: call.name,
      module: call.path.split("/")[1] ?? "",
      file: registeringFile(new Error().stack ?? ""),
    });
    // Passes the registration on, so the demo is built as usual while it is recorded.
    return on.call(this, call, handler);
  });
  // The build has to run after the spy is in place, which is why callers hand over a function
  // instead of a finished demo.
  build();
  return found;
}

// The spy sits on the shared prototype and would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe("one demo handler module per server module", () => {
  it("every server module the app declares has its demo module, and the demo has no other", () => {
    const declared = declaredModules();
    expect(declared.length).toBeGreaterThan(10);
    // The set folds a module declared in several files into one name.
    expect(demoModules().sort()).toEqual([...new Set(declared)].sort());
  });

  it("every call is registered by the module of its declaration", () => {
    const registered = registrations(() => createDemo());
    expect(registered.length).toBeGreaterThan(200);
    const astray = registered
      .filter(({ module, file }) => file !== `modules/${module}.ts`)
      .map(({ call, file }) => `${call} in ${file}`);
    expect(astray).toEqual([]);
    // Each module answers its own calls: none is an empty file.
    expect([...new Set(registered.map((r) => r.module))].sort()).toEqual(demoModules().sort());
  });

  it("a handler module imports no other: what two share is a plain helper", () => {
    const crossings = demoModules().flatMap((name) =>
      [...readFileSync(join(MODULES, `${name}.ts`), "utf8").matchAll(/^\s*import\s[^;]*?from\s+"\.\/([^"]+)"/gms)].map(
        (m) => `${name} → ${m[1]}`,
      ),
    );
    expect(crossings).toEqual([]);
  });
});
