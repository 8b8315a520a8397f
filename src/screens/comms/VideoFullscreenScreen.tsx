import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const VideoFullscreenScreen = createPlaceholderScreen('VideoFullscreenScreen');
