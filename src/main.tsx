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
import { startUiKit } from "./platform/ui/styles";
import "./Kelvane/app.css";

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
  // Needed from the first tap on a list, not for the first paint: it loads beside the first screen.
  void import("./platform/ui/tapHold").then(({ holdTapsAfterMoves }) => holdTapsAfterMoves(document, app.ctx.clock));
  presentBannersSoon(app);
  startKelvane(app.ctx);
  startServiceWorker(app.ctx.logger);
  root.render(
    <AppContextProvider value={app.ctx} sheets={app.sheets}>
      <AppShell />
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
  root.render(<OtherTab />);
  await waitForStore(locks);
}

/**
 * Banners show as toasts, whose component (with the pop-ups') loads beside the first paint rather than in the entry
 * page, and is there before anything can go offline. A banner shown before it came waits for it.
 */
function presentBannersSoon(app: ReturnType<typeof createWebApp>) {
  let latest: Banner | undefined;
  const stopWaiting = app.banners.subscribe((banner) => {
    latest = banner;
  });
  const stopWaitingClose = app.banners.subscribeClose(() => {
    latest = undefined;
  });
  void import("./platform/ui/banners").then(({ presentBanners }) => {
    stopWaiting();
    stopWaitingClose();
    presentBanners(app.banners, { clock: app.ctx.clock, pending: latest });
  });
}

main().catch((error: unknown) => {
  // Nothing of the app could start: say so on the page itself.
  document.body.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
});
