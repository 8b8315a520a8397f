import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const SignUpScreen = createPlaceholderScreen('SignUpScreen');
