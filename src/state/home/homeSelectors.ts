import type { RootState } from '../RootReducer';

// Clean names over the stored field names of homeState; screens read the store only through these.
// Keep them grouped by the screens that use them.

const home = (state: RootState) => state.homeState;

export const selectRoomList = (state: RootState) => home(state).room_list;
export const selectMaintenanceMode = (state: RootState) => home(state).maintenance_mode;

// Chat room
export const selectChatMessages = (state: RootState) => home(state).all_messages_between_users;
export const selectChatLoading = (state: RootState) => home(state).messages_between_users_loading;
export const selectChatNextPage = (state: RootState) => home(state).get_message_next_url;
export const selectChatRoomId = (state: RootState) => home(state).room_id;
