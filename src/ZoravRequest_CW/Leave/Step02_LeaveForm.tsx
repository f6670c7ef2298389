import { listDay } from "../../platform/dates";
import { Field } from "../../platform/ui/Field";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SentPopUp } from "../../platform/ui/SentPopUp";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import typeIcon from "../pictures/Iconleavetype.svg";
import reasonIcon from "../pictures/iconreason.svg";
import sentImg from "../pictures/sent_img.svg";
import { Step02_LeaveForm } from "./Step02_LeaveForm.logic";
import "./leave.css";

/** The leave form: the chosen type and days, the reason, the submit and the pop-up that confirms it. */
export function LeaveForm(props: BlockProps<typeof Step02_LeaveForm>) {
  const { vars, actions, field, pending, loading } = useBlock(Step02_LeaveForm, props);
  const { StartDate, EndDate, LeaveType } = { StartDate: "", EndDate: "", LeaveType: "", ...props };
  return (
    <>
      <form
        className="leave-form"
        aria-label="Leave request"
        aria-busy={vars.LoadingShow || undefined}
        onSubmit={(event) => {
          event.preventDefault();
          void actions.RequestLeaveButtonOnClick();
        }}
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
        <Field label="Reason" valid={vars.ReasonMessage === ""} message={vars.ReasonMessage}>
          <div className="leave-with-icon">
            <img src={reasonIcon} alt="" />
            <textarea
              id="TextArea_LeaveReason"
              aria-label="Reason"
              rows={4}
              maxLength={500}
              {...field("LeaveReason", actions.TextArea_LeaveReasonOnChange)}
            />
          </div>
        </Field>
        <button
          type="submit"
          className="block-primary"
          disabled={vars.LoadingShow || pending.RequestLeaveButtonOnClick}
        >
          Send request
        </button>
      </form>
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
