/*
 * Runs the checks and save flows of the experience, education and certificate forms against an
 * in-process demo server. The first table calls the check functions directly; the later suites
 * mount a block, change its variables, run its actions, and then read variables, recorded calls,
 * banners and failures. Saves go through the same path in each form: local checks first, then the
 * server call, then the banner or the return to the CV. Demo answers and picked files are set up
 * before the step that consumes them. Each test builds its own app, so no state passes from one to
 * another.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { MyDocRefusals } from "../../../demo-server/modules/ZoravMyDoc_CW";
import type { PickedFile } from "../../platform/device/contract";
import { fakeFile } from "../../platform/device/device.fake";
import type { Fields, RecordValue } from "../../platform/records";
import { type BlockDefinition, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { Certificate, Education, Experience } from "../../ZoravDocument_CS/records";
import { MyDoc_FormEducation as EducationCalls, MyDoc_AddExperience as ExperienceCalls } from "../calls";
import { ExperienceMessages, experienceChecks, MyDoc_AddExperience } from "./MyDoc_AddExperience.logic";
import { CertificateMessages, certificateChecks, MyDoc_FormCertificate } from "./MyDoc_FormCertificate.logic";
import { EducationMessages, educationChecks, MyDoc_FormEducation } from "./MyDoc_FormEducation.logic";

describe("the forms' checks", () => {
  const E = ExperienceMessages;
  const D = EducationMessages;
  const C = CertificateMessages;
  // Each row calls its check while the table is built, so the test body only compares results. The
  // expected messages are positional: with company "ZORAV" and no project name, the first slot is
  // "" and the second holds the project message. Names made of blanks count as filled, which is
  // why "   " and " " give a valid form.
  it.each([
    [
      "experience, both names empty",
      experienceChecks(Experience.make()),
      false,
      [E.Input_CompanyName, E.Input_ProjectName],
    ],
    [
      "experience, company only",
      experienceChecks(Experience.make({ ProjectCompany: "ZORAV" })),
      false,
      ["", E.Input_ProjectName],
    ],
    [
      "experience, blanks pass",
      experienceChecks(Experience.make({ ProjectCompany: "   ", ProjectName: " " })),
      true,
      ["", ""],
    ],
    [
      "experience, running with no end",
      experienceChecks(Experience.make({ ProjectCompany: "A", ProjectName: "B", OnGoing: true })),
      true,
      ["", ""],
    ],
    ["education, no university", educationChecks(Education.make({ Degree: "S1" })), false, [D.InputUniversity, ""]],
    [
      "education, a degree of blanks",
      educationChecks(Education.make({ University: "UI", Degree: "  " })),
      true,
      ["", ""],
    ],
    [
      "certificate, a file but no name",
      certificateChecks(Certificate.make({ FileCertificate: "data:application/pdf;base64,JVBE" })),
      false,
      [C.Input_Certificate, ""],
    ],
    [
      "certificate, a name but no file",
      certificateChecks(Certificate.make({ CertificateName: "First aid" })),
      false,
      ["", C.UploadValid],
    ],
  ])("%s", (_case, checked, valid, messages) => {
    expect(checked.FormValid).toBe(valid);
    // Two result shapes are brought to one array here. A result with `Messages` is read in the
    // order of its keys, so reordering those keys would break the rows; a certificate result gives
    // the name message first and the upload message second.
    const shown =
      "Messages" in checked ? Object.values(checked.Messages) : [checked.NameMessage, checked.UploadValid.ValidMessage];
    expect(shown).toEqual(messages);
  });
});

/**
 * Mounts a form for a signed-in employee and collects what leaves it. Sign-in comes before
 * `recordCalls`, so `sent` starts with the calls made while the block mounts.
 */
async function form<I extends Fields, V extends object, A>(
  definition: BlockDefinition<I, V, { BackToMainCV: Record<string, never> }, A>,
  inputs: Partial<RecordValue<I>>,
) {
  const app = await createTestApp();
  await signIn(app);
  const sent = recordCalls(app);
  let back = 0;
  const failures: unknown[] = [];
  const block = await mountBlock(definition, app.ctx, inputs, { BackToMainCV: () => void back++ }, (e) =>
    failures.push(e),
  );
  // `back` is handed out as a function because returning the number itself would freeze it at its
  // value on return, before an action has run.
  return { app, block, sent, failures, back: () => back };
}

