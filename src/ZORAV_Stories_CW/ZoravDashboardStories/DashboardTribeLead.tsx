/*
 * Renders the tribe lead's dashboard: chips switch between yearly, squad and project figures, and
 * one year selector feeds the totals, the charts and the man-days drawer. The state lives in the
 * block's `vars`; a selector writes its pick with `set` and then starts the matching action, and
 * the new values reach the child blocks as inputs. The figure sections are mounted only while no
 * tribe read has failed; a failed one puts a single message with a retry in their place.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { Picker } from "../../platform/form/controls";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { ToggleChip } from "../../platform/ui/ToggleChip";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { TotalMandaysProjectsDetail } from "../Drawer/TotalMandaysProjectsDetail";
import {
  ChartBarTribeLeadYearlySummary,
  ChartBarTribeManagementProjectSummary,
  ChartBarTribeSquadSummary,
} from "./Charts";
import { DashboardTribeLead as Definition, TribeLeadView, tribeOf } from "./DashboardTribeLead.logic";
import { ProjectChoice } from "./ProjectChoice";
import { withChosen } from "./projectChoice";
import { TotalProjectSummaryStoryPoint, TotalSquadSummaryStoryPoint, TotalStoryPointByTribeYear } from "./Totals";
import "./dashboards.css";

/**
 * Each entry holds the value handed to `MenuOnClick`, the caption, and the name of the flag in
 * `vars` that shows the chip as pressed. The same flag gates a section further down, so a new view
 * needs both an entry here and its section. `as const` keeps the flag names literal, which lets
 * `vars[shown]` type-check.
 */
const tags = [
  [TribeLeadView.yearly, "Yearly", "isYearly"],
  [TribeLeadView.squad, "Squads", "isSquad"],
  [TribeLeadView.project, "Projects", "isProject"],
] as const;

/**
 * One list serves the failure test and the retry, so the button asks again for the reads that the
 * message stands for.
 */
const TRIBE_READS = ["GetTribeNews", "Years"];

/** The tribe lead's part of the leads' dashboard. */
export function DashboardTribeLead(props: BlockProps<typeof Definition>) {
  // `withChosen` keeps the chosen year selectable when the server's list lacks it: with years 2026
  // and 2025 and 2024 chosen, the options are 2024, 2026, 2025.
  const { vars, actions, set, fetches, retry } = useBlock(Definition, props);
  const TribeId = String(tribeOf(vars));
  const years = withChosen(
    vars.Years.map((year) => String(year)),
    String(vars.Year),
  );
  // This is "0" while no project is chosen. The total, the chart and the drawer still receive it
  // then; only the man-days button is disabled.
  const Project_id = String(vars.ProjectId);
  // A failed "Projects" read is not counted here: it replaces just the project selector, inside
  // its own section.
  const tribeRead = !couldNotRead(fetches, TRIBE_READS);

  // The drawer and the back button handler stand outside the view conditions, so they stay mounted
  // whichever chip is pressed.
  return (
    <section className="dashboard tribe-lead" aria-label="Tribe dashboard">
      <fieldset className="dashboard-tags" aria-label="Views">
        {tags.map(([value, caption, shown]) => (
          <ToggleChip key={value} pressed={vars[shown]} onPress={() => void actions.MenuOnClick(value)}>
            {caption}
          </ToggleChip>
        ))}
      </fieldset>
      <Picker
        label="Year"
        value={String(vars.Year)}
        prompt={false}
        options={years.map((year) => ({ value: String(year), label: String(year) }))}
        onChoose={(value) => {
          // The selector hands over text, while `vars.Year` and the totals' `Year` input are
          // numbers.
          const Year = Number(value);
          set({ Year });
          void actions.DropdownYearOnChange(Year);
        }}
      />

      {/* Without its tribe, every figure below would be asked for no tribe. */}
      {couldNotRead(fetches, TRIBE_READS) && <CouldNotLoad onRetry={() => void retry(TRIBE_READS)} />}
      {vars.isYearly && tribeRead && (
        <section aria-label="Yearly story points">
          <div className="dashboard-total">
            <span className="story-muted">Story points</span>
            <TotalStoryPointByTribeYear
              TribeId={TribeId}
              Year={vars.Year}
              on={{ Total: ({ Total }) => actions.TotalStoryPointByTribeYearTotal(Total) }}
            />
          </div>
          <ChartBarTribeLeadYearlySummary tribe_id={TribeId} Year={vars.Year} />
        </section>
      )}
      <hr />
      {vars.isSquad && tribeRead && (
        <section aria-label="Squad story points">
          <div className="dashboard-total">
            <span className="story-muted">Top squad</span>
            <TotalSquadSummaryStoryPoint TribeId={TribeId} Year={vars.Year} />
          </div>
          <ChartBarTribeSquadSummary TribeId={TribeId} Year={vars.Year} />
        </section>
      )}
      {vars.isProject && tribeRead && (
        <section aria-label="Project">
          {couldNotRead(fetches, ["Projects"]) ? (
            <CouldNotLoad onRetry={() => void retry(["Projects"])} />
          ) : (
            <ProjectChoice
              projects={vars.Projects}
              figures={vars}
              onPick={(ProjectId) => {
                // The id must be written before the action starts: `chooseProject` gives up at
                // once when `vars.ProjectId` differs from the id it was passed. The empty entry
                // arrives as 0, which also disables the man-days button.
                set({ ProjectId });
                void actions.DropdownProjectOnChange(ProjectId);
              }}
            />
          )}
          <div className="dashboard-total">
            <span className="story-muted">Story points</span>
            <TotalProjectSummaryStoryPoint Project_id={Project_id} Year={vars.Year} />
          </div>
          <button
            type="button"
            className="dashboard-toggle"
            disabled={vars.ProjectId === 0}
            onClick={() => void actions.OpenMandaysOnClick()}
          >
            Man-days by month
          </button>
          <ChartBarTribeManagementProjectSummary
            Project_id={Project_id}
            Year={vars.Year}
            TotalBD={vars.TotalMandaysBD}
          />
        </section>
      )}
      <TotalMandaysProjectsDetail
        isShow={vars.isShowMandaysProjectDetail}
        Project_id={Project_id}
        Year={vars.Year}
        on={{ HideContentStoriesDrawer: () => actions.TotalMandaysProjectsDetailHideContentStoriesDrawer() }}
      />
      <AndroidBackButtonPress
        IsDefault={false}
        on={{ OnBackKeyDown: () => actions.TotalMandaysProjectHideContent() }}
      />
    </section>
  );
}
