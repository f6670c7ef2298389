import { createDemo } from "../demo-server/app";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoSessions, WRONG_CREDENTIALS } from "../demo-server/sessions";
import { appSignInForm, expect, screen, test } from "./fixtures";
import { queryLocalStore } from "./localStore";

// As `npm start` serves it: a call without a session is refused.
test.use({
  // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixture dependencies from this pattern
  demo: async ({}, use) => {
    await use(createDemo({ requireSession: true }));
  },
});

test.describe("the sign-in road", () => {
  test("first start, onboarding, a refused and a right password, home, reload, sign out", async ({
    page,
    context,
    appUrl,
    demo,
  }) => {
    await page.goto(`${appUrl}/`);
    // A first start: the splash checks the build and the redirector offers the onboarding.
    await expect(screen(page, "OnBoarding")).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/OnBoarding$/);
    await page.getByRole("button", { name: "Get started" }).click();

    await expect(screen(page, "Login")).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Login$/);
    const form = await appSignInForm(page);
    await form.getByRole("textbox", { name: "Username" }).fill("demo");
    await form.getByRole("textbox", { name: "Password" }).fill("not-the-password");
    await form.getByRole("button", { name: "Sign in" }).click();
    await expect(page.getByRole("alert").filter({ hasText: WRONG_CREDENTIALS })).toBeVisible();
    await expect(screen(page, "Login")).toBeVisible();
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(0);

    // The refused password was cleared; the user name stays.
    await expect(form.getByRole("textbox", { name: "Password" })).toHaveValue("");
    await form.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await form.getByRole("button", { name: "Sign in" }).click();

    // First refresh, the module's root with the splash again, then the home page.
    await expect(screen(page, "Homepage")).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Homepage$/);
    await expect(page.getByRole("button", { name: "Hello, Dewi Lestari" })).toBeVisible();
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(1);

    await page.reload();
    await expect(screen(page, "Homepage")).toBeVisible();
    await expect(page.getByRole("button", { name: "Hello, Dewi Lestari" })).toBeVisible();

    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Sign out").click();
    await expect(screen(page, "Login")).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Login$/);
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(0);

    const left = await queryLocalStore(context, appUrl, (db) => {
      const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
      return {
        profile: count("LocalUser"),
        notifications: count("LocalNotification"),
        session: count("LocalUserSession"),
        menu: count("MyMenu") > 0,
        onboarding: count("OnboardingStatus"),
      };
    });
    // The personal tables are empty; the menu and the onboarding flag stay.
    expect(left).toEqual({ profile: 0, notifications: 0, session: 0, menu: true, onboarding: 1 });
  });
});
