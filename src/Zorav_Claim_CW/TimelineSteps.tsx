/*
 * Turns the steps prepared for a claim or a request into the entries the shared `Timeline` draws,
 * keeping their order.
 */
import { checkmark, close, documentTextOutline, ellipseOutline, paperPlaneOutline } from "ionicons/icons";
import { Timeline } from "../platform/ui/Timeline";
import type { DrawnStep, StepIcon } from "./timelines";

/**
 * Typed over all of `StepIcon`, so a new icon name does not compile until it has a picture here.
 */
const ICONS: Readonly<Record<StepIcon, string>> = {
  "paper-plane": paperPlaneOutline,
  check: checkmark,
  file: documentTextOutline,
  close,
  ellipse: ellipseOutline,
};

/** The steps of a claim or request, each with its status, note and, where shown, the reason. */
export function TimelineSteps({ steps, label }: { readonly steps: readonly DrawnStep[]; readonly label: string }) {
  // The index is part of the key because two steps may share a title. An empty reason draws no
  // reason line.
  return (
    <Timeline
      label={label}
      steps={steps.map((step, i) => ({
        key: `${i}-${step.title}`,
        left: step.date,
        icon: ICONS[step.drawing.icon],
        title: step.title,
        active: step.drawing.active,
        content: (
          <>
            {step.content}
            {step.reason ? <div className="timeline-reason">Reason: {step.reason}</div> : null}
          </>
        ),
      }))}
    />
  );
}
