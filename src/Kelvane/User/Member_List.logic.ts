import { hostScreen } from "../../platform/router/hostScreen";
import type { FilterData } from "../../ZORAV_MemberList_CW/records";
import { Member_List } from "./Member_List.screen";

export const Condition = { Search: "Search", Filter: "Filter" } as const;
export type Condition = (typeof Condition)[keyof typeof Condition];

export interface Member_ListVars {
  /** The block has not reported yet: the Filter button's place stays empty. */
  readonly IsLoadingLoadPage: boolean;
  readonly IsUserBOD: boolean;
  /** The pop-up's options, the screen's own copy of the block's list, with their marks. */
  readonly FilterDataList: FilterData[];
  /** The tribes chosen at the last apply; the block's member fetch carries them. */
  readonly FilterVar_List: FilterData[];
  readonly Condition: Condition;
  /** The hidden search field's text. */
  readonly SearchVar: string;
  readonly ShowPopUpFilter: boolean;
}

/** Whether the Filter button shows: only once the block has reported, and only to a board user. */
export const showsFilter = (vars: Pick<Member_ListVars, "IsLoadingLoadPage" | "IsUserBOD">): boolean =>
  !vars.IsLoadingLoadPage && vars.IsUserBOD;

/** The member directory's host: it never navigates; board users filter the members by tribe. */
export const Member_ListScreen = hostScreen(Member_List, {
  variables: (): Member_ListVars => ({
    IsLoadingLoadPage: true,
    IsUserBOD: false,
    FilterDataList: [],
    FilterVar_List: [],
    Condition: Condition.Search,
    SearchVar: "",
    ShowPopUpFilter: false,
  }),
  setup: (block) => {
    const closePopUp = () => block.set({ ShowPopUpFilter: false });
    return {
      MemberListPassDataToScreen: (IsBOD: boolean, FilterData: readonly FilterData[]) =>
        block.set({
          IsUserBOD: IsBOD,
          FilterDataList: FilterData.map((row) => ({ ...row })),
          IsLoadingLoadPage: false,
        }),
      ButtonFilterOnClick: () => block.set({ ShowPopUpFilter: true }),
      FilterOnClick: (index: number) =>
        block.set((vars) => ({
          FilterDataList: vars.FilterDataList.map((row, at) =>
            at === index ? { ...row, IsSelected: !row.IsSelected } : row,
          ),
        })),
      PopUpFilter_TerapkanOnClick: () => {
        block.set((vars) => ({ FilterVar_List: vars.FilterDataList.filter((row) => row.IsSelected) }));
        block.set({ Condition: Condition.Filter });
        closePopUp();
      },
      PopUpFilter_ResetOnClick: () => {
        block.set({ FilterVar_List: [] });
        block.set((vars) => ({ FilterDataList: vars.FilterDataList.map((row) => ({ ...row, IsSelected: false })) }));
        closePopUp();
        block.set({ Condition: Condition.Search });
        block.set({ SearchVar: "" });
      },
      PopUpFilter_CloseOnClick: closePopUp,
      // The hidden field's change: the directory's visible search is the block's own.
      Input_SearchOnChange: () => {},
    };
  },
});
