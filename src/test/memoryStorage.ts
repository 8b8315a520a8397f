import { createAppStore, type AppStore } from '../state/store';

/** In-memory stand-ins for the device storages, counting writes. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage = {
    values,
    writes: 0,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      storage.writes += 1;
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
  return storage;
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;

/** A fresh app store on memory storages (the saved tree as given), restoring without a time-out. */
export function createMemoryAppStore(saved: Record<string, string> = {}): AppStore {
  return createAppStore({
    storage: createMemoryStorage(saved),
    secure: createMemoryStorage(),
    persistTimeout: 0,
  });
}

/** Resolves once the store has read its saved tree (the restore is over). */
export function restored({ persistor }: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    let unsubscribe: (() => void) | undefined;
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}
