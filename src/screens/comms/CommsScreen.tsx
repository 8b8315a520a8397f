import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const CommsScreen = createPlaceholderScreen('CommsScreen');
