/*
 * Runs the password-change block without a page, against the demo account server, by calling its
 * actions as the fields and buttons would. The first group covers the marks, the flags that open
 * later fields, and old-password answers that arrive late; the second covers the submit, from the
 * repeated check to the update, banner and event. Each test opens its own app and block, then
 * reads the block's variables and the calls the app recorded. Tests about overlap replace a server
 * handler with a promise they settle themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_PASSWORD } from "../../../demo-server/data/accounts";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoPasswords } from "../../../demo-server/passwords";
import { mountBlock } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { ChangePassword as Calls } from "../calls";
import { ChangePassword } from "./ChangePassword.logic";
import type { PageElements } from "./showPassword";

/**
 * Must hold 8 to 50 characters and differ from the demo password, or leaving the new-password
 * field marks it and fillAll ends with the button closed.
 */
const NEW = "new-secret-9";

async function open(options: Parameters<typeof accountApp>[0] = {}) {
  const app = await accountApp(options);
  const failures: unknown[] = [];
  let nextPages = 0;
  // Errors an action does not handle are collected by the last argument, so a test can count them
  // instead of catching a rejection.
  const block = await mountBlock(ChangePassword, app.ctx, {}, { NextPageEvent: () => void nextPages++ }, (error) =>
    failures.push(error),
  );
  const a = block.actions;
  // A function, so that each read sees the block's current variables and not those from the time
  // of opening.
  const vars = () => block.state.vars;
  return { app, block, a, vars, failures, nextPages: () => nextPages };
}

/** Fills the three fields as a user does, leaving each; the old password is the right one. */
async function fillAll(t: Awaited<ReturnType<typeof open>>, newPassword = NEW, confirmation = newPassword) {
  await t.a.InputPasswordLamaOnChange(DEMO_PASSWORD);
  await t.a.InputPasswordLamaOnBlur();
  // Expects exactly one check so far, so fillAll can run only once per opened block and before any
  // other check; a second run would wait here until it times out.
  await vi.waitFor(() => expect(t.app.named("ActionCheckPasswordLama")).toHaveLength(1));
  await vi.waitFor(() => expect(t.vars().FormMarks.PasswordLama).toBe(""));
  // The order matters: the new password is compared with the old one, and the confirmation with
  // the new one.
  await t.a.InputPasswordBaruOnChange(newPassword);
  await t.a.InputPasswordBaruOnBlur();
  await t.a.InputKonfirmasiPasswordBaruOnChange(confirmation);
  await t.a.InputKonfirmasiPasswordBaruOnBlur();
}

