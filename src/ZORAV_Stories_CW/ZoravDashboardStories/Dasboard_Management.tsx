import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Field } from "../../platform/ui/Field";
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

const USER_READS = ["GetUser", "GetStoriesManagements"];
const TRIBE_READS = ["GetTribeNews", "GetTribeNewsByYear"];
const PROJECT_READS = ["GetMSTProjects", "GetMSTProjectsByYear"];

export function DasboardManagement(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, fetches, retry } = useBlock(Definition, props);
  const picture = personPicture(vars.Image);
  const heading = vars.StoriesManagements.find((row) => row.StoriesManagement.Id === vars.StoriesManagementId);
  const tribeYears = withChosen(
    [...new Set(vars.TribeYears.map((row) => String(row.TribeYear)))],
    String(vars.YearStorypoints),
  );
  const projectYears = withChosen([...new Set(vars.ProjectYears.map((row) => row.ProjectYear))], vars.YearProject);
  const Year = projectYearNumber(vars.YearProject);
  // Each part shows "could not load" in place of what it could not read; the years stay to pick.
  const failed = (names: readonly string[]) =>
    couldNotRead(fetches, names) ? <CouldNotLoad onRetry={() => void retry(names)} /> : null;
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
        <Field label="Year">
          <select
            aria-label="Story points year"
            value={String(vars.YearStorypoints)}
            onChange={(event) => {
              const year = Number(event.currentTarget.value);
              set({ YearStorypoints: year });
              void actions.YearStorypointsOnChange(year);
            }}
          >
            {tribeYears.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </select>
        </Field>
        {tribesFailed ?? (
          <>
            <ChartManagement Year={vars.YearStorypoints} />
            <hr />
            <Field label="Tribe">
              <select
                aria-label="Tribe"
                value={String(vars.TribeId)}
                onChange={(event) => set({ TribeId: Number(event.currentTarget.value) })}
              >
                <option value="0">Select tribe</option>
                {vars.Tribes.map(({ Tribe_New }) => (
                  <option key={Tribe_New.Id} value={String(Tribe_New.Id)}>
                    {Tribe_New.TribeName}
                  </option>
                ))}
              </select>
            </Field>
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
        <Field label="Project year">
          <select
            aria-label="Project year"
            value={vars.YearProject}
            onChange={(event) => {
              const year = event.currentTarget.value;
              set({ YearProject: year });
              void actions.YearProjectChange(year);
            }}
          >
            {projectYears.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </select>
        </Field>
        {projectsFailed ?? (
          <>
            <ProjectChoice
              projects={vars.Projects.map((row) => row.MST_Project)}
              figures={vars}
              onPick={(ProjectId) => {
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
