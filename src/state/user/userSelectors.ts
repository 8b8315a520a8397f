import type { RootState } from '../RootReducer';

// Clean names over the stored field names of userState; screens read the store only through these.
// Keep them grouped by the screens that use them.

export const selectUserState = (state: RootState) => state.userState;

// home screen
/** The parent's active child; an empty record until its first record arrives. */
export const selectStudentInfo = (state: RootState) => state.userState.studentInfo;
