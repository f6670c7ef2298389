import { IgnoreFont } from "../../FontScaleIgnore/IgnoreFont";
import { UserError } from "../../platform/errors";
import { type Fields, record, t } from "../../platform/records";
import { type BlockDefinition, defineBlock } from "../../platform/runtime/block";
import type { AppContext } from "../../platform/runtime/context";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import { CheckVersion } from "./checkVersion";
import { NoInternet } from "./NoInternet.screen";
import type { OfflineDataSyncEventsEvents } from "./OfflineDataSyncEvents.logic";
import { versionCheckPassed } from "./versionGate";

export type LayoutEvents = OfflineDataSyncEventsEvents & { OnPullToRefresh: Record<string, never> };

export const OFFLINE = "You're offline";
export const ONLINE = "You're online";
export const UNDER_MAINTENANCE = "ZORAV Under Maintenance";
export { WATCHED_MODULE } from "./watched";

const TAG = "Kelvane.Common.Layout";

/** Which platform flag applies and whether the update pop-up shows. */
export function forcedUpdateDecision(
  platformName: string,
  flags: { readonly Android: boolean; readonly IOS: boolean },
  isLatest: boolean,
): { readonly isAndroid: boolean; readonly showPopup: boolean } {
  const isAndroid = platformName.toLowerCase() === "android";
  const flag = isAndroid ? flags.Android : flags.IOS;
  return { isAndroid, showPopup: flag && !isLatest };
}

/**
 * The screen a tapped notification names: a screen name ("Training") or its route ("/Kelvane/Training", inputs
 * dropped). Anything else, routes without a screen included, is no screen.
 */
