import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const LeaveScreen = createPlaceholderScreen('LeaveScreen');
