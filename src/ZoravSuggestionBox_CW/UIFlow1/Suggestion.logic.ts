import type { LocalUser } from "../../LocalData_CS/tables";
import { isCancelled, toAppError } from "../../platform/errors";
import { normaliseDateTime, record } from "../../platform/records";
import { type BannerKind, showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { Suggestion as Calls } from "../calls";
import { GetLocalUsers } from "../queries";
import type { SuggestionBox } from "../records";

export const MAX_SUGGESTION_LENGTH = 1000;
/** The block closes the banner showing this long after each of its own. */
export const BANNER_CLOSE_MS = 5000;
export const ANONYMOUS_NAME = "Anonim";

export const Messages = {
  empty: "Feedback can't be empty !",
  tooLong: "Maximum 1000 Character",
  submitted: "Feedback submitted",
} as const;

const TAG = "Suggestion.SubmitOnClick";

/** The text area's check: over the limit (16-bit units, as typed: nothing trimmed) marks it with the message. */
export function descriptionCheck(text: string): { valid: boolean; message: string } {
  return text.length > MAX_SUGGESTION_LENGTH
    ? { valid: false, message: Messages.tooLong }
    : { valid: true, message: "" };
}

export interface SuggestionVars {
  readonly Description: string;
  readonly isAnonim: boolean;
  readonly isEnabledButton: boolean;
  readonly GetLocalUsers: LocalUser[];
  readonly TextArea_DescriptionValid: boolean;
  readonly TextArea_DescriptionMessage: string;
}

/** The suggestion box: a text of at most 1000 characters, sent by name or as "Anonim". */
export const Suggestion = defineBlock({
  name: "ZoravSuggestionBox_CW.UIFlow1.Suggestion",
  inputs: record("ZoravSuggestionBox_CW.UIFlow1.Suggestion.inputs", {}),
  variables: (): SuggestionVars => ({
    Description: "",
    isAnonim: false,
    isEnabledButton: true,
    GetLocalUsers: [],
    TextArea_DescriptionValid: true,
    TextArea_DescriptionMessage: "",
  }),
  events: {} as { GoToPage: Record<string, never> },
  setup(block) {
    const { ctx, appCtx } = block;
    // On the app's clock: the success banner is seen, and closed, over the screen the host returns to.
    const banner = (kind: BannerKind, message: string) => showThenCloseShowing(appCtx, kind, message, BANNER_CLOSE_MS);

    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      ({ list }) => block.set({ GetLocalUsers: list }),
    );

    const TextArea_DescriptionOnChange = () => {
      const { valid, message } = descriptionCheck(block.vars.Description);
      block.set({ TextArea_DescriptionValid: valid, TextArea_DescriptionMessage: message });
    };

    const SubmitOnClick = async () => {
      if (!block.vars.isEnabledButton) return;
      block.set({ isEnabledButton: false });
      const { Description, isAnonim } = block.vars;
      if (Description === "") {
        banner("Warning", Messages.empty);
        block.set({ isEnabledButton: true });
        return;
      }
      // Sent as it would be stored: the server's field holds no more, and the text stays for the user to shorten.
      if (!descriptionCheck(Description).valid) {
        banner("Warning", Messages.tooLong);
        block.set({ isEnabledButton: true });
        return;
      }
      const Source: SuggestionBox = {
        Id: 0,
        Name: isAnonim ? ANONYMOUS_NAME : (block.vars.GetLocalUsers[0]?.Name ?? ""),
        Field: Description,
        CreatedDate: normaliseDateTime(ctx.clock.now().toISOString()) ?? "",
      };
      try {
        await block.step(ctx.channel.call(Calls.CreateSuggestionBox, { Source }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        const failure = toAppError(error);
        // The message and the error's name only: never the text or who sent it.
        ctx.logger.trace(TAG, `${failure.message} (${failure.name})`);
        block.set({ isEnabledButton: true });
        if (failure.kind === "system") throw error;
        ctx.logger.error(TAG, failure.message);
        banner("Error", failure.message);
        return;
      }
      banner("Success", Messages.submitted);
      await block.raise("GoToPage", {});
    };

    return { TextArea_DescriptionOnChange, SubmitOnClick };
  },
});
