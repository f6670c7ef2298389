import type { ChangeEvent } from "react";
import { Dialog } from "./Dialog";
import { LoadingGrid } from "./LoadingGrid";

export interface DecisionDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly confirmText: string;
  readonly cancelText?: string;
  /** A reason field, for a rejection: its text and the change that writes it. */
  readonly reason?: {
    readonly label: string;
    readonly value: string;
    readonly onChange: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  };
  /** The decision is on its way: the loading grid shows and both buttons wait. */
  readonly busy?: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The question before an approval, a rejection or a payment mark; a rejection also takes its reason. */
export function DecisionDialog(props: DecisionDialogProps) {
  const { reason, busy = false } = props;
  return (
    <Dialog label={props.title} alert onClose={busy ? undefined : props.onCancel} className="decision-popup">
      <h2 className="popup-title">{props.title}</h2>
      {props.message ? <p>{props.message}</p> : null}
      {reason ? (
        <label className="decision-reason">
          <span>{reason.label}</span>
          <textarea rows={3} value={reason.value} onChange={reason.onChange} />
        </label>
      ) : null}
      {busy ? <LoadingGrid label="Sending" /> : null}
      <div className="popup-actions">
        <button type="button" className="popup-secondary" disabled={busy} onClick={props.onCancel}>
          {props.cancelText ?? "Cancel"}
        </button>
        <button type="button" className="popup-primary" disabled={busy} onClick={props.onConfirm}>
          {props.confirmText}
        </button>
      </div>
    </Dialog>
  );
}
