import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const WebViewScreen = createPlaceholderScreen('WebViewScreen');
