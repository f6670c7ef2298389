import { Have } from "../../LocalData_CS/calls";
import { pictureAddress } from "../../platform/addresses";
import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Tribe_New } from "../../ZoravProject_CS/records";
import { MemberList as Calls } from "../calls";
import { type FilterData, FilterDataList, MemberData } from "../records";

/** The chips that are no tribes of the server: only their names are set. */
export const FixedChip = { All: "All", Director: "DIRECTOR", AdminSales: "ADMIN & SALES" } as const;
const FIXED: readonly string[] = Object.values(FixedChip);

export const START_RECORDS = 0;
export const MAX_RECORDS = 100;
export const SEARCH_MAX_LENGTH = 50;
export const NO_MEMBERS = "No data found";
export const NO_MEMBERS_HINT = "Member data is empty or Try adjusting your search";

export interface MemberListVars {
  readonly SearchVar: string;
  readonly FormMarks: FormMarks;
  readonly MemberSearch: string;
  readonly TribeNameUI: string;
  readonly isTribe: boolean;
  readonly StartRecords: number;
  readonly MaxRecords: number;
  readonly TribeNews2: Tribe_New[];
  readonly TribeNewsRecord: Tribe_New;
  readonly ShowPopupDetailMember: boolean;
  readonly MemberDetail_Data: MemberData;
  readonly LocalMemberDataList3: MemberData[];
  readonly TribeNews: Tribe_New[];
}

/** A longer text is refused with a word, never cut. */
export const MemberSearchFields = defineForm<MemberListVars>()({
  SearchVar: fields.text({ label: "Search by name", length: SEARCH_MAX_LENGTH }),
});

/** The chip row: "All", "DIRECTOR", the server's tribes in its order, "ADMIN & SALES", after what is there. */
export function chipRow(existing: readonly Tribe_New[], tribes: readonly Tribe_New[]): Tribe_New[] {
  const fixed = (TribeName: string) => Tribe_New.make({ TribeName });
  return [...existing, fixed(FixedChip.All), fixed(FixedChip.Director), ...tribes, fixed(FixedChip.AdminSales)];
}

/** A chip of the server's tribes, by its exact name (a tribe named like a fixed chip is taken for it). */
export const isServerTribe = (TribeName: string): boolean => !FIXED.includes(TribeName);

