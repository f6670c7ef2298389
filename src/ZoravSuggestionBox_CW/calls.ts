import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { SuggestionBox } from "./records";

export const ZoravSuggestionBox_CW = serverModule("ZoravSuggestionBox_CW", 10);

export const Suggestion = {
  /** Stores one suggestion; answers the new record's id, which the app does not use. */
  CreateSuggestionBox: ZoravSuggestionBox_CW.entityOperation("UIFlow1", "Suggestion", "CreateSuggestionBox", {
    write: true,
    inputs: { Source: t.record(SuggestionBox) },
    outputs: { Id: t.longInteger() },
  }),
};
