import type { ReactNode } from "react";

/** The approver's last question before a story is rejected. */
export function RejectQuestion(props: {
  readonly children: ReactNode;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <div className="drawer-popup" role="alertdialog" aria-label="Reject this story?">
      <p>{props.children}</p>
      <button type="button" className="drawer-primary drawer-danger" onClick={props.onConfirm}>
        Yes, reject
      </button>
      <button type="button" className="drawer-secondary" onClick={props.onCancel}>
        Cancel
      </button>
    </div>
  );
}
