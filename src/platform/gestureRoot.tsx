import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Phone: the gesture handlers need their root view. */
export const GestureRoot = GestureHandlerRootView;
