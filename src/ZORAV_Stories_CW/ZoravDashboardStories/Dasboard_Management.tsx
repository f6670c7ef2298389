/*
 * Renders the management dashboard from its block: the user's heading, the tribes' story points of
 * one year, and the projects with their charts. Picks are written into the block's variables first
 * and then announced through an action, which fetches what depends on them. The charts and the
 * total take their inputs straight from those variables, so they follow a pick without further
 * wiring. Each of the three parts has its own group of fetches, and a failed one replaces only
 * that part's content and offers a retry of its group.
 */
import { Picker } from "../../platform/form/controls";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { initials, personPicture } from "../../platform/ui/personPicture";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import {
  ChartBarTribeLeadYearlySummary,
  ChartBarTribeManagementProjectSummary,
  ChartBarTribeManagementProjectSummaryDetail,
  ChartManagement,
} from "./Charts";
import { Dasboard_Management as Definition } from "./Dasboard_Management.logic";
import { ProjectChoice } from "./ProjectChoice";
import { projectYearNumber, withChosen } from "./projectChoice";
import { TotalStoryPointByTribeYear } from "./Totals";
import "./dashboards.css";

/**
 * The names in these three lists must match the ones the block gives its fetches, since both the
 * failure test and the retry go by name.
 */
const USER_READS = ["GetUser", "GetStoriesManagements"];
const TRIBE_READS = ["GetTribeNews", "GetTribeNewsByYear"];
const PROJECT_READS = ["GetMSTProjects", "GetMSTProjectsByYear"];

export function DasboardManagement(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, fetches, retry } = useBlock(Definition, props);
  const picture = personPicture(vars.Image);
  // Finds nothing until the rows have come, and the line under the name is then left out.
  const heading = vars.StoriesManagements.find((row) => row.StoriesManagement.Id === vars.StoriesManagementId);
  // Rows can share a year, so the Set reduces 2026, 2026, 2025 to two options. The years become
  // text because the picker compares its options with a text value.
  const tribeYears = withChosen(
    [...new Set(vars.TribeYears.map((row) => String(row.TribeYear)))],
    String(vars.YearStorypoints),
  );
  const projectYears = withChosen([...new Set(vars.ProjectYears.map((row) => row.ProjectYear))], vars.YearProject);
  // The project year is held as text but the charts take a number. Text that is not a plain year,
  // such as "2026/27", becomes 0.
  const Year = projectYearNumber(vars.YearProject);
  // Each part shows "could not load" in place of what it could not read; the years stay to pick.
  const failed = (names: readonly string[]) =>
    couldNotRead(fetches, names) ? <CouldNotLoad onRetry={() => void retry(names)} /> : null;
  // Null when the group could be read, so the ?? in the markup falls through to the normal
  // content.
  const userFailed = failed(USER_READS);
  const tribesFailed = failed(TRIBE_READS);
  const projectsFailed = failed(PROJECT_READS);

  return (
    <div className="dashboard">
      {userFailed ?? (
        <div className="dashboard-user">
          {picture ? (
            <img className="story-avatar" src={picture} alt="" />
          ) : (
            <span className="story-avatar" aria-hidden="true">
              {initials(vars.Name)}
            </span>
          )}
          <div>
            <strong>{vars.Name}</strong>
            {heading && <div className="story-muted">{heading.StoriesManagement.Name}</div>}
          </div>
        </div>
      )}

      <section aria-label="Tribe story points">
        <h2>Tribe story points</h2>
        <Picker
          label="Story points year"
          value={String(vars.YearStorypoints)}
          prompt={false}
          options={tribeYears.map((year) => ({ value: String(year), label: String(year) }))}
          onChoose={(value) => {
            const year = Number(value);
            // Must come before the action, which reads the year from the variables; the other way
            // round it would fetch the tribes of the previous year.
            set({ YearStorypoints: year });
            void actions.YearStorypointsOnChange(year);
          }}
        />
        {tribesFailed ?? (
          <>
            <ChartManagement Year={vars.YearStorypoints} />
            <hr />
            <Picker
              label="Tribe"
              value={String(vars.TribeId)}
              prompt="Select tribe"
              emptyValue="0"
              options={vars.Tribes.map(({ Tribe_New }) => ({
                value: String(Tribe_New.Id),
                label: Tribe_New.TribeName,
              }))}
              onChoose={(value) => set({ TribeId: Number(value) })}
            />
            <div className="dashboard-total">
              <span className="story-muted">Story points</span>
              <TotalStoryPointByTribeYear
                TribeId={String(vars.TribeId)}
                Year={vars.YearStorypoints}
                on={{ Total: ({ Total }) => actions.TotalStoryPointByTribeYearTotal(Total) }}
              />
            </div>
            <ChartBarTribeLeadYearlySummary tribe_id={String(vars.TribeId)} Year={vars.YearStorypoints} />
          </>
        )}
      </section>

      <section aria-label="Projects">
        <h2>Projects</h2>
        <Picker
          label="Project year"
          value={vars.YearProject}
          prompt={false}
          options={projectYears.map((year) => ({ value: String(year), label: String(year) }))}
          onChoose={(year) => {
            // The same order matters here. The year stays text, as the projects' own years are,
            // and is turned into a number only for the charts.
            set({ YearProject: year });
            void actions.YearProjectChange(year);
          }}
        />
        {projectsFailed ?? (
          <>
            <ProjectChoice
              projects={vars.Projects.map((row) => row.MST_Project)}
              figures={vars}
              onPick={(ProjectId) => {
                // Written at once, so the chart already gets the new project while its man-days
                // and roles are still being asked for. Until they arrive, TotalMandaysBD is the
                // earlier project's: after 11 and then 14, the chart has project 14 with 120.
                set({ ProjectId });
                void actions.DropdownProjectOnChange(ProjectId);
              }}
            />
            <button type="button" className="dashboard-toggle" onClick={() => void actions.DetailOnClick()}>
              {vars.Detail}
            </button>
            {vars.isDetailProject ? (
              <ChartBarTribeManagementProjectSummaryDetail Project_id={String(vars.ProjectId)} Year={Year} />
            ) : (
              <ChartBarTribeManagementProjectSummary
                Project_id={String(vars.ProjectId)}
                Year={Year}
                TotalBD={vars.TotalMandaysBD}
              />
            )}
          </>
        )}
      </section>
    </div>
  );
}
