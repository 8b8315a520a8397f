import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ChildProfileSwitchScreen = createPlaceholderScreen('ChildProfileSwitchScreen');
