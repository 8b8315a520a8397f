import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import {
  AuthActions,
  type ChangePasswordAction,
  type CheckUserInfoAction,
  type ClearFcmTokenAction,
  type ForgotPasswordAction,
  type GetUserInfoAction,
  type LoginAction,
  type LoginAgainAction,
  type PushFcmTokenAction,
} from '../../state/auth/authActions';
import { AuthActionTypes as A } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import { HomeActions } from '../../state/home/homeActions';
import type { EmptyRecord, PushTokenReply, StudentInfo, UserInfo } from '../../state/types';
import { UserActions } from '../../state/user/userActions';
import { UserActionTypes as U } from '../../state/user/userActionTypes';
import { isRequestError, type ReplyEnvelope } from '../apiTypes';
import { AuthService as FirebaseAuth, type SignedInUser } from '../AuthService';
import { AuthRestService } from '../api/authApi';
import { pickActiveChild } from '../session/activeChild';
import { clearPasswordChangedMark, markPasswordChanged, passwordChangedBy } from './passwordChangeMark';
import { logRequestFailure, requestWorker, runRequest } from './request';
import { once, recordOf, startEntryRemoval, startEntryWrite } from './taskEffects';
import { hasSomeData, saysSuccess } from './successTests';

const { AS_KEY } = AppConfig.constant;

export const SignInTexts = {
  authErrorTitle: 'Errors ',
  userNotFound: 'User not found !',
  wrongPassword: 'Wrong password!',
  tooManyRequests: 'Too Many Request !',
  userDataNotFound: 'User data not found!',
  userNotValid: 'User is not valid!',
  pushTokenRefused: 'Fail to get FCM token.',
  pushTokenFailed: 'Fail to get FCM token',
  resetMailSent: 'Please, check your email address. ',
  resetMailRefused: 'Your email is Invalid',
  changeErrorTitle: 'Errors',
  changeFailed: 'Login Fail!',
  loginAgainErrorTitle: 'Erros',
} as const;

/** The text a user sees for a failed sign-in, from the failure's "Error: [code] message" form. */
export function describeAuthError(failure: unknown): string {
  const text = String(failure);
  if (text.includes('Error: [auth/user-not-found]')) return SignInTexts.userNotFound;
  if (text.includes('Error: [auth/wrong-password]')) return SignInTexts.wrongPassword;
  if (text.includes('Error: [auth/too-many-requests]')) return SignInTexts.tooManyRequests;
  return text;
}

const ACCEPTED_USER_TYPES: readonly string[] = ['parent', 'facilitator'];

/** Only these two kinds of user may use the app, and only while the account is active (the number 1). */
export function isValidAccount(user: UserInfo): boolean {
  return ACCEPTED_USER_TYPES.includes(user.user_type) && user.is_active === 1;
}

const isNewAccount = (user: UserInfo) => user.is_new === 1 || user.is_new === '1';

/**
 * A parent's active child: the stored one while it is still one of the children, else the first
 * child, whose id is then stored. Other users have none.
 */
export function* chooseActiveChild(user: UserInfo): SagaIterator<StudentInfo | EmptyRecord<StudentInfo>> {
  if (user.user_type !== 'parent') return {};
  const stored = (yield call(deviceEntries.get, AS_KEY.ACTIVE_STUDENT_ID)) as string | null;
  const { child, store } = pickActiveChild(user.children, stored);
  if (!child) return {};
  if (store) startEntryWrite(AS_KEY.ACTIVE_STUDENT_ID, String(child.id));
  return child;
}

/** Signs in to the authentication service and stores the fresh token; fails with the service's failure. */
function* signInAndStoreToken(email: string, password: string): SagaIterator<string> {
  const user = (yield call(FirebaseAuth.signInWithEmail, email, password)) as SignedInUser;
  const token = (yield call(FirebaseAuth.getIdToken, false)) as string;
  startEntryWrite(AS_KEY.TOKEN, token);
  yield put(AuthActions.saveUserToken(token));
  return user.uid;
}

const profileUpdateFor = (user: Pick<UserInfo, 'user_type'>, id: string) =>
  user.user_type === 'parent'
    ? UserActions.updateParentInfo(id, undefined, 1, 0)
    : UserActions.updateFacilitatorInfo(id, undefined, 1, 0);

const signOutInBackground = () => {
  void FirebaseAuth.signOut();
};

