// One production build per bench run, shared by the benchmarks that read dist/.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));
export const dist = join(root, "dist");

let built = false;

export function buildOnce(): void {
  if (built) return;
  // The manifest lets the bundle bench follow each route's chunks.
  execFileSync("npx", ["vite", "build", "--manifest", "--logLevel", "error"], { cwd: root, stdio: "inherit" });
  built = true;
}
