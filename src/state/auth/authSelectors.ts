import type { RootState } from '../RootReducer';

// Clean names over the stored field names of authState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const auth = (state: RootState) => state.authState;

export const selectUserInfo = (state: RootState) => auth(state).userInfo;
export const selectUserType = (state: RootState) => auth(state).userInfo?.user_type;

// More hub, profile and password change
export const selectFcmToken = (state: RootState) => auth(state).fcm_token;
/** The e-mail of the last sign-in (`LoginCredentials`). */
export const selectLoginEmail = (state: RootState) => auth(state).email;
export const selectChildren = (state: RootState) => auth(state).userInfo?.children;
