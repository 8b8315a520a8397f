import { browserSessionPersistence, initializeAuth } from 'firebase/auth';

import { createAuthClient, lazyAuthClient } from './authClientCore';
import { getFirebaseApp } from './firebaseApp';

export type { AuthClient, AuthClientUser } from './authClientTypes';

/**
 * Browser: the sign-in lasts for this tab only. Only session persistence is given, so nothing is
 * written to localStorage or IndexedDB (the default set would try those first).
 */
export const getAuthClient = lazyAuthClient(() =>
  createAuthClient(initializeAuth(getFirebaseApp(), { persistence: browserSessionPersistence })),
);
