/** What the request-security check reads of the page it runs in. */
export interface PageSetting {
  readonly location: { readonly protocol: string; readonly hostname: string; readonly origin: string };
  /** The top window's origin; undefined when it cannot be read, which means another origin. */
  readonly topOrigin: string | undefined;
  readonly framed: boolean;
}

const isLoopback = (hostname: string): boolean => {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, "");
  return host === "localhost" || host === "::1" || /^127(\.\d{1,3}){3}$/.test(host);
};

/**
 * True when the app must not run here: framed by a page of another origin, or served over plain http from a host
 * that is not this device's own loopback (where anyone on the way could read or change the page and its calls).
 */
export function isRequestInsecure(page: PageSetting): boolean {
  if (page.framed && page.topOrigin !== page.location.origin) return true;
  return page.location.protocol === "http:" && !isLoopback(page.location.hostname);
}

/** The check over the browser's own window. */
export function isWindowRequestInsecure(win: Window): boolean {
  const framed = win.top !== win.self;
  let topOrigin: string | undefined;
  try {
    topOrigin = framed ? win.top?.location.origin : win.location.origin;
  } catch {
    topOrigin = undefined;
  }
  return isRequestInsecure({ location: win.location, topOrigin, framed });
}
