import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DigitalFormListScreen = createPlaceholderScreen('DigitalFormListScreen');
