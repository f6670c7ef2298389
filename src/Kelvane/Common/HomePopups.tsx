import { SignOutAlert } from "./SignOutAlert";
import { UpdatePopup } from "./UpdatePopup";

/** The home screens' sign-out question and forced-update pop-up, over the same screen variables. */
export function HomePopups({
  vars,
  actions,
}: {
  readonly vars: { readonly ShowPopup: boolean; readonly ShowPopuupForceUpdate: boolean };
  readonly actions: {
    readonly PopupLogout: (Show: boolean) => unknown;
    readonly ClientLogout: () => unknown;
    readonly OkPopupForceupdateOnClick: () => unknown;
  };
}) {
  return (
    <>
      <SignOutAlert
        isOpen={vars.ShowPopup}
        onCancel={() => void actions.PopupLogout(false)}
        onConfirm={() => void actions.ClientLogout()}
      />
      {vars.ShowPopuupForceUpdate && <UpdatePopup onUpdate={() => void actions.OkPopupForceupdateOnClick()} />}
    </>
  );
}
