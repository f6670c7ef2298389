import { complete, type DeepPartial, User } from "../../src/platform/records";
import {
  ChangePassword,
  Content_PositionLevel,
  ForgotPassword,
  ForgotPassword_Email,
  Peraturan_btnSetuju,
  Peraturan_pdf,
} from "../../src/ZoravLogin_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID, employees } from "../data/localData";
import { demoPasswords } from "../passwords";
import { demoPolicies } from "../policies";
import { clientOf, OLD_PASSWORD_TRIES, ResetCodes, TOO_MANY_CODES, TOO_MANY_TRIES, Tries } from "../resets";
import { demoSessions } from "./Sessions";

export interface AccountDemoOptions {
  /** The employee of a call's server session; by default every signed-in call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** Where the demo "mails" reset codes and policies: its console. */
  readonly print?: (line: string) => void;
  /** Clock of the reset codes' expiry. */
  readonly now?: () => number;
}

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 50;

// A small picture of the level ladder, and one employee (the plain one) without any content.
const LEVEL_PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAEAAAAAQCAIAAAAphe5+AAAAO0lEQVR4nGN49+nHkEYMA+6Cd59+yOe/JhuNemDUA6MeGFDrKUejHhj1wIj3wMBaP+qBUQ8MOBryHgAAl+IAr1uTz/8AAAAASUVORK5CYII=";
const levelContent: Record<string, { ImageBase64: string; Desc: string }> = {
  Senior: {
    ImageBase64: LEVEL_PICTURE,
    Desc:
      "<h3>Senior</h3><p>A <b>senior</b> engineer leads the design of a feature and reviews the work of the squad.</p>" +
      "<ul><li>Owns a component end to end</li><li>Mentors juniors</li></ul>",
  },
  Board: {
    ImageBase64: LEVEL_PICTURE,
    Desc: "<h3>Board</h3><p>Sets the direction of the company.</p>",
  },
};

const looksLikePdf = (base64: string) => base64.startsWith("JVBERi0"); // "%PDF-"

/** What the account handlers share: the passwords, the reset codes and the session's employee. */
function accountBase(calls: DemoCalls, options: AccountDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  // biome-ignore lint/suspicious/noConsole: the demo server's console stands in for the e-mail
  const print = options.print ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const accounts = demoPasswords(calls);
  const profiles = new Map(employees.map((e) => [e.profile.Id as number, e.profile]));
  const userRecord = (id: number): User => {
    const p = profiles.get(id) ?? {};
    return complete(User, {
      Id: id,
      Name: p.Name,
      Username: p.Username,
      Email: p.Email,
      MobilePhone: p.MobilePhone,
      Is_Active: true,
    } as DeepPartial<User>);
  };
  const signedIn = (request: DemoRequest) => {
    const id = userOf(request);
    if (!profiles.has(id)) throw sessionEnded();
    return id;
  };
  const newPassword = (password: string) => {
    const length = [...password].length;
    if (length < MIN_PASSWORD || length > MAX_PASSWORD)
      throw new DemoFailure(`A password needs ${MIN_PASSWORD} to ${MAX_PASSWORD} characters.`, 400);
  };

  const resets = new ResetCodes(now);
  const oldPasswordTries = new Tries(now, OLD_PASSWORD_TRIES);
  const usersByEmail = (email: string) =>
    email.trim() === ""
      ? []
      : [...profiles.values()].filter((p) => String(p.Email ?? "").toLowerCase() === email.trim().toLowerCase());

  const accepted = demoPolicies(calls);

  return {
    calls,
    userOf,
    print,
    now,
    accounts,
    profiles,
    userRecord,
    signedIn,
    newPassword,
    resets,
    oldPasswordTries,
    usersByEmail,
    accepted,
  };
}

type AccountBaseContext = ReturnType<typeof accountBase>;

/** The password change: the session's own account only. */
function registerPasswordChange(calls: DemoCalls, c: AccountBaseContext): void {
  const { accounts, userRecord, signedIn, newPassword, oldPasswordTries } = c;
  calls
    // Password change: the session's own account only.
    .on(ChangePassword.GetUserById, (_inputs, request) => ({ List: [{ User: userRecord(signedIn(request)) }] }))
    .on(ChangePassword.CheckPasswordLama, ({ PasswordLama }, request) => {
      const id = signedIn(request);
      // A stolen unlocked phone must not become a password guesser: a few wrong tries, then none for a while.
      if (!oldPasswordTries.allowed(id)) throw new DemoFailure(TOO_MANY_TRIES, 429);
      const Success = accounts.check(id, PasswordLama);
      if (!Success) oldPasswordTries.failed(id);
      return { Success };
    })
    .on(ChangePassword.UpdatePassword, ({ Password, Username, User: account }, request) => {
      const id = signedIn(request);
      if (account.Id !== id || Username !== userRecord(id).Username)
        throw new DemoFailure("You can only change your own password.", 403);
      newPassword(Password);
      accounts.set(id, Password);
      // Whoever knew the old password is signed out everywhere else.
      demoSessions(calls).endSessionsOf(id, request.sessionId);
      return {};
    });
}

