import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PayNowQRScreen = createPlaceholderScreen('PayNowQRScreen');
