import { isWebAddress } from "../../platform/addresses";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { GoogleSignIn as Calls } from "../calls";
import { CalendarSignInAsked } from "../variables";

export const NOT_A_SIGN_IN = "The sign-in could not be started. Please try again later.";

/**
 * The calendar account's sign-in: the server names the sign-in address for the return address, the device opens
 * it, and the account's tokens stay on the server. In the shell the registered link brings the app back here.
 */
export const GoogleSignIn = defineBlock({
  name: "ZORAV_Booking_CW.GoogleCalendar.GoogleSignIn",
  inputs: record("ZORAV_Booking_CW.GoogleCalendar.GoogleSignIn.inputs", { ReturnUrl: t.text() }),
  events: {} as { SignedIn: Record<string, never> },
  variables: () => ({}),
  setup(block) {
    const { ctx } = block;
    block.listen(
      (listener) => ctx.device.signIn.onReturn(listener),
      () => block.raise("SignedIn", {}),
    );
    return {
      SignInOnClick: async () => {
        const { Url } = await block.step(ctx.channel.call(Calls.GetSignInUrl, { ReturnUrl: block.inputs.ReturnUrl }));
        // Only a web address leaves the app; anything else the server might name is refused here.
        if (!isWebAddress(Url)) return ctx.banners.show("Error", NOT_A_SIGN_IN);
        CalendarSignInAsked(ctx.storage).set(true);
        await ctx.device.signIn.open(Url);
      },
    };
  },
});
