import eyeOffOutline from "ionicons-svg/eye-off-outline.svg?raw";
import eyeOutline from "ionicons-svg/eye-outline.svg?raw";
import "../../platform/form/form.css";
import "./login.css";
import "./loginAhead.css";
import { PASSWORD_ID, USERNAME_ID, SignInWords as W } from "./signInForm";

/**
 * The sign-in form as plain markup, drawn by the page's first script while the app's code is still on its way:
 * the same fields, ids and look as the app's form, which takes over what was typed, the focus, and a tap on
 * "Sign in" or the forgotten-password link made meanwhile.
 */

/** What the app's form takes over from the form drawn ahead. */
export interface SignInAhead {
  readonly UsernameVal: string;
  readonly PasswordVal: string;
  /** True while the password is masked. */
  readonly masked: boolean;
  /** The field that held the focus, with its selection. */
  readonly focus?: { readonly id: string; readonly start: number | null; readonly end: number | null };
  /** A tap made while the app's code was on its way, for the app's form to carry out. */
  readonly asked?: "signIn" | "forgotPassword";
}

const ROOT_ID = "signin-ahead";
/** Where the app draws its screens. */
const APP_ROOT_ID = "root";

// Once the app has gone on without the form, or its own form has claimed it, nothing more is drawn ahead; a claimed
// form stays until that form takes it.
let settled = false;
let claimed = false;

const MARKUP = `<div class="login-brand"><h1>${W.brand}</h1><p>${W.tagline}</p></div>
<form class="form login-form" aria-label="${W.form}" novalidate>
<div class="form-field"><label class="form-label" for="${USERNAME_ID}">${W.username}</label><div class="form-box"><input id="${USERNAME_ID}" name="UsernameVal" type="text" autocomplete="username"></div></div>
<div class="form-field"><label class="form-label" for="${PASSWORD_ID}">${W.password}</label><div class="form-box"><input id="${PASSWORD_ID}" name="PasswordVal" type="password" autocomplete="current-password"><button type="button" class="signin-ahead-eye" aria-label="${W.showPassword}">${eyeOutline}</button></div></div>
<button class="form-submit" type="submit">${W.submit}</button>
<button type="button" class="signin-ahead-forgot">${W.forgotPassword}</button>
</form>`;

/** Draws the form over the page's splash, unless the app has already drawn its first screen. */
export function drawSignInAhead(doc: Document): void {
  if (settled || doc.getElementById(ROOT_ID)) return;
  const root = doc.createElement("div");
  root.id = ROOT_ID;
  root.className = "signin-ahead";
  root.innerHTML = MARKUP;
  const form = root.querySelector("form") as HTMLFormElement;
  const password = root.querySelector(`#${PASSWORD_ID}`) as HTMLInputElement;
  const eye = root.querySelector(".signin-ahead-eye") as HTMLButtonElement;
  const ask = (asked: NonNullable<SignInAhead["asked"]>) => {
    if (root.dataset.asked) return;
    root.dataset.asked = asked;
    // Held as the app's form holds a sign-in under way, until that form carries it out.
    for (const input of root.querySelectorAll("input")) input.readOnly = true;
    const submit = root.querySelector(".form-submit") as HTMLButtonElement;
    if (asked === "signIn") submit.textContent = W.signingIn;
    submit.disabled = true;
  };
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    ask("signIn");
  });
  root.querySelector(".signin-ahead-forgot")?.addEventListener("click", () => ask("forgotPassword"));
  eye.addEventListener("click", () => {
    const masked = password.type !== "password";
    password.type = masked ? "password" : "text";
    eye.setAttribute("aria-label", masked ? W.showPassword : W.hidePassword);
    eye.innerHTML = masked ? eyeOutline : eyeOffOutline;
  });
  doc.body.append(root);
  // The app draws beneath it meanwhile: nothing there takes the focus, a key, an autofill or a screen reader's
  // attention until the form drawn ahead has given way.
  doc.getElementById(APP_ROOT_ID)?.setAttribute("inert", "");
}

/** The form drawn ahead off the page, and the app beneath it live again. */
function remove(doc: Document, root: HTMLElement): void {
  root.remove();
  doc.getElementById(APP_ROOT_ID)?.removeAttribute("inert");
}

/** The app's form will take the form drawn ahead, once it is on screen itself: true when there is one to take. */
export function claimSignInAhead(doc: Document): boolean {
  settled = true;
  claimed = doc.getElementById(ROOT_ID) !== null;
  return claimed;
}

/** The form drawn ahead, taken off the page with what it holds; undefined when none was drawn. */
export function takeSignInAhead(doc: Document): SignInAhead | undefined {
  settled = true;
  const root = doc.getElementById(ROOT_ID);
  if (!root) return undefined;
  const username = root.querySelector(`#${USERNAME_ID}`) as HTMLInputElement;
  const password = root.querySelector(`#${PASSWORD_ID}`) as HTMLInputElement;
  const focused = [username, password].find((input) => input === doc.activeElement);
  const focus = focused && { id: focused.id, start: focused.selectionStart, end: focused.selectionEnd };
  const asked = root.dataset.asked;
  remove(doc, root);
  return {
    UsernameVal: username.value,
    PasswordVal: password.value,
    masked: password.type === "password",
    ...(focus ? { focus } : {}),
    ...(asked === "signIn" || asked === "forgotPassword" ? { asked } : {}),
  };
}

/**
 * The form drawn ahead goes, unless the app's form has claimed it: another first screen, another tab holding the
 * app, the server under maintenance.
 */
export function dropSignInAhead(doc: Document): void {
  settled = true;
  const root = doc.getElementById(ROOT_ID);
  if (root && !claimed) remove(doc, root);
}
