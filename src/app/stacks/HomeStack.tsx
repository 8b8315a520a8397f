/*
 * Holds the home tab: the home screen and what opens over it, such as the profile, videos,
 * fundraising and donation payment. The calendar and the notifications are whole stacks nested as
 * single routes. Steps taken inside them leave this stack's own index alone, so the tab bar stays
 * hidden until the nested stack itself is closed.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CalendarStack } from './CalendarStack';
import { noHeader, postTitle, titled } from './headers';
import { NotificationStack } from './NotificationStack';
import { useTabBarRule } from './useTabBarRule';
import type { HomeStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

/**
 * The lazy screens are made once, outside the component. Made during a render, they would be new
 * component types each time, and React would remount the screens and lose their state.
 */
const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen');
const FullScreenVideoScreen = lazyScreen(
  () => import('../../screens/comms/FullScreenVideoScreen'),
  'FullScreenVideoScreen',
);
/**
 * The route is "NewPostHome" here and "NewPost" in the newsfeed stack; both show this screen with
 * the larger post title.
 */
const NewPostScreen = lazyScreen(() => import('../../screens/comms/NewPostScreen'), 'NewPostScreen');
const PortraitVideoScreen = lazyScreen(
  () => import('../../screens/comms/PortraitVideoScreen'),
  'PortraitVideoScreen',
);
const ClassAttendanceCalendarScreen = lazyScreen(
  () => import('../../screens/home/ClassAttendanceCalendarScreen'),
  'ClassAttendanceCalendarScreen',
);
const HomeScreen = lazyScreen(() => import('../../screens/home/HomeScreen'), 'HomeScreen');
/**
 * Serves two routes with the same header, "Donation Payments" and "Fundraising Payment". Their
 * parameter types differ: the second may be opened without any, so the screen cannot count on
 * them.
 */
const DonationPaymentScreen = lazyScreen(
  () => import('../../screens/shop/DonationPaymentScreen'),
  'DonationPaymentScreen',
);
const FundraisingScreen = lazyScreen(
  () => import('../../screens/shop/FundraisingScreen'),
  'FundraisingScreen',
);
const PayNowQRScreen = lazyScreen(() => import('../../screens/shop/PayNowQRScreen'), 'PayNowQRScreen');
const WebViewScreen = lazyScreen(() => import('../../screens/shop/WebViewScreen'), 'WebViewScreen');

const Stack = createStackNavigator<HomeStackParams>();

export function HomeStack() {
  // The hook must run here, above the navigator, where `useNavigation` gives the tab's navigation.
  // Inside one of the stack's screens it would give the stack's, and the tab bar style would miss
  // the tab.
  const tabBarRule = useTabBarRule('Home');
  // The nested stacks are registered without `titled`, as they draw their own headers; a header
  // from this stack would appear above theirs.
  return (
    <Stack.Navigator
      screenLayout={boundaryLayout}
      screenListeners={tabBarRule}
      initialRouteName="HomeScreen"
      screenOptions={noHeader}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Events" component={ClassAttendanceCalendarScreen} options={titled('Calendar')} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={titled('My profile')} />
      <Stack.Screen name="NewPostHome" component={NewPostScreen} options={titled('Post', postTitle)} />
      <Stack.Screen name="NotificationStack" component={NotificationStack} />
      <Stack.Screen name="CalendarScreen" component={CalendarStack} />
      <Stack.Screen
        name="FundraisingScreen"
        component={FundraisingScreen}
        options={titled('Fundraising event')}
      />
      <Stack.Screen name="VideoScreen" component={PortraitVideoScreen} />
      <Stack.Screen name="FullScreen" component={FullScreenVideoScreen} />
      <Stack.Screen name="Donation Payments" component={DonationPaymentScreen} options={titled('Donation')} />
      <Stack.Screen name="PayNowQRScreen" component={PayNowQRScreen} options={titled('Payment')} />
      <Stack.Screen name="Web View Component" component={WebViewScreen} options={titled('')} />
      <Stack.Screen
        name="Fundraising Payment"
        component={DonationPaymentScreen}
        options={titled('Donation')}
      />
    </Stack.Navigator>
  );
}
