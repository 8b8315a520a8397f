import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PaymentResultScreen = createPlaceholderScreen('PaymentResultScreen');
