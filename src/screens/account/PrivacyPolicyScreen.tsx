import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PrivacyPolicyScreen = createPlaceholderScreen('PrivacyPolicyScreen');
