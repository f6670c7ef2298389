import { GetForceUpdate, GetLinkUpdate } from "../../src/Kelvane/Common/calls";
import { DoLogoutHomepage } from "../../src/Kelvane/calls";
import type { DemoCalls } from "../calls";

export interface LayoutDemoOptions {
  /** The server's force flags; a test sets them to see the update pop-up. */
  readonly forceUpdate?: { readonly Android: boolean; readonly IOS: boolean };
}

export const STORE_LINKS = {
  Playstore_URL: "https://play.google.com/store/apps/details?id=com.zorav.app",
  Appstore_URL: "https://apps.apple.com/app/zorav/id1000000000",
} as const;

/** The layouts' calls; the flags and links are the server's, the app keeps none of them. */
export function registerLayout(calls: DemoCalls, options: LayoutDemoOptions = {}): void {
  const flags = options.forceUpdate ?? { Android: false, IOS: false };
  // Asked on screens open to users who are not signed in too (the password reset): no session needed.
  calls.on(GetForceUpdate, () => flags).on(GetLinkUpdate, () => STORE_LINKS);
  // The sign-in road may answer the sign-out itself.
  if (!calls.has(DoLogoutHomepage.path)) calls.on(DoLogoutHomepage, () => ({ AppID: "ZORAV" }));
}
