import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DonationResultView = createPlaceholderScreen('DonationResultView');
