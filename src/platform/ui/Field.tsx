import { type ReactNode, useId } from "react";

export interface FieldProps {
  readonly label?: string;
  /** False marks the field not valid and shows `message` beneath it. */
  readonly valid?: boolean;
  readonly message?: string;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A form field with its check: the message beneath the input while the field is not valid. */
export function Field({ label, valid = true, message, children, className }: FieldProps) {
  const messageId = useId();
  const invalid = !valid;
  return (
    <div
      className={["field", invalid ? "field-invalid" : "", className ?? ""].filter(Boolean).join(" ")}
      aria-invalid={invalid || undefined}
      aria-describedby={invalid && message ? messageId : undefined}
    >
      {label ? <div className="field-label">{label}</div> : null}
      {children}
      {invalid && message ? (
        <span id={messageId} className="field-message" role="alert">
          {message}
        </span>
      ) : null}
    </div>
  );
}
