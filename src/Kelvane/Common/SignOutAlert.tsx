import { Alert } from "../../platform/ui/kit/overlays";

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
