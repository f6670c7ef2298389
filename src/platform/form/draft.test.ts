/*
 * Mounts a small form block on a test app with a demo server and follows what the user typed
 * through a lost answer, an ended session and a change of user. The block's save validates, then
 * sends through the form so that the write carries a request key. Page storage and the demo server
 * are what two mounted pages can share, and passing both on plays a reload. The other tests stay
 * in one app and mount the block again after destroying it.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import { createTestApp } from "../../testing/app";
import { LostAnswerError } from "../errors";
import { record, t } from "../records";
import { defineBlock, mountBlock } from "../runtime/block";
import { DRAFT_RESTORED, DRAFT_UNCONFIRMED } from "../runtime/formDraft";
import { MemoryStorage } from "../runtime/variables";
import { REQUEST_KEY_HEADER, serverModule } from "../server/calls";
import { defineForm, type FormMarks, fields, noMarks } from "./form";

const AddNote = serverModule("Notes").action("AddNote", { inputs: { Text: t.text() }, write: true });

interface NoteVars {
  readonly Text: string;
  readonly Secret: string;
  readonly FormMarks: FormMarks;
}
const NoteFields = defineForm<NoteVars>()({ Text: fields.text({ label: "Note", required: "Req Field!" }) });
/**
 * Kept apart from NoteFields because a form with a password field gets no draft when bound. With
 * both fields in one form, Text would not be restored either.
 */
const SecretFields = defineForm<NoteVars>()({
  Secret: fields.text({ label: "Password", autocomplete: "current-password" }),
});

/** A form of the kit that sends one write, as every kit form sends its own. */
const NoteForm = defineBlock({
  name: "Notes.NoteForm",
  inputs: record("Notes.NoteForm.inputs", {}),
  variables: (): NoteVars => ({ Text: "", Secret: "", FormMarks: noMarks() }),
  setup(block) {
    const form = NoteFields.bind(block);
    SecretFields.bind(block);
    return {
      edit: form.edit,
      Save: async () => {
        if (!form.validate()) return;
        // The key comes from the form and has to reach the call, or a second save could not repeat
        // the first one's key.
        await block.step(
          form.send((requestKey) => block.ctx.channel.call(AddNote, { Text: block.vars.Text }, { requestKey })),
        );
      },
    };
  },
});

/**
 * Defaults are made anew at each call, so pages share storage and server only when a test passes
 * them in.
 */
async function page(pageStorage = new MemoryStorage(), demo = new DemoCalls()) {
  const app = await createTestApp({ demo, pageStorage, signedInUser: 7 });
  const failures: unknown[] = [];
  const form = await mountBlock(NoteForm, app.ctx, {}, {}, (error) => void failures.push(error));
  return { app, form, failures, pageStorage };
}

const notes = (demo: DemoCalls) => {
  const keys: string[] = [];
  demo.on(AddNote, () => ({}));
  const answer = demo.fetch;
  demo.fetch = (url, init) => {
    // Noted before the answer is awaited, so a request whose answer is lost still counts.
    keys.push(new Headers(init.headers).get(REQUEST_KEY_HEADER) ?? "");
    return answer(url, init);
  };
  return keys;
};

describe("a kit form's draft", () => {
  it("a lost write is kept through a reload, said so, and sent again under its own key", async () => {
    const demo = new DemoCalls();
    const keys = notes(demo);
    const first = await page(new MemoryStorage(), demo);
    first.form.actions.edit("Text", "Buy milk");
    demo.cutAnswers(AddNote);
    await first.form.actions.Save();
    expect(first.failures).toEqual([expect.any(LostAnswerError)]);

    const reloaded = await page(first.pageStorage, demo);
    expect(reloaded.form.state.vars.Text).toBe("Buy milk");
    expect(reloaded.app.banners.shown).toContainEqual({ kind: "Info", message: DRAFT_UNCONFIRMED });
    await reloaded.form.actions.Save();
    // Checked first, because with no keys at all the next line would compare undefined with
    // undefined and pass.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(first.pageStorage.get("draft-index")).toBeNull();
  });

  it("an ended session keeps what was typed, never a password, and nothing of a form left as it opened", async () => {
    const { app, form } = await page();
    form.actions.edit("Text", "Buy milk");
    // Secret is not a field of NoteFields, whose draft covers Text alone, so the remounted block
    // shows it empty.
    form.setVars({ Secret: "hunter2" });
    const untouched = await mountBlock(NoteForm, app.ctx, {});
    expect(untouched).toBeDefined();
    app.ctx.drafts.keepOpenForms();
    form.destroy();
    untouched.destroy();

    const again = await mountBlock(NoteForm, app.ctx, {});
    expect(again.state.vars).toMatchObject({ Text: "Buy milk", Secret: "" });
    // Compares the whole list, so a second banner, such as one for the untouched form, would fail
    // here.
    expect(app.banners.shown).toEqual([{ kind: "Info", message: DRAFT_RESTORED }]);
  });

  it("belongs to its user: another user signed in drops it", async () => {
    const { app, form } = await page();
    form.actions.edit("Text", "Buy milk");
    app.ctx.drafts.keepOpenForms();
    form.destroy();
    app.ctx.session.signIn(8);
    expect((await mountBlock(NoteForm, app.ctx, {})).state.vars.Text).toBe("");
    // Signing the first user in again shows that the draft is gone, not just hidden from user 8.
    app.ctx.session.signIn(7);
    expect((await mountBlock(NoteForm, app.ctx, {})).state.vars.Text).toBe("");
    expect(app.banners.shown).toEqual([]);
  });
});
