// First: it starts the store's engine while the rest evaluates.
import "./Kelvane/storeAhead.web";
import { createRoot, type Root } from "react-dom/client";
import { AppShell } from "./Kelvane/AppShell";
import { OtherTab } from "./Kelvane/OtherTab";
import { createWebApp } from "./Kelvane/root.web";
import { startServiceWorker, takeOverByNewBuild } from "./Kelvane/serviceWorker";
import { startKelvane } from "./Kelvane/start";
import { isWindowRequestInsecure } from "./platform/requestSecurity";
import type { Banner } from "./platform/runtime/banners";
import { holdStore, waitForStore } from "./platform/store/tabLock";
import { AppContextProvider } from "./platform/ui/appContext";
import { afterPaint } from "./platform/ui/frames";
import { startUiKit } from "./platform/ui/styles";
import { dropSignInAhead } from "./ZoravLogin_CW/Login/LoginAhead";
import "./Kelvane/app.css";

/** When the banners' component loads even if no first screen has drawn by then. */
const BANNERS_AT_THE_LATEST_MS = 3000;

async function main() {
  // Framed by another site, or over plain http off this device: nothing of the app runs.
  if (isWindowRequestInsecure(window)) return;
  // A new build waiting from an earlier visit takes over before anything loads through the old one.
  if (await takeOverByNewBuild()) return;
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  const root = createRoot(element);
  await oneTabAtATime(root);
  // First, so the store's worker and its WASM load while the page renders; nothing here waits for them.
  const app = createWebApp();
  // The first screen's route opens before anything renders, so its code and its public checks are on their way
  // while the kit and the shell start.
  const started = app.ctx.router.start();
  startUiKit();
  const banners = presentBannersSoon(app);
  // A first screen that never draws (its file will not come) still gets its banners.
  setTimeout(() => banners.load(), BANNERS_AT_THE_LATEST_MS);
  startKelvane(app.ctx);
  startServiceWorker(app.ctx.logger);
  // What no first screen draws loads once it has painted, so its files do not queue ahead of the screen's own.
  const besideFirstScreen = () => {
    afterPaint(() => {
      banners.load();
      // Needed from the first tap on a list.
      void import("./platform/ui/tapHold").then(({ holdTapsAfterMoves }) =>
        holdTapsAfterMoves(document, app.ctx.clock),
      );
    });
  };
  root.render(
    <AppContextProvider value={app.ctx} sheets={app.sheets}>
      <AppShell onFirstDrawn={besideFirstScreen} />
    </AppContextProvider>,
  );
  await started;
}

/**
 * Another tab of the app holds the local database: this one says so and starts once that tab has gone, rather
 * than show screens that can read nothing.
 */
async function oneTabAtATime(root: Root) {
  const locks = "locks" in navigator ? navigator.locks : undefined;
  if (!locks || (await holdStore(locks))) return;
  dropSignInAhead(document);
  root.render(<OtherTab />);
  await waitForStore(locks);
}

/**
 * Banners show as toasts, whose component loads just after the first screen has painted rather
 * than in the entry page. A banner shown before it came waits for it.
 */
function presentBannersSoon(app: ReturnType<typeof createWebApp>) {
  let latest: Banner | undefined;
  const stopWaiting = app.banners.subscribe((banner) => {
    latest = banner;
  });
  const stopWaitingClose = app.banners.subscribeClose(() => {
    latest = undefined;
  });
  let loading = false;
  return {
    load() {
      if (loading) return;
      loading = true;
      void import("./platform/ui/banners").then(({ presentBanners }) => {
        stopWaiting();
        stopWaitingClose();
        presentBanners(app.banners, { clock: app.ctx.clock, pending: latest });
      });
    },
  };
}

main().catch((error: unknown) => {
  // Nothing of the app could start: say so on the page itself.
  document.body.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
});
