import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ParentSettingsScreen = createPlaceholderScreen('ParentSettingsScreen');
