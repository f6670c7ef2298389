import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { DataPoint, DonutFormat } from "../../platform/ui/donut";
import { type DataDetailTribe, ReponseDetailTribe } from "../../ZoravProject_CS/records";
import { GetTribeDetail } from "../calls";
import { type YearStructure, yearStructure } from "../records";

/** The years the filter offers: from the reply's first year to this one; without a first year, this one alone. */
export function yearList(MinYear: number, currentYear: number): YearStructure[] {
  const first = MinYear > 0 ? MinYear : currentYear;
  const years: YearStructure[] = [];
  for (let year = first; year <= currentYear; year++) years.push(yearStructure(year));
  return years;
}

/** The tribe's two slices: what it completed, and what is still unassigned towards its target. */
export function tribeDataPoints({ TotalStoryPoint, TargetStoryPoint }: DataDetailTribe): DataPoint[] {
  const left = TargetStoryPoint - TotalStoryPoint;
  return [
    {
      Label: "Complete Point",
      DataSeriesName: "Complete Point",
      Value: TotalStoryPoint,
      Tooltip: `Complete Point: ${TotalStoryPoint}`,
      Color: "#0097eb",
    },
    // A slice cannot be negative: past the target nothing is unassigned, while the tooltip still tells by how much.
    {
      Label: "Unassign Point",
      DataSeriesName: "Unassign Point",
      Value: Math.max(0, left),
      Tooltip: `Unassign Point: ${left}`,
      Color: "#89cbff",
    },
  ];
}

/** A member's bar: the whole percent of the target reached, not capped; 0 against a target of 0. */
export const memberBarValue = (total: number, target: number): number =>
  target === 0 ? (total > 0 ? 100 : 0) : Math.trunc((total * 100) / target);

/** A member's points as the row reads them; with no target there is no share to give. */
export const memberPointsText = (total: number, target: number): string =>
  target === 0
    ? `${total} ${total === 1 ? "point" : "points"} · no target set`
    : `${total} / ${target} · ${memberBarValue(total, target)}%`;

export const NO_MEMBER_ROWS = "No member's points are listed for this year.";

/** The award shows only past the target. */
export const hasAward = (total: number, target: number): boolean => total > target;

/** The donut's legend: black, normal, 10 px. Slices take no selection, show no labels; a legend tap does nothing. */
export const ADVANCED_FORMAT: DonutFormat = { legend: { color: "#000000", fontWeight: "normal", fontSize: 10 } };

export interface StoryPoint_detailVars {
  readonly FilterYear: number;
  readonly YearList: YearStructure[];
  readonly IsLoading: boolean;
  readonly DataPointList: DataPoint[];
  readonly AdvancedFormat: DonutFormat;
  /** The latest reply. */
  readonly Response: ReponseDetailTribe;
}

/** The tribe's story points of one year: the donut, one bar per member, and the way to the members' detail. */
export const StoryPoint_detail = defineBlock({
  name: "ZORAV_StoryPoint_CW.UIFlow1.StoryPoint_detail",
  inputs: record("ZORAV_StoryPoint_CW.UIFlow1.StoryPoint_detail.inputs", {}),
  variables: (): StoryPoint_detailVars => ({
    FilterYear: 0,
    YearList: [],
    IsLoading: true,
    DataPointList: [],
    AdvancedFormat: ADVANCED_FORMAT,
    Response: ReponseDetailTribe.make(),
  }),
  events: {} as { DetailPoint: { TribeId: number } },
  setup(block) {
    const { ctx } = block;
    const thisYear = () => ctx.clock.now().getFullYear();
    // OnInitialize.
    block.set({ IsLoading: true, FilterYear: thisYear() });

    const fetchTribe = block.fetch(
      "GetTribeDetail",
      async () => {
        try {
          return await ctx.channel.call(GetTribeDetail, { FilterYear: block.vars.FilterYear });
        } catch (error) {
          // The last figures stay, and the year filter stays usable.
          block.set({ IsLoading: false });
          throw error;
        }
      },
      ({ Response, MinYear }) => {
        block.set({ IsLoading: true });
        block.set({
          YearList: yearList(MinYear, thisYear()),
          DataPointList: tribeDataPoints(Response.Data),
          Response,
          IsLoading: false,
        });
      },
    );

    return {
      /** The view has written the year; the argument tells one pick from another. */
      DropdownYearOnChange: async (_year: number) => {
        block.set({ IsLoading: true });
        await fetchTribe();
      },
      DetailPointOnClick: () => block.raise("DetailPoint", { TribeId: block.vars.Response.Data.TribeId }),
    };
  },
});
