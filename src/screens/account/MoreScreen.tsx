import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const MoreScreen = createPlaceholderScreen('MoreScreen');
