import { ChartBar } from "./Charts";

export interface DasboardSquadLeadProps {
  /** The name shown for the choice. */
  readonly NameStories?: string;
  /** The chosen person's user id as text, or what the dashboard prepared for a choice of a whole squad. */
  readonly UserId?: string;
}

/** The squad-lead page: whose bars they are, and the bars of that choice. */
export function DasboardSquadLead({ NameStories = "", UserId = "" }: DasboardSquadLeadProps) {
  return (
    <section aria-label="Chosen stories">
      {NameStories && <h2>{NameStories}</h2>}
      <ChartBar UserId={UserId} />
      <hr />
    </section>
  );
}
