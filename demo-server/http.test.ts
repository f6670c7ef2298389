/*
 * Runs one demo server over a temporary build folder and asks it for files and calls through real
 * HTTP. The setup writes the folder, starts the server and fills the shared `base`, `close` and
 * `dir`, which the requests and the teardown then rely on. Two helpers send the GETs: one reads
 * text and keeps the path unchanged, the other keeps headers and raw bytes so compression can be
 * checked. The tests only read the folder, so they share it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DemoCalls } from "./calls";
import { chooseEncoding, createDemoServer, listen, MAX_BODY } from "./http";

const BIG = `export const words = "${"zorav ".repeat(2000)}";`;
/**
 * Level 1 gives other bytes than the default level for the same text, which lets a test see whose
 * copy was sent.
 */
const BUILT_COPY = gzipSync(BIG, { level: 1 });
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let base = "";
/**
 * Does nothing until the setup has a server to close.
 */
let close = () => {};
let dir = "";

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorav-http-"));
  const dist = join(dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "entry.js"), "export {};");
  writeFileSync(join(dist, "assets", "big.js"), BIG);
  // A build's compressed copy, told apart from what the server would make itself by its level.
  writeFileSync(join(dist, "assets", "big.js.gz"), BUILT_COPY);
  // A copy left from before its file was edited, written after the file as a copied folder would have it.
  writeFileSync(join(dist, "assets", "edited.js"), BIG.replace("zorav", "edited"));
  // Both copies unpack to `BIG`, while the file beside them differs in its first word only and is
  // one character longer. Being written later, the copies look up to date by their times.
  writeFileSync(join(dist, "assets", "edited.js.gz"), gzipSync(BIG));
  writeFileSync(join(dist, "assets", "edited.js.br"), brotliCompressSync(BIG));
  writeFileSync(join(dist, "icon.png"), PNG);
  // A sibling whose name also begins with "dist", so comparing paths by their leading text alone
  // would take it for part of the build folder.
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
    // The `path` option overrides the one parsed from the address. Parsing would resolve
    // "/%2e%2e/" as a step up and drop it before sending.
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
  // An address of the app with no file behind it gets the page, but a missing asset gets 404, so a
  // script request is not answered with HTML. "/%E0%A4%A" ends in a cut-off escape and can't be
  // decoded. "..%2f" hides its slash from address parsing and becomes a step up only when decoded.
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
    // The malformed request goes first, so the answers after it show that the server still runs.
    await get("/%E0%A4%A");
    expect(await get("/assets/entry.js")).toMatchObject({ type: expect.stringContaining("javascript") });
    expect((await get("/assets/entry.js")).cache).toContain("immutable");
    // "no-cache" lets a browser store the page but makes it ask again before using it, so a new
    // build's page is noticed.
    expect((await get("/")).cache).toBe("no-cache");
  });
});

/** A raw GET with headers, its body as bytes. */
function getBytes(path: string, headers: Record<string, string>) {
  // Node's `request` leaves a compressed body packed, where `fetch` would unpack it. The chunks
  // are joined as bytes because turning compressed data into text would damage it.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(`${base}${path}`, { method: "GET", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("demo server compression", () => {
  // A quality of 0 means "not acceptable", so "br;q=0, gzip;q=0.5" falls to gzip. "*" accepts
  // anything and gets the preferred br, and an empty header gets the plain file.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", "identity"],
    ["", "identity"],
  ])("Accept-Encoding %j is answered with %s", (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });

  it("sends the page and the scripts compressed, and the same bytes each time", async () => {
    const page = await getBytes("/", { "Accept-Encoding": "br" });
    // `vary` tells caches to keep answers apart by Accept-Encoding, so a client that can't read br
    // isn't handed a stored br body.
    expect(page.headers).toMatchObject({
      "content-encoding": "br",
      "cache-control": "no-cache",
      vary: "Accept-Encoding",
    });
    expect(brotliDecompressSync(page.body).toString()).toBe("<!doctype html><title>app</title>");
    const first = await getBytes("/assets/entry.js", { "Accept-Encoding": "br" });
    const again = await getBytes("/assets/entry.js", { "Accept-Encoding": "br" });
    // 31,536,000 seconds are 365 days.
    expect(first.headers["cache-control"]).toContain("max-age=31536000");
    expect(brotliDecompressSync(first.body).toString()).toBe("export {};");
    expect(again.body.equals(first.body)).toBe(true);
  });

  it("prefers the build's own compressed copy, and sends pictures and plain requests as they are", async () => {
    // Guards the fixture: if both levels gave equal bytes, the next check could not tell the
    // build's copy from one made by the server.
    expect(BUILT_COPY.equals(gzipSync(BIG))).toBe(false);
    const copy = await getBytes("/assets/big.js", { "Accept-Encoding": "gzip" });
    expect(copy.body.equals(BUILT_COPY)).toBe(true);
    // Without an Accept-Encoding header the file comes unpacked, even though a compressed copy
    // lies beside it.
    const plain = await getBytes("/assets/big.js", {});
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(BIG);
    const picture = await getBytes("/icon.png", { "Accept-Encoding": "br, gzip" });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(picture.body.equals(PNG)).toBe(true);
  });

  it("never sends a compressed copy that no longer matches its file", async () => {
    const edited = BIG.replace("zorav", "edited");
    // Checked by content, not by header alone: a stale copy would also arrive marked gzip, but
    // would unpack to `BIG`.
    const gz = await getBytes("/assets/edited.js", { "Accept-Encoding": "gzip" });
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gz.body).toString()).toBe(edited);
    const br = await getBytes("/assets/edited.js", { "Accept-Encoding": "br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(br.body).toString()).toBe(edited);
  });
});

describe("demo server calls over HTTP", () => {
  it("answers an unknown call with 404 and a message, and a body over the limit with 413", async () => {
    const unknown = await fetch(`${base}/screenservices/Nope/ActionX`, { method: "POST", body: "{}" });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({
      error: { message: "There is no server call at /screenservices/Nope/ActionX." },
    });

    // One byte over the limit, sent to the same unknown path that gave 404 above, so the 413 shows
    // that size is refused ahead of the path.
    const large = await fetch(`${base}/screenservices/Nope/ActionX`, {
      method: "POST",
      body: new Uint8Array(MAX_BODY + 1),
    });
    expect(large.status).toBe(413);
    expect(((await large.json()) as { error: { message: string } }).error.message).toContain("larger than");
  });
});
