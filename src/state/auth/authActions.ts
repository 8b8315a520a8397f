import { AuthActionTypes } from './authActionTypes';

export const AuthActions = {
  logout: () => ({ type: AuthActionTypes.LOGOUT }),
  saveUserToken: (token: string) => ({ type: AuthActionTypes.SAVE_USER_TOKEN, token }),
};
