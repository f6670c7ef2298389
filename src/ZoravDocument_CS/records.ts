/*
 * Declares the records of the CV and of the administration documents, with the shapes of two
 * server actions that supply month and year choices. Small row records are built up into lists,
 * then into the whole `CV`, joined rows and action outputs, so a changed attribute reaches every
 * shape that includes it. Attribute names are also the keys used when decoding and encoding, so
 * renaming one changes the data exchanged. Values are declared before the shapes that use them,
 * and that order must hold because they are evaluated as the module loads.
 */
import { joinRow, type RecordOf, record, staticRecords, t, wrapper } from "../platform/records";

/**
 * `toISOString` gives UTC with milliseconds; the first 19 characters end at the seconds, so
 * 2024-05-02T09:30:15.250Z becomes 2024-05-02T09:30:15Z. `MainCV` takes the function itself as its
 * default, not a result, so each new head gets its own time.
 */
const nowUtc = (): string => `${new Date().toISOString().slice(0, 19)}Z`;

/** The CV head: the employee's role and professional summary. */
export const MainCV = record("MainCV", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  RoleName: t.text({ length: 250 }),
  ProfessionalSummary: t.text({ length: 500000 }),
  CreatedDate: t.dateTime({ default: nowUtc }),
  UpdateDate: t.dateTime(),
});
/**
 * The type is derived from the record and shares its name, so one import serves both uses and the
 * two cannot drift apart. The other records here follow the same pattern.
 */
export type MainCV = RecordOf<typeof MainCV>;

/**
 * `idCV` ties the row to its CV head, as in the experience, education and certificate rows. A row
 * not yet stored carries `Id` 0.
 */
export const CoreQualification = record("CoreQualification", {
  Id: t.longInteger(),
  idCV: t.longInteger({ ref: true }),
  QualificationName: t.text(),
});
export type CoreQualification = RecordOf<typeof CoreQualification>;

/**
 * Months are text and years are integers. Nothing here ties `OnGoing` to the end fields: an
 * ongoing entry can hold an empty `MonthEnd` and a `YearEnd` of 0, so check the flag before
 * reading them as an end date.
 */
export const Experience = record("Experience", {
  Id: t.longInteger(),
  idCV: t.longInteger({ ref: true }),
  ProjectCompany: t.text(),
  ProjectName: t.text(),
  MonthStart: t.text(),
  YearStart: t.integer(),
  OnGoing: t.boolean(),
  MonthEnd: t.text(),
  YearEnd: t.integer(),
  Description: t.text(),
});
export type Experience = RecordOf<typeof Experience>;

/**
 * `Start` and `End` are bare years, such as 2010 and 2014, with no month beside them.
 */
export const Education = record("Education", {
  Id: t.longInteger(),
  idCV: t.longInteger({ ref: true }),
  University: t.text(),
  Degree: t.text(),
  Start: t.integer(),
  End: t.integer(),
  Description: t.text(),
});
export type Education = RecordOf<typeof Education>;

/** A certificate with its file: `FileCertificate` is a data URL, `FileExtension` the file's MIME type. */
export const Certificate = record("Certificate", {
  Id: t.longInteger(),
  idCV: t.longInteger({ ref: true }),
  CertificateName: t.text(),
  Month: t.text(),
  Year: t.integer(),
  // Spelled so on the server and on the wire.
  Orginizer: t.text(),
  Description: t.text(),
  FileCertificate: t.text(),
  FileExtension: t.text(),
});
export type Certificate = RecordOf<typeof Certificate>;

/**
 * The constant is a runtime list type that records use as a field and that has its own codec; the
 * type of the same name is a plain array.
 */
export const CoreQualificationList = t.list(CoreQualification);
export type CoreQualificationList = CoreQualification[];
export const ExperienceList = t.list(Experience);
export type ExperienceList = Experience[];
export const EducationList = t.list(Education);
export type EducationList = Education[];
export const CertificateList = t.list(Certificate);
export type CertificateList = Certificate[];

