/*
 * Runs the calendar as a stack of its own inside whichever stack opened it, with the leave form,
 * fundraising and donation payment on top of its main screen. The header chevrons do not step back
 * within it: they act on the holding stack through `getParent()`, so even the web view's chevron
 * closes the whole calendar. The leave form's chevron instead replaces the route "CalendarScreen"
 * there, so a stack that holds this one must register it under exactly that name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { selectUserType } from '../../state/auth/authSelectors';
import { calendarRestartTitled, calendarTitled, noHeader } from './headers';
import type { CalendarStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

const CalendarMainScreen = lazyScreen(
  () => import('../../screens/home/CalendarMainScreen'),
  'CalendarMainScreen',
);
const LeaveScreen = lazyScreen(() => import('../../screens/home/LeaveScreen'), 'LeaveScreen');
const DonationPaymentScreen = lazyScreen(
  () => import('../../screens/shop/DonationPaymentScreen'),
  'DonationPaymentScreen',
);
const FundraisingScreen = lazyScreen(
  () => import('../../screens/shop/FundraisingScreen'),
  'FundraisingScreen',
);
const WebViewScreen = lazyScreen(() => import('../../screens/shop/WebViewScreen'), 'WebViewScreen');

const Stack = createStackNavigator<CalendarStackParams>();

/** Held as the route "CalendarScreen" by the Home and More stacks. */
export function CalendarStack() {
  // The title follows the stored user type: "parent" reads "Calendar", and any other value, a
  // missing one included, reads "Events". A change in the store renders the stack again with the
  // new title.
  const userType = useSelector(selectUserType);
  return (
    <Stack.Navigator
      screenLayout={boundaryLayout}
      initialRouteName="CalendarMainScreen"
      screenOptions={noHeader}
    >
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
