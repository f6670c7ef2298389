import { schoolOutline } from "ionicons/icons";
import { PersonText } from "../../platform/form/controls";
import { Icon } from "../../platform/ui/kit/icon";
import { Tabs } from "../../platform/ui/Tabs";
import type { HistoryTraining } from "../../ZoravTraining_CS/records";
import "./training.css";

/**
 * The two tabs of a training block, by index: plain tabs drawn as the kit's segment, whose own components would be
 * the screen's costliest to build.
 */
export function TrainingTabs({
  active,
  labels,
  onChange,
}: {
  readonly active: number;
  readonly labels: readonly [string, string];
  readonly onChange: (tab: number) => void;
}) {
  return (
    <Tabs
      className="training-tabs"
      tabs={labels}
      selected={labels[active] ?? labels[0]}
      onSelect={(label) => {
        const tab = labels.indexOf(label);
        if (tab !== active) onChange(tab);
      }}
    />
  );
}

/** The module's no-data picture with its text. */
export function NoData({ text }: { readonly text: string }) {
  return (
    <div className="training-no-data">
      <Icon icon={schoolOutline} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/** A training's facts as the server formatted them; empty ones are left out. */
export function TrainingFacts({ row }: { readonly row: HistoryTraining }) {
  const facts: [string, string][] = [
    ["Training", row.TrainingName],
    ["Category", row.TrainingCategory],
    ["Role", row.TrainingRole],
    ["Spot", row.TrainingSpot],
    ["Organizer", row.Organizer],
    ["Start", row.StartTraining],
    ["End", row.EndTraining],
    ["Amount", row.Amount],
    ["Description", row.Description],
    ["Submitted", row.SubmittedDate],
    ["Person in charge", row.CurrentPIC],
    ["Status", row.Status],
    ["Reason", row.Reason],
  ];
  return (
    <dl className="training-facts">
      {facts
        .filter(([, value]) => value !== "")
        .map(([name, value]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd>
              <PersonText>{value}</PersonText>
            </dd>
          </div>
        ))}
    </dl>
  );
}

export const trainingIcon = schoolOutline;
