import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DonationWebScreen = createPlaceholderScreen('DonationWebScreen');
