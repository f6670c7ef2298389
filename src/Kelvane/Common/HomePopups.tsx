/*
 * Draws the sign-out question and the update pop-up from two flags and three actions that the
 * caller owns. It keeps no state, so a pop-up stays until the caller's flag turns false, and both
 * can be drawn together because the flags are tested separately.
 */
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { UpdatePopup } from "./UpdatePopup";

/** The home screens' sign-out question and forced-update pop-up, over the same screen variables. */
export function HomePopups({
  vars,
  actions,
}: {
  readonly vars: { readonly ShowPopup: boolean; readonly ShowPopuupForceUpdate: boolean };
  /**
   * Results are dropped, so a promise that rejects finds no handler here; the actions have to deal
   * with their own failures.
   */
  readonly actions: {
    readonly PopupLogout: (Show: boolean) => unknown;
    readonly ClientLogout: () => unknown;
    readonly OkPopupForceupdateOnClick: () => unknown;
  };
}) {
  return (
    <>
      {vars.ShowPopup && (
        <DecisionDialog
          title="Sign out"
          message="Do you want to sign out?"
          confirmText="Sign out"
          cancelText="Cancel"
          onConfirm={() => void actions.ClientLogout()}
          onCancel={() => void actions.PopupLogout(false)}
        />
      )}
      {vars.ShowPopuupForceUpdate && <UpdatePopup onUpdate={() => void actions.OkPopupForceupdateOnClick()} />}
    </>
  );
}
