import { createStackNavigator } from '@react-navigation/stack';

import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { FullScreenVideoScreen } from '../../screens/comms/FullScreenVideoScreen';
import { NewPostScreen } from '../../screens/comms/NewPostScreen';
import { PortraitVideoScreen } from '../../screens/comms/PortraitVideoScreen';
import { ClassAttendanceCalendarScreen } from '../../screens/home/ClassAttendanceCalendarScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { DonationPaymentScreen } from '../../screens/shop/DonationPaymentScreen';
import { FundraisingScreen } from '../../screens/shop/FundraisingScreen';
import { PayNowQRScreen } from '../../screens/shop/PayNowQRScreen';
import { WebViewScreen } from '../../screens/shop/WebViewScreen';
import { CalendarStack } from './CalendarStack';
import { noHeader, postTitle, titled } from './headers';
import { NotificationStack } from './NotificationStack';
import { useTabBarRule } from './useTabBarRule';

const Stack = createStackNavigator();

export function HomeStack() {
  const tabBarRule = useTabBarRule('Home');
  return (
    <Stack.Navigator screenListeners={tabBarRule} initialRouteName="HomeScreen" screenOptions={noHeader}>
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
