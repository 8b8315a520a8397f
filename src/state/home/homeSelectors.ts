import type { RootState } from '../RootReducer';

// Clean names over the stored field names of homeState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const home = (state: RootState) => state.homeState;

export const selectRoomList = (state: RootState) => home(state).room_list;
export const selectMaintenanceMode = (state: RootState) => home(state).maintenance_mode;

// Comms room list and contacts
export const selectRoomListLoading = (state: RootState) => home(state).room_list_loading;
export const selectDeleteRoomLoading = (state: RootState) => home(state).delete_room_loading;
export const selectContactList = (state: RootState) => home(state).contact_list;

// Notification list
export const selectNotifications = (state: RootState) => home(state).notifications;
export const selectNotificationNext = (state: RootState) => home(state).notificationNext;
/** Stored as `has_read`, it holds `has_unread`: true while unread notifications exist. */
export const selectHasUnreadNotifications = (state: RootState) => home(state).has_read;
export const selectIsHidingNotification = (state: RootState) => home(state).isHidingNoti;
export const selectIsReadingNotification = (state: RootState) => home(state).isReadNotification;
export const selectIsLoadingNotifications = (state: RootState) => home(state).isLoadingNoti;
