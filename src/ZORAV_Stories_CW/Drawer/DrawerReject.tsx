import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { DecisionPopup } from "./DecisionPopup";
import { DrawerReject as Definition } from "./DrawerReject.logic";
import "./drawers.css";

/** The reject-reason sheet; its success pop-up stays on the page after the pane has gone. */
export function DrawerReject(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
  return (
    <>
      <SheetPane kind={StoriesSheet.rejectDrawer} className="reject-pane">
        <form
          className="drawer-form"
          aria-label="Reject story"
          onSubmit={(event) => {
            event.preventDefault();
            void actions.SubmitOnClick();
          }}
        >
          <h2>Reject story</h2>
          <label className="drawer-label" htmlFor="TextArea_Reason">
            Reason
          </label>
          <textarea id="TextArea_Reason" rows={5} placeholder="Why is this story rejected?" {...field("Reason")} />
          <button type="submit" className="drawer-primary" disabled={pending.SubmitOnClick}>
            Submit
          </button>
        </form>
      </SheetPane>
      {vars.isSuccessReject && (
        <DecisionPopup
          label="Story rejected"
          text="The story has been rejected."
          onOk={() => void actions.OkOnClick()}
        />
      )}
    </>
  );
}
