import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const FreeUpStorageScreen = createPlaceholderScreen('FreeUpStorageScreen');