export function* login(action: LoginAction): SagaIterator {
  const { email, password } = action;
  const callback = once(action.type, action.handleCallback);
  let uid: string;
  try {
    uid = (yield call(signInAndStoreToken, email, password)) as string;
  } catch (error) {
    logRequestFailure(action.type, error);
    callback(false);
    showAlert(SignInTexts.authErrorTitle, describeAuthError(error));
    yield put({ type: A.LOGIN_AUTHENTICATION_FAIL });
    return;
  }

  let signedIn = false;
  try {
    const reply = (yield call(AuthRestService.getUserInfo, uid)) as ReplyEnvelope<unknown>;
    const refusal = !saysSuccess(reply)
      ? String(reply.message ?? '')
      : !hasSomeData(reply)
        ? SignInTexts.userDataNotFound
        : !isValidAccount(recordOf<UserInfo>(reply.data))
          ? SignInTexts.userNotValid
          : null;
    if (refusal !== null) {
      // Still signed in to the authentication service; the login screen stays.
      callback(false);
      showAlert(refusal);
      startEntryWrite(AS_KEY.TOKEN, '');
      yield put({ type: A.LOGIN_AUTHENTICATION_FAIL });
      return;
    }
    const user = reply.data as UserInfo;
    callback(true);

    // The device's mark counts only for the account whose password was changed here.
    const changedHere =
      action.is_change_password === true && ((yield call(passwordChangedBy, uid)) as boolean);

    if (isNewAccount(user) && !changedHere) {
      NavigationService.push('ChangePassword');
      yield put({ type: A.SAVE_USER_INFO, userInfo: user });
      yield put({ type: A.SAVE_PASSWORD, password, email });
      return;
    }

    yield put({ type: A.SAVE_PASSWORD, password, email });
    startEntryWrite(AS_KEY.UID, uid);
    const child = (yield call(chooseActiveChild, user)) as StudentInfo | EmptyRecord<StudentInfo>;
    yield put({ type: U.FETCH_STUDENT_INFO_SUCCESS, data: child });
    yield put({ type: A.SAVE_USER_INFO, userInfo: user });
    if (changedHere) {
      yield put(profileUpdateFor(user, uid));
      clearPasswordChangedMark();
    }
    yield put({ type: A.LOGIN_AUTHENTICATION_SUCCESS });
    signedIn = true;
    yield put(HomeActions.setInitializing(true));
    NavigationService.reset('NavigationRoutes');
  } catch (error) {
    logRequestFailure(action.type, error);
    if (signedIn) return;
    callback(false);
    if (isRequestError(error)) showAlert(error.msg);
    yield put({ type: A.LOGIN_AUTHENTICATION_FAIL });
  }
}

/** Restoring a sign-in at start; any refusal signs out, and the sign-in listener finishes it. */
export function* checkUserInfo(action: CheckUserInfoAction): SagaIterator {
  let refusal: string | null = null;
  let user: UserInfo | undefined;
  try {
    const reply = (yield call(AuthRestService.getUserInfo, action.uid)) as ReplyEnvelope<unknown>;
    if (!saysSuccess(reply)) refusal = '';
    else if (!hasSomeData(reply)) refusal = SignInTexts.userDataNotFound;
    else if (!isValidAccount(recordOf<UserInfo>(reply.data))) refusal = SignInTexts.userNotValid;
    else user = reply.data as UserInfo;
  } catch (error) {
    logRequestFailure(action.type, error);
    refusal = '';
  }
  if (!user) {
    signOutInBackground();
    if (refusal) showAlert(refusal);
    yield put({ type: A.LOGIN_AUTHENTICATION_FAIL });
    return;
  }
  startEntryWrite(AS_KEY.UID, action.uid);
  yield put({ type: A.SAVE_USER_INFO, userInfo: user });
  yield put(HomeActions.setInitializing(true));
  NavigationService.reset('NavigationRoutes');
}

export const getUserData = requestWorker({
  call: (action: GetUserInfoAction) => AuthRestService.getUserInfo(action.id),
  passed: saysSuccess,
  success: (reply) => ({ type: A.SAVE_USER_INFO, userInfo: reply.data as UserInfo }),
  failure: () => ({ type: A.GET_USER_INFO_FAIL }),
});

