import { Picker } from "../../platform/form/controls";
import type { MST_Project } from "../../Zorav_ProjectManagement_CS/records";
import type { ProjectFigures } from "./projectChoice";

export interface ProjectChoiceProps {
  readonly projects: readonly Pick<MST_Project, "Id" | "ProjectName">[];
  readonly figures: ProjectFigures;
  /** The view writes `ProjectId` here, then runs the block's project change. */
  readonly onPick: (ProjectId: number) => void;
}

/** A dashboard's project selector with the empty entry, and what it shows of the chosen project. */
export function ProjectChoice({ projects, figures, onPick }: ProjectChoiceProps) {
  return (
    <>
      <Picker
        label="Project"
        value={String(figures.ProjectId)}
        prompt="Select project"
        emptyValue="0"
        options={projects.map((project) => ({ value: String(project.Id), label: project.ProjectName }))}
        onChoose={(value) => onPick(Number(value))}
      />
      <dl className="dashboard-figures">
        <dt>Man-days</dt>
        <dd>{figures.TotalMandaysBD}</dd>
        <dt>Role</dt>
        <dd>{figures.Role}</dd>
        <dt>Role value</dt>
        <dd>{figures.RoleValue}</dd>
      </dl>
    </>
  );
}
