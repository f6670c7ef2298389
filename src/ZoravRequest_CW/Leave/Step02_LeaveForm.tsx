/*
 * Draws the leave form from the block's variables and hands each user action back to the block,
 * keeping no state of its own. The type and days come from the props, the working days and the
 * reason from the block. Submitting runs the block's request action, and once that sets
 * `ShowPopUp` the confirmation appears, whose OK runs the block's closing action.
 */
import { listDay } from "../../platform/dates";
import { Form, formView, LongTextField, SubmitButton } from "../../platform/form/controls";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SentPopUp } from "../../platform/ui/SentPopUp";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import typeIcon from "../pictures/Iconleavetype.svg";
import reasonIcon from "../pictures/iconreason.svg";
import sentImg from "../pictures/sent_img.svg";
import { LeaveFormFields, Step02_LeaveForm } from "./Step02_LeaveForm.logic";
import "./leave.css";

/** The leave form: the chosen type and days, the reason, the submit and the pop-up that confirms it. */
export function LeaveForm(props: BlockProps<typeof Step02_LeaveForm>) {
  // `loading` brings up the loading grid alone, while `LoadingShow` also marks the form busy and
  // the button pending.
  const { vars, actions, pending, loading } = useBlock(Step02_LeaveForm, props);
  const view = formView(LeaveFormFields, vars, actions.Edit);
  // The blanks stand in for props that were left out; one passed explicitly as undefined would
  // still replace its blank.
  const { StartDate, EndDate, LeaveType } = { StartDate: "", EndDate: "", LeaveType: "", ...props };
  // The pop-up is a sibling of the form, so its OK is not one of the form's own controls.
  return (
    <>
      <Form
        label="Leave request"
        className="leave-form"
        busy={vars.LoadingShow}
        onSubmit={() => void actions.RequestLeaveButtonOnClick()}
      >
        {(vars.LoadingShow || loading) && <LoadingGrid />}
        <div className="leave-summary leave-with-icon">
          <img src={typeIcon} alt="" />
          <dl>
            <dt>Leave type</dt>
            <dd>{LeaveType}</dd>
            <dt>Days</dt>
            <dd>
              {listDay(StartDate)} – {listDay(EndDate)}
            </dd>
            <dt>Working days</dt>
            <dd>{vars.Count}</dd>
          </dl>
        </div>
        <div className="leave-with-icon">
          <img src={reasonIcon} alt="" />
          <LongTextField {...view.field("LeaveReason", { id: "TextArea_LeaveReason" })} />
        </div>
        <SubmitButton pending={vars.LoadingShow || pending.RequestLeaveButtonOnClick === true}>
          Send request
        </SubmitButton>
      </Form>
      {vars.ShowPopUp && (
        <SentPopUp
          label="Request sent"
          picture={sentImg}
          message="Your leave request has been sent for approval."
          onOk={() => void actions.OKOnClick()}
        />
      )}
    </>
  );
}