export function* pushFcmToken(action: PushFcmTokenAction): SagaIterator {
  const result = yield* runRequest(action, {
    call: () => AuthRestService.pushFcmToken(action.user_id, action.token, action.user_type),
    passed: saysSuccess,
    success: (reply) => ({ type: A.PUSH_FCM_TOKEN_SUCCESS, data: recordOf<PushTokenReply>(reply.data) }),
    failure: () => ({ type: A.PUSH_FCM_TOKEN_FAIL }),
  });
  if (result.passed) return;
  showAlert('error' in result ? SignInTexts.pushTokenFailed : SignInTexts.pushTokenRefused);
}

export const clearFcmToken = requestWorker({
  call: (action: ClearFcmTokenAction) =>
    AuthRestService.clearFcmToken(action.user_id, action.token, action.user_type),
  passed: saysSuccess,
  success: (reply) => ({ type: A.CLEAR_FCM_TOKEN_SUCCESS, data: reply.data }),
  failure: () => ({ type: A.CLEAR_FCM_TOKEN_FAIL }),
  callback: (action, { passed }) => action.handleCallback?.(passed),
});

/** Puts nothing: the answer is a toast. */
export function* forgotPassword(action: ForgotPasswordAction): SagaIterator {
  const { passed } = yield* runRequest(action, {
    call: () => AuthRestService.forgotPasswordOfUser(action.email),
    passed: saysSuccess,
    success: () => undefined,
    failure: () => undefined,
  });
  if (passed) showToast(SignInTexts.resetMailSent, 'success');
  else showToast(SignInTexts.resetMailRefused, 'danger');
}

const currentYearRange = () => {
  const year = dayjs().year();
  return { from: `${year}-01-01`, to: `${year}-12-31` };
};

/** The first-login change: on success the app signs out and the user signs in with the new password. */
export function* changePassword(action: ChangePasswordAction): SagaIterator {
  const { email, password, userInfo } = action;
  let changed = false;
  try {
    const reply = (yield call(AuthRestService.changePasswordOfUser, email, password)) as ReplyEnvelope;
    if (!saysSuccess(reply)) {
      showAlert(SignInTexts.changeErrorTitle, String(reply.message ?? ''));
      yield put({ type: A.CHANGE_PASSWORD_FAIL });
      return;
    }
    if (userInfo.user_type === 'parent') {
      const child = (yield call(chooseActiveChild, userInfo)) as StudentInfo | EmptyRecord<StudentInfo>;
      yield put({ type: U.FETCH_STUDENT_INFO_SUCCESS, data: child });
    } else {
      const { from, to } = currentYearRange();
      yield put(HomeActions.fetchAllEventsForDots(from, to, 'admin_view', 'all'));
    }
    startEntryWrite(AS_KEY.UID, String(userInfo.id));
    yield put({ type: A.CLEAR_PASSWORD });
    yield put({ type: A.CHANGE_PASSWORD_SUCCESS });
    changed = true;
    markPasswordChanged(String(userInfo.id));
    signOutInBackground();
    startEntryRemoval(AS_KEY.UID);
  } catch (error) {
    logRequestFailure(action.type, error);
    if (changed) return;
    showAlert(SignInTexts.changeErrorTitle, SignInTexts.changeFailed);
    yield put({ type: A.CHANGE_PASSWORD_FAIL });
  }
}

/** Nothing dispatches this request; its worker is kept for the sign-in after a password change. */
export function* loginAgain(action: LoginAgainAction): SagaIterator {
  let uid: string;
  try {
    uid = (yield call(signInAndStoreToken, action.email, action.password)) as string;
  } catch (error) {
    logRequestFailure(action.type, error);
    showAlert(SignInTexts.authErrorTitle, describeAuthError(error));
    yield put({ type: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL });
    return;
  }
  yield put(profileUpdateFor(action.userInfo, uid));
  let reply: ReplyEnvelope<unknown>;
  try {
    reply = (yield call(AuthRestService.getUserInfo, uid)) as ReplyEnvelope<unknown>;
  } catch (error) {
    logRequestFailure(action.type, error);
    showAlert(SignInTexts.loginAgainErrorTitle, SignInTexts.changeFailed);
    yield put({ type: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL });
    return;
  }
  if (!saysSuccess(reply)) return;
  yield put({ type: A.SAVE_USER_INFO, userInfo: reply.data as UserInfo });
  yield put({ type: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS });
  NavigationService.reset('NavigationRoutes');
}
