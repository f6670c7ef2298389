/** The lock of the page that holds the local database; the browser frees it when that page goes. */
export const STORE_LOCK = "zorav-store";

/** What the browser's locks offer that the lock needs. */
export interface TabLocks {
  request(
    name: string,
    options: { readonly ifAvailable: true },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

// Held until the page goes.
const forever = () => new Promise<never>(() => {});

/**
 * One page at a time holds the database: true once this page holds the lock, false when another page (another tab
 * of the app) does. A browser without locks has one page that counts.
 */
export function holdStore(locks: TabLocks | undefined): Promise<boolean> {
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : forever();
      })
      .catch(reject);
  });
}

/** Settles once this page holds the lock, the other page having gone. */
export function waitForStore(locks: TabLocks): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    locks
      .request(STORE_LOCK, () => {
        resolve();
        return forever();
      })
      .catch(reject);
  });
}
