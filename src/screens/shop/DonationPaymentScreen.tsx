import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DonationPaymentScreen = createPlaceholderScreen('DonationPaymentScreen');
