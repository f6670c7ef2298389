/*
 * Serves the CV and administration-document calls of the demo server from in-memory data.
 * Registration builds one shared context holding CVs and documents in maps keyed by user id, then
 * three functions attach handlers that close over it. A handler finds the employee through
 * `userOf`, reads or changes that employee's entry, and answers a broken rule with a
 * `DemoFailure`. Saving experiences, educations, certificates or qualifications needs an existing
 * CV, so the summary has to be created first. Mails are only recorded, and `myDocDemoOf` gives
 * access to that record once registration has run.
 */
import type { Certificate, CoreQualification, Education, Experience, MainCV } from "../../src/ZoravDocument_CS/records";
import {
  MyCV,
  MyDoc_AddExperience,
  MyDoc_AdministrationDocument,
  MyDoc_FormCertificate,
  MyDoc_FormEducation,
} from "../../src/ZoravMyDoc_CW/calls";
import type { ListedDocument } from "../../src/ZoravMyDoc_CW/records";
import { makePdf } from "../../tools/pdf";
import { type DemoCalls, DemoFailure, type DemoRequest } from "../calls";
import { type SeedCertificate, seedCv, seedDocuments } from "../data/documents";
import { DEMO_USER_ID } from "../data/localData";
import { CERTIFICATE_JPEG, CERTIFICATE_PNG, SCANNED_JPEG } from "../data/pictures";
import { MONTH_NAMES } from "../months";
import { demoProfiles } from "../profiles";

/** What a certificate may be: a PDF or a JPEG or PNG picture. */
const CERTIFICATE_TYPES = new Set(["application/pdf", "image/jpeg", "image/jpg", "image/png"]);

export interface MyDocDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /**
   * Clock for the seeded CV's date, the update dates and the year lists; a fixed one makes all of
   * them repeatable.
   */
  readonly now?: () => Date;
}

export const MyDocRefusals = {
  notYours: "That entry is not in your CV.",
  noCv: "Please write your professional summary first.",
  endBeforeStart: "The end comes before the start.",
  file: "The certificate file must be a PDF, JPEG or PNG.",
  recipient: "Documents are mailed only to your own address.",
  notYourDocument: "That document is not one of yours.",
} as const;

/** A mail the demo would send: to whom, and which document. */
export interface DemoMail {
  /**
   * Taken from the employee's profile, so it keeps the profile's spelling even if the request used
   * other capitals or outer spaces.
   */
  readonly to: string;
  /**
   * The recipient name exactly as the request gave it.
   */
  readonly name: string;
  readonly document: string;
}

export interface MyDocDemo {
  readonly mails: DemoMail[];
}

/**
 * Keyed weakly, so an entry does not keep a discarded demo server alive. Registering again on the
 * same server replaces its entry.
 */
const byServer = new WeakMap<DemoCalls, MyDocDemo>();

/** The documents demo of a demo server: the mails it has sent. */
export function myDocDemoOf(calls: DemoCalls): MyDocDemo {
  const found = byServer.get(calls);
  if (!found) throw new Error("This demo server has no documents.");
  return found;
}

/** The demo user's administration documents (`data/documents.ts`). */
function demoDocuments(): ListedDocument[] {
  // `Dokumen` gets the bare output of `makePdf`, without a `data:` header, unlike certificates,
  // which are stored as whole data addresses. Each page is copied before it is passed on, so the
  // seed's own arrays are not handed out.
  return seedDocuments.map(({ DocId, NamaDokumen, file }) =>
    file === "scan"
      ? { DocId, NamaDokumen, Dokumen: SCANNED_JPEG, Extension: "jpg", MimeType: "image/jpeg" }
      : {
          DocId,
          NamaDokumen,
          Dokumen: makePdf(file.pdf.map((page) => [...page])),
          Extension: "pdf",
          MimeType: "application/pdf",
        },
  );
}

/**
 * Changed in place: the handlers replace `head` and `qualifications` as a whole, while `save`
 * edits the other three lists entry by entry.
 */
interface StoredCv {
  head: MainCV;
  qualifications: CoreQualification[];
  experiences: Experience[];
  educations: Education[];
  certificates: Certificate[];
}

/**
 * Drops the milliseconds and keeps UTC: 2024-05-06T07:08:09.123Z becomes 2024-05-06T07:08:09Z.
 */
const iso = (date: Date) => `${date.toISOString().slice(0, 19)}Z`;

