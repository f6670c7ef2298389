/*
 * Checks the document records against sample server data, and the file rules that work on them.
 * The first group decodes and encodes a CV, the second covers administration uploads and their
 * kinds, and the third follows a certificate from its MIME type and base64 to the stored data URL
 * and back. The constants at the top are shared by the groups, so changing one affects several
 * tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EMPTY_DATETIME } from "../platform/records";
import {
  CoreQualificationList,
  CV,
  GetMonthAndYearOutputs,
  JenisDokumen,
  JenisDokumenFileExtensionDokumenUpload,
  MainCV,
} from "./records";
import { certificateBase64, certificateFile, FILE_NOT_SUPPORTED, isCertificatePicture, jenisDokumenId } from "./rules";

const PDF_BASE64 = "JVBERi0xLjQK";
const JPEG_BASE64 = "/9j/4AAQSkZJRg==";

/**
 * Holds every attribute of each record, even the empty `MonthEnd` and the 0 in `YearEnd`, because
 * the round-trip test compares the encoded CV with this object as a whole.
 */
const cvAnswer = {
  Summary: {
    Id: 3,
    UserId: 120,
    RoleName: "Backend Engineer",
    ProfessionalSummary: "Eight years of payment systems.",
    CreatedDate: "2024-01-10T02:00:00Z",
    UpdateDate: "2024-03-01T08:30:00Z",
  },
  Qualification: [{ Id: 11, idCV: 3, QualificationName: "Distributed systems" }],
  Experience: [
    {
      Id: 21,
      idCV: 3,
      ProjectCompany: "Bank Nusantara",
      ProjectName: "Core banking migration",
      MonthStart: "January",
      YearStart: 2021,
      OnGoing: true,
      MonthEnd: "",
      YearEnd: 0,
      Description: "Led the ledger team.",
    },
  ],
  Education: [
    { Id: 31, idCV: 3, University: "Universitas Indonesia", Degree: "S1", Start: 2010, End: 2014, Description: "" },
  ],
  Certificate: [
    {
      Id: 41,
      idCV: 3,
      CertificateName: "Cloud Architect",
      Month: "May",
      Year: 2023,
      Orginizer: "Cloud Academy",
      Description: "",
      FileCertificate: `data:application/pdf;base64,${PDF_BASE64}`,
      FileExtension: "application/pdf",
    },
  ],
};

describe("CV records", () => {
  // Puts the real clock back even when the test that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it("decodes a whole CV and encodes it back to the same keys", () => {
    const cv = CV.decode(cvAnswer);
    expect(cv.Certificate[0]?.Orginizer).toBe("Cloud Academy");
    expect(cv.Experience[0]?.OnGoing).toBe(true);
    expect(CV.encode(cv)).toEqual(cvAnswer);
  });

  it("names the record and attribute of a value of the wrong type", () => {
    // Text is not converted to a number, even when it reads as one. The attributes missing from
    // this entry raise no error; the path names the list index and the one wrong value.
    expect(() => CV.decode({ Experience: [{ YearStart: "2021" }] })).toThrow(/^CV\.Experience\[0\]\.YearStart:/);
    expect(() => GetMonthAndYearOutputs.decode({ ListYear: [{ Year: 2024.5 }] })).toThrow(
      /^ZoravDocument_CS\.GetMonthAndYear\.ListYear\[0\]\.Year:/,
    );
  });

  it("stamps a new head with the time it was made and leaves the update date empty", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-02T09:30:15.250Z"));
    // The clock stands at 15.250 seconds and the stamp reads 15: the fraction is cut off.
    expect(MainCV.make()).toMatchObject({ CreatedDate: "2024-05-02T09:30:15Z", UpdateDate: EMPTY_DATETIME });
    // A second time shows that the default is worked out on each `make()`, not once when the
    // module loads.
    vi.setSystemTime(new Date("2024-05-03T00:00:00Z"));
    expect(MainCV.make().CreatedDate).toBe("2024-05-03T00:00:00Z");
  });

  it("sends a new qualification row with key 0 under its head", () => {
    // The 0 has to survive encoding: the expected output keeps `Id: 0` instead of dropping it as
    // an empty value.
    const rows = [...CV.decode(cvAnswer).Qualification, { Id: 0, idCV: 3, QualificationName: "" }];
    expect(CoreQualificationList.codec.encode(rows)).toEqual([
      { Id: 11, idCV: 3, QualificationName: "Distributed systems" },
      { Id: 0, idCV: 3, QualificationName: "" },
    ]);
  });
});

