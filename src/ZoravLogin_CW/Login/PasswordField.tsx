import { eye, eyeOff } from "ionicons/icons";
import { Field } from "../../platform/ui/Field";
import { Icon } from "../../platform/ui/kit/icon";
import type { FieldBinding } from "../../platform/ui/useBlock";
import { PASSWORD_MAX_LENGTH } from "./passwordRules";
import "./password.css";

export interface PasswordFieldProps {
  readonly id: string;
  readonly label: string;
  /** The block's `field` of the password. */
  readonly field: FieldBinding;
  /** "" while the field is valid, else the message beneath it. */
  readonly message: string;
  /** The eye link's flag: true beside a masked field. */
  readonly isShow: boolean;
  readonly disabled?: boolean;
  readonly autoComplete: "current-password" | "new-password";
  /** Leaving the field, with the text it holds. */
  readonly onBlur: (value: string) => void;
  /** The eye link: the block flips its flag and switches the field by its id. */
  readonly onEye: () => void;
}

/** A masked password input with its eye link and its check's message. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <Field label={props.label} valid={props.message === ""} message={props.message}>
      <div className="password-field">
        <input
          id={props.id}
          // The show-password step switches the page's field; React writes the type on every render, so it
          // renders the same value from the flag the step flips beside it.
          type={props.isShow ? "password" : "text"}
          aria-label={props.label}
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete={props.autoComplete}
          disabled={props.disabled}
          {...props.field}
          onBlur={(event) => props.onBlur(event.currentTarget.value)}
        />
        <button
          type="button"
          className="password-eye"
          aria-label={props.isShow ? `Show ${props.label}` : `Hide ${props.label}`}
          onClick={props.onEye}
        >
          <Icon icon={props.isShow ? eye : eyeOff} />
        </button>
      </div>
    </Field>
  );
}
