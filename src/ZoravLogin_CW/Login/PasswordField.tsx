import { eye, eyeOff } from "ionicons/icons";
import { type FieldProps, TextField } from "../../platform/form/controls";
import { Icon } from "../../platform/ui/kit/icon";
import "./password.css";

export interface PasswordFieldProps extends FieldProps {
  /** The eye link's flag: true beside a masked field. */
  readonly isShow: boolean;
  /** Leaving the field, with the text it holds. */
  readonly onBlur: (value: string) => void;
  /** The eye link: the block flips its flag. */
  readonly onEye: () => void;
}

/** A password in the kit's field, with its eye link; masked exactly while the block's flag holds. */
export function PasswordField(props: PasswordFieldProps) {
  const { isShow, onBlur, onEye, ...field } = props;
  return (
    <TextField
      {...field}
      masked={isShow}
      onLeave={onBlur}
      end={
        <button
          type="button"
          className="password-eye"
          aria-label={isShow ? `Show ${field.spec.label}` : `Hide ${field.spec.label}`}
          onClick={onEye}
        >
          <Icon icon={isShow ? eye : eyeOff} />
        </button>
      }
    />
  );
}
