import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';

/**
 * Where what belongs to one sign-in is kept (the saved tree, UID, ACTIVE_STUDENT_ID): on the phone the
 * device's plain storage. The login credentials are kept in the secure store.
 */
export const signInStorage: KeyValueStorage = keyValueStorage;
export const KEEP_CREDENTIALS = true;
