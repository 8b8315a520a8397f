import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ChangePasswordScreen = createPlaceholderScreen('ChangePasswordScreen');