/** A whole CV in one record. */
export const CV = record("CV", {
  Summary: t.record(MainCV),
  Qualification: CoreQualificationList,
  Experience: ExperienceList,
  Education: EducationList,
  Certificate: CertificateList,
});
export type CV = RecordOf<typeof CV>;

export const MainCVForm = record("MainCVForm", { Attribute1: t.record(MainCV) });
export type MainCVForm = RecordOf<typeof MainCVForm>;

/**
 * The wrapped forms end in `Record` because `MainCV` and `Certificate` already name the bare rows
 * above; the string passed in is still the bare name.
 */
export const MainCVRecord = wrapper("MainCV", MainCV);
export type MainCVRecord = RecordOf<typeof MainCVRecord>;
export const CertificateRecord = wrapper("Certificate", Certificate);
export type CertificateRecord = RecordOf<typeof CertificateRecord>;

/**
 * Kept apart from the `JenisDokumen` table because the joined row below needs a record to decode
 * with, not a table of fixed rows. A reply may omit `isFromAdmin` and `Accept`; they decode to
 * false and an empty text.
 */
const JenisDokumenShape = record("JenisDokumen", {
  Id: t.integer(),
  Label: t.text(),
  Order: t.integer(),
  Is_Active: t.boolean(),
  isFromAdmin: t.boolean(),
  Accept: t.text(),
});

// The app's table of the document kinds; the server serves the same ids.
export const JenisDokumen = staticRecords(JenisDokumenShape, {
  lainnya: { Id: 1, Label: "Lainnya", Order: 1, Is_Active: true, isFromAdmin: false, Accept: "" },
  bPJSTK: { Id: 2, Label: "BPJSTK", Order: 2, Is_Active: true, isFromAdmin: false, Accept: "" },
  suratPengangkatan: { Id: 3, Label: "Surat Pengangkatan", Order: 3, Is_Active: true, isFromAdmin: false, Accept: "" },
  benefitDokumen: { Id: 4, Label: "Benefit Dokumen", Order: 4, Is_Active: true, isFromAdmin: false, Accept: "" },
  suratPerjanjianNOP: {
    Id: 5,
    Label: "Surat Perjanjian NOP",
    Order: 5,
    Is_Active: true,
    isFromAdmin: false,
    Accept: "",
  },
});

/**
 * Taken from the shape, since `JenisDokumen` itself is the table with its lookups and not a single
 * row.
 */
export type JenisDokumen = RecordOf<typeof JenisDokumenShape>;
/**
 * The union of the table's keys, such as "bPJSTK". It grows with the table, and a misspelt name is
 * a compile error wherever this type is asked for.
 */
export type JenisDokumenName = keyof typeof JenisDokumen.records;

/** The table of file types: a MIME type with its file-name extension. */
export const FileExtension = record("FileExtension", {
  Id: t.longInteger(),
  MimeType: t.text(),
  Extension: t.text(),
});
/**
 * The name `FileExtension` has three uses: this row, a text on `Certificate` that holds a MIME
 * type such as "application/pdf", and a text on `DokumenUpload` that holds an extension such as
 * "pdf". Don't copy one into another without converting it.
 */
export type FileExtension = RecordOf<typeof FileExtension>;

/** An administration document; `File` is plain base64 with no data-URL prefix. */
export const DokumenUpload = record("DokumenUpload", {
  Id: t.longInteger(),
  NamaDokumen: t.text(),
  JenisDokumen: t.integer({ ref: true }),
  Description: t.text(),
  UserId: t.integer({ ref: true }),
  File: t.text(),
  FileExtension: t.text(),
});
export type DokumenUpload = RecordOf<typeof DokumenUpload>;

/**
 * Not interchangeable with `DokumenUpload`: the kind is in `IdJenisDokumen`, the content in
 * `FileContent`, and the dates are days without a time. No default is given for `CreatedDate`,
 * unlike the CV head's.
 */