/** The password reset, for a caller with no session. */
function registerPasswordReset(calls: DemoCalls, c: AccountBaseContext): void {
  const { print, accounts, userRecord, newPassword, resets, usersByEmail } = c;
  calls
    // Password reset: nobody is signed in.
    .on(ForgotPassword_Email.GetUsersByEmail, ({ Email }) => ({
      // Only the id: an anonymous caller learns nothing else of the account.
      List: usersByEmail(Email).map((p) => ({ User: { Id: p.Id } })),
    }))
    .on(ForgotPassword_Email.TokenGenerator, ({ Email }, request) => {
      // Counted by the typed address, known or not, so the limit tells nothing of which addresses have accounts.
      if (!resets.mayIssue(Email.trim().toLowerCase(), clientOf(request))) throw new DemoFailure(TOO_MANY_CODES, 429);
      for (const p of usersByEmail(Email)) {
        const code = resets.issue(p.Id as number);
        if (code) print(`Password reset code for ${p.Username}: ${code} (the demo server's stand-in for the e-mail)`);
      }
      return {};
    })
    .on(ForgotPassword_Email.GetToken, ({ UserId, Token }, request) => ({
      IsValid: resets.confirm(UserId, Token.trim(), clientOf(request)),
    }))
    .on(ForgotPassword.GetUserById, ({ UserId }, request) => ({
      List: resets.confirmedBy(UserId, clientOf(request)) ? [{ User: userRecord(UserId) }] : [],
    }))
    .on(ForgotPassword.UpdatePassword, ({ Password, Username, User: account }, request) => {
      if (!resets.confirmedBy(account.Id, clientOf(request)) || Username !== userRecord(account.Id).Username)
        throw new DemoFailure("This reset is no longer valid. Please ask for a new code.", 403);
      newPassword(Password);
      accounts.set(account.Id, Password);
      resets.used(account.Id);
      // A reset means the password may have been known to someone else: every session of the account ends.
      demoSessions(calls).endSessionsOf(account.Id);
      return {};
    });
}

/** The company policies and the position-level content. */
function registerPolicies(calls: DemoCalls, c: AccountBaseContext): void {
  const { print, profiles, userRecord, signedIn, accepted } = c;
  calls
    // Company policies.
    .on(Peraturan_pdf.GetStatus, (_inputs, request) => ({ Status: accepted.has(signedIn(request)) }))
    .on(Peraturan_btnSetuju.CreateOrUpdateEmployeePoliciesStatus, ({ Source }, request) => {
      const id = signedIn(request);
      if (Source.EmployeePoliciesStatus.UserId !== id)
        throw new DemoFailure("You can only accept the policies for yourself.", 403);
      if (Source.EmployeePoliciesStatus.Accept) accepted.add(id);
      else accepted.delete(id);
      return { Id: id };
    })
    .on(Peraturan_btnSetuju.SendCompanyRule, ({ RecipientEmail, fileBase64 }, request) => {
      const id = signedIn(request);
      if (RecipientEmail.toLowerCase() !== userRecord(id).Email.toLowerCase())
        throw new DemoFailure("The policies can only be sent to your own address.", 403);
      if (!looksLikePdf(fileBase64)) throw new DemoFailure("The policies document is not a PDF.", 400);
      print(
        `Company policies e-mailed to ${userRecord(id).Username} (${Math.round((fileBase64.length * 3) / 4)} bytes)`,
      );
      return {};
    })
    // Position and level content of the session's employee.
    .on(Content_PositionLevel.GetContent_PositionLevel, (_inputs, request) => {
      const level = String(profiles.get(signedIn(request))?.Level ?? "");
      return levelContent[level] ?? { ImageBase64: "", Desc: "" };
    });
}

/**
 * The password change, the password reset by e-mailed code, the company policies' agreement and the
 * position-level content. Signed-in calls act for the session's employee only; the reset's calls act only for a
 * user whose fresh code was confirmed, once.
 */
export function registerAccount(calls: DemoCalls, options: AccountDemoOptions = {}): void {
  const c0 = accountBase(calls, options);
  const c: AccountBaseContext = c0;
  registerPasswordChange(calls, c);
  registerPasswordReset(calls, c);
  registerPolicies(calls, c);
}
