import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const LoginScreen = createPlaceholderScreen('LoginScreen');
