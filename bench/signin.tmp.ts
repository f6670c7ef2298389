/*
 * Times one sign-in on a phone-sized page under CPU slowdown and prints which functions took the
 * time. It serves the built app from an in-process demo server, fills in the form, then records a
 * CPU profile from just before the press until the first home tile shows. The profile's samples
 * are summed per node, then charged to each function on the node's stack, and the 40 largest
 * totals are printed.
 */
import { chromium } from "@playwright/test";
import { createDemo } from "../demo-server/app";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { createDemoServer, listen } from "../demo-server/http";
import { chromiumArgs, chromiumPath } from "../tools/chromium";
import { dist } from "./build";
const app = createDemoServer(createDemo({ requireSession: true }), dist);
const url = await listen(app);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await page.goto(`${url}/`);
await page.getByRole("button", { name: "Get started" }).click();
const form = page.getByRole("form", { name: "Sign in" });
await form.getByRole("textbox", { name: "Username" }).fill("demo");
await form.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
// Lets the page's start-up work die down, so that it stays out of the profile.
await page.waitForTimeout(1500);
await cdp.send("Profiler.enable");
// In microseconds, and it has to be set before the profiler starts.
await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
await cdp.send("Profiler.start");
const t0 = await page.evaluate(() => performance.now());
await form.getByRole("button", { name: "Sign in" }).click();
await page.locator('[data-screen="Homepage"] section[aria-label="Menu"] .home-tile').first().waitFor();
const out = await page.evaluate((t0) => ({
  now: Math.round(performance.now() - t0),
  res: performance.getEntriesByType("resource").filter((r) => r.startTime >= t0 - 5).map((r) => { const x = r as PerformanceResourceTiming; return `${Math.round(x.startTime - t0)}-${Math.round(x.responseEnd - t0)} ${x.name.replace(/^.*\//, "").slice(0, 50)}`; }),
}), t0);
console.log(out.now);
const { profile } = await cdp.send("Profiler.stop");
type Node = { id: number; parent?: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
const nodes = profile.nodes as Node[];
const byId = new Map(nodes.map((n) => [n.id, n]));
// Nodes name their children, so this adds the parent links that the walk up the stack below needs.
for (const n of nodes) for (const c of n.children ?? []) { const k = byId.get(c); if (k) k.parent = n.id; }
const self = new Map<number, number>();
const dt = profile.timeDeltas as number[];
(profile.samples as number[]).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
const total = new Map<string, number>();
for (const [id, us] of self) {
  // Counts a recursive function once per stack: 200 µs under a, b, a adds 200 to a, not 400.
  const seen = new Set<string>();
  for (let n = byId.get(id); n; n = n.parent ? byId.get(n.parent) : undefined) {
    const f = `${n.callFrame.functionName || "anon"} ${n.callFrame.url.replace(/^.*\//, "")}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    if (seen.has(f)) continue;
    seen.add(f);
    total.set(f, (total.get(f) ?? 0) + us);
  }
}
// Totals include callees, so the lines overlap and can add up to more than the elapsed time.
console.log([...total].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([f, us]) => `${Math.round(us / 1000)}ms ${f}`).join("\n"));
await browser.close();
app.close(); app.closeAllConnections();
