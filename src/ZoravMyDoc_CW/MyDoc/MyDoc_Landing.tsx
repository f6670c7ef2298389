/*
 * The entry page offers two cards, and a tap on either calls a block action that raises an event;
 * where that leads is for the page around it to decide. Nothing is loaded or kept here, so the
 * page has no waiting or error state.
 */
import { chevronForward, documentTextOutline, folderOpenOutline, personOutline } from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MyDoc_Landing as Definition } from "./MyDoc_Landing.logic";
import "./mydoc.css";

/** Two cards: the CV, and the documents the company filed. */
export function MyDoc_Landing(props: BlockProps<typeof Definition>) {
  // Only the actions are taken, since this block has no variables. The cards are real buttons, so
  // the keyboard works on them, and the icons are hidden from screen readers, which leaves each
  // title and subtitle as the card's spoken name.
  const { actions } = useBlock(Definition, props);
  return (
    <div className="mydoc-landing">
      <div className="mydoc-hero" aria-hidden="true">
        <Icon icon={folderOpenOutline} />
      </div>
      <button type="button" className="mydoc-card" onClick={() => void actions.CVOnClick()}>
        <span className="mydoc-card-icon" aria-hidden="true">
          <Icon icon={personOutline} />
        </span>
        <span className="mydoc-card-text">
          <span className="mydoc-card-title">My CV</span>
          <span className="mydoc-card-subtitle">Your role, summary, experience, education and certificates</span>
        </span>
        <Icon className="mydoc-card-arrow" icon={chevronForward} aria-hidden="true" />
      </button>
      <button type="button" className="mydoc-card" onClick={() => void actions.DocumentOnClick()}>
        <span className="mydoc-card-icon" aria-hidden="true">
          <Icon icon={documentTextOutline} />
        </span>
        <span className="mydoc-card-text">
          <span className="mydoc-card-title">Administration documents</span>
          <span className="mydoc-card-subtitle">Documents the company filed for you</span>
        </span>
        <Icon className="mydoc-card-arrow" icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
