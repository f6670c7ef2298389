import { CancelledError, LostAnswerError, SessionRefusedError } from "../errors";
import { newRequestKey } from "../server/channel";
import type { BlockApi, EventMap } from "./block";
import type { Logger } from "./logger";
import type { KeyValueStorage, UserSession } from "./variables";

/** A form's values kept for its user, with the key of the write that was out ("" when none was). */
export interface KeptDraft {
  readonly values: Readonly<Record<string, unknown>>;
  readonly requestKey: string;
}

/**
 * The typed values of forms that must outlive the page or the session, for the session only: a form whose write is
 * out (kept in memory and in the page's session storage, so a reload finds it), and every open form when the server
 * ends the session (in memory). Never the database. Each draft belongs to one user; sign-out and the start-up wipe
 * drop them all, and a sign-in of another user drops the others'.
 */
export class Drafts {
  private readonly memory = new Map<string, KeptDraft>();
  /** The open forms' readers, by draft: the same form may be open twice (a screen kept under another). */
  private readonly open = new Map<string, Set<() => Record<string, unknown> | undefined>>();

  constructor(
    /** The page's session storage: it survives a reload of the page, not the closing of the tab. */
    private readonly page: KeyValueStorage,
    private readonly session: UserSession,
    private readonly logger: Logger,
  ) {
    session.onChange((userId) => {
      if (userId !== 0) this.dropOthersThan(userId);
    });
  }

  /** A form now open, whose values `read` gives (undefined while nothing was typed); returns its closing. */
  track(form: string, read: () => Record<string, unknown> | undefined): () => void {
    const readers = this.open.get(form) ?? new Set();
    readers.add(read);
    this.open.set(form, readers);
    return () => {
      readers.delete(read);
      if (readers.size === 0 && this.open.get(form) === readers) this.open.delete(form);
    };
  }

  /**
   * A write of `form` goes out with `requestKey`: its values are kept until it is settled. What becomes of it is told
   * to the handle, which holds on to the user it was sent for (the session may end meanwhile).
   */
  sending(form: string, values: Record<string, unknown>, requestKey: string): SentDraft {
    const userId = this.session.userId();
    const sent: SentDraft = {
      settled: () => this.settledFor(userId, form),
      unsent: (unsentValues) => {
        this.settledFor(userId, form);
        if (userId !== 0) this.memory.set(keyOf(userId, form), { values: unsentValues, requestKey: "" });
      },
    };
    if (userId === 0) return sent;
    const draft: KeptDraft = { values, requestKey };
    this.memory.set(keyOf(userId, form), draft);
    try {
      this.page.set(PREFIX + keyOf(userId, form), JSON.stringify(draft));
      this.index(userId, form, true);
    } catch {
      // A page storage that is full (receipt pictures) keeps the draft in memory alone.
      this.logger.error("Drafts.sending", `${form}: kept in memory only`);
    }
    return sent;
  }

  /** Nothing of the draft of `form` is kept any more (it was answered, or shown again). */
  settled(form: string): void {
    this.settledFor(this.session.userId(), form);
  }

  private settledFor(userId: number, form: string): void {
    this.memory.delete(keyOf(userId, form));
    this.page.remove(PREFIX + keyOf(userId, form));
    this.index(userId, form, false);
  }

  /** The draft of `form` kept for the user signed in now. */
  take(form: string): KeptDraft | undefined {
    const userId = this.session.userId();
    if (userId === 0) return undefined;
    const kept = this.memory.get(keyOf(userId, form));
    if (kept) return kept;
    const stored = this.page.get(PREFIX + keyOf(userId, form));
    if (stored === null) return undefined;
    try {
      const draft = JSON.parse(stored) as KeptDraft;
      if (typeof draft.requestKey === "string" && typeof draft.values === "object" && draft.values !== null) {
        return draft;
      }
    } catch {
      // Unreadable: dropped below.
    }
    this.settled(form);
    return undefined;
  }

  /** The server ended the session: every open form's values are kept in memory for its user. */
  keepOpenForms(): void {
    const userId = this.session.userId();
    if (userId === 0) return;
    for (const [form, readers] of this.open) {
      const values = [...readers].map((read) => read()).find((typed) => typed !== undefined);
      if (!values) continue;
      const requestKey = this.memory.get(keyOf(userId, form))?.requestKey ?? "";
      this.memory.set(keyOf(userId, form), { values, requestKey });
    }
  }

  /** Sign-out and the start-up wipe: every draft goes, from memory and from the page. */
  clear(): void {
    this.memory.clear();
    for (const key of this.indexed()) this.page.remove(PREFIX + key);
    this.page.remove(INDEX);
  }

  private dropOthersThan(userId: number) {
    const own = `${userId}|`;
    for (const key of [...this.memory.keys()]) if (!key.startsWith(own)) this.memory.delete(key);
    const kept = this.indexed().filter((key) => {
      if (key.startsWith(own)) return true;
      this.page.remove(PREFIX + key);
      return false;
    });
    this.page.set(INDEX, JSON.stringify(kept));
  }

  private indexed(): string[] {
    try {
      const keys: unknown = JSON.parse(this.page.get(INDEX) ?? "[]");
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === "string") : [];
    } catch {
      return [];
    }
  }

  private index(userId: number, form: string, add: boolean) {
    const key = keyOf(userId, form);
    const others = this.indexed().filter((k) => k !== key);
    const next = add ? [...others, key] : others;
    if (next.length === 0) this.page.remove(INDEX);
    else this.page.set(INDEX, JSON.stringify(next));
  }
}

/** What became of a write whose draft is kept. */
export interface SentDraft {
  /** It was answered: nothing is kept. */
  settled(): void;
  /** Refused before anything was stored (the session had ended): the values wait, in memory, for the sign-in. */
  unsent(values: Record<string, unknown>): void;
}

const PREFIX = "draft:";
const INDEX = "draft-index";
const keyOf = (userId: number, form: string) => `${userId}|${form}`;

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
