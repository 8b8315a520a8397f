import type { AuthClient, AuthClientUser } from '../platform/authClientTypes';

/**
 * A stand-in for src/platform/authClient: a signed-in user (or none), tokens, sign-out and the
 * state listeners, driven by the test. Use with
 *   jest.mock('<path>/platform/authClient', () => ({ getAuthClient: () => mockAuth.client }));
 * where `const mockAuth = createFakeAuthClient()`.
 */
export function createFakeAuthClient() {
  const listeners = new Set<(user: AuthClientUser | null) => void>();
  const state = {
    user: null as AuthClientUser | null,
    token: 'fresh-token-1',
    /** When set, getIdToken fails as a failed refresh would. */
    tokenFails: false,
    signOuts: 0,
    /** The account's password at the service, for re-authentication. */
    password: 'Parent#2027',
    /** When set, re-authentication fails with this code whatever the password. */
    reauthFailure: null as string | null,
    /** The passwords re-authentication was asked with. */
    reauthAttempts: [] as string[],
  };

  const userOf = (uid: string, email: string | null = null): AuthClientUser => ({
    uid,
    email,
    getIdToken: async () => {
      if (state.tokenFails)
        throw Object.assign(new Error('token refresh failed'), { code: 'auth/network-request-failed' });
      return state.token;
    },
  });

  const emit = () => listeners.forEach((listener) => listener(state.user));

  const client: AuthClient = {
    signIn: async (email) => {
      state.user = userOf(`uid-${email}`, email);
      emit();
      return state.user;
    },
    currentUser: () => state.user,
    signOut: async () => {
      state.signOuts += 1;
      state.user = null;
      emit();
    },
    reauthenticate: async (password) => {
      state.reauthAttempts.push(password);
      const code = !state.user
        ? 'auth/no-current-user'
        : (state.reauthFailure ?? (password === state.password ? null : 'auth/invalid-credential'));
      if (code) throw Object.assign(new Error(`Firebase: Error (${code}).`), { code });
    },
    // Like the service: the first call reports the current state once it is known.
    onStateChanged: (listener) => {
      listeners.add(listener);
      void Promise.resolve().then(() => listener(state.user));
      return () => listeners.delete(listener);
    },
  };

  return {
    client,
    state,
    /** Starts the test with this user already signed in (kept from an earlier run). */
    keepSignedIn(uid: string) {
      state.user = userOf(uid);
    },
    signOutNow: () => client.signOut(),
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      Object.assign(state, {
        user: null,
        token: 'fresh-token-1',
        tokenFails: false,
        signOuts: 0,
        password: 'Parent#2027',
        reauthFailure: null,
        reauthAttempts: [],
      });
    },
  };
}

export type FakeAuthClient = ReturnType<typeof createFakeAuthClient>;
