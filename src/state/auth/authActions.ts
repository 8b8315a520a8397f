/*
 * Types the auth actions and builds them. AuthPayloads states which fields go with which type
 * name; the per-action types, the AuthAction union and the creators are all derived from it, so a
 * changed field shows up in each of them at compile time. The creators only return plain objects;
 * nothing happens until one is dispatched.
 */
import { actionBuilder, type ActionOf, type AnyActionOf } from '../actionRecipe';
import type { PushTokenReply, RecordId, UserInfo } from '../types';
import { AuthActionTypes as T } from './authActionTypes';

type Types = typeof T;

/** Called by the sign-in task: true once the user record is accepted, false after any failure. */
export type LoginCallback = (accepted: boolean) => void;
/** Called by the push-token removal task: true on a "Success" reply, false otherwise. */
export type ClearFcmTokenCallback = (removed: boolean) => void;

/** Payload fields of the auth actions, by type name; the others carry none. */
export type AuthPayloads = {
  LOGIN_AUTHENTICATION: {
    email: string;
    password: string;
    is_change_password: boolean;
    handleCallback?: LoginCallback;
  };
  SAVE_USER_TOKEN: { token: string };
  SAVE_USER_INFO: { userInfo: UserInfo };
  CHECK_USER_INFO: { uid: string };
  PUSH_FCM_TOKEN: { token: string; user_id: RecordId; user_type: string };
  /**
   * The reducer test expects the stored fcm_token to come from this reply, not from the token in
   * the request.
   */
  PUSH_FCM_TOKEN_SUCCESS: { data: PushTokenReply };
  CLEAR_FCM_TOKEN: {
    token: string;
    user_id: RecordId;
    user_type: string;
    handleCallback?: ClearFcmTokenCallback;
  };
  /**
   * The reply is untyped, so code that reads it has to narrow it first.
   */
  CLEAR_FCM_TOKEN_SUCCESS: { data?: unknown };
  GET_USER_INFO: { id: string };
  USER_FORGOT_PASSWORD: { email: string };
  CHANGE_PASSWORD: {
    email: string;
    /** The new password. */
    password: string;
    userInfo: UserInfo;
  };
  SAVE_PASSWORD: { email: string; password: string };
  LOGIN_AGAIN_AFTER_CHANGE_PASSWORD: { email: string; password: string; userInfo: UserInfo };
};

/**
 * A name without an entry in AuthPayloads gives an action that has only its type.
 */
type Of<N extends keyof Types> = ActionOf<Types, AuthPayloads, N>;

export type LoginAction = Of<'LOGIN_AUTHENTICATION'>;
export type CheckUserInfoAction = Of<'CHECK_USER_INFO'>;
export type PushFcmTokenAction = Of<'PUSH_FCM_TOKEN'>;
export type ClearFcmTokenAction = Of<'CLEAR_FCM_TOKEN'>;
export type GetUserInfoAction = Of<'GET_USER_INFO'>;
export type ForgotPasswordAction = Of<'USER_FORGOT_PASSWORD'>;
export type ChangePasswordAction = Of<'CHANGE_PASSWORD'>;
export type LoginAgainAction = Of<'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD'>;

/** Every action of the auth table, with its payload. */
export type AuthAction = AnyActionOf<Types, AuthPayloads>;

/**
 * Both type arguments are written out because AuthPayloads appears in no argument and could not be
 * inferred.
 */
const build = actionBuilder<Types, AuthPayloads>(T);

export const AuthActions = {
  // Without a callback the builder drops the handleCallback key, so the action holds just type,
  // email, password and is_change_password.
  login: (email: string, password: string, is_change_password: boolean, handleCallback?: LoginCallback) =>
    build('LOGIN_AUTHENTICATION', { email, password, is_change_password, handleCallback }),
  // RootReducer acts on this one, by reducing all slices from undefined.
  logout: () => build('LOGOUT', {}),
  checkUserInfo: (uid: string) => build('CHECK_USER_INFO', { uid }),
  saveUserToken: (token: string) => build('SAVE_USER_TOKEN', { token }),
  refreshUserToken: () => build('REFRESH_USER_TOKEN', {}),
  // Takes user_id before token, while the payload lists token first. Token and user_type are both
  // strings, so the compiler does not notice if a caller swaps them.
  pushFcmToken: (user_id: RecordId, token: string, user_type: string) =>
    build('PUSH_FCM_TOKEN', { token, user_id, user_type }),
  clearFcmToken: (
    user_id: RecordId,
    token: string,
    user_type: string,
    handleCallback?: ClearFcmTokenCallback,
  ) => build('CLEAR_FCM_TOKEN', { token, user_id, user_type, handleCallback }),
  getUserData: (id: string) => build('GET_USER_INFO', { id }),
  onUserForgotpassword: (email: string) => build('USER_FORGOT_PASSWORD', { email }),
  onChangePassword: (email: string, password: string, userInfo: UserInfo) =>
    build('CHANGE_PASSWORD', { email, password, userInfo }),
};
