/*
 * Declares the server calls of the member directory as typed values: each binds an action's name
 * to the fields it takes and the records it answers with, so callers get argument and result types
 * from the same place. All of them hang on one module handle, which the groups below share.
 */
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { Tribe_New } from "../ZoravProject_CS/records";
import { FilterDataList, MemberDataList } from "./records";

export const ZORAV_MemberList_CW = serverModule("ZORAV_MemberList_CW", 10);

export const MemberList = {
  /** The members a chip, a search text and the board's filter select, one page of them. */
  DataTribeFilterAction: ZORAV_MemberList_CW.dataAction("Member", "MemberList", "DataTribeFilterAction", {
    inputs: {
      MemberSearch: t.text(),
      TribeNameUI: t.text(),
      isTribe: t.boolean(),
      StartRecords: t.integer(),
      MaxRecords: t.integer(),
      Condition: t.text(),
      FilterVar_List: FilterDataList,
    },
    outputs: { LocalMemberDataList3: MemberDataList },
  }),
  GetTribeNew: ZORAV_MemberList_CW.dataAction("Member", "MemberList", "GetTribeNew", {
    outputs: { TribeNews: t.list(Tribe_New) },
  }),
  CheckOnLeave: ZORAV_MemberList_CW.screenAction("Member", "MemberList", "CheckOnLeave", {
    inputs: { DataMember: MemberDataList },
    outputs: { DataMemberResponse: MemberDataList },
  }),
};

/**
 * Pictures are asked for one user at a time, apart from the member list, whose records hold only a
 * picture address.
 */
export const MemberPicture = {
  GetPicture: ZORAV_MemberList_CW.dataAction("Member", "MemberPicture", "GetPicture", {
    inputs: { UserId: t.integer() },
    outputs: { Picture_Base64: t.text() },
  }),
};
