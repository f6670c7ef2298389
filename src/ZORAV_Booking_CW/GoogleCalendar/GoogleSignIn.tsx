/*
 * Draws the prompt and button that start the calendar sign-in; the block behind it fetches the
 * address, opens it and reports the return.
 */
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { GoogleSignIn as GoogleSignInBlock } from "./GoogleSignIn.logic";
import "./calendar.css";

/** The calendar account's sign-in button. */
export function GoogleSignIn(props: BlockProps<typeof GoogleSignInBlock>) {
  // The pending flag disables the button while a click is being handled, so a second tap starts no
  // second sign-in.
  const { actions, pending } = useBlock(GoogleSignInBlock, props);
  return (
    <div className="calendar-sign-in">
      <p>Connect your calendar account to see your events here.</p>
      <button
        type="button"
        className="calendar-sign-in-button"
        disabled={pending.SignInOnClick}
        onClick={() => void actions.SignInOnClick()}
      >
        <span className="calendar-sign-in-mark" aria-hidden="true">
          G
        </span>
        Sign in with Google
      </button>
    </div>
  );
}
