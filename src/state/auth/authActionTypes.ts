/**
 * Gives the auth slice its action strings, each one equal to its key.
 */
export const AuthActionTypes = {
  LOGOUT: 'LOGOUT',
  SAVE_USER_TOKEN: 'SAVE_USER_TOKEN',
  SAVE_PASSWORD: 'SAVE_PASSWORD',
  CLEAR_PASSWORD: 'CLEAR_PASSWORD',
} as const;
export type AuthActionType = (typeof AuthActionTypes)[keyof typeof AuthActionTypes];
