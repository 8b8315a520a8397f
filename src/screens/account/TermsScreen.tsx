import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const TermsScreen = createPlaceholderScreen('TermsScreen');