/** A seeded certificate's file as the CV stores it: its data address and its type. */
function certificateFile(file: SeedCertificate["file"]): Pick<Certificate, "FileCertificate" | "FileExtension"> {
  // Empty strings mean "no file"; the document list later leaves out certificates whose
  // `FileCertificate` is empty.
  if (file === undefined) return { FileCertificate: "", FileExtension: "" };
  if (file === "png")
    return { FileCertificate: `data:image/png;base64,${CERTIFICATE_PNG}`, FileExtension: "image/png" };
  if (file === "jpeg") {
    return { FileCertificate: `data:image/jpeg;base64,${CERTIFICATE_JPEG}`, FileExtension: "image/jpeg" };
  }
  // A seeded certificate's `pdf` is a single page, hence the extra array around it; seeded
  // documents hold a list of pages instead.
  return {
    FileCertificate: `data:application/pdf;base64,${makePdf([[...file.pdf]])}`,
    FileExtension: "application/pdf",
  };
}

/** The demo user's CV (`data/documents.ts`), its entries numbered from the CV's id. */
function demoCv(id: number, userId: number, now: Date): StoredCv {
  // `head` keeps whatever remains of the seed once the four lists are taken out. Ids are spaced by
  // kind: for CV 1, qualifications start at 101, experiences at 121, educations at 141 and
  // certificates at 161, so they stay distinct across kinds while the first three hold at most 20
  // entries each. Defaults stand before `...entry` so that seeded values override them.
  const { qualifications, experiences, educations, certificates, ...head } = seedCv;
  return {
    head: { Id: id, UserId: userId, ...head, UpdateDate: iso(now) },
    qualifications: qualifications.map((QualificationName, n) => ({
      Id: id * 100 + n + 1,
      idCV: id,
      QualificationName,
    })),
    experiences: experiences.map((entry, n) => ({
      Id: id * 100 + 21 + n,
      idCV: id,
      MonthStart: "",
      OnGoing: false,
      MonthEnd: "",
      YearEnd: 0,
      Description: "",
      ...entry,
    })),
    educations: educations.map((entry, n) => ({ Id: id * 100 + 41 + n, idCV: id, Description: "", ...entry })),
    certificates: certificates.map(({ file, ...entry }: SeedCertificate, n) => ({
      Id: id * 100 + 61 + n,
      idCV: id,
      CertificateName: "",
      Month: "",
      Year: 0,
      Orginizer: "",
      Description: "",
      ...entry,
      ...certificateFile(file),
    })),
  };
}

/** What the documents handlers share: the employees' CVs and documents, and whose they are. */
function myDocBase(calls: DemoCalls, options: MyDocDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  // Only the demo user starts with a CV. Any other id that `userOf` returns has none until
  // `CreateSummary` stores one.
  const cvs = new Map<number, StoredCv>([[DEMO_USER_ID, demoCv(1, DEMO_USER_ID, now())]]);
  const documents = new Map<number, ListedDocument[]>([[DEMO_USER_ID, demoDocuments()]]);
  const profiles = demoProfiles(calls);
  const demo: MyDocDemo = { mails: [] };
  byServer.set(calls, demo);
  // New ids start at 10001, well above the seeded ones, and one counter serves CVs and entries of
  // every kind.
  let lastId = 10_000;
  const nextId = () => ++lastId;

  const cvOf = (request: DemoRequest) => cvs.get(userOf(request));
  const mustHaveCv = (request: DemoRequest): StoredCv => {
    const cv = cvOf(request);
    if (!cv) throw new DemoFailure(MyDocRefusals.noCv, 400);
    return cv;
  };
  /** The stored entry of that id in the caller's own CV; id 0 is a new one. */
  const own = <T extends { Id: number }>(list: readonly T[], id: number): T | undefined => {
    // Undefined means "new entry" here, not "not found"; an unknown id throws instead. Callers
    // rely on this to fall back to a blank entry.
    if (id === 0) return undefined;
    const entry = list.find((e) => e.Id === id);
    if (!entry) throw new DemoFailure(MyDocRefusals.notYours, 400);
    return entry;
  };
  /** Creates or replaces an entry of the caller's CV, under the CV's id whatever was sent. */
  const save = <T extends { Id: number; idCV: number }>(cv: StoredCv, list: T[], entry: T) => {
    // Called only for its refusal: a nonzero id that is not in this list throws before anything is
    // stored.
    own(list, entry.Id);
    // The ids come after the spread so that they override the ones sent. The entry is replaced
    // whole, not merged: a field missing from the request is missing afterwards.
    const stored = { ...entry, idCV: cv.head.Id, Id: entry.Id === 0 ? nextId() : entry.Id };
    // A freshly numbered entry is not found and gets appended; an existing one keeps its position
    // in the list.
    const at = list.findIndex((e) => e.Id === stored.Id);
    if (at === -1) list.push(stored);
    else list[at] = stored;
  };
  const years = () => {
    // Forty years, newest first, counted by the UTC year: 2024 gives 2024 down to 1985.
    const thisYear = now().getUTCFullYear();
    return Array.from({ length: 40 }, (_, n) => ({ Year: thisYear - n }));
  };

  return { nextId, calls, userOf, now, cvs, documents, profiles, demo, cvOf, mustHaveCv, own, save, years };
}

