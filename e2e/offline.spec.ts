import { fileURLToPath } from "node:url";
import { createDemo } from "../demo-server/app";
import { createDemoServer, listen } from "../demo-server/http";
import { GetServerBuildInfo } from "../src/Kelvane/calls";
import { expect, test } from "./fixtures";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

/** A server call as the app sends it, with the session header; answers the status or the failure's kind. */
async function callServer(page: import("@playwright/test").Page): Promise<string> {
  return page.evaluate(async (versionToken) => {
    try {
      const response = await fetch("/screenservices/Kelvane/ActionGetServerBuildInfo", {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: "Bearer demo-session" },
        body: JSON.stringify({ versionToken, inputs: { a_MobilePlatformId: 1 } }),
        credentials: "include",
      });
      return `status ${response.status}`;
    } catch (error) {
      return `failed: ${(error as Error).name}`;
    }
  }, GetServerBuildInfo.versionToken);
}

test.describe("offline start", () => {
  test("after one online visit the app starts offline from the service worker; server calls fail as offline", async ({
    page,
    context,
  }) => {
    const server = createDemoServer(createDemo(), dist);
    const address = await listen(server);
    try {
      await page.goto(`${address}/`);
      await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
      // The worker has kept the build's files once it is active.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      expect(await callServer(page)).toBe("status 200");

      // The company server goes away and the phone loses its network.
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await context.setOffline(true);

      await page.reload();
      await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
      await expect(page.getByRole("heading", { name: "ZORAV" })).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // No answer kept from the online visit comes back.
      expect(await callServer(page)).toBe("failed: TypeError");

      // A deep link to a route opens offline as well.
      await page.goto(`${address}/Kelvane/Splash`);
      await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
    } finally {
      await context.setOffline(false);
      server.closeAllConnections();
      server.close();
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
