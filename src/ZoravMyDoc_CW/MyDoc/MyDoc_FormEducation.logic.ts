/*
 * This block loads one education entry and the list of years, checks the entry and saves it. The
 * view edits the `Education` variable directly, and both the check and the save read it from
 * there, so what is sent is the state at the moment of saving. A save runs in a fixed order:
 * check, server call, banner, then the event that leads back.
 */
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { type Education, Education as EducationSchema } from "../../ZoravDocument_CS/records";
import { MyDoc_FormEducation as Calls } from "../calls";
import type { ListYear } from "../records";
import { copyYears, required } from "./choices";

export const EducationMessages = {
  InputUniversity: "University can't be empty",
  InputDegree: "Degree can't be empty",
} as const;

export interface MyDoc_FormEducationVars {
  readonly Education: Education;
  readonly Year: readonly ListYear[];
  readonly FormValid: boolean;
  /**
   * Keyed by the message table, so a required field added there must also get its entry in the
   * checks and in the starting variables before the code compiles.
   */
  readonly Messages: Readonly<Record<keyof typeof EducationMessages, string>>;
}

/**
 * A pure function of the record. With University "" and Degree "BSc" it gives the university
 * message, an empty degree message and `FormValid` false; a University of one blank passes, since
 * only the empty text fails. The years and the description are not checked.
 */
export function educationChecks(education: Education): Pick<MyDoc_FormEducationVars, "FormValid" | "Messages"> {
  const Messages = {
    InputUniversity: required(education.University, EducationMessages.InputUniversity),
    InputDegree: required(education.Degree, EducationMessages.InputDegree),
  };
  return { Messages, FormValid: Messages.InputUniversity === "" && Messages.InputDegree === "" };
}

/** One education entry of the CV, new (id 0) or stored; a save says "Saved" and leads back to the CV. */
export const MyDoc_FormEducation = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_FormEducation",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_FormEducation.inputs", { EducationId: t.longInteger() }),
  variables: (): MyDoc_FormEducationVars => ({
    Education: EducationSchema.make(),
    Year: [],
    FormValid: false,
    Messages: { InputUniversity: "", InputDegree: "" },
  }),
  events: {} as { BackToMainCV: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    block.fetch(
      "GetData",
      () => ctx.channel.call(Calls.GetData, { EducationId: block.inputs.EducationId }),
      ({ Education }) => block.set({ Education }),
    );
    block.onReady(async () => {
      const { ListYear } = await block.step(ctx.channel.call(Calls.GetYear));
      block.set({ Year: copyYears(ListYear) });
    });
    const validate = () => block.set((vars) => educationChecks(vars.Education));
    return {
      FormValidation: validate,
      SaveOnClick: async () => {
        validate();
        // The check just above has to run first: `FormValid` starts as false and is not updated by
        // every edit, so an older value could block a good entry or let an empty one through.
        if (!block.vars.FormValid) return;
        // Awaited before the banner and the event, so a failed call shows no "Saved" and leaves
        // the user on the form with the entry intact.
        await ctx.channel.call(Calls.CreateOrUpdateEdu, { Education: block.vars.Education });
        ctx.banners.show("Success", "Saved");
        await block.raise("BackToMainCV", {});
      },
    };
  },
});
