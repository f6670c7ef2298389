// The page's Content-Security-Policy: written into the built page by the build (tools/cspPlugin.ts), and sent as a
// header by the demo server, which adds what only a header can say.

/**
 * The policy of the app's page. `serverOrigin` is the company server's origin when the build calls another one
 * than the page's own (the native shell); calls, framed server pages and pictures may then come from there too.
 * `pictureOrigin` is a picture host the build names, the one other place pictures may load from.
 */
export function contentSecurityPolicy(serverOrigin = "", pictureOrigin = ""): string {
  const server = serverOrigin ? ` ${serverOrigin}` : "";
  const pictures = `${server}${pictureOrigin ? ` ${pictureOrigin}` : ""}`;
  const directives: Record<string, string> = {
    "default-src": "'self'",
    // The local database is SQLite compiled to WebAssembly; no script text is ever run from a string.
    "script-src": "'self' 'wasm-unsafe-eval'",
    // The UI kit's components carry their styles inline.
    "style-src": "'self' 'unsafe-inline'",
    // Pictures and media from the server (and the picture host), inline pictures and the app's own blobs: no
    // other site sees who opened a page.
    "img-src": `'self' data: blob:${pictures}`,
    "media-src": `'self' data: blob:${pictures}`,
    "font-src": "'self' data:",
    "connect-src": `'self' blob:${server}`,
    // Server-drawn charts, framed from the server's own origin only.
    "frame-src": `'self'${server}`,
    // The store's and the PDF library's workers, and the service worker.
    "worker-src": "'self'",
    "manifest-src": "'self'",
    "object-src": "'none'",
    "base-uri": "'self'",
    "form-action": "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join("; ");
}

/** The header form: also no framing of the app by any other page. */
export const contentSecurityPolicyHeader = (serverOrigin = ""): string =>
  `${contentSecurityPolicy(serverOrigin)}; frame-ancestors 'none'`;

/** The origin of an absolute server address; "" for the page's own server ("/", a path, or nothing). */
export function originOf(serverBase: string | undefined): string {
  if (!serverBase) return "";
  try {
    return new URL(serverBase).origin;
  } catch {
    return "";
  }
}
