import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const CustomWebview = createPlaceholderScreen('CustomWebview');
