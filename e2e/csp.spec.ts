/*
 * Uses the app under its Content-Security-Policy while the page itself records violations, expects
 * an empty list on the PDF page, and then adds an inline script that has to be blocked and
 * reported.
 */
import { expect, screen, signInAsDemoUser, test } from "./fixtures";

test("under the page's Content-Security-Policy the store, the service worker, the server's gauge and the PDF pages work, and an injected script does not run", async ({
  page,
  appUrl,
}) => {
  // Init scripts run before the page's own, so the listener is in place for violations during
  // loading. It has to be registered before the first navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { violations: seen });
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const violations = () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  const answer = await page.request.get(`${appUrl}/Kelvane/Login`);
  expect(answer.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");

  // Signing in stores the profile through the store's worker; home reads it back.
  await signInAsDemoUser(page, appUrl);
  await expect(screen(page, "Homepage").getByRole("button", { name: "Hello, Dewi Lestari" })).toBeVisible();
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
    .toBe("activated");

  await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
  const gauge = page.frameLocator('iframe[title="Stories gauge"]');
  await expect(gauge.getByRole("img", { name: /story points/ })).toBeVisible();

  await page.goto(`${appUrl}/Kelvane/Policies`);
  // A canvas is 300 pixels wide until its size is set, so a greater width shows that a PDF page
  // was laid out on it.
  await expect
    .poll(() => page.locator("#pdf-1").evaluate((canvas: HTMLCanvasElement) => canvas.width))
    .toBeGreaterThan(300);
  expect(await violations()).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.injected = true";
    document.body.append(script);
  });
  // The violation event arrives asynchronously, hence the poll. Once it is listed, the script has
  // been dealt with and the missing `injected` value means something.
  await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
});
