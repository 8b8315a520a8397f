import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const MerchandiseFacilitatorScreen = createPlaceholderScreen('MerchandiseFacilitatorScreen');
