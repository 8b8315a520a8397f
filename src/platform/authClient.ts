import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { createAuthClient, lazyAuthClient } from './authClientCore';
import { getFirebaseApp } from './firebaseApp';

export type { AuthClient, AuthClientUser } from './authClientTypes';

/** Phone: the signed-in user is kept in the app's storage across restarts. */
export const getAuthClient = lazyAuthClient(() =>
  createAuthClient(
    initializeAuth(getFirebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
  ),
);
