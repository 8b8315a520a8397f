import { createStackNavigator } from '@react-navigation/stack';

import { DigitalFormScreen } from '../../screens/account/DigitalFormScreen';
import { NotificationScreen } from '../../screens/comms/NotificationScreen';
import { noHeader } from './headers';

const Stack = createStackNavigator();

/** Held as the route "NotificationStack" by the Home stack. */
export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="Notification" screenOptions={noHeader}>
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="DigitalFormsDetails" component={DigitalFormScreen} />
    </Stack.Navigator>
  );
}
