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
