import type { AppContext } from "../../platform/runtime/context";
import type { ProjectCalls } from "../dashboardCalls";

/** What a dashboard shows of its chosen project; all empty while none is chosen. */
export interface ProjectFigures {
  readonly ProjectId: number;
  readonly TotalMandaysBD: number;
  readonly Role: string;
  readonly RoleValue: string;
}

/** What the step needs of the block that runs it. */
interface ProjectBlock {
  readonly ctx: Pick<AppContext, "channel">;
  readonly vars: ProjectFigures;
  set(patch: Partial<ProjectFigures>): void;
  step<T>(promise: Promise<T>): Promise<T>;
}

/**
 * A project picked in a dashboard's selector (the view has written `ProjectId` already): the empty entry clears
 * the figures; a project asks its man-days, then its roles, each shown as it answers. The newer pick wins: once
 * `ProjectId` names another project, this pick's answers are dropped and the step stops. A failed call stops it
 * too, with what was shown before. True when the step ran to its end for the project still chosen.
 */
export async function chooseProject(block: ProjectBlock, calls: ProjectCalls, ProjectId: number): Promise<boolean> {
  const stillChosen = () => block.vars.ProjectId === ProjectId;
  if (!stillChosen()) return false;
  if (ProjectId === 0) {
    block.set({ TotalMandaysBD: 0, Role: "", RoleValue: "" });
    return true;
  }
  const { TotalMandays } = await block.step(block.ctx.channel.call(calls.GetTotalMandaysProject, { ProjectId }));
  if (!stillChosen()) return false;
  block.set({ TotalMandaysBD: TotalMandays });
  const roles = await block.step(block.ctx.channel.call(calls.GetRoleInProject, { ProjectId }));
  if (!stillChosen()) return false;
  block.set({ Role: roles.RoleResponse, RoleValue: roles.RoleValueResponse });
  return true;
}

/** A project year held as text becomes a chart's Integer year only when it is a whole number; otherwise 0. */
export const projectYearNumber = (year: string): number => (/^\s*\d{1,9}\s*$/.test(year) ? Number(year) : 0);

/** Options of a selector, with the chosen value kept when the server's list lacks it. */
export const withChosen = (values: readonly string[], chosen: string): readonly string[] =>
  chosen === "" || values.includes(chosen) ? values : [chosen, ...values];
