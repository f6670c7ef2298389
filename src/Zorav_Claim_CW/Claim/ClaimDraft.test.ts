/*
 * Runs the new-claim form's draft through interrupted submits: an answer lost on the way, a
 * session ended on the server, a sign-out. Each test builds one phone, loads an app on it, signs
 * in, and fills and submits a mounted form, then opens another form to see what came back. The
 * phone's database and storages outlive a load, so a second load acts as a page reload, while a
 * second form on one app stands for coming back to the screen. The demo server is shared too, so
 * claims stored before a reload still count after it.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { demoSessions } from "../../../demo-server/sessions";
import { ClientLogout } from "../../Kelvane/Common/signOut";
import { OnApplicationReady } from "../../Kelvane/start";
import { LostAnswerError, SessionRefusedError } from "../../platform/errors";
import { mountBlock } from "../../platform/runtime/block";
import { DRAFT_RESTORED, DRAFT_UNCONFIRMED } from "../../platform/runtime/formDraft";
import { MemoryStorage } from "../../platform/runtime/variables";
import { openNodeSqlite } from "../../platform/store/sqlite.node";
import { createTestApp, type TestApp } from "../../testing/app";
import { CLAIMS_NOW } from "../../testing/claimsApp";
import { signIn } from "../../testing/signIn";
import { SyncLocalClaimCategory, SyncLocalClaimMasterLimit, SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { RemoveLoginSession } from "../../ZoravLogin_CW/session";
import { ClaimNewUI_Intern as Calls, History } from "../calls";
import { CLAIM_SENT, ClaimNewUI_Intern } from "./ClaimNewUI_Intern.logic";

const STAFF = 1003;
const DIRECTOR = 1002;
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=";

/** One phone's page: its database, its stored values and its session storage, over one demo server. */
async function phone() {
  const demo = createDemo({ now: () => new Date(CLAIMS_NOW) });
  const sql = await openNodeSqlite();
  const storage = new MemoryStorage();
  // Held apart from the other storage because the tests look here for "draft-index", which is null
  // when no draft is kept.
  const pageStorage = new MemoryStorage();
  /** The page loaded (again): a new app over what the page keeps. */
  const load = () => createTestApp({ demo, sql, storage, pageStorage, clockAt: CLAIMS_NOW });
  return { demo, pageStorage, load };
}

/**
 * The form reads its user, categories and limits from local tables, so these are refreshed after
 * sign-in and before a form opens; without the category rows, choosing one would leave
 * ClaimCategory undefined and the submit would return early.
 */
async function signedIn(app: TestApp, user = STAFF) {
  await signIn(app, user);
  for (const refresh of [SyncLocalUsers, SyncLocalClaimCategory, SyncLocalClaimMasterLimit]) await refresh(app.ctx);
}

/**
 * Errors of the form's actions land in the failures list, so awaiting a failed submit resolves and
 * the test reads the error from the list.
 */
async function openForm(app: TestApp) {
  const failures: unknown[] = [];
  const form = await mountBlock(ClaimNewUI_Intern, app.ctx, {}, {}, (error) => void failures.push(error));
  return { form, failures };
}

/**
 * Category 2 is Glasses, which claimKindOf files as Medical, so the Int fields are the ones to
 * fill. IntDate is already today from the form's ready step. The picture is queued before the
 * gallery is opened, which takes it from there.
 */
async function fill(app: TestApp, form: Awaited<ReturnType<typeof openForm>>["form"]) {
  await form.actions.DropdownCategoryOnChange("2");
  app.device.script.pictures.push({ base64: PNG, mimeType: "image/png" });
  await form.actions.PictureOnClick(false);
  form.setVars({ IntAmount: "123.456", IntDescription: "New frame" });
}

/**
 * The typed "123.456" is stored as 123456, the dot being a thousands mark, so this amount picks
 * out the claims filed by fill.
 */
const claimsOf = async (app: TestApp) =>
  (await app.ctx.channel.call(History.GetHistoryDataClaim)).Out1.filter((c) => c.Amount === 123456);

