import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** One certificate of the CV, new (0) or to edit. Not built yet. */
export const MyDoc_FormCertificate = plannedScreen({
  name: "MyDoc_FormCertificate",
  flow: Flows.FlowDocument,
  inputs: { CertificateId: t.longInteger() },
});
