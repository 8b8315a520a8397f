import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const NewsfeedScreen = createPlaceholderScreen('NewsfeedScreen');
