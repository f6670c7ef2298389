/*
 * These tests open the documents block against a demo server and check what it loads, mails and
 * raises. Most go through one helper that signs in, may fill the local user table, starts
 * recording calls and then mounts the block, so each test acts on a list that has already loaded.
 * The first two build the app themselves, because they must change the server's answers before the
 * block opens. Failures are collected through the callback given at mounting and not thrown into
 * the test.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { MyDocRefusals, myDocDemoOf } from "../../../demo-server/modules/ZoravMyDoc_CW";
import { localData } from "../../LocalData_CS/tables";
import { BlockInstance, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncLocalUsers } from "../../ZoravLogin_CW/actions";
import { MyDoc_AdministrationDocument as Calls } from "../calls";
import { MAIL_SENT, MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.logic";

/**
 * Order matters here: the user signs in before the sync, and the sync comes before the address is
 * overwritten, since an UPDATE changes nothing in a table without rows. The recorder is attached
 * only then, just before the mount, so it is in place for the block's own calls. With `profile`
 * false the sync is skipped and the block finds no local row.
 */
async function open({ user = DEMO_USER_ID, profile = true, localEmail = "" } = {}) {
  const app = await createTestApp();
  await signIn(app, user);
  if (profile) await SyncLocalUsers(app.ctx);
  if (localEmail) await localData(app.ctx).sql.run(`UPDATE "LocalUser" SET "Email" = ?`, [localEmail]);
  const sent = recordCalls(app);
  const opened: string[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    MyDoc_AdministrationDocument,
    app.ctx,
    {},
    { GoToPDFScreen: ({ Document }) => void opened.push(Document) },
    (e) => failures.push(e),
  );
  // Read through a function, so that a test sees the variables as they are at that moment and not
  // as they were at mounting.
  const vars = () => block.state.vars;
  const mails = () => sent.filter((c) => c.path.endsWith("ActionSendAdminisDoc"));
  return { app, block, vars, sent, opened, failures, mails };
}

describe("the administration documents", () => {
  it("fetches all three together and shows the list once the documents have arrived", async () => {
    const app = await createTestApp();
    await signIn(app);
    let answer: () => void = () => {};
    // A promise runs its executor at once, so `answer` already holds the real resolve when this
    // statement ends; the empty function before it only gives the variable a first value.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Bound and kept before the replacement below, which would otherwise call itself without end.
    const original = app.demo.answer.bind(app.demo);
    const asked: string[] = [];
    app.demo.answer = async (path, body, auth) => {
      // The name is noted before the wait, so a request counts as asked even while its answer is
      // held back. The greedy pattern drops everything up to the last slash.
      asked.push(path.replace(/.*\//, ""));
      if (path.endsWith("DataActionGetDocument")) await held;
      return original(path, body, auth);
    };
    // Built by hand because `mountBlock` gives the block back with its documents loaded, as the
    // other tests rely on; here that would wait for an answer that comes only later.
    const block = new BlockInstance(MyDoc_AdministrationDocument, app.ctx, {}, { handlers: {}, fail: () => {} });
    const opening = block.open();
    await vi.waitFor(() => expect(block.state.vars.GetCertificate.ListCertificate.length).toBeGreaterThan(0));
    // The certificates and the profile came back; the documents have not: still loading.
    expect(asked).toEqual(expect.arrayContaining(["DataActionGetCertificate", "DataActionGetDocument"]));
    expect(block.state.vars.LoadingShow).toBe(true);
    answer();
    await opening;
    expect(block.state.vars.LoadingShow).toBe(false);
    expect(block.state.vars.GetDocument.ListDokumen.map((d) => d.NamaDokumen)).toEqual([
      "Letter of appointment",
      "Social security membership",
      "Notebook ownership agreement",
      "Benefit card (scan)",
    ]);
    expect(block.state.vars.GetCertificate.ListCertificate.length).toBeGreaterThan(0);
  });

  it("ends the loading after a failed fetch of the documents, and takes the flow's road", async () => {
    const app = await createTestApp();
    // Replaced before the block is mounted, since opening it is what sends the request.
    app.demo.replace(Calls.GetDocument, () => {
      throw new DemoFailure("Down.");
    });
    const failures: unknown[] = [];
    const block = await mountBlock(MyDoc_AdministrationDocument, app.ctx, {}, {}, (e) => failures.push(e));
    expect(block.state.vars).toMatchObject({ LoadingShow: false, LoadFailed: true });
    // One failed fetch is reported once, besides setting `LoadFailed`.
    expect(failures).toHaveLength(1);
  });

  it("raises the tapped document's text unchanged", async () => {
    const { block, vars, opened } = await open();
    const [first] = vars().GetDocument.ListDokumen;
    await block.actions.OnClickOpenPDF(first?.Dokumen ?? "");
    expect(opened).toEqual([first?.Dokumen]);
  });

  it("mails from the local row and the document row; two triggers give two mails and two banners", async () => {
    const { app, block, vars, mails } = await open();
    const row = vars().GetDocument.ListDokumen[1];
    if (!row) throw new Error("no document");
    const mail = () => block.actions.DownloadOnClick(row.Dokumen, row.MimeType, row.NamaDokumen, row.Extension);
    // Both sends start before either has finished, as when a full swipe and a tap come together;
    // nothing merges them, so two identical calls are expected.
    await Promise.all([mail(), mail()]);
    expect(mails().map((c) => c.inputs)).toEqual(
      Array(2).fill({
        RecipientEmail: "dewi.lestari@zorav.example",
        RecipientName: "Dewi Lestari",
        fileBase64: row.Dokumen,
        ContentName: "Social security membership",
        Extension: "pdf",
        ContentType: "application/pdf",
      }),
    );
    expect(app.banners.shown.filter((b) => b.message === MAIL_SENT)).toHaveLength(2);
    expect(myDocDemoOf(app.demo).mails).toHaveLength(2);
  });

  it("sends empty recipient values with an empty profile table, and a refused send shows no banner", async () => {
    const { app, block, vars, mails, failures } = await open({ profile: false });
    const row = vars().GetDocument.ListDokumen[0];
    // The name, type and extension are plain literals, as this test looks only at the recipient,
    // which comes from the local table and not from the arguments.
    await block.actions.DownloadOnClick(row?.Dokumen ?? "", "application/pdf", "x", "pdf");
    expect(mails()[0]?.inputs).toMatchObject({ RecipientEmail: "", RecipientName: "" });
    expect(failures).toEqual([expect.objectContaining({ message: MyDocRefusals.recipient })]);
    // The banner follows a successful send only, so a refusal must leave none.
    expect(app.banners.shown).toEqual([]);
  });

  it("sends the address the device holds, which the server refuses when it is no longer the employee's", async () => {
    const stale = "old.address@zorav.example";
    const { block, vars, mails, failures } = await open({ localEmail: stale });
    const row = vars().GetDocument.ListDokumen[0];
    await block.actions.DownloadOnClick(row?.Dokumen ?? "", "application/pdf", "x", "pdf");
    // The stale address goes out as it is stored on the device; the block does not compare it with
    // the server's before sending.
    expect(mails()[0]?.inputs.RecipientEmail).toBe(stale);
    expect(failures).toHaveLength(1);
  });

  it("shows the heading alone for an employee without documents", async () => {
    // This demo user has no documents, which must end as a loaded, empty list and not as a lasting
    // loading state.
    const { vars } = await open({ user: 1003 });
    expect(vars().GetDocument.ListDokumen).toEqual([]);
    expect(vars().LoadingShow).toBe(false);
  });
});