/** The members' list with tribe chips, a name search, on-leave flags and each member's details. */
export const MemberList = defineBlock({
  name: "ZORAV_MemberList_CW.Member.MemberList",
  inputs: record("ZORAV_MemberList_CW.Member.MemberList.inputs", {
    /** "Filter" once the board's filter was applied, "Search" otherwise. */
    Condition: t.text({ default: "Search" }),
    /** The tribes chosen in the board's filter. */
    FilterVar_List: FilterDataList,
  }),
  variables: (): MemberListVars => ({
    SearchVar: "",
    FormMarks: noMarks(),
    MemberSearch: "",
    TribeNameUI: FixedChip.All,
    isTribe: false,
    StartRecords: START_RECORDS,
    MaxRecords: MAX_RECORDS,
    TribeNews2: [],
    TribeNewsRecord: Tribe_New.make(),
    ShowPopupDetailMember: false,
    MemberDetail_Data: MemberData.make(),
    LocalMemberDataList3: [],
    TribeNews: [],
  }),
  events: {} as {
    PassDataToScreen: { IsBOD: boolean; FilterData: FilterData[] };
  },
  setup(block) {
    const { ctx } = block;
    const form = MemberSearchFields.bind(block);
    // The member fetch's own count: an on-leave answer for an older page is not applied over a newer one.
    let memberRound = 0;
    // Each picture block reports once, when it first shows: a card that keeps its place over a new list does not
    // report again, so the new rows take the pictures reported before.
    const reported = new Map<number, string>();
    const withPictures = (rows: readonly MemberData[]): MemberData[] =>
      rows.map((row) => {
        const address = row.Picture_Base64_URL || reported.get(row.UserId);
        return address ? { ...row, Picture_Base64_URL: address } : row;
      });

    const fetchMembers = block.fetch(
      "DataTribeFilterAction",
      () => {
        const { MemberSearch, TribeNameUI, isTribe, StartRecords, MaxRecords } = block.vars;
        const { Condition, FilterVar_List } = block.inputs;
        return ctx.channel.call(Calls.DataTribeFilterAction, {
          MemberSearch,
          TribeNameUI,
          isTribe,
          StartRecords,
          MaxRecords,
          Condition,
          FilterVar_List,
        });
      },
      async ({ LocalMemberDataList3 }) => {
        const round = ++memberRound;
        block.set({ LocalMemberDataList3: withPictures(LocalMemberDataList3) });
        // The on-leave refresh: the answer replaces the list; a failure leaves it as fetched.
        const { DataMemberResponse } = await block.step(
          ctx.channel.call(Calls.CheckOnLeave, { DataMember: block.vars.LocalMemberDataList3 }),
        );
        if (round === memberRound) block.set({ LocalMemberDataList3: withPictures(DataMemberResponse) });
      },
    );

    // The report to the host waits for the tribes and for whether the user is on the board.
    const report = { tribes: undefined as Tribe_New[] | undefined, IsBOD: undefined as boolean | undefined };
    const reportWhenReady = async () => {
      if (report.tribes === undefined || report.IsBOD === undefined) return;
      const FilterData = report.tribes.map((tribe) => ({
        TribeId: tribe.Id,
        TribeName: tribe.TribeName,
        IsSelected: false,
      }));
      await block.raise("PassDataToScreen", { IsBOD: report.IsBOD, FilterData });
    };

    // Reads no input: it runs once, so the chips are built once.
    block.fetch(
      "GetTribeNew",
      () => ctx.channel.call(Calls.GetTribeNew, {}),
      async ({ TribeNews }) => {
        block.set((vars) => ({ TribeNews, TribeNews2: chipRow(vars.TribeNews2, TribeNews) }));
        report.tribes = TribeNews;
        await reportWhenReady();
      },
      { onInputsChanged: false },
    );
    block.fetch(
      "Have",
      () => ctx.channel.call(Have, {}),
      async ({ BOD }) => {
        report.IsBOD = BOD;
        await reportWhenReady();
      },
      { onInputsChanged: false },
    );

    const FilterMemberOnClick = async (TribeName: string) => {
      block.set({ TribeNameUI: TribeName, isTribe: isServerTribe(TribeName) });
      await fetchMembers();
    };

    const SearchOnClick = async () => {
      if (!form.validate()) return;
      block.set((vars) => ({ MemberSearch: vars.SearchVar }));
      await fetchMembers();
    };

    const MemberOnClick = (CurrRowNumber: number) => {
      const row = block.vars.LocalMemberDataList3[CurrRowNumber];
      if (!row) return;
      block.set({ ShowPopupDetailMember: true, MemberDetail_Data: { ...row } });
    };

    /** Stores the picture address a member's picture block reported in that member's row; only a usable one. */
    const MemberPicturePassPictureData = (UserId: number, Picture_Base64_URL: string) => {
      const address = pictureAddress(Picture_Base64_URL);
      if (!address) return;
      reported.set(UserId, address);
      block.set((vars) => ({
        LocalMemberDataList3: vars.LocalMemberDataList3.map((row) =>
          row.UserId === UserId ? { ...row, Picture_Base64_URL: address } : row,
        ),
      }));
    };

    return {
      FilterMemberOnClick,
      // A tap on a chip or the search again, while the last one still runs, must run too: the text may differ.
      SearchOnClick: block.action(SearchOnClick, { sequential: true }),
      EditSearch: form.edit,
      MemberOnClick,
      CloseDetailOnClick: () => block.set({ ShowPopupDetailMember: false }),
      MemberPicturePassPictureData: block.action(MemberPicturePassPictureData, { sequential: true }),
    };
  },
});
