// The service worker of the built app; the build writes it as /sw.js with the build's manifest filled in.
import { type BuildManifest, builtFileFor, cacheNameOf, staleCaches, TAKE_OVER } from "./serviceWorker.rules";

// The build replaces this text with the manifest's JSON.
const build = JSON.parse("__ZORAV_BUILD_MANIFEST__") as BuildManifest;
const cacheName = cacheNameOf(build);

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener("install", (event) => {
  // Fetched past the HTTP cache, so the files kept are exactly this build's.
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll(build.files.map((file) => new Request(file, { cache: "reload" })))),
  );
});

scope.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(staleCaches(names, build).map((name) => caches.delete(name)))),
  );
});

// A starting page hands over to the new build it finds waiting (see serviceWorker.ts).
scope.addEventListener("message", (event) => {
  if (event.data === TAKE_OVER) void scope.skipWaiting();
});

scope.addEventListener("fetch", (event) => {
  const { request } = event;
  const file = builtFileFor(
    { method: request.method, url: request.url, mode: request.mode, hasSession: request.headers.has("Authorization") },
    scope.location.origin,
    build,
  );
  if (!file) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(file))
      .then((kept) => kept ?? fetch(request)),
  );
});
