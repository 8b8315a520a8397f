import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const NotificationScreen = createPlaceholderScreen('NotificationScreen');
