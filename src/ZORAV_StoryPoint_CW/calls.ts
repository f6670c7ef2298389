import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { GetMemberDetailOutputs, GetTribeDetailOutputs } from "../ZoravProject_CS/records";
import { CultureScoreList, PersonalScoreList, ProjectScoreList } from "./records";

/** The story-point module's calls time out after 10 seconds. */
export const ZORAV_StoryPoint_CW = serverModule("ZORAV_StoryPoint_CW", 10);

const FLOW = "UIFlow1";

/** The signed-in employee's tribe for the year the block's filter holds. */
export const GetTribeDetail = ZORAV_StoryPoint_CW.dataAction(FLOW, "StoryPoint_detail", "GetTribeDetail", {
  inputs: { FilterYear: t.integer() },
  outputs: GetTribeDetailOutputs.fields,
});

/** The members of the tribe the block is given. */
export const GetMemberDetail = ZORAV_StoryPoint_CW.dataAction(FLOW, "StoryPoint_member_detail", "GetMemberDetail", {
  inputs: { TribeId: t.longInteger() },
  outputs: GetMemberDetailOutputs.fields,
});

/** The signed-in employee's scores. */
export const GetScoreData = ZORAV_StoryPoint_CW.dataAction(FLOW, "ScoreCard", "GetScoreData", {
  outputs: {
    ProjectScoreData: ProjectScoreList,
    PersonalScoreData: PersonalScoreList,
    CultureScoreData: CultureScoreList,
  },
});
