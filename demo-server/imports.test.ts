/*
 * Reads the demo server's source as text and fails when a relative import lands in the app's src
 * folder outside the permitted declaration paths. Import paths are pulled from each file, resolved
 * against that file's folder and judged by one pattern. The second test feeds the same extraction
 * and pattern a made-up source.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = new URL(".", import.meta.url).pathname;

/** The demo server's own files, its tests left out (they run the app's rules against it). */
function serverFiles(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return serverFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** What the server may take from the app: the declarations of its calls, records and tables, never a rule. */
const DECLARATIONS = /^src\/(?:.+\/)?(?:calls|[a-z]+Calls|records|tables)(?:\/index)?$|^src\/platform\/server\/calls$/;

/**
 * The gap before "from" may cross line breaks but not a semicolon, so an import spread over
 * several lines still yields its path.
 */
const importsOf = (source: string) =>
  [...source.matchAll(/^\s*(?:import|export)\s[^;]*?from\s+"([^"]+)"/gms)].map((m) => m[1] ?? "");

describe("the demo server's imports from the app", () => {
  it("are declarations only", () => {
    const taken = serverFiles().flatMap((file) =>
      importsOf(readFileSync(file, "utf8"))
        .filter((from) => from.startsWith("."))
        .map((from) => relative(join(ROOT, ".."), join(file, "..", from)))
        .filter((target) => target.startsWith("src/"))
        .map((target) => ({ file: relative(ROOT, file), target })),
    );
    // A scan that found nothing would pass the next check, so a minimum count comes first.
    expect(taken.length).toBeGreaterThan(20);
    expect(taken.filter(({ target }) => !DECLARATIONS.test(target)).map((t) => `${t.file} → ${t.target}`)).toEqual([]);
  });

  it("are caught when they reach a rule", () => {
    const sample = 'import { x } from "../../src/ZORAV_Stories_IS/rules";\nimport { y } from "../../src/Leave/calls";';
    // Resolved from the modules folder, these become src/ZORAV_Stories_IS/rules, which is refused,
    // and src/Leave/calls, which is allowed.
    const targets = importsOf(sample).map((from) => relative(join(ROOT, ".."), join(ROOT, "modules", from)));
    expect(targets.map((t) => DECLARATIONS.test(t))).toEqual([false, true]);
  });
});
