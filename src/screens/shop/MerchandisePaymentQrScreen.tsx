import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const MerchandisePaymentQrScreen = createPlaceholderScreen('MerchandisePaymentQrScreen');