export function tappedRoute(ctx: Pick<AppContext, "router">, screenName: string): string | undefined {
  const name = screenName.trim();
  if (name === "") return undefined;
  const path = name.startsWith("/") ? name.split(/[?#]/)[0] : `/Kelvane/${name}`;
  if (path === undefined || path === "/" || !path.startsWith("/Kelvane/")) return undefined;
  return ctx.router.isKnownRoute(path) ? path : undefined;
}

/** A screen that runs the check at its own endpoints passes them. */
export interface ForcedUpdateCalls {
  readonly GetForceUpdate: typeof GetForceUpdate;
  readonly GetLinkUpdate: typeof GetLinkUpdate;
}
const layoutCalls: ForcedUpdateCalls = { GetForceUpdate, GetLinkUpdate };

/**
 * The forced-update check: the platform name, then the force flags, then whether the build is the latest, one
 * after the other whatever the first answers say; the decision comes only once both answers are in.
 */
export async function ForcedUpdateCheck(
  ctx: Pick<AppContext, "channel" | "device">,
  calls: Pick<ForcedUpdateCalls, "GetForceUpdate"> = layoutCalls,
): Promise<{ readonly isAndroid: boolean; readonly showPopup: boolean }> {
  const platformName = await ctx.device.info.platform();
  const flags = await ctx.channel.call(calls.GetForceUpdate, {});
  const { o_IsLatest } = await CheckVersion(ctx);
  return forcedUpdateDecision(platformName, flags, o_IsLatest);
}

/** The update pop-up's button: the store page of the platform, opened outside the app. */
export async function OpenStoreLink(
  ctx: Pick<AppContext, "channel" | "device">,
  isAndroid: boolean,
  calls: Pick<ForcedUpdateCalls, "GetLinkUpdate"> = layoutCalls,
) {
  const links = await ctx.channel.call(calls.GetLinkUpdate, {});
  // The device opens only https or a store's own scheme: the address comes from the server.
  await ctx.device.browser.openStore((isAndroid ? links.Playstore_URL : links.Appstore_URL).trim());
}

interface LayoutKind<I extends Fields> {
  readonly name: string;
  readonly inputs: I;
  /** Layout shows a banner on a change of connectivity; the others open the NoInternet screen when offline. */
  readonly onNetwork: "banner" | "noInternet";
  readonly forcedUpdate: boolean;
  readonly fixTextSize?: boolean;
}

export interface LayoutVars {
  /** Set once the platform name reads "android"; never set back. */
  readonly isAndroid: boolean;
  readonly ShowPopupNews: boolean;
}

function layout<I extends Fields>(kind: LayoutKind<I>) {
  return defineBlock({
    name: kind.name,
    inputs: record(`${kind.name}.inputs`, kind.inputs),
    variables: (): LayoutVars => ({ isAndroid: false, ShowPopupNews: false }),
    events: {} as LayoutEvents,
    setup(block) {
      const { ctx } = block;

      const actions = {
        OnReadyVersion: async () => {
          const decision = await block.step(ForcedUpdateCheck(ctx));
          if (decision.isAndroid) block.set({ isAndroid: true });
          if (decision.showPopup) block.set({ ShowPopupNews: true });
        },
        UpdateOnClick: () => block.step(OpenStoreLink(ctx, block.vars.isAndroid)),
        Maintenance_Check_MobileMaintenanceDetected: async () => {
          throw new UserError("Kelvane.Maintenance", UNDER_MAINTENANCE);
        },
        ActionHandler_OnSyncStartTrigger: (SyncUnit: string) => block.raise("OnSyncStart", { SyncUnit }),
        ActionHandler_OnSyncCompleteTrigger: (SyncUnit: string) => block.raise("OnSyncComplete", { SyncUnit }),
        ActionHandler_OnSyncErrorTrigger: (SyncUnit: string, ErrorMessage: string) =>
          block.raise("OnSyncError", { SyncUnit, ErrorMessage }),
        ActionHandler_OnPullToRefreshTrigger: () => block.raise("OnPullToRefresh", {}),
        NetworkStatusChangedNetworkStatusChanged: async (IsOnline: boolean) => {
          if (kind.onNetwork === "banner") {
            if (IsOnline) ctx.banners.show("Success", ONLINE);
            else ctx.banners.show("Error", OFFLINE);
          } else if (!IsOnline) {
            await ctx.router.open(NoInternet);
          }
        },
        NotificationsHandlerNotificationClicked: async (ScreenName: string) => {
          if (ScreenName.trim() === "") return;
          const route = tappedRoute(ctx, ScreenName);
          if (!route) {
            // The name comes from outside: only a screen of the app opens.
            ctx.logger.error(TAG, `a tapped notification names no screen of the app: ${JSON.stringify(ScreenName)}`);
            return;
          }
          await block.step(versionCheckPassed(ctx));
          await ctx.router.openAddress(route);
        },
      };

      block.listen(ctx.device.network.onChange, actions.NetworkStatusChangedNetworkStatusChanged);
      block.listen(ctx.device.push.onTap, (tap) => actions.NotificationsHandlerNotificationClicked(tap.screenName));
      if (kind.forcedUpdate) block.onReady(actions.OnReadyVersion);
      // The fixed text size lasts for the rest of the run; the first screen sits in the bare layout.
      if (kind.fixTextSize) block.onReady(() => IgnoreFont(ctx));
      return actions;
    },
  });
}

const framed = { UsePullToRefresh: t.boolean(), HideHeaderOnScroll: t.boolean() };

/** The frame of the feature screens: network banners and the forced-update check. */
export const Layout = layout({
  name: "Kelvane.Common.Layout",
  inputs: framed,
  onNetwork: "banner",
  forcedUpdate: true,
});
/** The news detail's frame: no update check; offline opens NoInternet. */
export const Layout2 = layout({
  name: "Kelvane.Common.Layout2",
  inputs: framed,
  onNetwork: "noInternet",
  forcedUpdate: false,
});
/** The home screens' frame; the home page runs the update check itself. */
export const LayoutHome = layout({
  name: "Kelvane.Common.LayoutHome",
  inputs: framed,
  onNetwork: "noInternet",
  forcedUpdate: false,
});
/** The bare frame of the splash, Login and NoInternet screens. */
export const LayoutBlank = layout({
  name: "Kelvane.Common.LayoutBlank",
  inputs: {},
  onNetwork: "noInternet",
  forcedUpdate: false,
  fixTextSize: true,
});

// biome-ignore lint/suspicious/noExplicitAny: any of the four layouts
export type AnyLayout = BlockDefinition<any, LayoutVars, LayoutEvents, ReturnType<typeof Layout.setup>>;
