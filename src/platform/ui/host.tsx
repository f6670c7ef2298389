import { createContext, type ReactNode, use, useMemo } from "react";
import type { Flow } from "../runtime/flows";
import { useAppContext } from "./appContext";

/** What a routed screen gives every block view inside it: where their errors go. */
export interface Host {
  readonly flow: Flow;
  readonly fail: (error: unknown) => void;
}

const HostContext = createContext<Host | undefined>(undefined);

/** Placed by the app shell around each routed screen: its blocks' errors take the flow's error road. */
export function ScreenHost({ flow, children }: { readonly flow: Flow; readonly children: ReactNode }) {
  const ctx = useAppContext();
  const host = useMemo<Host>(() => ({ flow, fail: (error) => void ctx.errors.report(error, flow) }), [ctx, flow]);
  return <HostContext value={host}>{children}</HostContext>;
}

export function useHost(): Host {
  const host = use(HostContext);
  if (!host) throw new Error("A block view needs a ScreenHost around it");
  return host;
}
