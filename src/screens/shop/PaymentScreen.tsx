import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PaymentScreen = createPlaceholderScreen('PaymentScreen');
