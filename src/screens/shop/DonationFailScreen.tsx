import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DonationFailScreen = createPlaceholderScreen('DonationFailScreen');
