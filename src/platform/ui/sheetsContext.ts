import { createContext } from "react";
import type { SheetRegistry } from "./sheets";

/** The page's sheet registry; apart from the pane's view, so the entry page does not load the modal component. */
export const SheetsContext = createContext<SheetRegistry | undefined>(undefined);
