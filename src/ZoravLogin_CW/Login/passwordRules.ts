/** The texts of the module's password fields, as users see them. */
export const PasswordMessages = {
  required: "Req Field!",
  oldDoesNotMatch: "Password Doesn't Match",
  sameAsOld: "New Password Has to be Different",
  newNotValid: "New Password Not Valid",
  confirmationNotValid: "Confirmation Password Not Valid",
  confirmationDoesNotMatch: "Confirmation Password Doesn't Match",
  updated: "Password has been successfully updated.",
  tooLong: "Maximum 50 characters",
} as const;

/** What a password field takes at most. */
export const PASSWORD_MAX_LENGTH = 50;

/** A pasted password longer than a field holds is refused with a word, never cut: its mark, or "". */
export const lengthRule = (password: string): string =>
  password.length > PASSWORD_MAX_LENGTH ? PasswordMessages.tooLong : "";

/** A password passes with more than 7 characters; counted as characters, not UTF-16 units. */
export const isLongEnough = (password: string): boolean => [...password].length > 7;

/** The confirmation, on leaving its field: "" when it passes, else its message. Length first, then equality. */
export function confirmationRule(confirmation: string, password: string): string {
  if (confirmation === "") return PasswordMessages.required;
  if (!isLongEnough(confirmation)) return PasswordMessages.confirmationNotValid;
  if (confirmation !== password) return PasswordMessages.confirmationDoesNotMatch;
  return "";
}