describe("ChangePassword field rules", () => {
  it("opens with empty valid fields, the later ones closed and the eyes on masked fields", async () => {
    const { vars } = await open();
    expect(vars()).toMatchObject({
      PasswordLama: "",
      VarInputPasswordBaru: false,
      VarInputKonfrimasiPassword: false,
      ButtonPassword: false,
      IsShowOldPassword: true,
      IsShowNewPassword: true,
      IsShowConfirmationPassword: true,
      FormMarks: { PasswordLama: "", PasswordBaru: "", KonfirmasiPasswordBaru: "" },
    });
  });

  it.each([
    ["an empty old password", "", "Req Field!"],
    ["a wrong old password", "not-my-password", "Password Doesn't Match"],
    ["the current password", DEMO_PASSWORD, ""],
  ])("leaving the old-password field with %s marks it %j", async (_case, typed, message) => {
    const t = await open();
    await t.a.InputPasswordLamaOnChange(typed);
    await t.a.InputPasswordLamaOnBlur();
    // An empty field is marked without asking the server, so there is no call to wait for in that
    // case.
    if (typed !== "") await vi.waitFor(() => expect(t.app.named("ActionCheckPasswordLama")).toHaveLength(1));
    await vi.waitFor(() => expect(t.vars().FormMarks.PasswordLama).toBe(message));
    // Even the right old password leaves the button closed, because the confirmation is still
    // empty.
    expect(t.vars().ButtonPassword).toBe(false);
  });

  // New password, on leaving its field; the old password is "old-password".
  it.each([
    ["empty", "", "Req Field!", false],
    // Typing a differing new password opened the confirmation; the length mark does not close it.
    ["7 characters", "1234567", "New Password Not Valid", true],
    ["8 characters, differing", "12345678", "", true],
    ["equal to the old one, 7 characters or fewer: length first", "old-pas", "New Password Not Valid", false],
    ["equal to the old one", "old-password", "New Password Has to be Different", false],
    ["50 characters", "x".repeat(50), "", true],
  ])("a new password %s gives %j", async (_case, typed, message, confirmationOpen) => {
    const t = await open();
    // The 7-character case needs an old password of the same text: both the length and the
    // equality rule then apply, and the length message must win.
    await t.a.InputPasswordLamaOnChange(typed === "old-pas" ? "old-pas" : "old-password");
    await t.a.InputPasswordBaruOnChange(typed);
    await t.a.InputPasswordBaruOnBlur();
    expect(t.vars().FormMarks.PasswordBaru).toBe(message);
    expect(t.vars().VarInputKonfrimasiPassword).toBe(confirmationOpen);
    // A valid new password is not enough either, as nothing has been typed as confirmation.
    expect(t.vars().ButtonPassword).toBe(false);
  });

  it("while typing, a new password equal to the old one is marked at once and a differing one opens the confirmation without a length check", async () => {
    const t = await open();
    await t.a.InputPasswordLamaOnChange("old-password");
    await t.a.InputPasswordBaruOnChange("old-password");
    // No blur has happened yet: the change itself sets this mark, unlike the minimum length, which
    // waits until the field is left.
    expect(t.vars().FormMarks.PasswordBaru).toBe("New Password Has to be Different");
    await t.a.InputPasswordBaruOnChange("ab");
    // The mark stays until the field is left; the confirmation opens.
    expect(t.vars()).toMatchObject({
      VarInputKonfrimasiPassword: true,
      FormMarks: { PasswordBaru: "New Password Has to be Different" },
    });
  });

  it("refuses a pasted password longer than the field holds with a word, never cutting it, and sends nothing", async () => {
    const t = await open();
    // Starts from an open button, so that the refused submit below is due to the long text alone.
    await fillAll(t);
    // One character past the limit of 50, which the table above accepts.
    const long = "p".repeat(51);
    await t.a.InputPasswordBaruOnChange(long);
    expect(t.vars()).toMatchObject({
      PasswordBaru: long,
      ButtonPassword: false,
      FormMarks: { PasswordBaru: "Maximum 50 characters" },
    });
    // Leaving the field tests the maximum before the other rules, so the message stays the same.
    await t.a.InputPasswordBaruOnBlur();
    expect(t.vars().FormMarks.PasswordBaru).toBe("Maximum 50 characters");
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionUpdatePassword")).toHaveLength(0);
  });

  // Confirmation, on leaving its field; the new password is "12345678".
  it.each([
    ["empty", "", "Req Field!"],
    ["7 characters and different: length first", "abcdefg", "Confirmation Password Not Valid"],
    ["8 characters but different", "12345679", "Confirmation Password Doesn't Match"],
    ["different in case only", "ABCDEFGH", "Confirmation Password Doesn't Match"],
    ["equal", "12345678", ""],
  ])("a confirmation %s gives %j", async (_case, typed, message) => {
    const t = await open();
    // The old password stays empty here, since the confirmation's mark depends only on its own
    // text and the new password.
    await t.a.InputPasswordBaruOnChange("12345678");
    await t.a.InputKonfirmasiPasswordBaruOnChange(typed);
    await t.a.InputKonfirmasiPasswordBaruOnBlur();
    expect(t.vars().FormMarks.KonfirmasiPasswordBaru).toBe(message);
  });

  it("opens the button when all three pass, and closes it on any change until the confirmation matches again", async () => {
    const t = await open();
    await fillAll(t);
    expect(t.vars().ButtonPassword).toBe(true);

    // The confirmation still holds the text without the final "x", so the two no longer match.
    await t.a.InputPasswordBaruOnChange(`${NEW}x`);
    expect(t.vars().ButtonPassword).toBe(false);
    // The match alone reopens the button, without leaving the field, because the old and new
    // passwords carry no mark.
    await t.a.InputKonfirmasiPasswordBaruOnChange(`${NEW}x`);
    expect(t.vars().ButtonPassword).toBe(true);

    // Emptying the old password closes everything after it without clearing what they hold.
    await t.a.InputPasswordLamaOnChange("");
    expect(t.vars()).toMatchObject({
      VarInputPasswordBaru: false,
      VarInputKonfrimasiPassword: false,
      ButtonPassword: false,
      PasswordBaru: `${NEW}x`,
      KonfirmasiPasswordBaru: `${NEW}x`,
    });
  });

  it("does not hold typing behind the old-password check, and drops an answer about a text the field no longer holds", async () => {
    const t = await open();
    // A placeholder until the handler runs; the real function exists only once the check has
    // reached the server.
    let release: (ok: boolean) => void = () => {};
    t.app.demo.replace(Calls.CheckPasswordLama, () => new Promise((done) => (release = (ok) => done({ Success: ok }))));
    t.a.InputPasswordLamaOnChange("typed-first");
    // Kept and not awaited: the promise cannot settle before release is called, so awaiting it
    // here would hang the test.
    const left = t.a.InputPasswordLamaOnBlur();
    await vi.waitFor(() => expect(t.app.named("ActionCheckPasswordLama")).toHaveLength(1));
    // The fields and the rules of leaving them go on while the check waits.
    t.a.InputPasswordBaruOnChange("typing-on");
    t.a.InputPasswordBaruOnBlur();
    expect(t.vars()).toMatchObject({ PasswordBaru: "typing-on", VarInputKonfrimasiPassword: true });
    // From here the pending answer concerns "typed-first" while the field holds "typed-again".
    t.a.InputPasswordLamaOnChange("typed-again");
    release(false);
    await left;
    // The answer was a refusal, so applying it would have left "Password Doesn't Match" here; the
    // empty mark shows it was dropped.
    expect(t.vars().FormMarks.PasswordLama).toBe("");
    expect(t.vars().ButtonPassword).toBe(false);
  });

  it("checks the old password again when it is left with another text while the first check waits", async () => {
    const t = await open();
    // Collects one settling function per check, in the order the checks reach the server.
    const answers: ((ok: boolean) => void)[] = [];
    t.app.demo.replace(
      Calls.CheckPasswordLama,
      () => new Promise((done) => answers.push((ok) => done({ Success: ok }))),
    );
    t.a.InputPasswordLamaOnChange("wrong-one");
    // The text is passed along because it tells the two leaves apart; without it the second could
    // be dropped as a repeat of the first.
    const first = t.a.InputPasswordLamaOnBlur("wrong-one");
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    t.a.InputPasswordLamaOnChange("wrong-two");
    const second = t.a.InputPasswordLamaOnBlur("wrong-two");
    // Already stale, as the field holds "wrong-two"; the mark expected at the end comes from the
    // second answer.
    answers[0]?.(false);
    await first;
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(false);
    await second;
    expect(t.app.named("ActionCheckPasswordLama").map((c) => c.inputs.PasswordLama)).toEqual([
      "wrong-one",
      "wrong-two",
    ]);
    expect(t.vars().FormMarks.PasswordLama).toBe("Password Doesn't Match");
  });

  it("flips each eye's flag and its own field's type on every tap", async () => {
    const t = await open();
    const types: Record<string, string> = {
      InputPasswordLama: "password",
      InputPasswordBaru: "password",
      InputKonfirmasiPasswordBaru: "password",
    };
    // Stands in for the document: it knows the three field ids, returns null for others and keeps
    // only each field's type.
    const page: PageElements = {
      getElementById: (id) =>
        id in types
          ? {
              getAttribute: () => types[id] ?? null,
              setAttribute: (_name, value) => {
                types[id] = value;
              },
            }
          : null,
    };
    await t.a.ShowNewPasswordOnClick(page);
    // The flag is true while the field is masked, so the first tap turns it false as the type
    // becomes "text".
    expect(t.vars().IsShowNewPassword).toBe(false);
    expect(types).toEqual({
      InputPasswordLama: "password",
      InputPasswordBaru: "text",
      InputKonfirmasiPasswordBaru: "password",
    });
    await t.a.ShowNewPasswordOnClick(page);
    await t.a.ShowOldPasswordOnClick(page);
    expect(t.vars()).toMatchObject({ IsShowNewPassword: true, IsShowOldPassword: false });
    expect(types.InputPasswordBaru).toBe("password");
    expect(types.InputPasswordLama).toBe("text");
  });
});

