import { createContext, type ReactNode, use } from "react";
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
