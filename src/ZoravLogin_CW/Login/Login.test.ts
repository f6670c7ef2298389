import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_PASSWORD } from "../../../demo-server/data/accounts";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoSessions, WRONG_CREDENTIALS } from "../../../demo-server/sessions";
import { Have } from "../../LocalData_CS/calls";
import { localData } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { DoLogin } from "../calls";
import { Login, REQUIRED, SIGN_IN_REFUSED, SOMETHING_WRONG } from "./Login.logic";

async function signInForm(options: { host?: () => Promise<void> } = {}) {
  const app = await createTestApp();
  const sent = recordCalls(app);
  const raised: string[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    Login,
    app.ctx,
    {},
    {
      LoginSuccessEvent: async () => {
        raised.push("LoginSuccessEvent");
        await options.host?.();
      },
      ChangePasswordEmailEvent: () => void raised.push("ChangePasswordEmailEvent"),
    },
    (error) => failures.push(error),
  );
  const type = async (username: string, password: string) => {
    block.actions.Edit("UsernameVal", username);
    block.actions.Edit("PasswordVal", password);
  };
  return { app, block, sent, raised, failures, type, vars: () => block.state.vars };
}

const storedSessions = (app: TestApp) =>
  localData(app.ctx).sql.all(`SELECT "UserId", "SessionId" FROM "LocalUserSession"`);

describe("signing in", () => {
  it("reads the device, opens the session, stores it, registers for push and rebuilds the menu before the event", async () => {
    const form = await signInForm();
    // What the host sees when its handler runs: everything is in place already.
    const atEvent: unknown[] = [];
    form.block.setHost({
      handlers: {
        LoginSuccessEvent: async () => {
          const asked = form.app.device.names.filter((name) => /^(push|info)\./.test(name));
          atEvent.push(form.app.ctx.session.userId(), asked, (await storedSessions(form.app)).length);
          atEvent.push(Number((await form.app.sql.all(`SELECT COUNT(*) FROM "MyMenu"`))[0]?.[0]));
        },
      },
      fail: (error) => form.failures.push(error),
    });
    await form.type(" demo ", DEMO_PASSWORD);
    await form.block.actions.LoginOnClick();

    expect(form.failures).toEqual([]);
    const [login, have] = form.sent;
    expect(login?.path).toBe(DoLogin.path);
    expect(login?.inputs).toEqual({
      Username: "demo",
      Password: DEMO_PASSWORD,
      Token: "push-token-1",
      DeviceId: "device-1",
      Platform: "android",
    });
    // The menu is asked for under the new session.
    const [stored] = await storedSessions(form.app);
    expect(stored?.[0]).toBe(DEMO_USER_ID);
    expect(have).toMatchObject({ path: Have.path, session: stored?.[1] });
    expect(demoSessions(form.app.demo).sessionsOf(DEMO_USER_ID)).toBe(1);

    const [userId, deviceCalls, sessions, menuRows] = atEvent;
    expect(userId).toBe(DEMO_USER_ID);
    // The sign-in's own device calls, apart from the listeners the app attached at start.
    expect(
      (deviceCalls as string[]).filter((name) => !name.endsWith(".onChange") && !name.startsWith("app.on")),
    ).toEqual(["push.token", "info.id", "info.platform", "push.register"]);
    expect(sessions).toBe(1);
    expect(menuRows).toBeGreaterThan(0);
    // Nothing of the password is kept once it has been sent.
    expect(form.vars()).toMatchObject({ PasswordVal: "", Busy: false });
  });

  it("keeps the form busy until the host's handler has finished", async () => {
    let busyDuringHandler: boolean | undefined;
    const form = await signInForm({
      host: async () => {
        busyDuringHandler = form.vars().Busy;
      },
    });
    await form.type("demo", DEMO_PASSWORD);
    await form.block.actions.LoginOnClick();
    expect(busyDuringHandler).toBe(true);
    expect(form.vars().Busy).toBe(false);
  });

  it("signs in without push when the device has no token or refuses the registration", async () => {
    const form = await signInForm();
    form.app.device.fail("push.token");
    form.app.device.fail("push.register");
    await form.type("demo", DEMO_PASSWORD);
    await form.block.actions.LoginOnClick();
    expect(form.sent[0]?.inputs.Token).toBe("");
    expect(form.raised).toEqual(["LoginSuccessEvent"]);
  });
});

