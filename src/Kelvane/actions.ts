import type { AppContext } from "../platform/runtime/context";
import { GetServerBuildInfo, MobilePlatformId } from "./calls";

export interface NotifData {
  Title: string;
  Body: string;
  Deeplink: string;
  AppInBackground: boolean;
  /** A JSON array of {"Key", "Value"} objects, one per extra member of the payload. */
  DataKeyValues: string;
}

/** Members of a push payload that are not extra data. */
const KNOWN_MEMBERS = new Set(["title", "body", "message", "tap", "sound", "badge", "click_action"]);

const TAG = "Kelvane.HandleNotifData";

const asText = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" || typeof value === "boolean" ? String(value) : "";

/**
 * Takes a push payload apart. A text that is not a JSON object gives the defaults and a logged error: a payload
 * comes from outside and must not stop the app.
 */
export function HandleNotifData(ctx: Pick<AppContext, "logger">, NotificationJSON: string): NotifData {
  const result: NotifData = { Title: "", Body: "", Deeplink: "", AppInBackground: false, DataKeyValues: "" };
  if (NotificationJSON === "") return result;
  let payload: unknown;
  try {
    payload = JSON.parse(NotificationJSON);
  } catch (error) {
    ctx.logger.error(TAG, `The push payload is not JSON: ${error instanceof Error ? error.message : String(error)}`);
    return result;
  }
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
    ctx.logger.error(TAG, "The push payload is not a JSON object.");
    return result;
  }
  const members = payload as Record<string, unknown>;
  result.Title = asText(members.title);
  result.Body = asText(members.body);
  result.Deeplink = asText(members.click_action);
  // Push services often send every data value as text.
  result.AppInBackground = members.tap === true || members.tap === "true";
  // Object key order is the payload's, with whole-number names first in rising order.
  const extra = Object.entries(members)
    .filter(([key]) => !KNOWN_MEMBERS.has(key))
    .map(([Key, Value]) => ({ Key, Value }));
  result.DataKeyValues = JSON.stringify(extra);
  return result;
}

/** Compares dotted versions part by part as numbers; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split(".").map((p) => Number.parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Whether the installed build is the latest the server publishes for this platform. The web build is the one the
 * server itself serves, so it is always the latest; without an active published build there is nothing newer.
 */
export async function CheckVersion(ctx: Pick<AppContext, "channel" | "device">): Promise<{ o_IsLatest: boolean }> {
  const platform = await ctx.device.info.platform();
  if (platform === "web") return { o_IsLatest: true };
  const { o_App_Mobile_Config: build } = await ctx.channel.call(GetServerBuildInfo, {
    a_MobilePlatformId: MobilePlatformId[platform],
  });
  if (!build.Is_Active || build.VersionNumber === "") return { o_IsLatest: true };
  const installed = await ctx.device.info.appVersion();
  return { o_IsLatest: compareVersions(installed, build.VersionNumber) >= 0 };
}
