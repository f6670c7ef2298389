import { componentsCore, OnboardingStatus } from "../../ComponentsCore/tables";
import type { AnyRoute } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import type { AppContext } from "../../platform/runtime/context";
import { CheckLoginSession } from "../../ZoravLogin_CW/session";
import { Login } from "../Common/Login.screen";
import { Homepage } from "../Home/Homepage.screen";
import { OnBoarding } from "./OnBoarding.screen";
import { GetOnBaordingStatus, GetOnboardingStatus } from "./queries";
import { Redirector_OnBoarding } from "./Redirector_OnBoarding.screen";

export type FirstScreen = "Homepage" | "Login" | "OnBoarding";

/** Where the road from the splash leads: the home page for a signed-in user, else Login once onboarding is done. */
export function firstScreen(state: { SignedIn: boolean; CompletedOnboarding: boolean }): FirstScreen {
  if (state.SignedIn) return "Homepage";
  return state.CompletedOnboarding ? "Login" : "OnBoarding";
}

const ROUTES: Record<FirstScreen, AnyRoute> = { Homepage, Login, OnBoarding };

/** Signed in: a user id the runtime knows, with a stored session that is still valid. */
async function isSignedIn(ctx: Pick<AppContext, "session" | "sql" | "bearer">): Promise<boolean> {
  if (ctx.session.userId() === 0) return false;
  return (await CheckLoginSession(ctx)).IsValid;
}

export const RedirectorScreen = hostScreen(Redirector_OnBoarding, {
  setup(block) {
    const { ctx } = block;
    block.onReady(async () => {
      const { list } = await block.step(GetOnBaordingStatus(ctx));
      // An empty table: onboarding was never completed.
      const CompletedOnboarding = list[0]?.CompletedOnboarding ?? false;
      const SignedIn = await block.step(isSignedIn(ctx));
      await ctx.router.open(ROUTES[firstScreen({ SignedIn, CompletedOnboarding })]);
    });
    return {};
  },
});

export const OnBoardingScreen = hostScreen(OnBoarding, {
  setup(block) {
    const { ctx } = block;
    return {
      /** Records that onboarding is done, on the row read or on a new one, then leads on to sign-in. */
      WelcomeDirectToLogin: async () => {
        const { list } = await block.step(GetOnboardingStatus(ctx));
        const table = componentsCore(ctx).OnboardingStatus;
        const row = list[0];
        if (row) await table.Update({ ...row, CompletedOnboarding: true });
        else await table.Create(OnboardingStatus.make({ CompletedOnboarding: true }));
        await ctx.router.open(Login);
      },
    };
  },
});
