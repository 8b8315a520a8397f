import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ClassAttendanceScreen = createPlaceholderScreen('ClassAttendanceScreen');