type MyDocBaseContext = ReturnType<typeof myDocBase>;

/** The CV: its summary and qualifications. */
function registerCvSummary(calls: DemoCalls, c: MyDocBaseContext): void {
  const { nextId, userOf, now, cvs, cvOf, mustHaveCv, own } = c;
  calls
    .on(MyCV.GetDataSummary, (_inputs, request) => {
      const cv = cvOf(request);
      // A CV whose summary text is empty still returns its head, but is flagged as having an empty
      // summary.
      const summary = cv && cv.head.ProfessionalSummary !== "" ? cv : undefined;
      return {
        Summary: cv ? [cv.head] : [],
        CoreQualification: cv?.qualifications ?? [],
        Experience: cv?.experiences ?? [],
        Education: cv?.educations ?? [],
        Certificate: cv?.certificates ?? [],
        Empty: {
          Summary: !summary,
          Qualification: !cv?.qualifications.length,
          Experience: !cv?.experiences.length,
          Education: !cv?.educations.length,
          Certificate: !cv?.certificates.length,
        },
      };
    })
    .on(MyCV.CreateSummary, ({ MainCv }, request) => {
      const userId = userOf(request);
      const cv = cvs.get(userId);
      // With a CV, both id 0 and the CV's own id update it, so an employee never gets a second
      // one. Without a CV, only id 0 is accepted.
      if (cv && MainCv.Id !== 0 && MainCv.Id !== cv.head.Id) throw new DemoFailure(MyDocRefusals.notYours, 400);
      if (!cv && MainCv.Id !== 0) throw new DemoFailure(MyDocRefusals.notYours, 400);
      // Built field by field, so only the role name and summary text come from the request. An
      // existing CV keeps its id and creation date.
      const head: MainCV = {
        Id: cv?.head.Id ?? nextId(),
        UserId: userId,
        RoleName: MainCv.RoleName,
        ProfessionalSummary: MainCv.ProfessionalSummary,
        CreatedDate: cv?.head.CreatedDate ?? iso(now()),
        UpdateDate: iso(now()),
      };
      // Replacing just the head leaves the CV's entries untouched.
      if (cv) cv.head = head;
      else cvs.set(userId, { head, qualifications: [], experiences: [], educations: [], certificates: [] });
      return {};
    })
    .on(MyCV.CreateOrUpdateListQual, ({ CoreQualification }, request) => {
      const cv = mustHaveCv(request);
      // Checks each row before the list is replaced, so one foreign id refuses the request and
      // leaves the stored set unchanged.
      for (const row of CoreQualification) own(cv.qualifications, row.Id);
      // The list sent is the CV's whole set: rows left out are removed, blank rows are not kept.
      cv.qualifications = CoreQualification.filter((row) => row.QualificationName.trim() !== "").map((row) => ({
        ...row,
        idCV: cv.head.Id,
        Id: row.Id === 0 ? nextId() : row.Id,
      }));
      return {};
    });
}

