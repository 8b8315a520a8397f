import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const ClassAttendanceCalendarScreen = createPlaceholderScreen('ClassAttendanceCalendarScreen');
