/*
 * Drives a whole demo server in memory through its `answer` method and checks what it refuses, how
 * password resets and changes treat codes and sessions, and how sign-in slows repeated guesses.
 * Each test makes its own server with sessions required, so counted tries, locks and changed
 * passwords do not carry over to the next. The limits are kept per client, so the client name a
 * helper passes decides which count a call adds to. Reset codes reach the tests through the
 * server's console output, which is captured before a code is asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetMaintenance } from "../src/MaintenanceManager_Mobile/calls";
import { Booking_List } from "../src/ZORAV_Booking_CW/calls";
import { MemberList } from "../src/ZORAV_MemberList_CW/calls";
import { CheckRoleMemberTechLead, GetNameAndImageUser } from "../src/ZORAV_Stories_CW/calls";
import { SyncUsers } from "../src/ZORAVLocal_Sync/calls";
import { ClaimNewUI_Intern } from "../src/Zorav_Claim_CW/calls";
import { ChangePassword, DoLogin, ForgotPassword, ForgotPassword_Email } from "../src/ZoravLogin_CW/calls";
import { GetLatestNews, SyncCategoryNews, SyncNews } from "../src/ZoravNews_CW/calls";
import { ApprovalTraining } from "../src/ZoravTraining_CW/calls";
import { createDemo } from "./app";
import type { DemoCalls } from "./calls";
import { DEMO_PASSWORD } from "./data/accounts";
import { TOO_MANY_SIGN_INS, WRONG_CREDENTIALS } from "./sessions";

type Call = { path: string; versionToken: string };
type Answer = { status: number; body: { outputs?: Record<string, unknown>; error?: { message: string } } };

/**
 * Sends inputs as the JSON text `answer` takes and adds a Bearer header only when there is a
 * session. The origin is the same for each call, so the client name alone tells callers apart.
 */
const ask = async (demo: DemoCalls, call: Call, inputs: object = {}, session = "", client = "attacker") =>
  (await demo.answer(
    call.path,
    JSON.stringify({ versionToken: call.versionToken, inputs }),
    session ? `Bearer ${session}` : "",
    "http://demo.test",
    client,
  )) as Answer;

/**
 * Returns the outputs without checking them, so a refused sign-in can be tested by its message and
 * absent `SessionId`. Its default client differs from the one `ask` uses.
 */
async function signIn(demo: DemoCalls, Username: string, Password = DEMO_PASSWORD, client = "phone") {
  const { body } = await ask(demo, DoLogin, { Username, Password, DeviceId: "d" }, "", client);
  return body.outputs as { SessionId?: string; Message: string };
}

/** Every reset code the demo "mails", by user name, newest last. */
function mailbox() {
  // Call this before asking for a code: only lines logged after the spy is in place are collected.
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
  // A line that does not match adds nothing, and the last match wins: "code for director: 042137"
  // gives "042137", its leading zero kept because it stays text. With no match the result is "".
  return (username: string) =>
    lines.flatMap((line) => new RegExp(`code for ${username}: (\\d{6})`).exec(line)?.[1] ?? []).at(-1) ?? "";
}

const DIRECTOR = { id: 1002, username: "director", email: "hendra.wijaya@zorav.example" };
/**
 * A fixed guess could equal the drawn code once in a million runs; switching to "000001" when the
 * code is "000000" makes it wrong every time.
 */
const wrongCode = (code: string) => (code === "000000" ? "000001" : "000000");