/** The CV's forms: experience, education and certificates. */
function registerCvForms(calls: DemoCalls, c: MyDocBaseContext): void {
  const { cvOf, mustHaveCv, own, save, years } = c;
  calls
    .on(MyDoc_AddExperience.GetExperience, ({ Id }, request) => {
      const cv = cvOf(request);
      // Without a CV the list is empty: id 0 still yields a blank entry, while any other id is
      // refused.
      const found = own(cv?.experiences ?? [], Id);
      return {
        Experience: found ?? { Id: 0, idCV: cv?.head.Id ?? 0 },
        IsExperianceEmpty: !cv?.experiences.length,
      };
    })
    .on(MyDoc_AddExperience.GetMonthAndYear, () => ({
      ListMonth: MONTH_NAMES.map((Month) => ({ Month })),
      ListYear: years(),
    }))
    .on(MyDoc_AddExperience.CreateOrUpdateExp, ({ Experience }, request) => {
      const cv = mustHaveCv(request);
      // An end year of 0 counts as not given, and an ongoing job skips the check. From 2019 to
      // 2018 is refused, 2019 to 2019 passes.
      if (!Experience.OnGoing && Experience.YearEnd !== 0 && Experience.YearEnd < Experience.YearStart) {
        throw new DemoFailure(MyDocRefusals.endBeforeStart, 400);
      }
      save(cv, cv.experiences, Experience);
      return {};
    })
    .on(MyDoc_FormEducation.GetData, ({ EducationId }, request) => {
      const cv = cvOf(request);
      return { Education: own(cv?.educations ?? [], EducationId) ?? { Id: 0, idCV: cv?.head.Id ?? 0 } };
    })
    .on(MyDoc_FormEducation.GetYear, () => ({ ListYear: years() }))
    .on(MyDoc_FormEducation.CreateOrUpdateEdu, ({ Education }, request) => {
      const cv = mustHaveCv(request);
      // As with experiences, an end of 0 means none was given.
      if (Education.End !== 0 && Education.End < Education.Start) {
        throw new DemoFailure(MyDocRefusals.endBeforeStart, 400);
      }
      save(cv, cv.educations, Education);
      return {};
    })
    .on(MyDoc_FormCertificate.GetData, ({ CertificateId }, request) => {
      const cv = cvOf(request);
      return { Certificate: own(cv?.certificates ?? [], CertificateId) ?? { Id: 0, idCV: cv?.head.Id ?? 0 } };
    })
    .on(MyDoc_FormCertificate.GetMonthAndYear, () => ({
      ListMonth: MONTH_NAMES.map((Month) => ({ Month })),
      ListYear: years(),
    }))
    .on(MyDoc_FormCertificate.CreateOrUpdateCertif, ({ Source }, request) => {
      const cv = mustHaveCv(request);
      const { Certificate } = Source;
      // An empty file is accepted, so a certificate can be saved without one. `FileExtension`
      // holds a full media type such as image/png, which is the form `CERTIFICATE_TYPES` lists.
      const prefix = /^data:([^;,]+);base64,/.exec(Certificate.FileCertificate);
      if (Certificate.FileCertificate !== "" && (!prefix || !CERTIFICATE_TYPES.has(Certificate.FileExtension))) {
        throw new DemoFailure(MyDocRefusals.file, 400);
      }
      save(cv, cv.certificates, Certificate);
      return {};
    });
}

/** The administration documents and their mailing. */
function registerAdministrationDocuments(calls: DemoCalls, c: MyDocBaseContext): void {
  const { userOf, documents, profiles, demo, cvOf } = c;
  // `GetCertificate` turns stored certificates into the listing's form: the data header is cut off
  // to leave bare base64, and image/png is shortened to png for `Extension`.
  calls
    .on(MyDoc_AdministrationDocument.GetDocument, (_inputs, request) => ({
      ListDokumen: documents.get(userOf(request)) ?? [],
    }))
    .on(MyDoc_AdministrationDocument.GetCertificate, (_inputs, request) => ({
      ListCertificate: (cvOf(request)?.certificates ?? [])
        .filter((c) => c.FileCertificate !== "")
        .map((c) => ({
          CertificateId: c.Id,
          NamaDokumen: c.CertificateName,
          Dokumen: c.FileCertificate.replace(/^data:[^,]*;base64,/, ""),
          MimeType: c.FileExtension,
          Extension: c.FileExtension.replace(/^[^/]*\//, ""),
        })),
    }))
    .on(MyDoc_AdministrationDocument.SendAdminisDoc, ({ RecipientEmail, RecipientName, fileBase64 }, request) => {
      const userId = userOf(request);
      // Here `own` is the employee's profile, not the entry lookup of the shared context. An
      // employee without a profile is refused like a wrong address.
      const own = profiles.get(userId);
      // Only the employee's own document, only to the employee's own address.
      if (!own || RecipientEmail.trim().toLowerCase() !== own.Email.toLowerCase()) {
        throw new DemoFailure(MyDocRefusals.recipient, 400);
      }
      // The request carries no document id, so the document is recognised by its content, which
      // must equal a stored `Dokumen` exactly. CV certificates are not searched.
      const document = (documents.get(userId) ?? []).find((d) => d.Dokumen === fileBase64);
      if (!document) throw new DemoFailure(MyDocRefusals.notYourDocument, 400);
      demo.mails.push({ to: own.Email, name: RecipientName, document: document.NamaDokumen });
      return {};
    });
}

/**
 * The CV calls over one CV per employee: the employee is the session's, never the `UserId` sent, and an entry of
 * another employee's CV is refused.
 */
export function registerMyDoc(calls: DemoCalls, options: MyDocDemoOptions = {}): void {
  // State is created per registration, so two demo servers share neither CVs nor mails.
  const c0 = myDocBase(calls, options);
  const c: MyDocBaseContext = c0;
  registerCvSummary(calls, c);
  registerCvForms(calls, c);
  registerAdministrationDocuments(calls, c);
}
