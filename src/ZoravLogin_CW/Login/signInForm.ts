/**
 * The sign-in form's ids and words, shared by the app's form and the one the page's first script draws before the
 * app's code has come: the two must read and be found alike. Nothing else here, so that script stays small.
 */
export const USERNAME_ID = "Input_UsernameVal2";
export const PASSWORD_ID = "Input_PasswordVal2";

export const SignInWords = {
  brand: "ZORAV",
  tagline: "Sign in with your company account.",
  form: "Sign in",
  username: "Username",
  password: "Password",
  showPassword: "Show password",
  hidePassword: "Hide password",
  submit: "Sign in",
  signingIn: "Signing in…",
  forgotPassword: "Forgot password?",
} as const;
