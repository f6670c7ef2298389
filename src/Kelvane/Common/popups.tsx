import { useId } from "react";
import { Button } from "../../platform/ui/kit/button";
import { Alert } from "../../platform/ui/kit/overlays";

/** Stays over the screen while it is shown: the build must be updated. */
export function UpdatePopup({ onUpdate }: { readonly onUpdate: () => void }) {
  const titleId = useId();
  return (
    <div className="update-popup-backdrop">
      <div className="update-popup" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Update required</h2>
        <p>A newer version of ZORAV is available. Please install it to keep using the app.</p>
        <Button expand="block" onClick={onUpdate}>
          Update now
        </Button>
      </div>
    </div>
  );
}

/** The home screens' sign-out question; dismissing it counts as a cancel. */
export function SignOutAlert(props: {
  readonly isOpen: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  return (
    <Alert
      isOpen={props.isOpen}
      header="Sign out"
      message="Do you want to sign out?"
      buttons={[
        { text: "Cancel", role: "cancel", handler: props.onCancel },
        { text: "Sign out", role: "confirm", handler: props.onConfirm },
      ]}
      onDidDismiss={props.onCancel}
    />
  );
}