// Without this the captured console and the throttle test's fake clock would leak into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("demo server refuses", () => {
  it.each([
    ["company news", SyncNews],
    ["the latest news", GetLatestNews],
    ["news by category", SyncCategoryNews],
    ["a profile", SyncUsers],
    ["the member directory", MemberList.DataTribeFilterAction],
    ["the bookings of a day", Booking_List.GetBookingsByBookingDate],
    ["trainings to approve", ApprovalTraining.GetDataWaitingApprovalTraining],
  ])("%s to a caller without a session, with 401", async (_what, call) => {
    const answer = await ask(createDemo({ requireSession: true }), call);
    expect(answer.status).toBe(401);
  });

  it("nothing public to a caller without a session", async () => {
    expect((await ask(createDemo({ requireSession: true }), GetMaintenance, { EspaceName: "Kelvane" })).status).toBe(
      200,
    );
  });

  it("an input of the wrong kind with 400 and a plain message", async () => {
    const demo = createDemo({ requireSession: true });
    const { SessionId } = await signIn(demo, "staff");
    // The session is valid, so the 400 can only be about the input. The message names the nested
    // field, not the record around it.
    const answer = await ask(demo, ClaimNewUI_Intern.RequestClaim, { ClaimINT: { Amount: "lots" } }, SessionId);
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toBe("The value of Amount is not valid.");
  });

  it.each([
    ["the tech leads of someone", CheckRoleMemberTechLead, { UserId: 1002 }],
    ["a colleague's name", GetNameAndImageUser, { UserId: 1002 }],
  ])("%s to an employee outside the tribe", async (_what, call, inputs) => {
    const demo = createDemo({ requireSession: true });
    const inside = await signIn(demo, "staff");
    const outside = await signIn(demo, "newjoiner");
    const seen = (await ask(demo, call, inputs, inside.SessionId)).body.outputs ?? {};
    const unseen = (await ask(demo, call, inputs, outside.SessionId)).body.outputs ?? {};
    // One pattern serves both calls: an id has four digits, a name contains Hendra. It proves the
    // data exist, so the empty answer below comes from who is asking.
    expect(JSON.stringify(seen)).toMatch(/\d{4}|Hendra/);
    // The refusal is an empty answer, not an error: an error has no outputs, becomes {} and fails
    // this match.
    expect(unseen).toMatchObject(call === GetNameAndImageUser ? { Name: "" } : { User: [] });
  });
});

