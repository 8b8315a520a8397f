import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const WelcomeScreen = createPlaceholderScreen('WelcomeScreen');
