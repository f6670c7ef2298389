import type { ListMonth as CoreMonth, ListYear as CoreYear } from "../../ZoravDocument_CS/records";
import type { ListMonth, ListYear } from "../records";

// A form keeps the server's choices element by element, in the order answered, duplicates included.
export const copyMonths = (answer: readonly CoreMonth[]): ListMonth[] => answer.map(({ Month }) => ({ Month }));
export const copyYears = (answer: readonly CoreYear[]): ListYear[] => answer.map(({ Year }) => ({ Year }));

/** The message under a required text input: only the empty text fails, blanks pass. */
export const required = (value: string, message: string): string => (value === "" ? message : "");
