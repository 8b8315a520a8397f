/** The signed-in user as the authentication client gives it. */
export interface AuthClientUser {
  uid: string;
  email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** E-mail and password sign-in at the authentication service. */
export interface AuthClient {
  signIn(email: string, password: string): Promise<AuthClientUser>;
  currentUser(): AuthClientUser | null;
  signOut(): Promise<void>;
  /** Signs the current user in again with this password; fails when it is wrong or nobody is signed in. */
  reauthenticate(password: string): Promise<void>;
  /** Called at once with the current state, then at every sign-in and sign-out; returns the unsubscribe. */
  onStateChanged(listener: (user: AuthClientUser | null) => void): () => void;
}
