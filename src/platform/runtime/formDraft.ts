import { CancelledError, LostAnswerError, SessionRefusedError } from "../errors";
import { newRequestKey } from "../server/channel";
import type { BlockApi, EventMap } from "./block";

// A form's side of the drafts, apart from the store of them, so the entry page carries only the store.

export const DRAFT_UNCONFIRMED =
  "We could not confirm that your last submit was sent. Check the form, then send it again: it will not be stored twice.";
export const DRAFT_RESTORED = "Your entries were kept while you signed in again. Check them, then send.";

// biome-ignore lint/suspicious/noExplicitAny: a draft works over any block's inputs and events
type AnyBlock<V extends object> = BlockApi<any, V, EventMap>;

export interface FormDraft {
  /**
   * Sends the form's write with the key of this submit: the draft's own after a lost answer or a reload, else a new
   * one. While the write is out the values are kept; an answer drops them, a lost answer keeps them for a retry.
   */
  send<R>(write: (requestKey: string) => Promise<R>): Promise<R>;
}

export interface DraftOptions<V> {
  /** The variables the draft keeps; every call for one block adds its own. */
  readonly keys: readonly (keyof V & string)[];
  /** Tells apart the drafts of one block (the leave form's planned days); fixed by the first call that gives it. */
  readonly of?: string;
}

const blockDrafts = new WeakMap<object, { keys: Set<string>; of?: string; draft: FormDraft }>();

/**
 * Keeps the variables `keys` of a form block as its draft: opened again (after a reload, or by the same user signed
 * in again after the session ended) the form shows them and says what became of its write. One draft per block: the
 * form kit's fields and the block's own further variables (receipts, a chosen record) add up.
 */
export function keepDraft<V extends object>(block: AnyBlock<V>, options: DraftOptions<V>): FormDraft {
  const known = blockDrafts.get(block);
  if (known) {
    for (const key of options.keys) known.keys.add(key);
    known.of ??= options.of;
    return known.draft;
  }
  const { drafts, banners } = block.appCtx;
  const state: { keys: Set<string>; of?: string; draft: FormDraft } = {
    keys: new Set(options.keys),
    of: options.of,
    draft: { send: (write) => send(write) },
  };
  blockDrafts.set(block, state);
  const form = () => (state.of ? `${block.name}|${state.of}` : block.name);
  const read = () => {
    const vars = block.vars as Record<string, unknown>;
    return Object.fromEntries([...state.keys].map((key) => [key, vars[key]]));
  };
  let requestKey = "";
  block.onDestroy(() => untrack());
  let untrack = () => {};
  block.onReady(() => {
    // Run after every other ready step of the block (today's dates, a first choice), which are set up after this.
    block.onReady(() => {
      // A form as it opened holds nothing the user typed: an ended session keeps it only once changed.
      const opened = JSON.stringify(read());
      untrack = drafts.track(form(), () => {
        const values = read();
        return JSON.stringify(values) === opened ? undefined : values;
      });
      const kept = drafts.take(form());
      if (!kept) return;
      const values = Object.fromEntries(
        [...state.keys].filter((key) => key in kept.values).map((k) => [k, kept.values[k]]),
      );
      block.set(values as Partial<V>);
      requestKey = kept.requestKey;
      // Values kept only for the sign-in are the form's own again; a write that was out stays kept until answered.
      if (!requestKey) drafts.settled(form());
      banners.show("Info", requestKey ? DRAFT_UNCONFIRMED : DRAFT_RESTORED);
    });
  });
  const send = async <R>(write: (requestKey: string) => Promise<R>): Promise<R> => {
    requestKey ||= newRequestKey();
    const sent = drafts.sending(form(), read(), requestKey);
    try {
      const answer = await write(requestKey);
      sent.settled();
      requestKey = "";
      return answer;
    } catch (error) {
      if (error instanceof SessionRefusedError) {
        // Refused before anything was stored: the same user finds the form filled after signing in again.
        sent.unsent(read());
        requestKey = "";
      } else if (!(error instanceof LostAnswerError || error instanceof CancelledError)) {
        // Answered: the next submit is another.
        sent.settled();
        requestKey = "";
      }
      // Lost or left: it may be stored, so the values and the key stay for sending it again.
      throw error;
    }
  };
  return state.draft;
}
