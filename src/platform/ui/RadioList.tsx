import { Radio, RadioGroup } from "./kit/radio";
import "./blocks.css";

export interface RadioOption<T extends string | number> {
  readonly value: T;
  readonly label: string;
}

export interface RadioListProps<T extends string | number> {
  /** The group's name for screen readers. */
  readonly label: string;
  readonly options: readonly RadioOption<T>[];
  /** The option switched on; a value no option has switches none on. */
  readonly value: T;
  /** A tap on an option that was off; setting `value` from outside raises nothing. */
  readonly onChange: (value: T) => void;
  readonly className?: string;
}

/** One choice among a few options: arrow keys move between them, a tap or Space switches one on. */
export function RadioList<T extends string | number>({
  label,
  options,
  value,
  onChange,
  className,
}: RadioListProps<T>) {
  return (
    <RadioGroup
      role="radiogroup"
      aria-label={label}
      className={["radio-list", className ?? ""].filter(Boolean).join(" ")}
      value={value}
      onIonChange={(event) => {
        const chosen = options.find((option) => option.value === event.detail.value);
        if (chosen) onChange(chosen.value);
      }}
    >
      {options.map((option) => (
        <Radio key={option.value} value={option.value} labelPlacement="end" justify="start">
          {option.label}
        </Radio>
      ))}
    </RadioGroup>
  );
}
