import type { KeyValueStorage } from './keyValueStorage';

function tab(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/**
 * Browser: a sign-in lasts for its tab (authClient.web.ts), so what belongs to it (the saved tree, UID,
 * ACTIVE_STUDENT_ID) lives in that tab's sessionStorage; another tab's sign-out cannot empty it.
 */
export const signInStorage: KeyValueStorage = {
  getItem: async (key) => tab()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    tab()?.setItem(key, value);
  },
  removeItem: async (key) => {
    tab()?.removeItem(key);
  },
};

/** The browser offers no keychain: the plain password stays in the page's memory only. */
export const KEEP_CREDENTIALS = false;
