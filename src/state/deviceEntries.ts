import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { signInStorage } from '../platform/signInStorage';
import { AppConfig } from './AppConfig';

const { AS_KEY } = AppConfig.constant;

/** Device entries that hold secrets and so live in the secure store, not plain storage. */
const SECURE_ENTRIES: ReadonlySet<string> = new Set([AS_KEY.TOKEN]);
/** Entries of the current sign-in, kept beside it (one browser tab's own on the web build). */
const SIGN_IN_ENTRIES: ReadonlySet<string> = new Set([AS_KEY.UID, AS_KEY.ACTIVE_STUDENT_ID]);

function backendFor(key: string) {
  if (SECURE_ENTRIES.has(key)) return secureStore;
  return SIGN_IN_ENTRIES.has(key) ? signInStorage : keyValueStorage;
}

/** The plain device entries (UID, TOKEN, ACTIVE_STUDENT_ID, MY_SHOPPING ...), outside the saved tree. */
export const deviceEntries = {
  get: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  set: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  remove: (key: string): Promise<void> => backendFor(key).removeItem(key),
};
