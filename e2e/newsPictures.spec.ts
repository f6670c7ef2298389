/*
 * Feeds the news detail screen a body full of unwanted markup and checks what the browser then
 * does with it. The server's answer is replaced first, then two recorders are set up, one for
 * policy violations inside the page and one for requests seen from outside. The assertions come
 * after the body has been drawn, since an empty record proves nothing before that.
 */
import { NewsDescription } from "../src/ZoravNews_CW/calls";
import { expect, signInAsDemoUser, test } from "./fixtures";

test("a news body's pictures load from the server only, and reading its hostile HTML reports no policy violation", async ({
  page,
  appUrl,
  demo,
}) => {
  const hostile = Array.from(
    { length: 20 },
    (_, i) =>
      `<p>Part ${i}<img src="https://tracker.example/p${i}.png" onerror="alert(1)"><svg onload="alert(2)"></svg>` +
      `<a href="javascript:alert(3)">more</a><script>alert(4)</script></p>`,
  ).join("");
  // One picture from the app's own server ends the body, so a screen that simply dropped every
  // image would fail too.
  const body = `${hostile}<img alt="Office" src="/Kelvane/img/ZORAV_MemberList_CW.User.png">`;
  demo.replace(NewsDescription, () => ({
    News: [
      {
        Id: 101,
        Title: "Hostile",
        Content: body,
        ImageBanner: "",
        CategoryNews: 1,
        LastUpdated: "2026-01-01T00:00:00Z",
        isHighlight: false,
        FlagStatus: 1,
      },
    ],
  }));
  // An init script runs before the page's own scripts, so a violation during the first render is
  // recorded as well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { violations: seen });
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const elsewhere: string[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(appUrl) && !request.url().startsWith("data:")) elsewhere.push(request.url());
  });

  await signInAsDemoUser(page, appUrl);
  await page.goto(`${appUrl}/Kelvane/DetailNews?IDNews=101`);
  const detail = page.locator('[data-screen="DetailNews"]');
  // Parts run from 0 to 19, so seeing the last one means the whole body has been rendered.
  await expect(detail.getByText("Part 19")).toBeVisible();
  const office = detail.getByRole("img", { name: "Office" });
  // naturalWidth stays 0 until the picture has loaded and decoded, hence the polling.
  await expect.poll(() => office.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  expect(await detail.locator(".hdesc img[src*='tracker']").count()).toBe(0);
  expect(elsewhere).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
