/** Persisted key-value storage under the client variables and the signed-in user id. */
export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  /**
   * A map gives undefined for a missing key; the interface promises null, which `clientVariable`
   * tests for.
   */
  get = (key: string) => this.map.get(key) ?? null;
  set = (key: string, value: string) => void this.map.set(key, value);
  remove = (key: string) => void this.map.delete(key);
}

export type ClientValue = string | number | boolean;

/** A client variable that keeps its value across restarts. */
export interface ClientVariable<T extends ClientValue> {
  get(): T;
  set(value: T): void;
}

/**
 * An initial `true` infers the literal type `true`; widened to `boolean`, the variable also
 * accepts `set(false)`.
 */
type Widen<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : never;

export function clientVariable<T extends ClientValue>(
  storage: KeyValueStorage,
  name: string,
  initial: T,
): ClientVariable<Widen<T>> {
  const key = `clientvar:${name}`;
  return {
    get() {
      const raw = storage.get(key);
      if (raw === null) return initial as unknown as Widen<T>;
      try {
        const value: unknown = JSON.parse(raw);
        // Just the type is compared: a stored 5 under a boolean default yields the default, while
        // under a number default it is accepted.
        return (typeof value === typeof initial ? value : initial) as Widen<T>;
      } catch {
        return initial as unknown as Widen<T>;
      }
    },
    // JSON keeps the type apart: the text "true" is stored with quotes, the boolean without.
    set: (value) => storage.set(key, JSON.stringify(value)),
  };
}

/** The id of the signed-in user as the runtime knows it; 0 when nobody is signed in. */
export interface UserSession {
  userId(): number;
  signIn(userId: number): void;
  signOut(): void;
  onChange(listener: (userId: number) => void): () => void;
}

export function userSession(storage: KeyValueStorage): UserSession {
  const key = "session:userId";
  const listeners = new Set<(userId: number) => void>();
  const notify = (id: number) => {
    for (const listener of listeners) listener(id);
  };
  return {
    userId() {
      const id = Number(storage.get(key) ?? 0);
      // Anything but a positive whole number reads as signed out: "abc" becomes NaN, and "-3" and
      // "1.5" fail the test, so each gives 0.
      return Number.isSafeInteger(id) && id > 0 ? id : 0;
    },
    signIn(userId) {
      storage.set(key, String(userId));
      // Comes after the write, so a listener that calls `userId()` sees the new id.
      notify(userId);
    },
    signOut() {
      storage.remove(key);
      notify(0);
    },
    onChange(listener) {
      // A set, so the same function added twice is called once and one stop removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
