import type { ReactNode } from "react";
import { Icon } from "./kit/icon";

export interface TimelineStep {
  readonly key: string;
  /** Beside the step, usually its date. */
  readonly left: ReactNode;
  /** An icon of `ionicons/icons`. */
  readonly icon: string;
  readonly title: ReactNode;
  readonly content?: ReactNode;
  /** A highlighted step; the others are drawn settled. */
  readonly active: boolean;
}

/** A vertical timeline, one step per entry in the order given. */
export function Timeline({ steps, label }: { readonly steps: readonly TimelineStep[]; readonly label: string }) {
  return (
    <ol className="timeline" aria-label={label}>
      {steps.map((step) => (
        <li key={step.key} className={step.active ? "timeline-step timeline-step-active" : "timeline-step"}>
          <div className="timeline-left">{step.left}</div>
          <div className="timeline-icon">
            <Icon icon={step.icon} />
          </div>
          <div className="timeline-body">
            <strong className="timeline-title">{step.title}</strong>
            {step.content ? <div className="timeline-content">{step.content}</div> : null}
          </div>
        </li>
      ))}
    </ol>
  );
}
