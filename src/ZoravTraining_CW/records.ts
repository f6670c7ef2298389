import { type RecordOf, record, t } from "../platform/records";
import { TrainingRecord } from "../ZoravTraining_CS/records";
import { trainingCategoryId } from "../ZoravTraining_CS/rules";

/** The training picked in the approval block's waiting list. */
export const TrainingIdentifierTextTextRecord = record("TrainingIdentifierTextTextRecord", {
  ID: t.longInteger(),
  BeforeStatus: t.text(),
  Name: t.text(),
});
export type TrainingIdentifierTextTextRecord = RecordOf<typeof TrainingIdentifierTextTextRecord>;

/** The approval block's pop-up state: the picked training and the story points sent with the decision. */
export const TrainingIdentifierTextTextIntegerRecord = record("TrainingIdentifierTextTextIntegerRecord", {
  ID: t.longInteger(),
  BeforeStatus: t.text(),
  Name: t.text(),
  SP: t.integer(),
});
export type TrainingIdentifierTextTextIntegerRecord = RecordOf<typeof TrainingIdentifierTextTextIntegerRecord>;

/** The requests sent by `TrainingSubmit`; the digit because `TrainingRecordList` is a generated wrapper list. */
export const TrainingRecord1List = t.list(TrainingRecord);
export type TrainingRecord1List = TrainingRecord[];

/** The module's accessors of the training categories it names: each reads the record's `Id` at every use. */
export const trainingCategory = {
  get internal(): number {
    return trainingCategoryId("internal");
  },
} as const;