describe("the experience form", () => {
  it("edits the stored entry, saves it without a banner and goes back once", async () => {
    const { app, block: f, sent, back } = await form(MyDoc_AddExperience, { Id: 122 });
    expect(f.state.vars.Experience).toMatchObject({ Id: 122, ProjectName: "Claims portal" });
    // The spread keeps the `Id` and the other loaded fields, so the save addresses entry 122 and
    // differs only in the description.
    f.setVars({ Experience: { ...f.state.vars.Experience, Description: "Receipts first." } });
    await f.actions.SaveExperience();
    // If no such call was sent, `find` gives undefined and the match fails, so this also proves
    // that the save reached the server.
    expect(sent.find((c) => c.path.endsWith("ActionCreateOrUpdateExp"))?.inputs.Experience).toMatchObject({
      Id: 122,
      Description: "Receipts first.",
    });
    expect(back()).toBe(1);
    expect(app.banners.shown).toEqual([]);
  });

  it("sends nothing while a name is empty, and a refused save keeps the values", async () => {
    // Id 0 opens a blank entry, so both names are empty at the first save and the local check
    // stops it before a call is made.
    const { block: f, sent, back, failures } = await form(MyDoc_AddExperience, { Id: 0 });
    await f.actions.SaveExperience();
    expect(f.state.vars.FormValid).toBe(false);
    expect(sent.some((c) => c.path.endsWith("ActionCreateOrUpdateExp"))).toBe(false);
    // With both names filled the local check passes, and the years 2024 to 2020 are left for the
    // server to refuse. That way the second save exercises the refusal path rather than the form's
    // own messages.
    const typed = { ...f.state.vars.Experience, ProjectCompany: "A", ProjectName: "B", YearStart: 2024, YearEnd: 2020 };
    f.setVars({ Experience: typed });
    await f.actions.SaveExperience();
    expect(failures).toEqual([expect.objectContaining({ message: MyDocRefusals.endBeforeStart })]);
    expect(f.state.vars.Experience).toEqual(typed);
    // The count covers both attempts: neither the locally stopped save nor the refused one leaves
    // the form.
    expect(back()).toBe(0);
  });

  it.each([
    [
      "in order, duplicates kept",
      [{ Month: "May" }, { Month: "May" }, { Month: "April" }],
      [{ Year: 2024 }, { Year: 2023 }],
    ],
    ["empty", [], []],
  ])("keeps the month and year choices as answered: %s", async (_case, ListMonth, ListYear) => {
    const app = await createTestApp();
    // The answer has to be replaced before the mount, because the choices are fetched while the
    // block mounts.
    app.demo.replace(ExperienceCalls.GetMonthAndYear, () => ({ ListMonth, ListYear }));
    const block = await mountBlock(MyDoc_AddExperience, app.ctx, { Id: 0 });
    expect(block.state.vars.Month).toEqual(ListMonth);
    expect(block.state.vars.Year).toEqual(ListYear);
  });

  it("offers no choices when they cannot be fetched", async () => {
    const app = await createTestApp();
    app.demo.replace(ExperienceCalls.GetMonthAndYear, () => {
      throw new DemoFailure("Down.");
    });
    const failures: unknown[] = [];
    // The last argument receives the failure of the fetch. The mount itself still completes,
    // leaving an empty month list and one reported failure.
    const block = await mountBlock(MyDoc_AddExperience, app.ctx, { Id: 0 }, {}, (e) => failures.push(e));
    expect(block.state.vars.Month).toEqual([]);
    expect(failures).toHaveLength(1);
  });
});

describe("the education form", () => {
  it("says Saved once, then goes back; a failed save says nothing and keeps the values", async () => {
    const { app, block, back } = await form(MyDoc_FormEducation, { EducationId: 0 });
    block.setVars({
      Education: { ...block.state.vars.Education, University: "ITB", Degree: "S2", Start: 2020, End: 2022 },
    });
    await block.actions.SaveOnClick();
    expect(app.banners.shown).toEqual([expect.objectContaining({ kind: "Success", message: "Saved" })]);
    expect(back()).toBe(1);

    // The same mounted form is saved a second time, now against a failing call. The counts below
    // are therefore totals: one banner and one return, both from the first save.
    app.demo.replace(EducationCalls.CreateOrUpdateEdu, () => {
      throw new DemoFailure("Down.");
    });
    const typed = block.state.vars.Education;
    await block.actions.SaveOnClick();
    expect(app.banners.shown).toHaveLength(1);
    // `toBe` compares identity, so even replacing the record with an equal copy would fail here.
    expect(block.state.vars.Education).toBe(typed);
    expect(back()).toBe(1);
  });

  it("refuses an entry of another employee's CV", async () => {
    const app = await createTestApp();
    // Signs in as employee 1003 instead of the default one, whose CV does not hold entry 141. The
    // refusal arrives during the mount, with no action run.
    await signIn(app, 1003);
    const failures: unknown[] = [];
    await mountBlock(MyDoc_FormEducation, app.ctx, { EducationId: 141 }, {}, (e) => failures.push(e));
    expect(failures).toEqual([expect.objectContaining({ message: MyDocRefusals.notYours })]);
  });
});

