import { UserError } from "../errors";
import type { NotificationTap, Unsubscribe } from "./contract";

/** Listeners of one event, run in the order they were attached. */
export class Listeners<T> {
  private readonly list: ((value: T) => void)[] = [];

  add(listener: (value: T) => void): Unsubscribe {
    // Wrapped so that the same function attached twice is detached once per unsubscribe.
    const entry = (value: T) => listener(value);
    this.list.push(entry);
    return () => {
      const at = this.list.indexOf(entry);
      if (at >= 0) this.list.splice(at, 1);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.list]) listener(value);
  }

  get size(): number {
    return this.list.length;
  }
}

/** The hardware back key: its listeners, or, while any claim holds it, only the latest claim. */
export class BackKey {
  private readonly listeners = new Listeners<void>();
  private readonly claims: (() => boolean | undefined)[] = [];

  add(listener: () => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  claim(listener: () => boolean | undefined): Unsubscribe {
    const entry = () => listener();
    this.claims.push(entry);
    return () => {
      const at = this.claims.indexOf(entry);
      if (at >= 0) this.claims.splice(at, 1);
    };
  }

  press(): void {
    for (const claim of [...this.claims].reverse()) if (claim() !== false) return;
    this.listeners.emit();
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** Holds notification taps that arrive before anyone listens, and hands them to the first listener. */
export class TapQueue {
  private readonly listeners = new Listeners<NotificationTap>();
  private pending: NotificationTap[] = [];

  push(tap: NotificationTap): void {
    if (this.listeners.size === 0) this.pending.push(tap);
    else this.listeners.emit(tap);
  }

  add(listener: (tap: NotificationTap) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    if (this.pending.length > 0) {
      const early = this.pending;
      this.pending = [];
      // After registration returns, so the listener's owner is fully set up.
      queueMicrotask(() => {
        for (const tap of early) listener(tap);
      });
    }
    return unsubscribe;
  }
}

/** Keys of a push payload that are not extra data. */
const PAYLOAD_KEYS = new Set(["title", "body", "message", "tap", "sound", "badge", "click_action"]);

/** Reads a tap from a notification's data: the route it carries and the rest as key/value texts. */
export function tapFromData(data: unknown, fallbackRoute?: unknown): NotificationTap {
  const record = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  const route = record.click_action ?? fallbackRoute;
  const parameters = Object.entries(record)
    .filter(([key]) => !PAYLOAD_KEYS.has(key))
    .map(([key, value]) => ({ key, value: typeof value === "string" ? value : JSON.stringify(value) }));
  return { screenName: typeof route === "string" ? route.trim() : "", parameters };
}

/** Only web addresses leave the app. */
/** The app's registered link: the shell opens the app at the path that follows it. */
export const APP_LINK = "zorav://app";

export function assertWebAddress(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error("That address cannot be opened.");
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") throw new Error("That address cannot be opened.");
}

/** The types a browser tab may show from a blob of the app's origin: never HTML or SVG, which could run scripts. */
export const viewableInBrowser = (mimeType: string): boolean =>
  /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp))$/i.test(mimeType.trim());

const STORE_SCHEMES = new Set(["https:", "market:", "itms-apps:", "itms-appss:"]);

/** A store page leaves the app only as https or a store's own scheme. */
export function assertStoreAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error("That address cannot be opened.");
  }
  if (!STORE_SCHEMES.has(parsed.protocol)) throw new Error("That address cannot be opened.");
  return parsed;
}

/** A browser without a share sheet: the user is told, instead of a tap that does nothing. */
export class ShareUnavailable extends UserError {
  constructor() {
    super("Device.ShareUnavailable", "Sharing is not available on this device.");
  }
}

/** The user has refused the app the camera or the photos: unlike a cancel, the user is told how to allow it. */
export class PermissionDenied extends UserError {
  constructor(what: "camera" | "photos") {
    super(
      "Device.PermissionDenied",
      what === "camera"
        ? "The app may not use the camera. Allow it in the phone's settings for this app."
        : "The app may not open your photos. Allow it in the phone's settings for this app.",
    );
  }
}

// The camera plugin's error codes for a refused permission, and its cancels.
const CAMERA_DENIED = "OS-PLUG-CAMR-0003";
const GALLERY_DENIED = "OS-PLUG-CAMR-0005";
const CANCELLED = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0013", "OS-PLUG-CAMR-0020"]);

/** What a camera or gallery failure means to the user: a refused permission, a cancel, or a failure. */
export function cameraFailure(error: unknown): "camera" | "photos" | "cancelled" | "failed" {
  const code = typeof error === "object" && error !== null ? String((error as { code?: unknown }).code ?? "") : "";
  const message = error instanceof Error ? error.message : String(error);
  if (code === CAMERA_DENIED || /denied access to (the )?camera/i.test(message)) return "camera";
  if (code === GALLERY_DENIED || /denied access to (the )?photos/i.test(message)) return "photos";
  if (CANCELLED.has(code) || /cancel/i.test(message)) return "cancelled";
  return "failed";
}
