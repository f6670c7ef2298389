/*
 * Holds the state, checks and server calls behind the form for one project experience. The record
 * is fetched by the input id, while the month and year choices come from a separate call. A save
 * checks the record as it stands, sends it whole if both names are filled in, and then raises the
 * event that leads back.
 */
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { type Experience, Experience as ExperienceSchema } from "../../ZoravDocument_CS/records";
import { MyDoc_AddExperience as Calls } from "../calls";
import type { ListMonth, ListYear } from "../records";
import { copyMonths, copyYears, required } from "./choices";

/**
 * The keys serve three places: the entries of `Messages`, the checks below and the ids of the
 * inputs in the form.
 */
export const ExperienceMessages = {
  Input_CompanyName: "Company name cannot be empty",
  Input_ProjectName: "Project name cannot be empty",
} as const;

export interface MyDoc_AddExperienceVars {
  readonly Experience: Experience;
  readonly IsExperianceEmpty: boolean;
  readonly Month: readonly ListMonth[];
  readonly Year: readonly ListYear[];
  readonly FormValid: boolean;
  /** Per required input: "" while valid, else the message under it. */
  readonly Messages: Readonly<Record<keyof typeof ExperienceMessages, string>>;
}

/** The checks on the values as they stand. */
export function experienceChecks(experience: Experience): Pick<MyDoc_AddExperienceVars, "FormValid" | "Messages"> {
  // An empty company with project "Atlas" gives the company message and an empty text for the
  // project, so `FormValid` is false.
  const Messages = {
    Input_CompanyName: required(experience.ProjectCompany, ExperienceMessages.Input_CompanyName),
    Input_ProjectName: required(experience.ProjectName, ExperienceMessages.Input_ProjectName),
  };
  return { Messages, FormValid: Messages.Input_CompanyName === "" && Messages.Input_ProjectName === "" };
}

/** One project experience of the CV, new (id 0) or stored; a save leads back to the CV without a banner. */
export const MyDoc_AddExperience = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_AddExperience",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_AddExperience.inputs", { Id: t.longInteger() }),
  // `FormValid` starts false while both messages are empty, so a new form is not yet valid but
  // shows no complaint.
  variables: (): MyDoc_AddExperienceVars => ({
    Experience: ExperienceSchema.make(),
    IsExperianceEmpty: false,
    Month: [],
    Year: [],
    FormValid: false,
    Messages: { Input_CompanyName: "", Input_ProjectName: "" },
  }),
  events: {} as { BackToMainCV: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    // Runs at the opening and again whenever the host gives another id.
    block.fetch(
      "GetExperience",
      () => ctx.channel.call(Calls.GetExperience, { Id: block.inputs.Id }),
      ({ Experience, IsExperianceEmpty }) => block.set({ Experience, IsExperianceEmpty }),
    );
    block.onReady(async () => {
      const { ListMonth, ListYear } = await block.step(ctx.channel.call(Calls.GetMonthAndYear));
      block.set({ Month: copyMonths(ListMonth), Year: copyYears(ListYear) });
    });
    const validate = () => block.set((vars) => experienceChecks(vars.Experience));
    return {
      FormValidation: validate,
      SaveExperience: async () => {
        // Has to come before the test below, which would otherwise read the result of an earlier
        // check, or the initial false.
        validate();
        if (!block.vars.FormValid) return;
        // If this call throws, the event is not raised and the form stays open with its values.
        await ctx.channel.call(Calls.CreateOrUpdateExp, { Experience: block.vars.Experience });
        await block.raise("BackToMainCV", {});
      },
    };
  },
});
