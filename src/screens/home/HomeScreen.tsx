import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const HomeScreen = createPlaceholderScreen('HomeScreen');