describe("administration documents", () => {
  it("reads an upload with its kind and file type, its content as plain base64", () => {
    const row = JenisDokumenFileExtensionDokumenUpload.decode({
      JenisDokumen: { Id: 2, Label: "BPJSTK", Order: 2, Is_Active: true },
      FileExtension: { Id: 1, MimeType: "application/pdf", Extension: "pdf" },
      DokumenUpload: {
        Id: 77,
        NamaDokumen: "BPJS card",
        JenisDokumen: 2,
        UserId: 120,
        File: PDF_BASE64,
        FileExtension: "pdf",
      },
    });
    // The sample leaves out both attributes, so these values are what decoding fills in.
    expect(row.JenisDokumen).toMatchObject({ isFromAdmin: false, Accept: "" });
    expect(Buffer.from(row.DokumenUpload.File, "base64").toString("latin1")).toBe("%PDF-1.4\n");
  });

  it("addresses the five document kinds by name", () => {
    const names = ["lainnya", "bPJSTK", "suratPengangkatan", "benefitDokumen", "suratPerjanjianNOP"] as const;
    // A set drops duplicates, so a size of 5 proves that no two kinds share an id.
    expect(new Set(names.map(jenisDokumenId)).size).toBe(5);
    expect(JenisDokumen.byId(jenisDokumenId("bPJSTK"))?.Label).toBe("BPJSTK");
  });
});

describe("certificate files", () => {
  it.each([
    ["application/pdf", PDF_BASE64, "data:application/pdf;base64,", false],
    ["image/jpeg", JPEG_BASE64, "data:image/jpeg;base64,", true],
    ["image/jpg", JPEG_BASE64, "data:image/jpeg;base64,", true],
    ["image/png", "iVBORw0KGgo=", "data:image/png;base64,", true],
  ])("a %s file is stored with its own type", (mimeType, base64, prefix, picture) => {
    // The prefix and the stored type can differ: "image/jpg" gets the `data:image/jpeg` prefix,
    // while `FileExtension` keeps "image/jpg" as given.
    const taken = certificateFile(mimeType, base64);
    expect(taken).toEqual({ ok: true, file: { FileCertificate: prefix + base64, FileExtension: mimeType } });
    // Narrows the result for the compiler, since `file` exists only on the accepted case; a
    // refusal has already failed the check above.
    if (!taken.ok) return;
    expect(isCertificatePicture(taken.file)).toBe(picture);
    expect(certificateBase64(taken.file.FileCertificate)).toBe(base64);
  });

  it.each(["image/gif", "application/msword", ""])("refuses a %j file", (mimeType) => {
    // A refusal comes back as a value with a message and is not thrown. An empty MIME type is
    // refused like an unsupported one.
    expect(certificateFile(mimeType, "AAAA")).toEqual({ ok: false, message: FILE_NOT_SUPPORTED });
  });

  it("reads the base64 of certificates stored with the picture prefix of any type", () => {
    // The prefix names PNG around the JPEG sample: the type in the prefix has no bearing on the
    // base64 returned. Text without a prefix comes back unchanged.
    expect(certificateBase64(`data:image/png;base64,${JPEG_BASE64}`)).toBe(JPEG_BASE64);
    expect(certificateBase64(JPEG_BASE64)).toBe(JPEG_BASE64);
  });
});
