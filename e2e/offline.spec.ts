import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createDemo } from "../demo-server/app";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { createDemoServer, listen } from "../demo-server/http";
import { demoSessions } from "../demo-server/sessions";
import { GetServerBuildInfo } from "../src/Kelvane/calls";
import { expect, test } from "./fixtures";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

/** A server call as the app sends it, with the session header; answers the status or the failure's kind. */
async function callServer(page: import("@playwright/test").Page, session: string): Promise<string> {
  return page.evaluate(
    async ({ versionToken, session }) => {
      try {
        const response = await fetch("/screenservices/Kelvane/ActionGetServerBuildInfo", {
          method: "POST",
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${session}` },
          body: JSON.stringify({ versionToken, inputs: { a_MobilePlatformId: 1 } }),
          credentials: "include",
        });
        return `status ${response.status}`;
      } catch (error) {
        return `failed: ${(error as Error).name}`;
      }
    },
    { versionToken: GetServerBuildInfo.versionToken, session },
  );
}

test.describe("offline start", () => {
  test("after one online visit the app starts offline from the service worker; server calls fail as offline", async ({
    page,
    context,
  }) => {
    const demo = createDemo();
    const session = demoSessions(demo).start(DEMO_USER_ID, "device-1");
    const server = createDemoServer(demo, dist);
    const address = await listen(server);
    try {
      await page.goto(`${address}/`);
      await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
      // The worker has kept the build's files once it is active.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      expect(await callServer(page, session)).toBe("status 200");

      // The company server goes away and the phone loses its network.
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await context.setOffline(true);

      await page.reload();
      await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
      await expect(page.getByRole("heading", { name: "ZORAV" })).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // No answer kept from the online visit comes back.
      expect(await callServer(page, session)).toBe("failed: TypeError");

      // A deep link to a route opens offline as well.
      await page.goto(`${address}/Kelvane/Splash`);
      await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
    } finally {
      await context.setOffline(false);
      server.closeAllConnections();
      server.close();
    }
  });

  test("a new build waits for the next start, then replaces the kept files of the old one", async ({ page }) => {
    const dir = mkdtempSync(join(tmpdir(), "zorav-build-"));
    cpSync(dist, dir, { recursive: true });
    const server = createDemoServer(createDemo(), dir);
    const address = await listen(server);
    const keptBuilds = () =>
      page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith("zorav-build-")));
    // The app reloads itself on the way: a check that meets the navigation is simply asked again.
    const until = (check: () => Promise<boolean>) => expect.poll(() => check().catch(() => false)).toBe(true);
    try {
      await page.goto(`${address}/`);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const [oldBuild] = await keptBuilds();
      expect(oldBuild).toBeDefined();

      // The server is given a new build: the worker's manifest names another build id.
      const workerFile = join(dir, "sw.js");
      writeFileSync(
        workerFile,
        readFileSync(workerFile, "utf8").replace(/\\"id\\":\\"(\w+)\\"/, '\\"id\\":\\"next$1\\"'),
      );

      // This visit finds it and lets it wait; the page keeps running on the old build.
      await page.reload();
      await until(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)));
      // The new build has its files ready beside the old one's, which still serve the running page.
      expect((await keptBuilds()).sort()).toEqual([oldBuild, `zorav-build-next${oldBuild?.slice(12)}`].sort());

      // The next start hands over to the new build, which drops the old build's files.
      await page.reload();
      await until(async () => (await keptBuilds()).length === 1 && (await keptBuilds())[0] !== oldBuild);
      await page.waitForLoadState();
      expect(await keptBuilds()).toEqual([`zorav-build-next${oldBuild?.slice(12)}`]);
      await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
    } finally {
      server.closeAllConnections();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test("the page offers the web manifest of an installable app", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = await (await page.request.get(`${appUrl}${href}`)).json();
    expect(manifest).toMatchObject({ name: "ZORAV", display: "standalone", theme_color: "#0b2a5b" });
    const sizes = (manifest.icons as { sizes: string }[]).map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(`${appUrl}${icon.src}`)).ok()).toBe(true);
    }
  });
});
