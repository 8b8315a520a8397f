import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const FirstLoginChangePasswordScreen = createPlaceholderScreen('FirstLoginChangePasswordScreen');