describe("the claim form's draft", () => {
  it("a reload without a valid session: the start-up wipe drops what a lost write kept", async () => {
    const { demo, pageStorage, load } = await phone();
    const first = await load();
    await signedIn(first);
    const { form } = await openForm(first);
    await fill(first, form);
    demo.cutAnswers(Calls.RequestClaim);
    await form.actions.RequestClaimOnClick();
    expect(pageStorage.get("draft-index")).not.toBeNull();
    await RemoveLoginSession(first.ctx);

    const reloaded = await load();
    await OnApplicationReady(reloaded.ctx);
    expect(pageStorage.get("draft-index")).toBeNull();
    // The same user signs in again, so the empty form comes from the wipe and not from a change of
    // user.
    await signedIn(reloaded);
    expect((await openForm(reloaded)).form.state.vars.IntAmount).toBe("");
  });

  it("a reload after a lost answer: the form comes back filled, says so, and the send again stores once", async () => {
    const { demo, pageStorage, load } = await phone();
    const first = await load();
    await signedIn(first);
    const { form, failures } = await openForm(first);
    await fill(first, form);
    demo.cutAnswers(Calls.RequestClaim);
    await form.actions.RequestClaimOnClick();
    expect(failures).toEqual([expect.any(LostAnswerError)]);
    expect(pageStorage.get("draft-index")).not.toBeNull();
    form.destroy();

    const reloaded = await load();
    // No new sign-in here: the reloaded app goes on with the session and local tables the phone
    // kept.
    const again = await openForm(reloaded);
    expect(again.form.state.vars).toMatchObject({ IntAmount: "123.456", IntDescription: "New frame" });
    expect(again.form.state.vars.ClaimCategory?.Name).toBe("Glasses");
    expect(again.form.state.vars.TampungImgList).toHaveLength(1);
    expect(reloaded.banners.shown).toContainEqual({ kind: "Info", message: DRAFT_UNCONFIRMED });
    await again.form.actions.RequestClaimOnClick();
    expect(reloaded.ctx.banners).toMatchObject({ last: { kind: "Success", message: CLAIM_SENT } });
    // Two sends were made, so a repeat stored as a new claim would give a length of 2.
    expect(await claimsOf(reloaded)).toHaveLength(1);
    // Answered: nothing is kept, and the form opens empty.
    expect(pageStorage.get("draft-index")).toBeNull();
    expect((await openForm(reloaded)).form.state.vars.IntAmount).toBe("");
  });

  it("a session ended mid-form: the same user signed in again finds it filled; another user never does", async () => {
    const { demo, load } = await phone();
    const app = await load();
    // Signs in directly because the session itself is needed later, to end it on the server.
    const session = await signIn(app, STAFF);
    for (const refresh of [SyncLocalUsers, SyncLocalClaimCategory, SyncLocalClaimMasterLimit]) await refresh(app.ctx);
    const { form, failures } = await openForm(app);
    await fill(app, form);
    // Ended only after the filling, since choosing a category already calls the server for the
    // claim information.
    demoSessions(demo).end(session);
    await form.actions.RequestClaimOnClick();
    expect(failures).toEqual([expect.any(SessionRefusedError)]);
    // Polled because the move to Login may finish after the submit has returned.
    await expect.poll(() => app.ctx.router.current?.route.name).toBe("Login");
    form.destroy();

    await signedIn(app, DIRECTOR);
    expect((await openForm(app)).form.state.vars.IntAmount).toBe("");
    expect(await claimsOf(app)).toHaveLength(0);
  });

  it("the same user, signed in again, sends the kept form with one tap; sign-out drops what is kept", async () => {
    const { demo, load } = await phone();
    const app = await load();
    const session = await signIn(app, STAFF);
    for (const refresh of [SyncLocalUsers, SyncLocalClaimCategory, SyncLocalClaimMasterLimit]) await refresh(app.ctx);
    const { form } = await openForm(app);
    await fill(app, form);
    demoSessions(demo).end(session);
    await form.actions.RequestClaimOnClick();
    await expect.poll(() => app.ctx.router.current?.route.name).toBe("Login");
    form.destroy();

    await signedIn(app, STAFF);
    const again = await openForm(app);
    expect(again.form.state.vars).toMatchObject({ IntAmount: "123.456", IntDescription: "New frame" });
    // After a refused session the notice is the plain restored one; the unconfirmed one belongs to
    // a lost answer.
    expect(app.banners.shown).toContainEqual({ kind: "Info", message: DRAFT_RESTORED });
    // Nothing is entered again, so category, entries and photo must all have come back for the
    // submit to pass its checks.
    await again.form.actions.RequestClaimOnClick();
    expect(await claimsOf(app)).toHaveLength(1);

    const third = await openForm(app);
    await fill(app, third.form);
    // Called while the third form is open and filled, so that the sign-out has a draft to drop.
    app.ctx.drafts.keepOpenForms();
    await ClientLogout(app.ctx, undefined, { server: false });
    // Destroyed after the sign-out, so the empty form below also shows that closing it brings no
    // draft back.
    third.form.destroy();
    await signedIn(app, STAFF);
    expect((await openForm(app)).form.state.vars.IntAmount).toBe("");
  });
});
