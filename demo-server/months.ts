/** The months' names as the demo's answers write them. */
export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** The months' short names, as the demo's chart labels and dates write them. */
export const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));
