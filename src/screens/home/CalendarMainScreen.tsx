import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const CalendarMainScreen = createPlaceholderScreen('CalendarMainScreen');
