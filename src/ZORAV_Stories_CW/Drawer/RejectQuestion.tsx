import type { ReactNode } from "react";
import { Dialog } from "../../platform/ui/Dialog";

/** The approver's last question before a story is rejected; the back key and Escape cancel. */
export function RejectQuestion(props: {
  readonly children: ReactNode;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <Dialog alert label="Reject this story?" className="drawer-popup" onClose={props.onCancel}>
      <p>{props.children}</p>
      <button type="button" className="drawer-primary drawer-danger" onClick={props.onConfirm}>
        Yes, reject
      </button>
      <button type="button" className="drawer-secondary" onClick={props.onCancel}>
        Cancel
      </button>
    </Dialog>
  );
}
