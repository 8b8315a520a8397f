import type { RootState } from '../RootReducer';

// Clean names over the stored field names of homeState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const home = (state: RootState) => state.homeState;

export const selectRoomList = (state: RootState) => home(state).room_list;
export const selectMaintenanceMode = (state: RootState) => home(state).maintenance_mode;

// home screen
export const selectDayView = (state: RootState) => home(state).calendar_view_of_events_or_schedules;
export const selectIsDayViewLoading = (state: RootState) =>
  home(state).is_loading_calendar_view_of_events_or_schedules;
export const selectIsInitializingApp = (state: RootState) => home(state).isIntializingApp;
export const selectHolidays = (state: RootState) => home(state).holidaysDate;
export const selectScheduleColors = (state: RootState) => home(state).schedule_colors;
export const selectHasUnreadNotifications = (state: RootState) => home(state).has_read;
export const selectSelectedClassIndex = (state: RootState) => home(state).selected_class_index;
export const selectCarouselList = (state: RootState) => home(state).carousel_list;
export const selectRegisteredEvents = (state: RootState) => home(state).parentEventData;
