import { cleanText, defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import {
  type Certificate,
  type CoreQualification,
  CoreQualification as CoreQualificationSchema,
  type Education,
  type Experience,
  type MainCV,
  MainCV as MainCVSchema,
} from "../../ZoravDocument_CS/records";
import { MyCV as Calls } from "../calls";
import { BooleanBooleanBooleanBooleanBooleanRecord, type EmptyFlags } from "../records";

/** How many entries of a list a see-more step adds, and how many the page shows at first. */
export const SEE_MORE_STEP = 3;
export const SUMMARY_REQUIRED = "Profesional Summary can't be empty";

export interface MyCVVars {
  /** The CV's main record as edited: the first row fetched, or a new one (id 0) without a CV. */
  readonly Summary: MainCV;
  readonly Fetched: {
    readonly CoreQualification: readonly CoreQualification[];
    readonly Experience: readonly Experience[];
    readonly Certificate: readonly Certificate[];
  };
  readonly Education: readonly Education[];
  readonly Empty: EmptyFlags;
  readonly IsEditFieldSummary: boolean;
  readonly IsEditFieldQualification: boolean;
  readonly FormListCore: readonly CoreQualification[];
  readonly LocalCoreQualification: readonly CoreQualification[];
  readonly LocalExperience: readonly Experience[];
  readonly LocalCertificate: readonly Certificate[];
  readonly MaxCoreQualification: number;
  readonly MaxExperience: number;
  readonly MaxCertificate: number;
  /** The summary's marks: a text longer than its field holds is refused with a word, never cut. */
  readonly FormMarks: FormMarks;
}

export const SummaryFields = defineForm<MyCVVars>().within("Summary")({
  RoleName: fields.text({ label: "Role", of: MainCVSchema.fields.RoleName }),
  ProfessionalSummary: fields.longText({ label: "Professional summary", of: MainCVSchema.fields.ProfessionalSummary }),
});

type Section = "CoreQualification" | "Experience" | "Certificate";
const shown = {
  CoreQualification: "LocalCoreQualification",
  Experience: "LocalExperience",
  Certificate: "LocalCertificate",
} as const;
const counter = {
  CoreQualification: "MaxCoreQualification",
  Experience: "MaxExperience",
  Certificate: "MaxCertificate",
} as const;

/** The next see-more step of a section: up to three further entries in fetched order, the counter up by three. */
export function seeMore(vars: MyCVVars, section: Section): Partial<MyCVVars> {
  const from = vars[counter[section]];
  const next = vars.Fetched[section].slice(from, from + SEE_MORE_STEP).map((entry) => ({ ...entry }));
  return { [shown[section]]: [...vars[shown[section]], ...next], [counter[section]]: from + SEE_MORE_STEP };
}

/** Whether a section's "See more" link shows: fewer entries shown than fetched. */
export const hasMore = (vars: MyCVVars, section: Section): boolean =>
  vars[shown[section]].length !== vars.Fetched[section].length;

const initial = (): MyCVVars => ({
  Summary: MainCVSchema.make(),
  Fetched: { CoreQualification: [], Experience: [], Certificate: [] },
  Education: [],
  Empty: BooleanBooleanBooleanBooleanBooleanRecord.make(),
  IsEditFieldSummary: false,
  FormMarks: noMarks(),
  IsEditFieldQualification: false,
  FormListCore: [],
  LocalCoreQualification: [],
  LocalExperience: [],
  LocalCertificate: [],
  MaxCoreQualification: 0,
  MaxExperience: 0,
  MaxCertificate: 0,
});

/**
 * The CV page: the main record and the qualifications edited in place, the other sections shown a few at a time
 * and edited on their own forms, which the host opens from this block's events.
 */
export const MyCV = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyCV",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyCV.inputs", {}),
  variables: initial,
  events: {} as {
    FormProject: { ExperienceId: number; CVId: number };
    FormEducation: { EducationId: number };
    FormCertificate: { CertificateId: number };
  },
  setup: (block) => {
    const { ctx } = block;
    const summaryForm = SummaryFields.bind(block);

    const refetch = block.fetch(
      "GetDataSummary",
      () => ctx.channel.call(Calls.GetDataSummary),
      // After every answer the shown lists start again from the first entries of the new answer.
      (answer) => {
        const fetched = {
          CoreQualification: answer.CoreQualification,
          Experience: answer.Experience,
          Certificate: answer.Certificate,
        };
        const first = <T>(list: readonly T[]): T[] => list.slice(0, SEE_MORE_STEP).map((entry) => ({ ...entry }));
        block.set((vars) => ({
          // While the main record is being edited, a refetch does not throw away what is typed.
          Summary: vars.IsEditFieldSummary ? vars.Summary : (answer.Summary[0] ?? MainCVSchema.make()),
          Fetched: fetched,
          Education: answer.Education,
          Empty: answer.Empty,
          LocalCoreQualification: first(fetched.CoreQualification),
          LocalExperience: first(fetched.Experience),
          LocalCertificate: first(fetched.Certificate),
          MaxCoreQualification: SEE_MORE_STEP,
          MaxExperience: SEE_MORE_STEP,
          MaxCertificate: SEE_MORE_STEP,
        }));
      },
    );

    /** The add controls and the start of qualification editing wait for a professional summary. */
    const summaryGuard = (): boolean => {
      if (!block.vars.Empty.Summary) return true;
      ctx.banners.show("Info", SUMMARY_REQUIRED);
      return false;
    };

    const cvId = () => block.vars.Summary.Id;
    const deleteClicked = () => ctx.banners.show("Info", "Delete Clicked");

    return {
      SummaryEditOnClick: () => block.set({ IsEditFieldSummary: true }),
      EditSummary: summaryForm.edit,
      SummaryCancelOnClick: async () => {
        block.set({ IsEditFieldSummary: false });
        summaryForm.clear();
        await refetch();
      },
      CreateSummary: async () => {
        if (!summaryForm.validate()) return;
        const MainCv = { ...block.vars.Summary, UserId: ctx.session.userId() };
        await ctx.channel.call(Calls.CreateSummary, { MainCv });
        block.set({ IsEditFieldSummary: false });
        ctx.banners.show("Success", "Saved");
        await refetch();
      },
      QualificationEnabledOnClick: () => {
        if (!summaryGuard()) return;
        block.set((vars) => ({
          IsEditFieldQualification: true,
          FormListCore: [
            ...vars.Fetched.CoreQualification.map((row) => ({ ...row })),
            CoreQualificationSchema.make({ idCV: cvId() }),
          ],
        }));
      },
      QualificationCancelOnClick: () => block.set({ IsEditFieldQualification: false, FormListCore: [] }),
      AddFieldQualificationOnClick: () =>
        block.set((vars) => ({ FormListCore: [...vars.FormListCore, CoreQualificationSchema.make({ idCV: cvId() })] })),
      /** A row's text as typed, without the characters no text field keeps. */
      EditQualification: block.change((CurrentRow: number, text: string) =>
        block.set((vars) => ({
          FormListCore: vars.FormListCore.map((row, at) =>
            at === CurrentRow ? { ...row, QualificationName: cleanText(text) } : row,
          ),
        })),
      ),
      DeleteFieldQualificationOnClick: (CurrentRow: number) =>
        block.set((vars) => ({ FormListCore: vars.FormListCore.filter((_, at) => at !== CurrentRow) })),
      SaveCoreQualificationOnClick: async () => {
        await ctx.channel.call(Calls.CreateOrUpdateListQual, { CoreQualification: [...block.vars.FormListCore] });
        await refetch();
        block.set({ IsEditFieldQualification: false });
      },
      SeeMoreCoreQualificationOnClick: () => block.set((vars) => seeMore(vars, "CoreQualification")),
      SeeMoreExperienceOnClick: () => block.set((vars) => seeMore(vars, "Experience")),
      SeeMoreCertificateOnClick: () => block.set((vars) => seeMore(vars, "Certificate")),
      AddProjectExperience: async () => {
        if (summaryGuard()) await block.raise("FormProject", { ExperienceId: 0, CVId: cvId() });
      },
      AddEducation: async () => {
        if (summaryGuard()) await block.raise("FormEducation", { EducationId: 0 });
      },
      AddCertificate: async () => {
        if (summaryGuard()) await block.raise("FormCertificate", { CertificateId: 0 });
      },
      ProjectEditOnClick: (ExperienceId: number) => block.raise("FormProject", { ExperienceId, CVId: cvId() }),
      EducationEditOnClick: (EducationId: number) => block.raise("FormEducation", { EducationId }),
      CertificateEditOnClick: (CertificateId: number) => block.raise("FormCertificate", { CertificateId }),
      // There is no server operation that deletes a CV entry: the controls say they were tapped, and no more.
      ProjectDeleteOnClick: (_ExperienceId: number) => deleteClicked(),
      EducationDeleteOnClick: (_EducationId: number) => deleteClicked(),
      CertificateDeleteOnClick: (_CertificateId: number) => deleteClicked(),
    };
  },
});
