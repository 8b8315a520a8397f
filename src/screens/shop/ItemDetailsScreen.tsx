import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ItemDetailsScreen = createPlaceholderScreen('ItemDetailsScreen');
