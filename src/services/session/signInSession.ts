import type { Dispatch, UnknownAction } from 'redux';

import { NavigationService } from '../../app/NavigationService';
import { network } from '../../platform/network';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { deviceEntries } from '../../state/deviceEntries';
import { FlowActions } from '../../state/flows/flowActions';
import { AuthService, type SignedInUser } from '../AuthService';

const { AS_KEY } = AppConfig.constant;

/** How long after a sign-out the local clean-up runs. */
export const SIGN_OUT_DELAY_MS = 1000;

type AppDispatch = Dispatch<UnknownAction>;

/** Entries emptied (not removed), token cleared, every slice reset, the welcome page alone. */
export function finishSignOut(dispatch: AppDispatch): void {
  void deviceEntries.set(AS_KEY.UID, '');
  void deviceEntries.set(AS_KEY.TOKEN, '');
  void deviceEntries.set(AS_KEY.ACTIVE_STUDENT_ID, '');
  dispatch(AuthActions.saveUserToken(''));
  dispatch(AuthActions.logout());
  NavigationService.reset('WelcomeScreen');
}

/** After an in-app password change: the user and active child entries emptied, then the sign-out. */
export async function signOutAfterPasswordChange(): Promise<void> {
  try {
    await deviceEntries.set(AS_KEY.ACTIVE_STUDENT_ID, '');
    await deviceEntries.set(AS_KEY.UID, '');
  } catch (error) {
    console.warn('device entries could not be emptied', error);
  }
  await AuthService.signOut();
}

async function storeToken(dispatch: AppDispatch, token: string): Promise<void> {
  await deviceEntries.set(AS_KEY.TOKEN, token);
  dispatch(AuthActions.saveUserToken(token));
}

interface ListenerRegistration {
  /** The first report of the sign-in state: who is signed in once the service has loaded. */
  firstState: Promise<SignedInUser | null>;
  stop: () => void;
}

let registration: ListenerRegistration | null = null;

/**
 * The process-wide sign-in state listener: stores each fresh identity token, and finishes every
 * sign-out of the app 1000 ms after it happens. Registered once; later calls return the first.
 */
export function startSignInListener(dispatch: AppDispatch): ListenerRegistration {
  if (registration) return registration;
  let reportFirst: (user: SignedInUser | null) => void = () => undefined;
  const firstState = new Promise<SignedInUser | null>((resolve) => (reportFirst = resolve));
  const unsubscribe = AuthService.onSignInStateChanged((user) => {
    reportFirst(user);
    if (user) {
      user.getIdToken(false).then(
        (token) => storeToken(dispatch, token),
        () => undefined,
      );
      return;
    }
    // Never cancelled: whatever happens in between, this sign-out is finished.
    setTimeout(() => finishSignOut(dispatch), SIGN_OUT_DELAY_MS);
  });
  registration = {
    firstState,
    stop: () => {
      unsubscribe();
      registration = null;
    },
  };
  return registration;
}

/** Removes the listener; only a test or a fresh process has reason to. */
export function stopSignInListener(): void {
  registration?.stop();
}

/**
 * Restores the sign-in that the authentication service kept: a fresh token, then the user record
 * through CHECK_USER_INFO, whose task opens the tabs or signs out, and the kept record's active
 * child. Without a stored UID and TOKEN, or without a token, the app is signed out locally at once.
 */
export async function restoreSignIn(dispatch: AppDispatch, user: SignedInUser | null): Promise<void> {
  if (!user) return;
  let token: string;
  try {
    token = await AuthService.getIdToken(false);
  } catch {
    // Staying on the splash would leave the user stuck; the welcome page lets them sign in again.
    finishSignOut(dispatch);
    return;
  }
  await storeToken(dispatch, token);
  const uid = await deviceEntries.get(AS_KEY.UID);
  const storedToken = uid ? await deviceEntries.get(AS_KEY.TOKEN) : null;
  if (!uid || !storedToken) {
    finishSignOut(dispatch);
    return;
  }
  dispatch(AuthActions.saveUserToken(storedToken));
  dispatch(AuthActions.checkUserInfo(uid));
  dispatch(FlowActions.startActiveChildRestore());
}

export interface StartUpOptions {
  dispatch: AppDispatch;
  /** Told once when the phone is offline at start. */
  onOffline: () => void;
}

/**
 * The start-up of the app: the network is read once, the sign-in listener registered, and the kept
 * sign-in restored; offline, the restore waits until the phone is back online. Returns the cancel.
 */
export function startUpSession({ dispatch, onOffline }: StartUpOptions): () => void {
  let stopWaiting: (() => void) | undefined;
  let gone = false;

  const restore = async () => {
    const { firstState } = startSignInListener(dispatch);
    await firstState;
    if (gone) return;
    await restoreSignIn(dispatch, AuthService.currentUser());
  };

  void (async () => {
    const connected = await network.isConnected();
    startSignInListener(dispatch);
    if (gone) return;
    if (connected) {
      await restore();
      return;
    }
    onOffline();
    // A signed-in user would otherwise wait here for good: restore once the phone is back online.
    stopWaiting = network.onConnectionChange((online) => {
      if (!online || !stopWaiting) return;
      stopWaiting();
      stopWaiting = undefined;
      void restore();
    });
  })();

  return () => {
    gone = true;
    stopWaiting?.();
  };
}