describe("ChangePassword submit", () => {
  it("checks the old password again, sends the confirmation with the local user name and the account record, then shows the banner and raises the event once", async () => {
    const t = await open();
    await fillAll(t);
    await t.a.SubmitOnClick();

    // One check came from leaving the field and one from the submit, which does not rely on the
    // earlier answer.
    expect(t.app.named("ActionCheckPasswordLama")).toHaveLength(2);
    const [update] = t.app.named("ActionUpdatePassword");
    expect(update?.inputs).toMatchObject({
      Password: NEW,
      Username: "demo",
      User: { Id: DEMO_USER_ID, Username: "demo" },
    });
    expect(t.app.banners.shown).toEqual([{ kind: "Success", message: "Password has been successfully updated." }]);
    expect(t.nextPages()).toBe(1);
    // Asks the demo's password store directly, which proves the update took effect and was not
    // merely sent.
    expect(demoPasswords(t.app.demo).check(DEMO_USER_ID, NEW)).toBe(true);
    expect(t.vars().IsExecuting).toBe(false);
  });

  it("stops with the old password's message when the server no longer confirms it, and sends no update", async () => {
    const t = await open();
    await fillAll(t);
    // Changed after the first check passed, so the button is open and only the submit's own check
    // can notice.
    demoPasswords(t.app.demo).set(DEMO_USER_ID, "changed-elsewhere");
    await t.a.SubmitOnClick();
    expect(t.vars().FormMarks.PasswordLama).toBe("Password Doesn't Match");
    expect(t.vars().ButtonPassword).toBe(false);
    expect(t.app.named("ActionUpdatePassword")).toEqual([]);
    expect(t.nextPages()).toBe(0);
  });

  it("hands a failed update to the host: no banner, no event, the fields kept", async () => {
    const t = await open();
    await fillAll(t);
    // The old-password check still succeeds, so the failure comes from the update itself, before
    // the banner and the event.
    t.app.demo.replace(Calls.UpdatePassword, () => {
      throw new DemoFailure("Password history forbids this one.");
    });
    await t.a.SubmitOnClick();
    expect(t.failures).toHaveLength(1);
    expect(String(t.failures[0])).toContain("Password history forbids this one.");
    expect(t.app.banners.shown).toEqual([]);
    expect(t.nextPages()).toBe(0);
    // The waiting flag is cleared on failure as well, so the form does not stay busy.
    expect(t.vars()).toMatchObject({ KonfirmasiPasswordBaru: NEW, IsExecuting: false });
  });

  it("does nothing while the button is closed", async () => {
    const t = await open();
    // Typed but not left, so no check is sent and the button stays closed.
    await t.a.InputPasswordLamaOnChange(DEMO_PASSWORD);
    await t.a.SubmitOnClick();
    // The account record fetched on opening is the only call; the submit returned before asking
    // anything.
    expect(t.app.sent.map((call) => call.name)).toEqual(["ScreenDataSetGetUserById"]);
  });

  it("never puts a password in the log", async () => {
    const t = await open();
    await fillAll(t);
    await t.a.SubmitOnClick();
    // Serialises whole entries, so a password nested deep inside a logged call would be found too.
    const logged = JSON.stringify(t.app.logger.entries);
    expect(logged).not.toContain(DEMO_PASSWORD);
    expect(logged).not.toContain(NEW);
  });
});
