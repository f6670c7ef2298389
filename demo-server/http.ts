import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from "node:zlib";
import { stringifyWire } from "../src/platform/records";
import { REQUEST_KEY_HEADER } from "../src/platform/server/calls";
import { contentSecurityPolicyHeader } from "../tools/csp";
import type { DemoCalls } from "./calls";
import { BAR_PAGE_PATH, barChartPage } from "./dashboards";
import { GAUGE_PAGE_PATH, gaugePage } from "./storyBooks";

/** The chart pages the demo server draws, by path. */
const CHART_PAGES: Readonly<Record<string, (search: URLSearchParams) => string>> = {
  [GAUGE_PAGE_PATH]: gaugePage,
  [BAR_PAGE_PATH]: barChartPage,
};

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

export const MAX_BODY = 25 * 1024 * 1024;

class BodyTooLarge extends Error {
  constructor() {
    super(`The request body is larger than ${MAX_BODY / 1024 / 1024} MB.`);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    if (Number(req.headers["content-length"] ?? 0) > MAX_BODY) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) {
        chunks.push(chunk);
        return;
      }
      // Stop keeping the rest; the answer closes the connection.
      req.off("data", onData);
      chunks.length = 0;
      fail(new BodyTooLarge());
    };
    req.on("data", onData);
    req.on("end", () => ok(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

const text = (res: ServerResponse, status: number, message: string) =>
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" }).end(message);

/** Types worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".wasm", ".svg", ".webmanifest"]);

type Encoding = "br" | "gzip" | "identity";

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string): Encoding {
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return "identity";
}

interface BuiltFile {
  readonly stamp: string;
  readonly bodies: Partial<Record<Encoding, Buffer>>;
}

/** Each file is read and compressed once per version of it, not on every request. */
const builtFiles = new Map<string, BuiltFile>();

const SUFFIX: Record<Exclude<Encoding, "identity">, string> = { br: ".br", gzip: ".gz" };

/** The build's compressed copy of `file`, only when it holds exactly `raw`: times alone can't tell a stale copy. */
function compressedCopyOf(file: string, encoding: Exclude<Encoding, "identity">, raw: Buffer): Buffer | undefined {
  const copy = `${file}${SUFFIX[encoding]}`;
  if (!existsSync(copy)) return undefined;
  try {
    const body = readFileSync(copy);
    const unpacked = encoding === "br" ? brotliDecompressSync(body) : gunzipSync(body);
    return unpacked.equals(raw) ? body : undefined;
  } catch {
    return undefined;
  }
}

function bodyOf(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  let entry = builtFiles.get(file);
  if (entry?.stamp !== stamp) {
    entry = { stamp, bodies: { identity: readFileSync(file) } };
    builtFiles.set(file, entry);
  }
  let body = entry.bodies[encoding];
  if (!body && encoding !== "identity") {
    // The build writes compressed copies beside its files; a file without a copy of its present content (none, or
    // one left from before the file was edited) is compressed here, once.
    const raw = entry.bodies.identity as Buffer;
    body = compressedCopyOf(file, encoding, raw);
    if (!body && encoding === "br") body = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
    else if (!body) body = gzipSync(raw);
    entry.bodies[encoding] = body;
  }
  return body ?? (entry.bodies.identity as Buffer);
}

function serveFile(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string) {
  const rootDir = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    text(res, 400, "Malformed address.");
    return;
  }
  let file = resolve(join(rootDir, normalize(decoded)));
  if (file !== rootDir && !file.startsWith(rootDir + sep)) {
    text(res, 403, "Forbidden.");
    return;
  }
  const isFile = existsSync(file) && statSync(file).isFile();
  if (!isFile) {
    // Routes of the app are answered by its single page; a missing file (a stale asset) is not found.
    if (extname(decoded) !== "") {
      text(res, 404, "Not found.");
      return;
    }
    file = join(rootDir, "index.html");
    if (!existsSync(file)) {
      text(res, 404, "The app is not built: run npm run build.");
      return;
    }
  }
  const ext = extname(file);
  const type = TYPES[ext] ?? "application/octet-stream";
  // Hashed assets never change under their name; the page and the other files are asked again each time.
  const cache = file.startsWith(join(rootDir, "assets") + sep) ? "public, max-age=31536000, immutable" : "no-cache";
  const compressible = COMPRESSIBLE.has(ext);
  const encoding = compressible ? chooseEncoding(String(req.headers["accept-encoding"] ?? "")) : "identity";
  let body: Buffer;
  try {
    body = bodyOf(file, encoding);
  } catch {
    text(res, 500, "The file could not be read.");
    return;
  }
  res.writeHead(200, {
    "Content-Type": type,
    "Cache-Control": cache,
    // The page's policy, as the company server sends it; the workers take theirs from their own answers.
    "Content-Security-Policy": contentSecurityPolicyHeader(),
    "Content-Length": body.length,
    ...(compressible ? { Vary: "Accept-Encoding" } : {}),
    ...(encoding !== "identity" ? { "Content-Encoding": encoding } : {}),
  });
  res.end(req.method === "HEAD" ? undefined : body);
}

/** The origin a request reached this server at, from its Host header. */
const originOf = (req: IncomingMessage) => `http://${req.headers.host ?? "127.0.0.1"}`;

/** The caller's network address: who a call without a session comes from. */
const clientOf = (req: IncomingMessage) => req.socket.remoteAddress ?? "unknown";

export function createDemoServer(calls: DemoCalls, distDir: string): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname.startsWith("/screenservices/")) {
      if (req.method !== "POST") {
        res.writeHead(405, { "Content-Type": "application/json" }).end('{"error":{"message":"Use POST."}}');
        return;
      }
      readBody(req)
        .then((body) =>
          calls.answer(
            url.pathname,
            body,
            req.headers.authorization ?? "",
            originOf(req),
            clientOf(req),
            String(req.headers[REQUEST_KEY_HEADER.toLowerCase()] ?? ""),
          ),
        )
        .then((answer) => {
          const json = stringifyWire(answer.body);
          if (answer.cut) {
            // Lost on the way: the status and a part of the body leave, then the connection drops.
            res.writeHead(answer.status, { "Content-Type": "application/json", "Content-Length": json.length + 64 });
            res.write(json.slice(0, Math.floor(json.length / 2)), () => res.destroy());
            return;
          }
          res.writeHead(answer.status, { "Content-Type": "application/json" }).end(json);
        })
        .catch((error: unknown) => {
          const tooLarge = error instanceof BodyTooLarge;
          res
            .writeHead(tooLarge ? 413 : 400, {
              "Content-Type": "application/json",
              ...(tooLarge ? { Connection: "close" } : {}),
            })
            .end(JSON.stringify({ error: { message: error instanceof Error ? error.message : "Bad request" } }));
        });
      return;
    }
    const page = calls.pageAt(url.pathname);
    if (page) {
      readBody(req)
        .then((body) => {
          const answer = page({
            method: req.method ?? "GET",
            query: url.searchParams,
            form: new URLSearchParams(body),
          });
          res
            .writeHead(answer.status, {
              "Content-Type": "text/html; charset=utf-8",
              "Cache-Control": "no-store",
              "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
              ...answer.headers,
            })
            .end(answer.body ?? "");
        })
        .catch(() => res.writeHead(400).end());
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    // The stories charts are pages the company server draws; the demo draws its own, with no scripts.
    const chartPage = CHART_PAGES[url.pathname];
    if (chartPage) {
      res
        .writeHead(200, {
          "Content-Type": "text/html; charset=utf-8",
          "Cache-Control": "no-cache",
          "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
        })
        .end(chartPage(url.searchParams));
      return;
    }
    serveFile(req, res, distDir, url.pathname);
  });
}

/** Starts on 127.0.0.1; port 0 picks a free one. */
export function listen(server: Server, port = 0): Promise<string> {
  return new Promise((ok) => {
    server.listen(port, "127.0.0.1", () => {
      const { port: actual } = server.address() as AddressInfo;
      ok(`http://127.0.0.1:${actual}`);
    });
  });
}
