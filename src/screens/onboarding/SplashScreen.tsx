import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const SplashScreen = createPlaceholderScreen('SplashScreen');
