/*
 * Nests the notification list and the digital form opened from it as one route of another stack.
 * Neither has a stack header, and no tab bar listener is attached: opening the form changes only
 * this stack's index, while the tab bar answers to the index of the holding stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { noHeader } from './headers';
import type { NotificationStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

const DigitalFormScreen = lazyScreen(
  () => import('../../screens/account/DigitalFormScreen'),
  'DigitalFormScreen',
);
const NotificationScreen = lazyScreen(
  () => import('../../screens/comms/NotificationScreen'),
  'NotificationScreen',
);

/**
 * "Notification" needs no parameters, while "DigitalFormsDetails" must be given the form's.
 */
const Stack = createStackNavigator<NotificationStackParams>();

/** Held as the route "NotificationStack" by the Home stack. */
export function NotificationStack() {
  return (
    <Stack.Navigator screenLayout={boundaryLayout} initialRouteName="Notification" screenOptions={noHeader}>
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="DigitalFormsDetails" component={DigitalFormScreen} />
    </Stack.Navigator>
  );
}
