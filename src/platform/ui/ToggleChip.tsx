import type { ReactNode } from "react";
import "./toggleChip.css";

export interface ToggleChipProps {
  readonly pressed: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A chip that chooses one value: a button, pressed while chosen. A plain button drawn as the kit's chip: a row of
 * chips would otherwise build two components (the chip and its ripple) per chip with the screen.
 */
export function ToggleChip({ pressed, onPress, children, className }: ToggleChipProps) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      className={["toggle-chip", className ?? ""].filter(Boolean).join(" ")}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
