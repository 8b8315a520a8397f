import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const DigitalFormScreen = createPlaceholderScreen('DigitalFormScreen');
