import type { UnknownAction } from 'redux';

import type { EmptyRecord, UserInfo } from '../types';
import type { AuthAction } from './authActions';
import { AuthActionTypes as T } from './authActionTypes';

export type AuthState = {
  /** A sign-in is running. */
  isLoading: boolean;
  userInfo: UserInfo | EmptyRecord<UserInfo>;
  /** A sign-in is running. */
  is_loading: boolean;
  /** The latest identity token; saved in the secure store only. */
  token: string;
  /** The device's push token as the back end confirmed it. */
  fcm_token: string;
  is_email_send_successful: boolean;
  /** Password of the last sign-in; saved in the secure store only. */
  password: string;
  /** E-mail of the last sign-in; saved in the secure store only. */
  email: string;
  /** The first-login password change is running. */
  is_changing_password: boolean;
  /** The first-login password change succeeded. */
  is_change_password: boolean;
};

export const initialAuthState: AuthState = {
  isLoading: false,
  userInfo: {},
  is_loading: false,
  token: '',
  fcm_token: '',
  is_email_send_successful: false,
  password: '',
  email: '',
  is_changing_password: false,
  is_change_password: false,
};

/** Busy flags: never restored after a restart. */
export const authTransientFields = [
  'isLoading',
  'is_loading',
  'is_changing_password',
] as const satisfies readonly (keyof AuthState)[];

export function AuthReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case T.LOGIN_AUTHENTICATION:
      return { ...state, isLoading: true, is_loading: true };
    case T.SAVE_USER_TOKEN:
      // Only the one flag: `is_loading` stays set until the sign-in's outcome.
      return { ...state, token: a.token, isLoading: false };
    case T.SAVE_USER_INFO:
      return { ...state, userInfo: a.userInfo, isLoading: false, is_loading: false };
    case T.REMOVE_USER_TOKEN:
      return { ...state, token: '', userInfo: {}, isLoading: false };
    case T.LOGIN_AUTHENTICATION_FAIL:
      return { ...state, isLoading: false, is_loading: false };
    case T.LOGIN_AUTHENTICATION_SUCCESS:
      return { ...state, isLoading: false, is_loading: false, is_change_password: false };
    case T.PUSH_FCM_TOKEN:
      return { ...state, fcm_token: '' };
    case T.PUSH_FCM_TOKEN_SUCCESS:
      return { ...state, fcm_token: a.data.token };
    case T.CLEAR_FCM_TOKEN:
      // Emptied at once: the registration is gone whatever the back end answers.
      return { ...state, fcm_token: '' };
    case T.PUSH_FCM_TOKEN_FAIL:
    case T.CLEAR_FCM_TOKEN_SUCCESS:
    case T.CLEAR_FCM_TOKEN_FAIL:
      return { ...state };
    case T.USER_FORGOT_PASSWORD:
      return { ...state, is_email_send_successful: false };
    case T.USER_FORGOT_PASSWORD_SUCCESS:
      return { ...state, is_email_send_successful: true };
    case T.USER_FORGOT_PASSWORD_FAIL:
      return { ...state, is_email_send_successful: false };
    case T.CHANGE_PASSWORD:
      return { ...state, is_changing_password: true, is_change_password: false };
    case T.CHANGE_PASSWORD_FAIL:
      return { ...state, is_changing_password: false, is_change_password: false };
    case T.CHANGE_PASSWORD_SUCCESS:
      // Stays busy: the app signs out right after a successful change.
      return { ...state, is_changing_password: true, is_change_password: true };
    case T.SAVE_PASSWORD:
      return { ...state, password: a.password, email: a.email };
    case T.CLEAR_PASSWORD:
      return { ...state, password: '', email: '' };
    case T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD:
      return { ...state, is_changing_password: true };
    case T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL:
    case T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS:
      return { ...state, is_changing_password: false };
    default:
      // LOGOUT is handled above the slices.
      return state;
  }
}
