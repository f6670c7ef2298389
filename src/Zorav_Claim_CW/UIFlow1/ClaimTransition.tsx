/*
 * Draws the landing as four buttons, each wired to one action of the block, which raises the
 * matching event. Icons and texts are fixed here and nothing is fetched, so there is no loading or
 * error state.
 */
import { cashOutline, documentTextOutline, receiptOutline, timeOutline } from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ClaimTransition as Definition } from "./ClaimTransition.logic";
import "../claims.css";

/**
 * The whole card is one button, so a tap on the icon or on either text counts. The explicit button
 * type keeps it from submitting a form around it.
 */
function Entry(props: {
  readonly icon: string;
  readonly label: string;
  readonly text: string;
  /**
   * Returns nothing, so callers drop the action's result with void.
   */
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="claims-entry" onClick={props.onTap}>
      <Icon icon={props.icon} className="claims-entry-icon" />
      <span>
        <strong>{props.label}</strong>
        <small>{props.text}</small>
      </span>
    </button>
  );
}

/** The entries of the employee's own claims and requests. */
export function ClaimTransition(props: BlockProps<typeof Definition>) {
  // Labels and action names differ: "Money Request" runs RequestFormOnClick.
  const { actions } = useBlock(Definition, props);
  return (
    <nav className="claims-landing" aria-label="My claims and requests">
      <Entry
        icon={receiptOutline}
        label="Claim"
        text="File an expense claim with its receipts"
        onTap={() => void actions.ClaimOnClick()}
      />
      <Entry
        icon={cashOutline}
        label="Money Request"
        text="Ask for money in advance"
        onTap={() => void actions.RequestFormOnClick()}
      />
      <Entry
        icon={documentTextOutline}
        label="Request Report"
        text="Your pending and decided requests"
        onTap={() => void actions.RequestReportOnClick()}
      />
      <Entry
        icon={timeOutline}
        label="History"
        text="Your claims and requests, step by step"
        onTap={() => void actions.HistoryOnClick()}
      />
    </nav>
  );
}
