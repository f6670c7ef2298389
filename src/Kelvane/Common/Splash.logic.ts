import { Device_VersionCheck } from "../../MobileForceInstallManager/actions";
import { UserError } from "../../platform/errors";
import { hostScreen } from "../../platform/router/hostScreen";
import { Redirector_OnBoarding } from "../OnBoarding/Redirector_OnBoarding.screen";
import { UserErrors } from "./errorHandler";
import { Splash } from "./Splash.screen";
import { markVersionCheckPassed, versionCheckStarted } from "./versionGate";

/**
 * The whole percentage of an upgrade download, cut, not rounded. Worked in whole numbers, so 29 of 100 gives 29
 * where 29 / 100 × 100 in binary fractions gives 28.999…; a zero total has nothing done yet.
 */
export function upgradePercentage(Completed: number, Total: number): number {
  if (!Number.isFinite(Completed) || !Number.isFinite(Total) || Total === 0) return 0;
  return Math.trunc((Completed * 100) / Total);
}

export const SplashScreen = hostScreen(Splash, {
  variables: () => ({ Percentage: 0 }),
  setup(block) {
    const { ctx } = block;
    // From the first render on, before the layout below hears of any tapped push.
    versionCheckStarted(ctx);
    return {
      /** Runs each time the splash is shown, also after a sign-in. An up-to-date build never opens `RedirectURL`. */
      OnLoadComplete: async (RedirectURL: string) => {
        const { IsOutdated } = await block.step(Device_VersionCheck(ctx));
        if (IsOutdated) throw new UserError(UserErrors.OutdatedVersion, RedirectURL);
        markVersionCheckPassed(ctx);
        await ctx.router.open(Redirector_OnBoarding);
      },
      OnUpgradeProgress: (Completed: number, Total: number) =>
        block.set({ Percentage: upgradePercentage(Completed, Total) }),
    };
  },
});
