import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const MerchandiseParentScreen = createPlaceholderScreen('MerchandiseParentScreen');
