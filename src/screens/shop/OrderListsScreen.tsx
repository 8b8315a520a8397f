import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const OrderListsScreen = createPlaceholderScreen('OrderListsScreen');
