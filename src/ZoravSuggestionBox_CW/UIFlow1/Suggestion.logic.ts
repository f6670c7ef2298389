import type { LocalUser } from "../../LocalData_CS/tables";
import { isCancelled, toAppError, userMessage } from "../../platform/errors";
import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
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

export interface SuggestionVars {
  readonly Description: string;
  readonly isAnonim: boolean;
  readonly isEnabledButton: boolean;
  readonly GetLocalUsers: LocalUser[];
  /** The text area's mark, under `Description`. */
  readonly FormMarks: FormMarks;
}

/** Over the limit (16-bit units, as typed: nothing trimmed) the text is marked with the message as it is typed. */
export const SuggestionFields = defineForm<SuggestionVars>()({
  Description: fields.longText({
    label: "Your suggestion",
    length: MAX_SUGGESTION_LENGTH,
    tooLong: Messages.tooLong,
    trim: false,
  }),
});

/** The suggestion box: a text of at most 1000 characters, sent by name or as "Anonim". */
export const Suggestion = defineBlock({
  name: "ZoravSuggestionBox_CW.UIFlow1.Suggestion",
  inputs: record("ZoravSuggestionBox_CW.UIFlow1.Suggestion.inputs", {}),
  variables: (): SuggestionVars => ({
    Description: "",
    isAnonim: false,
    isEnabledButton: true,
    GetLocalUsers: [],
    FormMarks: noMarks(),
  }),
  events: {} as { GoToPage: Record<string, never> },
  setup(block) {
    const { ctx, appCtx } = block;
    const form = SuggestionFields.bind(block);
    // On the app's clock: the success banner is seen, and closed, over the screen the host returns to.
    const banner = (kind: BannerKind, message: string) => showThenCloseShowing(appCtx, kind, message, BANNER_CLOSE_MS);

    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      ({ list }) => block.set({ GetLocalUsers: list }),
    );

    /** Each change of the text area: the text kept and its mark set or cleared at once. */
    const TextArea_DescriptionOnChange = block.change((Description: string) => form.edit("Description", Description));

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
      if (!form.validate()) {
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
        await block.step(
          form.send((requestKey) => ctx.channel.call(Calls.CreateSuggestionBox, { Source }, { requestKey })),
        );
      } catch (error) {
        if (isCancelled(error)) throw error;
        const failure = toAppError(error);
        // The message and the error's name only: never the text or who sent it.
        ctx.logger.trace(TAG, `${failure.message} (${failure.name})`);
        block.set({ isEnabledButton: true });
        if (failure.kind === "system") throw error;
        ctx.logger.error(TAG, failure.message);
        banner("Error", userMessage(failure));
        return;
      }
      banner("Success", Messages.submitted);
      await block.raise("GoToPage", {});
    };

    return { TextArea_DescriptionOnChange, SubmitOnClick };
  },
});
