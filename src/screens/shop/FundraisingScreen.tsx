import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const FundraisingScreen = createPlaceholderScreen('FundraisingScreen');
