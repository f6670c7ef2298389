// The first module the entry page evaluates: the store's engine starts loading in its worker while the rest of the
// page's script evaluates, on a page where the app may run at all.
import { isWindowRequestInsecure } from "../platform/requestSecurity";
import { startWebSqliteAhead } from "../platform/store/sqlite.web";

async function startAhead(): Promise<void> {
  // A new build waiting from an earlier visit takes over first: loads through the old build's worker would keep it
  // busy and hold the hand-over back (see serviceWorker.ts), and the page reloads into the new build anyway.
  const workers = navigator.serviceWorker;
  if (workers?.controller && (await workers.getRegistration().catch(() => undefined))?.waiting) return;
  startWebSqliteAhead();
}

if (!isWindowRequestInsecure(window)) void startAhead();
