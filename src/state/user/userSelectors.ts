import type { RootState } from '../RootReducer';

// Clean names over the stored field names of userState; screens read the store only through these.
// Keep them grouped by the screens that use them.

// Shop: PaymentScreen
export const selectStudentInfo = (state: RootState) => state.userState.studentInfo;

// Sign-in road (login)
export const selectIsLoadingUser = (state: RootState) => state.userState.is_loading_user;

// home screen

// Account screens: profile, child switch, settings, password change
export const selectUserSetting = (state: RootState) => state.userState.userSetting;
/** A child record or a setting is loading or being saved. */
export const selectIsSavingSetting = (state: RootState) => state.userState.is_loading;
/** A profile photo upload is running. */
export const selectIsUploadingProfile = (state: RootState) => state.userState.is_loading_user;
export const selectIsUpdatingPassword = (state: RootState) => state.userState.is_password_update_loading;

// Chat room
export const selectPreferredLanguage = (state: RootState): string =>
  (state.userState.userSetting as { preferred_language?: string } | undefined)?.preferred_language ?? '';

// Notification list
