import { stringifyWire } from "../records";
import type { AnyCall } from "./calls";

/** The address a call is sent to: its path under the server's base; "" is the page's own origin. */
export const callAddress = (baseUrl: string, call: AnyCall): string =>
  baseUrl.replace(/\/?$/, baseUrl ? "/" : "") + call.path;

/** A call's request body as the wire writes it, from inputs already encoded. */
export function callBody(
  call: AnyCall,
  inputs: unknown,
  page?: { readonly maxRecords: number; readonly startIndex: number },
): string {
  const body: Record<string, unknown> = { versionToken: call.versionToken, inputs };
  if (page) {
    body.maxRecords = page.maxRecords;
    body.startIndex = page.startIndex;
  }
  return stringifyWire(body);
}
