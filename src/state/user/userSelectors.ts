import type { RootState } from '../RootReducer';

// Clean names over the stored field names of userState; screens read the store only through these.
// Keep them grouped by the screens that use them.

export const selectUserState = (state: RootState) => state.userState;

// Notification list
export const selectPreferredLanguage = (state: RootState) =>
  (state.userState.userSetting as { preferred_language?: string }).preferred_language ?? '';
