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

/**
 * Gives work that nothing can be awaited on (device writes a task starts and does not wait for, a
 * reply on its way back) time to finish; generous, so a busy machine does not fail the test.
 */
export async function settle(ms = 100): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
