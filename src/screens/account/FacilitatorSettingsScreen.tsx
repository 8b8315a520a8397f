import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const FacilitatorSettingsScreen = createPlaceholderScreen('FacilitatorSettingsScreen');
