import { createPlaceholderScreen } from '../components/PlaceholderScreen';

export const MainTabNavigator = createPlaceholderScreen('MainTabNavigator');
