import { TrainingCategory, type TrainingCategoryName, type TrainingDetail } from "./records";

/** The Integer id of a named training category. */
export const trainingCategoryId = (name: TrainingCategoryName): number => TrainingCategory.byName(name).Id;

/** A request in the category `internal` is an internal training. */
export const isInternalTraining = (detail: Pick<TrainingDetail, "TrainingCategory">): boolean =>
  detail.TrainingCategory === trainingCategoryId("internal");
