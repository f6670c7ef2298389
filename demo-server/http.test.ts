import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DemoCalls } from "./calls";
import { createDemoServer, listen, MAX_BODY } from "./http";

let base = "";
let close = () => {};
let dir = "";

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorav-http-"));
  const dist = join(dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "entry.js"), "export {};");
  mkdirSync(join(dir, "dist-private"));
  writeFileSync(join(dir, "dist-private", "secret.txt"), "secret");
  const server = createDemoServer(new DemoCalls(), dist);
  base = await listen(server);
  close = () => server.close();
});

afterAll(() => {
  close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET, so the path reaches the server exactly as written. */
function get(path: string): Promise<{ status: number; type: string; cache: string; body: string }> {
  return new Promise((done, fail) => {
    const req = request(`${base}${path}`, { method: "GET", path }, (res) => {
      let body = "";
      res.on("data", (chunk: Buffer) => {
        body += chunk.toString();
      });
      res.on("end", () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          cache: String(res.headers["cache-control"] ?? ""),
          body,
        }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

describe("demo server files", () => {
  it.each([
    ["/", 200, "<!doctype"],
    ["/Kelvane/Homepage?StoryId=0", 200, "<!doctype"],
    ["/assets/entry.js", 200, "export {}"],
    ["/assets/stale-1234.js", 404, "Not found"],
    ["/%E0%A4%A", 400, "Malformed"],
    ["/..%2fdist-private/secret.txt", 404, "Not found"],
    ["/%2e%2e/%2e%2e/%2e%2e/etc/passwd", 200, "<!doctype"],
  ])("answers GET %s with %i", async (path, status, start) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.startsWith(start)).toBe(true);
  });

  it("keeps built assets cached and the page fresh, and stays up after a malformed address", async () => {
    await get("/%E0%A4%A");
    expect(await get("/assets/entry.js")).toMatchObject({ type: expect.stringContaining("javascript") });
    expect((await get("/assets/entry.js")).cache).toContain("immutable");
    expect((await get("/")).cache).toBe("no-cache");
  });
});

describe("demo server calls over HTTP", () => {
  it("answers an unknown call with 404 and a message, and a body over the limit with 413", async () => {
    const unknown = await fetch(`${base}/screenservices/Nope/ActionX`, { method: "POST", body: "{}" });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({
      error: { message: "There is no server call at /screenservices/Nope/ActionX." },
    });

    const large = await fetch(`${base}/screenservices/Nope/ActionX`, {
      method: "POST",
      body: new Uint8Array(MAX_BODY + 1),
    });
    expect(large.status).toBe(413);
    expect(((await large.json()) as { error: { message: string } }).error.message).toContain("larger than");
  });
});
