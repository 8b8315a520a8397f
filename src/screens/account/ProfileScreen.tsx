import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ProfileScreen = createPlaceholderScreen('ProfileScreen');
