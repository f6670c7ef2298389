import { type RecordOf, record, t } from "../platform/records";
import {
  CertificateList,
  CoreQualificationList,
  EducationList,
  ExperienceList,
  MainCV,
} from "../ZoravDocument_CS/records";

/** One month choice of a form. */
export const ListMonth = record("ZoravMyDoc_CW.ListMonth", { Month: t.text() });
export type ListMonth = RecordOf<typeof ListMonth>;
/** One year choice of a form. */
export const ListYear = record("ZoravMyDoc_CW.ListYear", { Year: t.integer() });
export type ListYear = RecordOf<typeof ListYear>;
export const ListMonthList = t.list(ListMonth);
export const ListYearList = t.list(ListYear);

/** Which sections of the CV are still empty; `Summary` True means no professional summary yet. */
export const BooleanBooleanBooleanBooleanBooleanRecord = record("BooleanBooleanBooleanBooleanBooleanRecord", {
  Certificate: t.boolean(),
  Education: t.boolean(),
  Experience: t.boolean(),
  Qualification: t.boolean(),
  Summary: t.boolean(),
});
export type EmptyFlags = RecordOf<typeof BooleanBooleanBooleanBooleanBooleanRecord>;

/** The certificate form's upload check and the message under the upload controls. */
export const TextBooleanRecord = record("TextBooleanRecord", { ValidMessage: t.text(), Valid: t.boolean() });
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;

/** One administration document as listed: `Dokumen` is the file's content as base64. */
export const TextTextTextTextDokumenUploadIdentifierRecord = record("TextTextTextTextDokumenUploadIdentifierRecord", {
  Dokumen: t.text(),
  Extension: t.text(),
  MimeType: t.text(),
  NamaDokumen: t.text(),
  DocId: t.longInteger({ ref: true }),
});
export type ListedDocument = RecordOf<typeof TextTextTextTextDokumenUploadIdentifierRecord>;

/** One certificate file as listed beside the documents. */
export const TextTextTextTextCertificateIdentifierRecord = record("TextTextTextTextCertificateIdentifierRecord", {
  Dokumen: t.text(),
  Extension: t.text(),
  MimeType: t.text(),
  NamaDokumen: t.text(),
  CertificateId: t.longInteger({ ref: true }),
});
export type ListedCertificate = RecordOf<typeof TextTextTextTextCertificateIdentifierRecord>;

/** The CV as the summary fetch answers it, section by section. */
export const GetDataSummaryOutputs = {
  Summary: t.list(MainCV),
  CoreQualification: CoreQualificationList,
  Experience: ExperienceList,
  Education: EducationList,
  Certificate: CertificateList,
  Empty: t.record(BooleanBooleanBooleanBooleanBooleanRecord),
};