export const Dokumen = record("Dokumen", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  IdJenisDokumen: t.integer({ ref: true }),
  FileContent: t.text(),
  FileType: t.text(),
  FileDescription: t.text(),
  CreatedDate: t.date(),
  UpdatedDate: t.date(),
});
export type Dokumen = RecordOf<typeof Dokumen>;

/**
 * Pairs the row with a binary `File`, separate from the text in `Dokumen.FileContent`.
 */
export const Doc = record("Doc", { Dokumen: t.record(Dokumen), File: t.binary() });
export type Doc = RecordOf<typeof Doc>;

/**
 * Linked to a document kind through `IdJenisDokumen` and, unlike `Dokumen`, to no user.
 */
export const TemplateDokumen = record("TemplateDokumen", {
  Id: t.longInteger(),
  IdJenisDokumen: t.integer({ ref: true }),
  FileType: t.text(),
  Base64: t.text(),
  CreatedDate: t.date(),
  UpdatedDate: t.date(),
});
export type TemplateDokumen = RecordOf<typeof TemplateDokumen>;

export const MyDocument = record("MyDocument", { Id: t.longInteger(), DocumentName: t.text() });
export type MyDocument = RecordOf<typeof MyDocument>;

/** A certificate with its CV head and its file type. */
export const MainCVCertificateFileExtension = joinRow("MainCVCertificateFileExtension", {
  MainCV,
  Certificate,
  FileExtension,
});
export type MainCVCertificateFileExtension = RecordOf<typeof MainCVCertificateFileExtension>;

/** An upload with its kind and its file type. */
export const JenisDokumenFileExtensionDokumenUpload = joinRow("JenisDokumenFileExtensionDokumenUpload", {
  JenisDokumen: JenisDokumenShape,
  FileExtension,
  DokumenUpload,
});
/**
 * Each key of the join becomes an attribute of the row. The kind thus appears twice:
 * `row.JenisDokumen` is the whole record, while `row.DokumenUpload.JenisDokumen` is only its id,
 * for example 2 for BPJSTK.
 */
export type JenisDokumenFileExtensionDokumenUpload = RecordOf<typeof JenisDokumenFileExtensionDokumenUpload>;

/**
 * Each choice is a record with one attribute, so a month is read as `ListMonth[0].Month`, not as a
 * bare string. Years work the same way, and a value such as 2024.5 is refused.
 */
export const ListMonth = record("ListMonth", { Month: t.text() });
export type ListMonth = RecordOf<typeof ListMonth>;
export const ListYear = record("ListYear", { Year: t.integer() });
export type ListYear = RecordOf<typeof ListYear>;
export const ListMonthList = t.list(ListMonth);
export type ListMonthList = ListMonth[];
export const ListYearList = t.list(ListYear);
export type ListYearList = ListYear[];

/** Server action `GetMonthAndYear`: the month and year choices of the experience and certificate forms. */
export const GetMonthAndYear = {
  inputs: {},
  outputs: { ListMonth: ListMonthList, ListYear: ListYearList },
};
/**
 * Built from the action's own `outputs`, so the definition and the decoder stay in step. The name
 * given here opens the path in decoding errors, as in
 * `ZoravDocument_CS.GetMonthAndYear.ListYear[0].Year`.
 */
export const GetMonthAndYearOutputs = record("ZoravDocument_CS.GetMonthAndYear", GetMonthAndYear.outputs);
export type GetMonthAndYearOutputs = RecordOf<typeof GetMonthAndYearOutputs>;

/** Server action `GetYear`: the year choices of the education form. */
export const GetYear = {
  inputs: {},
  outputs: { ListYear: ListYearList },
};
/**
 * Has its own name although `ListYear` has the same shape in both actions, so a decoding error
 * tells which of them answered.
 */
export const GetYearOutputs = record("ZoravDocument_CS.GetYear", GetYear.outputs);
export type GetYearOutputs = RecordOf<typeof GetYearOutputs>;
