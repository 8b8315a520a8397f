import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const FullScreenVideoScreen = createPlaceholderScreen('FullScreenVideoScreen');
