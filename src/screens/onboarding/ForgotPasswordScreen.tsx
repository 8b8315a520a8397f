import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ForgotPasswordScreen = createPlaceholderScreen('ForgotPasswordScreen');
