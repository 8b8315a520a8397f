import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PortraitVideoScreen = createPlaceholderScreen('PortraitVideoScreen');
