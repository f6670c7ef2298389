import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import {
  HistoryTrainingList,
  TrainingCategoryList,
  TrainingLocationList,
  TrainingRoleList,
} from "../ZoravTraining_CS/records";
import { TrainingRecord1List } from "./records";

export const ZoravTraining_CW = serverModule("ZoravTraining_CW", 10);

const FLOW = "TrainingNew";

/** The request form's calls: the server answers for the signed-in user; no call carries a user id. */
export const Training = {
  CategoryTraining: ZoravTraining_CW.dataAction(FLOW, "Training", "CategoryTraining", {
    outputs: { ListOfCategory: TrainingCategoryList },
  }),
  RoleTraining: ZoravTraining_CW.dataAction(FLOW, "Training", "RoleTraining", {
    outputs: { ListOfRole: TrainingRoleList },
  }),
  SpotTraining: ZoravTraining_CW.dataAction(FLOW, "Training", "SpotTraining", {
    outputs: { ListOfSpot: TrainingLocationList },
  }),
  GetDataHistoryTraining: ZoravTraining_CW.dataAction(FLOW, "Training", "GetDataHistoryTraining", {
    outputs: { AllTrainingHistroy: HistoryTrainingList },
  }),
  /** Answers nothing: a return without error means the request was accepted. */
  TrainingSubmit: ZoravTraining_CW.screenAction(FLOW, "Training", "TrainingSubmit", {
    write: true,
    inputs: { TrainingList: TrainingRecord1List },
  }),
};

/** The approver's calls. */
export const ApprovalTraining = {
  GetDataWaitingApprovalTraining: ZoravTraining_CW.dataAction(
    FLOW,
    "ApprovalTraining",
    "GetDataWaitingApprovalTraining",
    {
      outputs: { AllWaitingApprovalTraining: HistoryTrainingList },
    },
  ),
  FetchData_: ZoravTraining_CW.dataAction(FLOW, "ApprovalTraining", "FetchData_", {
    outputs: { Name: t.text(), Count: t.longInteger() },
  }),
  GetDataHistoryApprovalTraining: ZoravTraining_CW.dataAction(
    FLOW,
    "ApprovalTraining",
    "GetDataHistoryApprovalTraining",
    {
      outputs: { AllApprovalTrainingHistroy: HistoryTrainingList },
    },
  ),
  /** An approval and a rejection alike: the server tells them apart by the reason. */
  TrainingApproval: ZoravTraining_CW.screenAction(FLOW, "ApprovalTraining", "TrainingApproval", {
    write: true,
    inputs: { TrainingID: t.longInteger(), Reason: t.text(), StoryPoint: t.integer() },
    outputs: { Message: t.text() },
  }),
};
