import type { ReactNode } from "react";
import { type FetchStatus, ReadState, readState } from "../runtime/block";
import { LoadingGrid } from "./LoadingGrid";
import "./blocks.css";

// Said the same for a lost connection, a refusal or a server fault: the banner of the error road tells which.
export const COULD_NOT_LOAD = "This could not be loaded. Please try again.";
export const RETRY = "Try again";

/** The platform's "could not load" state: what a part of a screen shows when it could not read, with a retry. */
export function CouldNotLoad({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="could-not-load" role="status">
      <p>{COULD_NOT_LOAD}</p>
      <button type="button" className="block-primary" onClick={onRetry}>
        {RETRY}
      </button>
    </div>
  );
}

/** Whether any of the named fetches could not read: the part they feed shows `CouldNotLoad`. */
export const couldNotRead = (fetches: Readonly<Record<string, FetchStatus>>, names: readonly string[]): boolean =>
  readState(fetches, names) === ReadState.Failed;

/**
 * A part of a screen fed by the named fetches of its block: the loading grid until they answer, the "could not
 * load" state when one of them could not read (a failure, or the device offline), else what it read. So a list
 * never says it is empty, nor a figure 0, when nothing was read.
 */
export function Fetched(props: {
  readonly fetches: Readonly<Record<string, FetchStatus>>;
  readonly names: readonly string[];
  readonly retry: (names?: readonly string[]) => Promise<void>;
  /** What shows while loading; the grid unless told (`null` keeps the part as it is). */
  readonly loading?: ReactNode;
  readonly children: ReactNode;
}) {
  const state = readState(props.fetches, props.names);
  if (state === ReadState.Failed) return <CouldNotLoad onRetry={() => void props.retry(props.names)} />;
  if (state === ReadState.Loading) return props.loading === undefined ? <LoadingGrid /> : props.loading;
  return props.children;
}
