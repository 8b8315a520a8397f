import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { AppConfig } from './AppConfig';

/** Device entries that hold secrets and so live in the secure store, not plain storage. */
const SECURE_ENTRIES: ReadonlySet<string> = new Set([AppConfig.constant.AS_KEY.TOKEN]);

function backendFor(key: string) {
  return SECURE_ENTRIES.has(key) ? secureStore : keyValueStorage;
}

/** The plain device entries (UID, TOKEN, ACTIVE_STUDENT_ID, MY_SHOPPING ...), outside the saved tree. */
export const deviceEntries = {
  get: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  set: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  remove: (key: string): Promise<void> => backendFor(key).removeItem(key),
};
