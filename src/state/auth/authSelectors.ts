import type { RootState } from '../RootReducer';

// Clean names over the stored field names of authState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const auth = (state: RootState) => state.authState;

export const selectUserInfo = (state: RootState) => auth(state).userInfo;
export const selectUserType = (state: RootState) => auth(state).userInfo?.user_type;

// Payments and donations
export const selectUserId = (state: RootState) => auth(state).userInfo?.id;
export const selectUserEmail = (state: RootState) => auth(state).userInfo?.email ?? '';
