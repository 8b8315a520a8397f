import type { Dispatch, UnknownAction } from 'redux';

import { NavigationService } from '../../app/NavigationService';
import { AuthService, type SignedInUser } from '../../services/AuthService';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import { UserActions } from '../../state/user/userActions';

const { AS_KEY } = AppConfig.constant;

/** How long after a sign-out the local clean-up runs. */
export const SIGN_OUT_DELAY_MS = 1000;

type AppDispatch = Dispatch<UnknownAction>;
type RestoredUser = RootState['authState']['userInfo'];

/** Entries emptied (not removed), token cleared, every slice reset, the welcome page alone. */
export function finishSignOut(dispatch: AppDispatch): void {
  void deviceEntries.set(AS_KEY.UID, '');
  void deviceEntries.set(AS_KEY.TOKEN, '');
  void deviceEntries.set(AS_KEY.ACTIVE_STUDENT_ID, '');
  dispatch(AuthActions.saveUserToken(''));
  dispatch(AuthActions.logout());
  NavigationService.reset('WelcomeScreen');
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

function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/**
 * The parent's active child: the stored one when it is still one of the restored record's children,
 * otherwise the first child, whose id is then stored. Nothing for other users.
 */
async function restoreActiveChild(dispatch: AppDispatch, userInfo: RestoredUser): Promise<void> {
  if (userInfo.user_type !== 'parent') return;
  const children = userInfo.children ?? [];
  const stored = await deviceEntries.get(AS_KEY.ACTIVE_STUDENT_ID);
  const child = (stored ? children.find((entry) => sameId(entry.id, stored)) : undefined) ?? children[0];
  if (!child) return;
  if (!stored || !sameId(child.id, stored))
    void deviceEntries.set(AS_KEY.ACTIVE_STUDENT_ID, String(child.id));
  dispatch(UserActions.setStudentInfo(child.id));
}

/**
 * Restores the sign-in that the authentication service kept: a fresh token, then the user record
 * through CHECK_USER_INFO, whose task opens the tabs or signs out. Without a stored UID and TOKEN,
 * or without a token, the app is signed out locally at once.
 */
export async function restoreSignIn(
  dispatch: AppDispatch,
  user: SignedInUser | null,
  userInfo: RestoredUser,
): Promise<void> {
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
  await restoreActiveChild(dispatch, userInfo);
}
