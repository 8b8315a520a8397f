import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ChatRoomScreen = createPlaceholderScreen('ChatRoomScreen');
