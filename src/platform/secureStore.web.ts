// Browsers have no keychain: keep secrets for this tab only, never in localStorage.
function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => tabStorage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    tabStorage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    tabStorage()?.removeItem(key);
  },
};

export type SecureStoreAdapter = typeof secureStore;
