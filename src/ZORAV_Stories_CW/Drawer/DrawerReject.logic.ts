import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { PutChangeStatusRequest } from "../../ZORAV_Stories_IS/records";
import { PutChangeStatus, storiesAccepted } from "../actions";
import { DrawerReject as Calls } from "../calls";
import { DecisionTitle, decisionMessage, notifyWriter } from "../notices";
import { destroyRejectDrawer, presentRejectDrawer, rejectPaneSettings, StoriesSheet } from "../sheets";

export const REASON_REQUIRED = "Please fill Reason to Reject";

export interface DrawerRejectVars {
  readonly Reason: string;
  readonly isSuccessReject: boolean;
  readonly FormMarks: FormMarks;
}

export const RejectFields = defineForm<DrawerRejectVars>()({
  Reason: fields.longText({ label: "Reason", required: REASON_REQUIRED, of: PutChangeStatusRequest.fields.Reason }),
});

/** The reject-reason sheet: the lead types why, the story is rejected, the writer is told. */
export const DrawerReject = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.DrawerReject",
  inputs: record("ZORAV_Stories_CW.Drawer.DrawerReject.inputs", {
    isShow: t.boolean(),
    UserName: t.text(),
    Category: t.text(),
    ProjectName: t.text(),
    /** The writer's user id as text; the push goes to it. */
    UserId: t.text(),
    /** Addressed to the story, as the deciding user, with the status "rejected"; the sheet adds the reason. */
    PutChangeStatusRequest: t.record(PutChangeStatusRequest),
  }),
  variables: (): DrawerRejectVars => ({ Reason: "", isSuccessReject: false, FormMarks: noMarks() }),
  events: {} as { HideDrawer: { Status: boolean } },
  setup(block) {
    const { ctx } = block;
    const form = RejectFields.bind(block);

    const HideContentDrawer = block.action(() => block.raise("HideDrawer", { Status: false }));

    block.onReady(() => ctx.sheets.build(StoriesSheet.rejectDrawer, rejectPaneSettings(ctx, HideContentDrawer)));

    block.onParametersChanged(() => {
      if (block.inputs.isShow) presentRejectDrawer(ctx);
    });

    const SubmitOnClick = async () => {
      if (block.vars.isSuccessReject) return;
      if (!form.validate()) {
        ctx.banners.show("Warning", REASON_REQUIRED);
        return;
      }
      const Reason = block.vars.Reason;
      const request = { ...block.inputs.PutChangeStatusRequest, Reason };
      const { Response } = await block.step(PutChangeStatus(ctx, request));
      // A refusal keeps the sheet open with the reason as typed.
      if (!storiesAccepted(ctx, Response)) return;
      await block.raise("HideDrawer", { Status: false });
      block.set({ isSuccessReject: true });
      const { UserName, Category, ProjectName, UserId } = block.inputs;
      await block.step(
        notifyWriter(
          ctx,
          Calls.Firebase_NotifyToUser,
          UserId,
          decisionMessage("Sorry", { User_name: UserName, Category, Project_name: ProjectName }, "rejected"),
          DecisionTitle.rejected,
        ),
      );
    };

    const OkOnClick = async () => {
      block.set({ isSuccessReject: false });
      await block.raise("HideDrawer", { Status: false });
      destroyRejectDrawer(ctx);
      // The sheet leaves the story detail by itself, to the screen that opened it.
      await ctx.router.back();
    };

    return {
      Edit: form.edit,
      SubmitOnClick,
      OkOnClick,
      HideContentDrawer,
    };
  },
});
