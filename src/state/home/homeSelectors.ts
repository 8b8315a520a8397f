import type { RootState } from '../RootReducer';

// Clean names over the stored field names of homeState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const home = (state: RootState) => state.homeState;

export const selectRoomList = (state: RootState) => home(state).room_list;
export const selectMaintenanceMode = (state: RootState) => home(state).maintenance_mode;

// Guest pages (public events)
export const selectPublicEvents = (state: RootState) => home(state).event_public_list;

// Shared helpers (utilities)
export const selectCartItemCount = (state: RootState) => home(state).count_of_cart_items;
