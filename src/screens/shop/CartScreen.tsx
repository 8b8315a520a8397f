import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const CartScreen = createPlaceholderScreen('CartScreen');
