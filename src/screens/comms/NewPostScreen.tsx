import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const NewPostScreen = createPlaceholderScreen('NewPostScreen');
