import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/RootReducer';
import { CalendarMainScreen } from '../../screens/home/CalendarMainScreen';
import { LeaveScreen } from '../../screens/home/LeaveScreen';
import { DonationPaymentScreen } from '../../screens/shop/DonationPaymentScreen';
import { FundraisingScreen } from '../../screens/shop/FundraisingScreen';
import { WebViewScreen } from '../../screens/shop/WebViewScreen';
import { calendarRestartTitled, calendarTitled, noHeader } from './headers';

const Stack = createStackNavigator();

/** Held as the route "CalendarScreen" by the Home and More stacks. */
export function CalendarStack() {
  const userType = useSelector((state: RootState) => state.authState.userInfo?.user_type);
  return (
    <Stack.Navigator initialRouteName="CalendarMainScreen" screenOptions={noHeader}>
      <Stack.Screen
        name="CalendarMainScreen"
        component={CalendarMainScreen}
        options={calendarTitled(userType === 'parent' ? 'Calendar' : 'Events')}
      />
      <Stack.Screen
        name="LeaveScreen"
        component={LeaveScreen}
        options={calendarRestartTitled('Take a Leave')}
      />
      <Stack.Screen
        name="FundraisingScreen"
        component={FundraisingScreen}
        options={calendarTitled('Fundraising event')}
      />
      <Stack.Screen
        name="Donation Payments"
        component={DonationPaymentScreen}
        options={calendarTitled('Donation')}
      />
      <Stack.Screen name="Web View Component" component={WebViewScreen} options={calendarTitled('')} />
    </Stack.Navigator>
  );
}
