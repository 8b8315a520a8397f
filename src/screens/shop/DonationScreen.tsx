import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DonationScreen = createPlaceholderScreen('DonationScreen');
