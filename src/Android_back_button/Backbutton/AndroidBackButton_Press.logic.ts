import type { ScopeHandle } from "../../platform/device/scopes";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

/** Every instance registers under this one name. */
export const BACK_BUTTON_SCOPE = "BackButton_Press";

/**
 * Answers the hardware back key while its screen is shown: goes back by itself when it is the default handler,
 * else raises `OnBackKeyDown` and leaves the decision to its host. It draws nothing.
 */
export const AndroidBackButton_Press = defineBlock({
  name: "Android_back_button.Backbutton.AndroidBackButton_Press",
  inputs: record("Android_back_button.Backbutton.AndroidBackButton_Press.inputs", { IsDefault: t.boolean() }),
  variables: () => ({}),
  events: {} as { OnBackKeyDown: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    let scope: ScopeHandle | undefined;

    // A press is one of the block's actions: its host's errors take the host screen's road.
    const BackButtonPress = block.action(async () => {
      if (block.inputs.IsDefault) await ctx.router.back();
      else await block.raise("OnBackKeyDown", {});
    });

    block.onReady(() => {
      let detach: (() => void) | undefined;
      scope = ctx.device.scopes.register(BACK_BUTTON_SCOPE, {
        ready: () => {
          // The listener stays attached whatever the host's handler does, so the next press raises again.
          detach = ctx.device.app.onBackButton(() => void BackButtonPress());
        },
        destroy: () => {
          detach?.();
          detach = undefined;
        },
      });
    });

    const UnregisterKeyDown = () => {
      if (scope) ctx.device.scopes.destroy(scope);
      scope = undefined;
    };
    block.onDestroy(UnregisterKeyDown);

    return { BackButtonPress };
  },
});
