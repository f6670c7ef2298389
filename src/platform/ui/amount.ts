// Money amounts as typed: digits with "." marking thousands ("1.250.000"). The dot only groups.

/** The whole number an amount's digits make, or undefined for an empty amount or any other text. */
export function amountOf(text: string): number | undefined {
  const value = text.trim();
  if (!/^[0-9.]+$/.test(value)) return undefined;
  const digits = value.replace(/\./g, "");
  return digits === "" ? undefined : Number(digits);
}

/** The digits of an amount, as the server takes it ("1250000"); "" when it holds none. */
export const amountDigits = (text: string): string => text.replace(/\D/g, "");

/** A whole amount grouped by "." as the field shows it: 1250000 → "1.250.000". */
export const groupAmount = (amount: number): string => String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

/** The largest whole amount the server's Integer holds; a larger one cannot be sent as the number typed. */
export const WHOLE_AMOUNT_MAX = 2_147_483_647;
/** The most digits a whole amount field takes: those of the largest amount. */
export const WHOLE_AMOUNT_DIGITS = String(WHOLE_AMOUNT_MAX).length;

export const AMOUNT_NOT_POSITIVE = "Please fill an amount above 0.";
export const AMOUNT_TOO_LARGE = `The amount can be at most ${groupAmount(WHOLE_AMOUNT_MAX)}.`;

/**
 * What keeps an amount as typed from being sent, or "" when it can go: it must be a whole number above 0 that
 * the server's Integer holds (an empty field holds none).
 */
export function amountProblem(text: string): string {
  const amount = amountOf(text);
  if (amount === undefined || amount <= 0) return AMOUNT_NOT_POSITIVE;
  return amount > WHOLE_AMOUNT_MAX ? AMOUNT_TOO_LARGE : "";
}
