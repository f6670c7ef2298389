import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import type { DemoCalls } from "./calls";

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

const MAX_BODY = 25 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error("Request body too large"));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on("end", () => ok(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

function serveFile(res: ServerResponse, root: string, urlPath: string) {
  const rootDir = resolve(root);
  let file = resolve(join(rootDir, normalize(decodeURIComponent(urlPath))));
  if (!file.startsWith(rootDir)) {
    res.writeHead(403).end();
    return;
  }
  // Routes of the app are answered by its single page.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, "index.html");
  if (!existsSync(file)) {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("The app is not built: run npm run build.");
    return;
  }
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  const cache = file.includes(`${join(rootDir, "assets")}`) ? "public, max-age=31536000, immutable" : "no-cache";
  res.writeHead(200, { "Content-Type": type, "Cache-Control": cache });
  createReadStream(file).pipe(res);
}

export function createDemoServer(calls: DemoCalls, distDir: string): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname.startsWith("/screenservices/")) {
      if (req.method !== "POST") {
        res.writeHead(405, { "Content-Type": "application/json" }).end('{"error":{"message":"Use POST."}}');
        return;
      }
      readBody(req)
        .then((body) => calls.answer(url.pathname, body, req.headers.authorization ?? ""))
        .then((answer) => {
          res.writeHead(answer.status, { "Content-Type": "application/json" }).end(JSON.stringify(answer.body));
        })
        .catch((error: unknown) => {
          res
            .writeHead(400, { "Content-Type": "application/json" })
            .end(JSON.stringify({ error: { message: error instanceof Error ? error.message : "Bad request" } }));
        });
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    serveFile(res, distDir, url.pathname);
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
