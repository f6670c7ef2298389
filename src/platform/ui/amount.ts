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
