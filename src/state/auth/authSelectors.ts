import { read } from '../read';
import type { RootState } from '../RootReducer';
import { readStudent, readUserInfo } from '../user/userReaders';

// Clean names over the stored field names of authState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const auth = (state: RootState) => state.authState;

export const selectUserInfo = (state: RootState) => readUserInfo(auth(state).userInfo);
export const selectUserType = (state: RootState) => auth(state).userInfo?.user_type;

// Sign-in road and guest pages (splash, welcome, login, first-login change)
export const selectUserId = (state: RootState) => auth(state).userInfo?.id;
export const selectIsSigningIn = (state: RootState) => auth(state).is_loading;
/** The device's push messaging token as last registered. */
export const selectPushToken = (state: RootState) => auth(state).fcm_token;
/** E-mail and password of the last sign-in (`LoginCredentials`). */
export const selectLoginEmail = (state: RootState) => auth(state).email;
export const selectLoginPassword = (state: RootState) => auth(state).password;
export const selectIsChangingPassword = (state: RootState) => auth(state).is_changing_password;

// Shared helpers (utilities)
export const selectIdentityToken = (state: RootState) => auth(state).token;

// More hub, profile and password change
export const selectFcmToken = (state: RootState) => auth(state).fcm_token;
const readChildren = read.memoList(readStudent);
/** The parent's children; none (an empty list) when the record holds no list. */
export const selectChildren = (state: RootState) => readChildren(auth(state).userInfo?.children);

// Payments and donations
export const selectUserEmail = (state: RootState) => auth(state).userInfo?.email ?? '';
