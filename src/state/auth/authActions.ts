import { presentFields, type PushTokenReply, type RecordId, type UserInfo } from '../types';
import { AuthActionTypes as T } from './authActionTypes';

type Types = typeof T;
type Plain<K extends keyof Types> = { type: Types[K] };

/** Called by the sign-in task: true once the user record is accepted, false after any failure. */
export type LoginCallback = (accepted: boolean) => void;
/** Called by the push-token removal task: true on a "Success" reply, false otherwise. */
export type ClearFcmTokenCallback = (removed: boolean) => void;

export type LoginAction = {
  type: Types['LOGIN_AUTHENTICATION'];
  email: string;
  password: string;
  is_change_password: boolean;
  handleCallback?: LoginCallback;
};
export type SaveUserTokenAction = {
  type: Types['SAVE_USER_TOKEN'];
  token: string;
};
export type SaveUserInfoAction = {
  type: Types['SAVE_USER_INFO'];
  userInfo: UserInfo;
};
export type CheckUserInfoAction = {
  type: Types['CHECK_USER_INFO'];
  uid: string;
};
export type PushFcmTokenAction = {
  type: Types['PUSH_FCM_TOKEN'];
  token: string;
  user_id: RecordId;
  user_type: string;
};
export type PushFcmTokenSuccessAction = {
  type: Types['PUSH_FCM_TOKEN_SUCCESS'];
  data: PushTokenReply;
};
export type ClearFcmTokenAction = {
  type: Types['CLEAR_FCM_TOKEN'];
  token: string;
  user_id: RecordId;
  user_type: string;
  handleCallback?: ClearFcmTokenCallback;
};
export type ClearFcmTokenSuccessAction = {
  type: Types['CLEAR_FCM_TOKEN_SUCCESS'];
  data?: unknown;
};
export type GetUserInfoAction = {
  type: Types['GET_USER_INFO'];
  id: string;
};
export type ForgotPasswordAction = {
  type: Types['USER_FORGOT_PASSWORD'];
  email: string;
};
export type ChangePasswordAction = {
  type: Types['CHANGE_PASSWORD'];
  email: string;
  /** The new password. */
  password: string;
  userInfo: UserInfo;
};
export type SavePasswordAction = {
  type: Types['SAVE_PASSWORD'];
  email: string;
  password: string;
};
export type LoginAgainAction = {
  type: Types['LOGIN_AGAIN_AFTER_CHANGE_PASSWORD'];
  email: string;
  password: string;
  userInfo: UserInfo;
};

/** Every action of the auth table, with its payload. */
export type AuthAction =
  | LoginAction
  | SaveUserTokenAction
  | Plain<'LOGOUT'>
  | SaveUserInfoAction
  | Plain<'REMOVE_USER_TOKEN'>
  | CheckUserInfoAction
  | Plain<'LOGIN_AUTHENTICATION_FAIL'>
  | Plain<'LOGIN_AUTHENTICATION_SUCCESS'>
  | Plain<'REFRESH_USER_TOKEN'>
  | PushFcmTokenAction
  | PushFcmTokenSuccessAction
  | Plain<'PUSH_FCM_TOKEN_FAIL'>
  | ClearFcmTokenAction
  | ClearFcmTokenSuccessAction
  | Plain<'CLEAR_FCM_TOKEN_FAIL'>
  | GetUserInfoAction
  | Plain<'GET_USER_INFO_FAIL'>
  | Plain<'GET_USER_INFO_SUCCESS'>
  | ForgotPasswordAction
  | Plain<'USER_FORGOT_PASSWORD_SUCCESS'>
  | Plain<'USER_FORGOT_PASSWORD_FAIL'>
  | ChangePasswordAction
  | Plain<'CHANGE_PASSWORD_FAIL'>
  | Plain<'CHANGE_PASSWORD_SUCCESS'>
  | SavePasswordAction
  | Plain<'CLEAR_PASSWORD'>
  | LoginAgainAction
  | Plain<'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL'>
  | Plain<'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS'>;

export const AuthActions = {
  login: (
    email: string,
    password: string,
    is_change_password: boolean,
    handleCallback?: LoginCallback,
  ): LoginAction =>
    presentFields({ type: T.LOGIN_AUTHENTICATION, email, password, is_change_password, handleCallback }),
  logout: (): Plain<'LOGOUT'> => ({ type: T.LOGOUT }),
  checkUserInfo: (uid: string): CheckUserInfoAction => ({ type: T.CHECK_USER_INFO, uid }),
  saveUserToken: (token: string): SaveUserTokenAction => ({ type: T.SAVE_USER_TOKEN, token }),
  refreshUserToken: (): Plain<'REFRESH_USER_TOKEN'> => ({ type: T.REFRESH_USER_TOKEN }),
  pushFcmToken: (user_id: RecordId, token: string, user_type: string): PushFcmTokenAction => ({
    type: T.PUSH_FCM_TOKEN,
    token,
    user_id,
    user_type,
  }),
  clearFcmToken: (
    user_id: RecordId,
    token: string,
    user_type: string,
    handleCallback?: ClearFcmTokenCallback,
  ): ClearFcmTokenAction =>
    presentFields({ type: T.CLEAR_FCM_TOKEN, token, user_id, user_type, handleCallback }),
  getUserData: (id: string): GetUserInfoAction => ({ type: T.GET_USER_INFO, id }),
  onUserForgotpassword: (email: string): ForgotPasswordAction => ({ type: T.USER_FORGOT_PASSWORD, email }),
  onChangePassword: (email: string, password: string, userInfo: UserInfo): ChangePasswordAction => ({
    type: T.CHANGE_PASSWORD,
    email,
    password,
    userInfo,
  }),
};
