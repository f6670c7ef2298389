import { createRoot } from "react-dom/client";
import { AppShell } from "./Kelvane/AppShell";
import { createWebApp } from "./Kelvane/root.web";
import { startServiceWorker, takeOverByNewBuild } from "./Kelvane/serviceWorker";
import { startKelvane } from "./Kelvane/start";
import { AppContextProvider } from "./platform/ui/appContext";
import { presentBanners } from "./platform/ui/banners";
import { startUiKit } from "./platform/ui/styles";
import "./Kelvane/app.css";

async function main() {
  // A new build waiting from an earlier visit takes over before anything loads through the old one.
  if (await takeOverByNewBuild()) return;
  // First, so the store's worker and its WASM load while the page renders; nothing here waits for them.
  const app = createWebApp();
  startUiKit();
  presentBanners(app.banners, { clock: app.ctx.clock });
  startKelvane(app.ctx);
  startServiceWorker(app.ctx.logger);
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(
    <AppContextProvider value={app.ctx} sheets={app.sheets}>
      <AppShell />
    </AppContextProvider>,
  );
  await app.ctx.router.start();
}

main().catch((error: unknown) => {
  // Nothing of the app could start: say so on the page itself.
  document.body.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
});