describe("the certificate's file", () => {
  // The PNG row uses the same bytes as the JPEG rows, and the refused files carry the PDF bytes,
  // so the outcome has to follow the reported type and not the content.
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
  const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

  async function certificateForm(files: PickedFile[]) {
    const app = await createTestApp();
    // Picks take these files in order, one per upload action; a pick after the last one acts as a
    // cancel.
    app.device.script.pickedFiles = files;
    await signIn(app);
    const block = await mountBlock(MyDoc_FormCertificate, app.ctx, { CertificateId: 0 });
    return { app, block, vars: () => block.state.vars };
  }

  // The stored prefix and `FileExtension` can differ: a file reported as image/jpg is stored under
  // "data:image/jpeg" while `FileExtension` keeps "image/jpg".
  it.each([
    ["a PDF", "cert.pdf", "application/pdf", PDF, `data:application/pdf;base64,${base64(PDF)}`],
    ["a JPEG", "cert.jpeg", "image/jpeg", PICTURE, `data:image/jpeg;base64,${base64(PICTURE)}`],
    ["an image/jpg", "cert.jpg", "image/jpg", PICTURE, `data:image/jpeg;base64,${base64(PICTURE)}`],
    ["a PNG", "cert.png", "image/png", PICTURE, `data:image/png;base64,${base64(PICTURE)}`],
  ])("takes %s with its own type in the prefix", async (_case, name, type, bytes, stored) => {
    const { block, vars } = await certificateForm([fakeFile(name, type, bytes)]);
    await block.actions.UploadOnChange();
    expect(vars().Certificate).toMatchObject({ FileCertificate: stored, FileExtension: type });
    expect(vars().UploadData.FileName).toBe(name);
    expect(vars().UploadValid).toEqual({ Valid: true, ValidMessage: "" });
  });

  it.each([
    ["a word-processor file", "cv.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["a file of no reported type", "scan", ""],
  ])("refuses %s and keeps the file it had", async (_case, name, type) => {
    const { block, vars } = await certificateForm([
      fakeFile("a.pdf", "application/pdf", PDF),
      fakeFile(name, type, PDF),
    ]);
    // An accepted file comes first, so the refusal below has something to keep: the message
    // changes, but the certificate object and the shown file name stay those of a.pdf.
    await block.actions.UploadOnChange();
    const kept = vars().Certificate;
    await block.actions.reUploadOnChange();
    expect(vars().UploadValid).toEqual({ Valid: false, ValidMessage: "File not supported" });
    expect(vars().Certificate).toBe(kept);
    expect(vars().UploadData.FileName).toBe("a.pdf");
  });

  it("judges each control by its own file, changes nothing on a cancel, and sends the certificate wrapped", async () => {
    const { app, block, vars } = await certificateForm([
      fakeFile("first.png", "image/png", PICTURE),
      fakeFile("second.pdf", "application/pdf", PDF),
    ]);
    const sent = recordCalls(app);
    await block.actions.UploadOnChange();
    await block.actions.reUploadOnChange();
    expect(vars().Certificate.FileExtension).toBe("application/pdf");
    // Both scripted files are used up by now, so this third pick is the cancel, and second.pdf
    // must remain.
    await block.actions.UploadOnChange();
    expect(vars().UploadData.FileName).toBe("second.pdf");
    // The name is needed for the save to go out, since a file without a name fails the certificate
    // check.
    block.setVars({ Certificate: { ...vars().Certificate, CertificateName: "Security basics" } });
    await block.actions.SaveOnClick();
    const source = sent.find((c) => c.path.endsWith("ActionCreateOrUpdateCertif"))?.inputs.Source as {
      Certificate: { CertificateName: string };
    };
    expect(source.Certificate.CertificateName).toBe("Security basics");
    expect(app.banners.shown.at(-1)).toMatchObject({ kind: "Success", message: "Saved" });
  });
});
