import { format, isValid, parseISO } from "date-fns";
import { EMPTY_DATE } from "../platform/records";

/** An amount of money as the lists show it: "Rp 1.250.000". */
export const rupiah = (amount: number): string => `Rp ${Math.round(amount).toLocaleString("id-ID")}`;

/** A date as the lists show it, "dd MMM yyyy"; no date shows nothing. */
export function listDate(date: string): string {
  if (date === "" || date === EMPTY_DATE) return "";
  const at = parseISO(date);
  return isValid(at) ? format(at, "dd MMM yyyy") : "";
}
