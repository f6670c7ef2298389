/*
 * Draws the reason form in the reject pane and, after an accepted rejection, a pop-up next to it.
 * Typing goes through Edit into the block's variables, submitting runs SubmitOnClick, and
 * isSuccessReject decides whether the pop-up is drawn. The block raises HideDrawer before it sets
 * that flag, so the pop-up is a sibling of the pane and not its child.
 */
import { Form, formView, LongTextField, SubmitButton } from "../../platform/form/controls";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { DecisionPopup } from "./DecisionPopup";
import { DrawerReject as Definition, RejectFields } from "./DrawerReject.logic";
import "./drawers.css";

/** The reject-reason sheet; its success pop-up stays on the page after the pane has gone. */
export function DrawerReject(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  // The typed text lives in the block's variables, so it is still there when a refused submit
  // leaves the sheet open.
  const view = formView(RejectFields, vars, actions.Edit);
  return (
    <>
      <SheetPane kind={StoriesSheet.rejectDrawer} className="reject-pane">
        <Form label="Reject story" className="drawer-form" onSubmit={() => void actions.SubmitOnClick()}>
          <h2>Reject story</h2>
          <LongTextField
            {...view.field("Reason", { id: "TextArea_Reason", placeholder: "Why is this story rejected?" })}
            rows={5}
          />
          <SubmitButton pending={pending.SubmitOnClick === true}>Submit</SubmitButton>
        </Form>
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
