import type { RootState } from '../RootReducer';

// Clean names over the stored field names of userState; screens read the store only through these.
// Keep them grouped by the screens that use them.

export const selectUserState = (state: RootState) => state.userState;

// Chat room
export const selectPreferredLanguage = (state: RootState): string | undefined =>
  (state.userState.userSetting as { preferred_language?: string } | undefined)?.preferred_language;
