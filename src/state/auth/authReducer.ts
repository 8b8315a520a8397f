import type { Action } from 'redux';

import { AuthActionTypes } from './authActionTypes';

export const initialAuthState = {
  isLoading: false,
  userInfo: {} as Record<string, unknown>,
  is_loading: false,
  token: '',
  fcm_token: '',
  is_email_send_successful: false,
  password: '',
  email: '',
  is_changing_password: false,
  is_change_password: false,
};
export type AuthState = typeof initialAuthState;

/** Busy flags: never restored after a restart. */
export const authTransientFields = ['isLoading', 'is_loading', 'is_changing_password'] as const;

type AnyAuthAction = Action<string> & Partial<AuthState>;

export function AuthReducer(state: AuthState = initialAuthState, action: AnyAuthAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.SAVE_USER_TOKEN:
      return { ...state, token: action.token ?? '', isLoading: false };
    case AuthActionTypes.SAVE_PASSWORD:
      return { ...state, password: action.password ?? '', email: action.email ?? '' };
    case AuthActionTypes.CLEAR_PASSWORD:
      return { ...state, password: '', email: '' };
    default:
      return state;
  }
}
