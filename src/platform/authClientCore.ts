import {
  EmailAuthProvider,
  connectAuthEmulator,
  reauthenticateWithCredential,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { AppConfig } from '../state/AppConfig';
import type { AuthClient } from './authClientTypes';

/** Shared by both platforms once each has created its Auth instance with its own persistence. */
export function createAuthClient(auth: Auth, emulatorUrl = AppConfig.services.authEmulatorUrl): AuthClient {
  // Must happen before the first call on this instance; only local builds set it.
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return {
    signIn: async (email, password) => (await signInWithEmailAndPassword(auth, email, password)).user,
    currentUser: () => auth.currentUser,
    signOut: () => signOut(auth),
    reauthenticate: async (password) => {
      const user = auth.currentUser;
      if (!user?.email)
        throw Object.assign(new Error('Nobody is signed in.'), { code: 'auth/no-current-user' });
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    },
    onStateChanged: (listener) => onAuthStateChanged(auth, listener),
  };
}

/** Creates the client on first use, so importing it starts nothing. */
export function lazyAuthClient(create: () => AuthClient): () => AuthClient {
  let client: AuthClient | undefined;
  return () => (client ??= create());
}
