import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { TimelineSteps } from "../TimelineSteps";
import { drawClaimStep } from "../timelines";
import { TimelineClaim as Definition } from "./TimelineClaim.logic";

/** A claim's status steps, in the server's order; nothing is drawn until they arrive. */
export function TimelineClaim(props: BlockProps<typeof Definition>) {
  const { vars } = useBlock(Definition, props);
  return <TimelineSteps label="Claim status" steps={vars.HistoryList.map(drawClaimStep)} />;
}
