/** What the built app's service worker knows of its build: an id and the files it keeps. */
export interface BuildManifest {
  readonly id: string;
  /** Root-relative paths of the built files, the page included ("/index.html"). */
  readonly files: readonly string[];
}

export interface RequestFacts {
  readonly method: string;
  readonly url: string;
  /** "navigate" for a page load. */
  readonly mode: string;
  /** Whether the request carries the session header. */
  readonly hasSession: boolean;
}

/** The message that makes a waiting worker of a new build take over. */
export const TAKE_OVER = "zorav-take-over";

/** The app's routes: "/Kelvane/" followed by a screen name. */
const MODULE_PATH = "/Kelvane/";

export const CACHE_PREFIX = "zorav-build-";
export const PAGE = "/index.html";

export const cacheNameOf = (build: BuildManifest) => `${CACHE_PREFIX}${build.id}`;

/** Caches of other builds: the worker keeps the current build's files only. */
export const staleCaches = (names: readonly string[], build: BuildManifest) =>
  names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheNameOf(build));

/**
 * The built file that answers a request, or undefined when the request goes to the network untouched. Only reads
 * of this build's own files are answered: never a server call, never anything sent with the session header.
 */
export function builtFileFor(request: RequestFacts, origin: string, build: BuildManifest): string | undefined {
  if (request.method !== "GET" || request.hasSession) return undefined;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return undefined;
  }
  if (url.origin !== origin || url.pathname.startsWith("/screenservices/")) return undefined;
  const files = new Set(build.files);
  if (files.has(url.pathname)) return url.pathname;
  // A page load of one of the app's routes is answered by its single page; any other page (a sign-in's consent
  // page the server serves) goes to the network.
  const isRoute = url.pathname === "/" || url.pathname.startsWith(MODULE_PATH);
  const lastSegment = url.pathname.split("/").pop() ?? "";
  if (request.mode === "navigate" && isRoute && !lastSegment.includes(".") && files.has(PAGE)) return PAGE;
  return undefined;
}
