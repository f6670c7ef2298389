import { toAppError } from "../../platform/errors";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Approval_Attachment as Calls } from "../calls";

const TAG = "Approval_Attachment.AttachmentOnAfterFetch";

/** The receipt pictures of one claim detail, fetched once when the block opens. */
export const Approval_Attachment = defineBlock({
  name: "Zorav_Claim_CW.Claim.Approval_Attachment",
  inputs: record("Zorav_Claim_CW.Claim.Approval_Attachment.inputs", {
    DetailID: t.longInteger(),
    CategoryDetail: t.text(),
  }),
  variables: () => ({ ListOfImage: [] as string[] }),
  events: {} as { DoneFetch: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    // The after-fetch step catches its own errors: any but a system error is logged and `DoneFetch` is raised
    // once more, so the host still offers its way back.
    const AttachmentOnAfterFetch = async () => {
      try {
        await block.raise("DoneFetch", {});
      } catch (error) {
        const failure = toAppError(error);
        ctx.logger.trace(TAG, `${failure.name}: ${failure.message}`);
        if (failure.kind === "system" || failure.kind === "cancelled") throw error;
        ctx.logger.error(TAG, failure.message);
        await block.raise("DoneFetch", {});
      }
    };
    block.fetch(
      "Attachment",
      () =>
        ctx.channel.call(Calls.Attachment, {
          DetailID: block.inputs.DetailID,
          CategoryDetail: block.inputs.CategoryDetail,
        }),
      async ({ ListOfImage }) => {
        block.set({ ListOfImage });
        await AttachmentOnAfterFetch();
      },
      { onInputsChanged: false },
    );
    return {};
  },
});
