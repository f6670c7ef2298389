/*
 * Tests the way from the splash to the first screen, and the onboarding button that changes that
 * way. The decision is checked first as a pure function over its four cases, then through the
 * redirector with a real flag table and session. The tests with an app build a fresh one, so the
 * flag table starts empty, and the steps inside a test build on each other.
 */
import { describe, expect, it } from "vitest";
import { componentsCore } from "../../ComponentsCore/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { RemoveLoginSession } from "../../ZoravLogin_CW/session";
import { firstScreen, OnBoardingScreen, RedirectorScreen } from "./OnBoarding.logic";
import { GetOnboardingStatus } from "./queries";

describe("where the splash leads", () => {
  it.each([
    [true, true, "Homepage"],
    [true, false, "Homepage"],
    [false, true, "Login"],
    [false, false, "OnBoarding"],
  ] as const)("signed in %s, onboarding done %s: %s", (SignedIn, CompletedOnboarding, expected) => {
    expect(firstScreen({ SignedIn, CompletedOnboarding })).toBe(expected);
  });

  const redirect = async (app: TestApp) => {
    // Mounting is the whole trigger: the redirector navigates from its ready handler, so the route
    // can be read once this resolves.
    await mountBlock(RedirectorScreen, app.ctx);
    return app.ctx.router.current?.route.name;
  };

  it("reads an empty flag table as onboarding not done, and a stored session as signed in", async () => {
    const app = await createTestApp();
    expect((await GetOnboardingStatus(app.ctx)).list).toEqual([]);
    expect(await redirect(app)).toBe("OnBoarding");
    await componentsCore(app.ctx).OnboardingStatus.Create({ Id: 0, CompletedOnboarding: true });
    expect(await redirect(app)).toBe("Login");
    // The flag stays set from the step above, so Homepage here shows that a valid session is asked
    // about before onboarding.
    await signIn(app);
    expect(await redirect(app)).toBe("Homepage");
  });

  it("a user id without a valid stored session is not signed in", async () => {
    const app = await createTestApp();
    await signIn(app);
    await RemoveLoginSession(app.ctx);
    // The flag table is empty in this app, which is why the road ends at OnBoarding and not at
    // Login.
    expect(await redirect(app)).toBe("OnBoarding");
  });
});

describe("get started on the carousel", () => {
  it("records onboarding on a new row, then on the row it read, and leads on to Login", async () => {
    const app = await createTestApp();
    const onboarding = await mountBlock(OnBoardingScreen, app.ctx);
    await onboarding.actions.WelcomeDirectToLogin();
    expect(app.ctx.router.current?.route.name).toBe("Login");
    const [first] = (await GetOnboardingStatus(app.ctx)).list;
    expect(first?.CompletedOnboarding).toBe(true);

    // Clearing the flag lets the second press prove that it writes; the list of exactly one row
    // afterwards proves that it updated and did not add.
    await componentsCore(app.ctx).OnboardingStatus.Update({ Id: first?.Id ?? 0, CompletedOnboarding: false });
    await onboarding.actions.WelcomeDirectToLogin();
    expect((await GetOnboardingStatus(app.ctx)).list).toEqual([{ Id: first?.Id, CompletedOnboarding: true }]);
  });
});
