import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const PublicEventScreen = createPlaceholderScreen('PublicEventScreen');
