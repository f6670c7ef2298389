import type { ReactNode } from "react";
import { Chip } from "./kit/chip";

export interface ToggleChipProps {
  readonly pressed: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A chip that chooses one value: a button in the tab order, pressed while chosen, Enter and Space tap it. */
export function ToggleChip({ pressed, onPress, children, className }: ToggleChipProps) {
  return (
    <Chip
      role="button"
      tabIndex={0}
      aria-pressed={pressed ? "true" : "false"}
      color="primary"
      outline={!pressed}
      className={className}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        onPress();
      }}
    >
      {children}
    </Chip>
  );
}
