/** The office's wall clock: UTC+7 all year. Rooms are booked in its hours and the company's days are its days. */
export const OFFICE_OFFSET_MS = 7 * 3_600_000;

/** The office's day ("yyyy-MM-dd") and hour at an instant. */
export function officeClock(at: Date): { readonly day: string; readonly hour: number } {
  const local = new Date(at.getTime() + OFFICE_OFFSET_MS);
  return { day: local.toISOString().slice(0, 10), hour: local.getUTCHours() };
}

/** The office's day `days` after the one of `at`. */
export const officeDayAfter = (at: Date, days: number): string =>
  officeClock(new Date(at.getTime() + days * 86_400_000)).day;