describe("demo password reset", () => {
  const askCode = (demo: DemoCalls, email = DIRECTOR.email, client = "attacker") =>
    ask(demo, ForgotPassword_Email.TokenGenerator, { Email: email }, "", client);
  const confirm = (demo: DemoCalls, Token: string, client = "attacker") =>
    ask(demo, ForgotPassword_Email.GetToken, { UserId: DIRECTOR.id, Token }, "", client);
  const setPassword = (demo: DemoCalls, Password: string, client = "attacker") =>
    ask(
      demo,
      ForgotPassword.UpdatePassword,
      { Password, Username: DIRECTOR.username, User: { Id: DIRECTOR.id } },
      "",
      client,
    );

  it("sends few codes per address and per client in a window", async () => {
    mailbox();
    const demo = createDemo({ requireSession: true });
    const asks = [];
    // Three codes per address fit in the window, so the fourth ask gets 429.
    for (let i = 0; i < 4; i++) asks.push((await askCode(demo)).status);
    expect(asks).toEqual([200, 200, 200, 429]);
    // Another client may still ask for its own address, but one client cannot ask across many addresses.
    expect((await askCode(demo, "rina.kusuma@zorav.example", "office")).status).toBe(200);
    const spread = [];
    // Each address is new, so only the client's own limit of 10 can refuse. Three asks are already
    // counted, as a refused one is not, which leaves room for seven of these twelve.
    for (let i = 0; i < 12; i++) spread.push((await askCode(demo, `nobody${i}@zorav.example`)).status);
    expect(spread.filter((s) => s === 429).length).toBeGreaterThan(0);
  });

  it("locks the account after repeated wrong codes, even against the right one", async () => {
    const codeOf = mailbox();
    const demo = createDemo({ requireSession: true });
    await askCode(demo);
    const code = codeOf(DIRECTOR.username);
    // The fifth wrong code locks the account and deletes its code. Five stays under the client's
    // limit of 10, so the refusal of the right code next comes from the lock.
    for (let i = 0; i < 5; i++) expect((await confirm(demo, wrongCode(code))).body.outputs?.IsValid).toBe(false);
    expect((await confirm(demo, code)).body.outputs?.IsValid).toBe(false);
    // A fresh code is not sent while the lock holds.
    await askCode(demo, DIRECTOR.email, "owner");
    // The newest mailed code is still the first one, so nothing was sent, although this address
    // and client had asks left.
    expect(codeOf(DIRECTOR.username)).toBe(code);
  });

  it("sets a password only for the client that confirmed the code, once, and ends the account's sessions", async () => {
    const codeOf = mailbox();
    const demo = createDemo({ requireSession: true });
    const director = await signIn(demo, DIRECTOR.username);
    await askCode(demo, DIRECTOR.email, "owner");
    expect((await confirm(demo, codeOf(DIRECTOR.username), "owner")).body.outputs?.IsValid).toBe(true);
    // The code's id is known to anyone who typed the address; the confirmation is not theirs.
    expect((await ask(demo, ForgotPassword.GetUserById, { UserId: DIRECTOR.id })).body.outputs?.List).toEqual([]);
    // This must run before the owner's change: using the confirmation deletes the code, after
    // which any client would get 403.
    expect((await setPassword(demo, "taken-over-1")).status).toBe(403);
    expect((await setPassword(demo, "my-new-password", "owner")).status).toBe(200);
    expect((await setPassword(demo, "second-time-1", "owner")).status).toBe(403);
    expect((await ask(demo, SyncUsers, {}, director.SessionId)).status).toBe(401);
    expect((await signIn(demo, DIRECTOR.username, "my-new-password")).SessionId).toBeTruthy();
  });

  it("ends the account's other sessions on a password change, and keeps the changing one", async () => {
    const demo = createDemo({ requireSession: true });
    // Both sessions come from the same client name, so only the session id can tell the one to
    // keep from the one to end.
    const phone = await signIn(demo, "staff");
    const tablet = await signIn(demo, "staff");
    const change = await ask(
      demo,
      ChangePassword.UpdatePassword,
      { Password: "a-new-password", Username: "staff", User: { Id: 1003 } },
      phone.SessionId,
    );
    expect(change.status).toBe(200);
    expect((await ask(demo, SyncUsers, {}, phone.SessionId)).status).toBe(200);
    expect((await ask(demo, SyncUsers, {}, tablet.SessionId)).status).toBe(401);
  });

  it("lets only a few wrong old passwords be tried", async () => {
    const demo = createDemo({ requireSession: true });
    const { SessionId } = await signIn(demo, "staff");
    const tries = [];
    // A wrong old password is still answered with 200; the sixth try finds five counted and gets
    // 429.
    for (let i = 0; i < 6; i++)
      tries.push((await ask(demo, ChangePassword.CheckPasswordLama, { PasswordLama: `x${i}` }, SessionId)).status);
    expect(tries).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe("demo sign-in throttle", () => {
  it("answers a run of wrong passwords ever later, then not at all for a while, and a right one at once", async () => {
    vi.useFakeTimers();
    const demo = createDemo({ requireSession: true });
    const settled = async (username: string, password: string) => {
      let answer: { Message: string } | undefined;
      // Not awaited, because a delayed answer arrives only once the fake clock moves, and waiting
      // here would hang.
      void signIn(demo, username, password, "guesser").then((a) => {
        answer = a;
      });
      // Advancing by zero lets pending promises finish, so an answer without a delay has landed by
      // now. The ten seconds after it give a delayed one time to arrive.
      await vi.advanceTimersByTimeAsync(0);
      const atOnce = answer !== undefined;
      await vi.advanceTimersByTimeAsync(10_000);
      return { atOnce, message: answer?.Message };
    };
    const first = await settled("director", "guess-0");
    expect(first).toEqual({ atOnce: true, message: WRONG_CREDENTIALS });
    const answers = [];
    // With the first guess this makes thirty, spread over five minutes of fake time.
    for (let i = 1; i < 30; i++) answers.push(await settled("director", `guess-${i}`));
    expect(answers.some((a) => !a.atOnce)).toBe(true);
    expect(answers.at(-1)?.message).toBe(TOO_MANY_SIGN_INS);
    // Another employee on another phone signs in at once.
    const other = await signIn(demo, "staff", DEMO_PASSWORD, "phone");
    // Nothing moves the fake clock during this sign-in, so a delayed answer would have timed the
    // test out.
    expect(other.SessionId).toBeTruthy();
  });

  it("lets an employee who mistyped twice sign in", async () => {
    const demo = createDemo({ requireSession: true });
    await signIn(demo, "staff", "typo-1");
    await signIn(demo, "staff", "typo-2");
    expect((await signIn(demo, "staff")).SessionId).toBeTruthy();
  });
});
