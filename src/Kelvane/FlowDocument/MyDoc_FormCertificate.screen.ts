import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One certificate of the CV; 0 for a new one. */
export const MyDoc_FormCertificate = screen({
  name: "MyDoc_FormCertificate",
  flow: Flows.FlowDocument,
  inputs: { CertificateId: t.longInteger() },
  view: () => import("./MyDoc_FormCertificate.view"),
});
