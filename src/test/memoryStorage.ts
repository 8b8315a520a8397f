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

/** Resolves once every pending timer and promise of the persistence layer has run. */
export async function settle(ms = 20): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