describe("a sign-in that does not complete", () => {
  it.each([
    ["a wrong password", "demo", "wrong", WRONG_CREDENTIALS],
    ["an unknown user", "nobody", DEMO_PASSWORD, WRONG_CREDENTIALS],
  ])("%s: the server's message, no session, no event, the form free again", async (_, user, password, message) => {
    const form = await signInForm();
    await form.type(user, password);
    await form.block.actions.LoginOnClick();
    expect(form.app.banners.shown).toEqual([{ kind: "Error", message }]);
    expect(await storedSessions(form.app)).toEqual([]);
    expect(form.app.ctx.session.userId()).toBe(0);
    expect(form.raised).toEqual([]);
    expect(form.vars()).toMatchObject({ Busy: false, UsernameVal: user, PasswordVal: "" });
    expect(form.sent.map((call) => call.path)).toEqual([DoLogin.path]);
  });

  it("a refusal without a message gets the app's own", async () => {
    const form = await signInForm();
    form.app.demo.replace(DoLogin, () => ({ Message: " " }));
    await form.type("demo", "x");
    await form.block.actions.LoginOnClick();
    expect(form.app.banners.last?.message).toBe(SIGN_IN_REFUSED);
  });

  it.each([
    ["both empty", "", "", { UsernameVal: REQUIRED, PasswordVal: REQUIRED }],
    ["blank user name", "  ", "x", { UsernameVal: REQUIRED }],
    ["no password", "demo", "", { PasswordVal: REQUIRED }],
    ["a password longer than the field holds", "demo", "p".repeat(51), { PasswordVal: "Maximum 50 characters" }],
  ])("%s: marked and not sent", async (_, user, password, marks) => {
    const form = await signInForm();
    await form.type(user, password);
    await form.block.actions.LoginOnClick();
    expect(form.vars().FormMarks).toEqual(marks);
    expect(form.sent).toEqual([]);
  });

  it("an unreadable answer shows a plain message; the log names the attribute, never the value", async () => {
    const form = await signInForm();
    const secret = "s3cr3t-session-id";
    const original = form.app.demo.answer.bind(form.app.demo);
    form.app.demo.answer = async (path, body, auth) =>
      path.endsWith(DoLogin.path)
        ? { status: 200, body: { outputs: { SessionId: secret, Id: "not a number" } } }
        : original(path, body, auth);
    await form.type("demo", DEMO_PASSWORD);
    await form.block.actions.LoginOnClick();
    expect(form.app.banners.shown).toEqual([{ kind: "Error", message: SOMETHING_WRONG }]);
    expect(form.failures).toEqual([]);
    const logged = JSON.stringify(form.app.logger.entries);
    expect(logged).not.toContain(secret);
    expect(logged).not.toContain(DEMO_PASSWORD);
    expect(form.app.logger.entries.some((e) => e.message.includes("DoLogin.Id"))).toBe(true);
    expect(await storedSessions(form.app)).toEqual([]);
  });

  it("a failing menu rebuild fails the sign-in to the host's error road and raises no event", async () => {
    const form = await signInForm();
    form.app.demo.replace(Have, () => {
      throw new DemoFailure("Menu service down", 503);
    });
    await form.type("demo", DEMO_PASSWORD);
    await form.block.actions.LoginOnClick();
    expect(form.failures.map((e) => (e as Error).message)).toEqual(["Menu service down"]);
    expect(form.raised).toEqual([]);
    expect(form.vars().Busy).toBe(false);
  });
});

describe("the form's links", () => {
  it("two taps on the eye leave the password masked again", async () => {
    const form = await signInForm();
    await form.block.actions.ShowPasswordOnClick();
    expect(form.vars().IsShowPassword).toBe(false);
    await form.block.actions.ShowPasswordOnClick();
    expect(form.vars().IsShowPassword).toBe(true);
  });

  it("the forgot-password link raises its event with empty fields", async () => {
    const form = await signInForm();
    await form.block.actions.OnClick();
    expect(form.raised).toEqual(["ChangePasswordEmailEvent"]);
    expect(form.sent).toEqual([]);
  });
});
