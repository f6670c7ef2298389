/*
 * Routes the four ways off the CV screen: an experience, education or certificate event opens the
 * matching form with the id it carries, and back opens the documents landing. The block keeps no
 * variables, so each action is a plain navigation.
 */
import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_AddExperience } from "./MyDoc_AddExperience.screen";
import { MyDoc_CV } from "./MyDoc_CV.screen";
import { MyDoc_FormCertificate } from "./MyDoc_FormCertificate.screen";
import { MyDoc_FormEducation } from "./MyDoc_FormEducation.screen";
import { MyDoc_Landing } from "./MyDoc_Landing.screen";

export const MyDoc_CVScreen = hostScreen(MyDoc_CV, {
  variables: () => ({}),
  setup: (block) => ({
    // The CV id the event carries stops here: the form takes only the experience's.
    MyCVFormProject: ({ ExperienceId }: { ExperienceId: number }) =>
      block.ctx.router.open(MyDoc_AddExperience, { ExperienceIdentifier: ExperienceId }),
    // The id passes on under its own name; 0 opens the form for a new entry.
    MyCVFormEducation: ({ EducationId }: { EducationId: number }) =>
      block.ctx.router.open(MyDoc_FormEducation, { EducationId }),
    MyCVFormCertificate: ({ CertificateId }: { CertificateId: number }) =>
      block.ctx.router.open(MyDoc_FormCertificate, { CertificateId }),
    BackOnClick: () => block.ctx.router.open(MyDoc_Landing),
  }),
});
