/*
 * Declares the server calls behind the CV page, its three entry forms and the document list,
 * grouped by the screen that makes them. Each definition ties a flow, screen and action name to
 * typed inputs and outputs, and callers use the resulting object both to make the call and, in
 * tests, to replace its answer. Loads are data actions; saves, mailing and the month and year
 * choices are screen actions. Calls that save or send are marked `write: true`.
 */
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import {
  Certificate,
  CertificateRecord,
  CoreQualificationList,
  Education,
  Experience,
  GetMonthAndYear as GetMonthAndYearShape,
  GetYear as GetYearShape,
  MainCV,
} from "../ZoravDocument_CS/records";
import {
  GetDataSummaryOutputs,
  TextTextTextTextCertificateIdentifierRecord,
  TextTextTextTextDokumenUploadIdentifierRecord,
} from "./records";

/** Every call of the documents module answers within 10 seconds. */
export const ZoravMyDoc_CW = serverModule("ZoravMyDoc_CW", 10);

/**
 * First argument of each definition below, so changing it readdresses all of them together.
 */
const FLOW = "MyDoc";

/**
 * The input key is `MainCv` although its record is `MainCV`; callers have to use the key's
 * spelling.
 */
export const MyCV = {
  /** The signed-in employee's whole CV, section by section. */
  GetDataSummary: ZoravMyDoc_CW.dataAction(FLOW, "MyCV", "GetDataSummary", { outputs: GetDataSummaryOutputs }),
  CreateSummary: ZoravMyDoc_CW.screenAction(FLOW, "MyCV", "CreateSummary", {
    write: true,
    inputs: { MainCv: t.record(MainCV) },
  }),
  /** The qualification rows as the CV's whole set. */
  CreateOrUpdateListQual: ZoravMyDoc_CW.screenAction(FLOW, "MyCV", "CreateOrUpdateListQual", {
    write: true,
    inputs: { CoreQualification: CoreQualificationList },
  }),
};

/**
 * The choices call has no `write` mark, unlike the save beside it. Its shape is shared with the
 * certificate form, so a change there reaches both.
 */
export const MyDoc_AddExperience = {
  GetExperience: ZoravMyDoc_CW.dataAction(FLOW, "MyDoc_AddExperience", "GetExperience", {
    inputs: { Id: t.longInteger() },
    outputs: { Experience: t.record(Experience), IsExperianceEmpty: t.boolean() },
  }),
  GetMonthAndYear: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_AddExperience", "GetMonthAndYear", GetMonthAndYearShape),
  CreateOrUpdateExp: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_AddExperience", "CreateOrUpdateExp", {
    write: true,
    inputs: { Experience: t.record(Experience) },
  }),
};

/**
 * Only years are offered here, hence the separate `GetYear` shape. The load takes just the entry's
 * id, and the server itself refuses an id from another employee's CV.
 */
export const MyDoc_FormEducation = {
  GetData: ZoravMyDoc_CW.dataAction(FLOW, "MyDoc_FormEducation", "GetData", {
    inputs: { EducationId: t.longInteger() },
    outputs: { Education: t.record(Education) },
  }),
  GetYear: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_FormEducation", "GetYear", GetYearShape),
  CreateOrUpdateEdu: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_FormEducation", "CreateOrUpdateEdu", {
    write: true,
    inputs: { Education: t.record(Education) },
  }),
};

/**
 * Unlike the other two forms, the load answers a bare `Certificate` while the save expects it
 * nested, so the form has to wrap it before sending.
 */
export const MyDoc_FormCertificate = {
  GetData: ZoravMyDoc_CW.dataAction(FLOW, "MyDoc_FormCertificate", "GetData", {
    inputs: { CertificateId: t.longInteger() },
    outputs: { Certificate: t.record(Certificate) },
  }),
  GetMonthAndYear: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_FormCertificate", "GetMonthAndYear", GetMonthAndYearShape),
  /** The certificate travels wrapped: `Source.Certificate`. */
  CreateOrUpdateCertif: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_FormCertificate", "CreateOrUpdateCertif", {
    write: true,
    inputs: { Source: t.record(CertificateRecord) },
  }),
};

/**
 * The two lists take no inputs and their rows differ only in the id, `DocId` or `CertificateId`.
 * Mailing takes neither id: the caller passes the content, name and type along with the recipient.
 */
export const MyDoc_AdministrationDocument = {
  /** The signed-in employee's documents, each with its whole content as base64. */
  GetDocument: ZoravMyDoc_CW.dataAction(FLOW, "MyDoc_AdministrationDocument", "GetDocument", {
    outputs: { ListDokumen: t.list(TextTextTextTextDokumenUploadIdentifierRecord) },
  }),
  GetCertificate: ZoravMyDoc_CW.dataAction(FLOW, "MyDoc_AdministrationDocument", "GetCertificate", {
    outputs: { ListCertificate: t.list(TextTextTextTextCertificateIdentifierRecord) },
  }),
  /** Mails one document to the employee's own mailbox. */
  SendAdminisDoc: ZoravMyDoc_CW.screenAction(FLOW, "MyDoc_AdministrationDocument", "SendAdminisDoc", {
    write: true,
    inputs: {
      RecipientEmail: t.text(),
      RecipientName: t.text(),
      fileBase64: t.text(),
      ContentName: t.text(),
      Extension: t.text(),
      ContentType: t.text(),
    },
  }),
};
