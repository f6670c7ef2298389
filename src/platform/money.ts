// Money as the app shows and reads it: whole rupiah, grouped by three digits. In a typed amount the dot only
// groups ("1.250.000"); there are no fractions of a rupiah.

/** A whole amount grouped by three digits, "." unless told: 1250000 → "1.250.000". Fractions are dropped. */
export const groupAmount = (amount: number, separator: "." | "," = "."): string => {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return whole < 0 ? `-${digits}` : digits;
};

/** An amount of money as lists and cards show it: "Rp 1.250.000", rounded to the whole rupiah. */
export const rupiah = (amount: number): string => `Rp ${groupAmount(Math.round(amount))}`;

/** The whole number an amount's digits make, or undefined for an empty amount or any other text. */
export function amountOf(text: string): number | undefined {
  const value = text.trim();
  if (!/^[0-9.]+$/.test(value)) return undefined;
  const digits = value.replace(/\./g, "");
  return digits === "" ? undefined : Number(digits);
}

/** The digits of an amount, as the server takes it ("1250000"); "" when it holds none. */
export const amountDigits = (text: string): string => text.replace(/\D/g, "");

/** A server's amount text ("1250000", "1.250.000") as lists show it, "Rp 1.250.000"; other text stays as sent. */
export const moneyText = (text: string): string => {
  const value = amountOf(text);
  return value === undefined ? text : rupiah(value);
};
