import { createContext, type ReactNode, use, useEffect } from "react";
import type { AppContext } from "../runtime/context";
import type { SheetRegistry } from "./sheets";
import { SheetsContext } from "./sheetsContext";

const Context = createContext<AppContext | undefined>(undefined);

export function AppContextProvider({
  value,
  sheets,
  children,
}: {
  readonly value: AppContext;
  readonly sheets?: SheetRegistry;
  readonly children: ReactNode;
}) {
  useEffect(() => escapeGoesBack(value), [value]);
  return (
    <Context value={value}>
      <SheetsContext value={sheets}>{children}</SheetsContext>
    </Context>
  );
}

export function useAppContext(): AppContext {
  const ctx = use(Context);
  if (!ctx) throw new Error("useAppContext needs an AppContextProvider");
  return ctx;
}

/**
 * Escape is the keyboard's back: it closes the topmost dialog or sheet through the router's back road, before
 * the kit's overlays hear it. With nothing open it is left to the page.
 */
function escapeGoesBack(ctx: AppContext): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || !ctx.router.closeTopLayer()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener("keydown", onKey, true);
  return () => window.removeEventListener("keydown", onKey, true);
}
