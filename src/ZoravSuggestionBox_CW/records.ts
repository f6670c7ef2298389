import { type RecordOf, record, t } from "../platform/records";

/** One suggestion as the server stores it; the block fills exactly these fields. */
export const SuggestionBox = record("SuggestionBox", {
  Id: t.longInteger(),
  /** "Anonim", or the sender's name as the device knows it. */
  Name: t.text(),
  /** The suggestion text, untrimmed. */
  Field: t.text(),
  CreatedDate: t.dateTime(),
});
export type SuggestionBox = RecordOf<typeof SuggestionBox>;
