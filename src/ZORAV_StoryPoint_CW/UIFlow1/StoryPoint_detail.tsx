/*
 * Draws the story-point summary of one tribe for a chosen year: a year picker, a donut of the
 * tribe's points, and a row with a progress bar for each member. State lives in the block started
 * by `useBlock`, and this component only reads its variables and calls its actions. Picking a year
 * writes `FilterYear` and then runs the year action. The part below the picker has three states,
 * checked in order: a failed read with a retry, loading, then the figures.
 */
import { Picker } from "../../platform/form/controls";
import { DonutChart } from "../../platform/ui/DonutChart";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import icon_award from "../icon_award.svg";
import {
  StoryPoint_detail as Definition,
  hasAward,
  memberBarValue,
  memberPointsText,
  NO_MEMBER_ROWS,
} from "./StoryPoint_detail.logic";
import "./storyPoints.css";

export function StoryPointDetail(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, fetches, retry } = useBlock(Definition, props);
  const { Data, DataTribeMember } = vars.Response;
  // The chosen year must be among the options even when `YearList` lacks it. With `FilterYear`
  // 2024 and a list of 2023 and 2022 the picker offers 2024, 2023, 2022; with an empty list it
  // offers 2024 alone. A year already in the list is not added twice.
  const years = vars.YearList.some((y) => y.Year === vars.FilterYear)
    ? vars.YearList.map((y) => y.Year)
    : [vars.FilterYear, ...vars.YearList.map((y) => y.Year)];
  return (
    <div className="story-points" aria-busy={vars.IsLoading || undefined}>
      <Picker
        label="Year"
        value={String(vars.FilterYear)}
        prompt={false}
        options={years.map((year) => ({ value: String(year), label: String(year) }))}
        onChoose={(value) => {
          // The picker deals in strings, while `FilterYear` and the `YearList` entries are
          // compared as numbers with `===`, so the choice is turned back into a number first.
          const year = Number(value);
          set({ FilterYear: year });
          void actions.DropdownYearOnChange(year);
        }}
      />
      {/* A failed read shows no figures: the last ones may be another year's. The year stays to pick. */}
      {couldNotRead(fetches, ["GetTribeDetail"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetTribeDetail"])} />
      ) : vars.IsLoading ? (
        <LoadingGrid />
      ) : (
        <>
          <h2>{Data.TribeName}</h2>
          <DonutChart dataPoints={vars.DataPointList} format={vars.AdvancedFormat} label="Tribe story points" />
          <p className="story-muted">
            {Data.TotalStoryPoint} of {Data.TargetStoryPoint} story points
          </p>
          <button type="button" className="story-points-detail" onClick={() => void actions.DetailPointOnClick()}>
            Detail
          </button>
          {DataTribeMember.length === 0 && <p className="story-muted">{NO_MEMBER_ROWS}</p>}
          <ul className="story-points-members" aria-label="Members">
            {DataTribeMember.map((member, i) => {
              // A percentage, while `ProgressBar` is given a fraction held between 0 and 1. A
              // value of 130 would draw a full bar and still be labelled 130%.
              const bar = memberBarValue(member.TotalStoryPoint, member.TargetStoryPoint);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
                <li key={`${member.MemberName}-${i}`} className="story-points-member" aria-label={member.MemberName}>
                  <span>
                    {member.MemberName}
                    {hasAward(member.TotalStoryPoint, member.TargetStoryPoint) && (
                      <img className="story-points-award" src={icon_award} alt="Target passed" />
                    )}
                  </span>
                  <span className="story-muted">
                    {memberPointsText(member.TotalStoryPoint, member.TargetStoryPoint)}
                  </span>
                  <ProgressBar value={Math.min(1, Math.max(0, bar / 100))} aria-label={`${bar}%`} />
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
