/** What one registration hands the registry: run at once when it registers, and when its scope goes. */
export interface ScopeCallbacks {
  readonly ready: () => void;
  readonly destroy: () => void;
}

/** The registration's own ticket: destroying it removes exactly the scope it registered. */
export interface ScopeHandle {
  readonly name: string;
}

export interface ScopeEntry {
  /** The latest registration. */
  readonly active?: ScopeHandle;
  /** The registrations it pushed back, oldest first. */
  readonly pushedBack: readonly ScopeHandle[];
}

/**
 * Handler scopes by name, one registry per app run. The latest registration of a name is the active one; the
 * earlier ones stay registered, pushed back, until their own handle is destroyed. A registry that kept one
 * pushed-back place and destroyed by name only would detach the wrong listener once a third scope came in.
 */
export interface HandlerScopeRegistry {
  /** Registers a new active scope; its ready callback runs before this returns. */
  register(name: string, callbacks: ScopeCallbacks): ScopeHandle;
  /** Runs the destroy callback of that scope and drops it; a handle already destroyed does nothing. */
  destroy(handle: ScopeHandle): void;
  entry(name: string): ScopeEntry;
}

interface Scope extends ScopeHandle {
  readonly callbacks: ScopeCallbacks;
}

export function handlerScopeRegistry(): HandlerScopeRegistry {
  // Kept once made: an emptied entry is reused by the next registration.
  const entries = new Map<string, Scope[]>();
  const scopesOf = (name: string): Scope[] => {
    let scopes = entries.get(name);
    if (!scopes) {
      scopes = [];
      entries.set(name, scopes);
    }
    return scopes;
  };
  return {
    register(name, callbacks) {
      const scope: Scope = { name, callbacks };
      const scopes = scopesOf(name);
      scopes.push(scope);
      try {
        callbacks.ready();
      } catch (error) {
        // A scope that could not set itself up is not left registered.
        scopes.splice(scopes.indexOf(scope), 1);
        throw error;
      }
      return scope;
    },
    destroy(handle) {
      const scopes = entries.get(handle.name);
      const at = scopes?.indexOf(handle as Scope) ?? -1;
      if (!scopes || at < 0) return;
      const [scope] = scopes.splice(at, 1);
      scope?.callbacks.destroy();
    },
    entry(name) {
      const scopes = entries.get(name) ?? [];
      return { active: scopes.at(-1), pushedBack: scopes.slice(0, -1) };
    },
  };
}
