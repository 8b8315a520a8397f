import { getAuthClient, type AuthClient, type AuthClientUser } from '../platform/authClient';
import { sharedRefresh } from './tokenRefresh';

export type SignedInUser = AuthClientUser;

/**
 * A failure of the authentication service. Its text form reads "Error: [code] message", which is what
 * the sign-in messages are chosen from.
 */
export class AuthFailure extends Error {
  readonly code: string;

  constructor(code: string, serviceMessage: string, options?: { cause?: unknown }) {
    super(`[${code}] ${serviceMessage}`, options);
    this.name = 'Error';
    this.code = code;
  }
}

export const NOT_SIGNED_IN = 'auth/no-current-user';

/** Turns whatever the SDK threw into an AuthFailure, keeping its code. */
export function toAuthFailure(error: unknown): AuthFailure {
  if (error instanceof AuthFailure) return error;
  const code =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : 'auth/unknown';
  const raw = error instanceof Error ? error.message : String(error);
  // The SDK words its messages "Firebase: Error (auth/...)."; the prefix says nothing to a user.
  const serviceMessage = raw.replace(/^Firebase:\s*/, '');
  return new AuthFailure(code, serviceMessage, { cause: error });
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toAuthFailure(error);
  }
}

export type PasswordCheck = 'correct' | 'incorrect' | 'unchecked';

// Codes the service gives for a password that does not belong to the account.
const WRONG_PASSWORD_CODES: ReadonlySet<string> = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/user-mismatch',
  'auth/missing-password',
]);

export function createAuthService(client: () => AuthClient = getAuthClient) {
  const currentOrFail = (): SignedInUser => {
    const user = client().currentUser();
    if (!user) throw new AuthFailure(NOT_SIGNED_IN, 'Nobody is signed in.');
    return user;
  };
  const refreshedToken = sharedRefresh(() => guarded(() => currentOrFail().getIdToken(true)));

  return {
    /** E-mail and password sign-in; fails with an AuthFailure. */
    signInWithEmail: (email: string, password: string): Promise<SignedInUser> =>
      guarded(() => client().signIn(email, password)),

    currentUser: (): SignedInUser | null => client().currentUser(),

    /**
     * The current user's identity token; `forceRefresh` asks the service for a new one first, one
     * exchange shared by the requests that ask together. Fails when nobody is signed in or the
     * refresh fails; that failure is no RequestError.
     */
    getIdToken: (forceRefresh: boolean): Promise<string> =>
      forceRefresh ? refreshedToken() : guarded(async () => currentOrFail().getIdToken(false)),

    /**
     * Asks the service whether `password` is the signed-in user's password (no copy kept on the device
     * is trusted): "correct", "incorrect", or "unchecked" when the service could not tell (offline ...).
     */
    checkCurrentPassword: async (password: string): Promise<PasswordCheck> => {
      try {
        await client().reauthenticate(password);
        return 'correct';
      } catch (error) {
        const { code } = toAuthFailure(error);
        console.warn('Password check failed', code);
        return WRONG_PASSWORD_CODES.has(code) ? 'incorrect' : 'unchecked';
      }
    },

    /** Called at once with the current state and at every sign-in and sign-out; returns the unsubscribe. */
    onSignInStateChanged: (listener: (user: SignedInUser | null) => void): (() => void) =>
      client().onStateChanged(listener),

    /** Callers start it and need not wait; a failure is reported here rather than left unhandled. */
    signOut: async (): Promise<void> => {
      try {
        await client().signOut();
      } catch (error) {
        console.warn('Sign-out failed', toAuthFailure(error).message);
      }
    },
  };
}

export type AuthServiceApi = ReturnType<typeof createAuthService>;

export const AuthService: AuthServiceApi = createAuthService();
