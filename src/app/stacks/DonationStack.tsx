import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { noHeader, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';
import type { DonationStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';

const DonationFailScreen = lazyScreen(
  () => import('../../screens/shop/DonationFailScreen'),
  'DonationFailScreen',
);
const DonationPaymentScreen = lazyScreen(
  () => import('../../screens/shop/DonationPaymentScreen'),
  'DonationPaymentScreen',
);
const DonationResultView = lazyScreen(
  () => import('../../screens/shop/DonationResultView'),
  'DonationResultView',
);
const DonationScreen = lazyScreen(() => import('../../screens/shop/DonationScreen'), 'DonationScreen');
const DonationWebScreen = lazyScreen(
  () => import('../../screens/shop/DonationWebScreen'),
  'DonationWebScreen',
);
const PayNowQRScreen = lazyScreen(() => import('../../screens/shop/PayNowQRScreen'), 'PayNowQRScreen');
const WebViewScreen = lazyScreen(() => import('../../screens/shop/WebViewScreen'), 'WebViewScreen');

const Stack = createStackNavigator<DonationStackParams>();

/** Android donates in the app; every other platform, the web build included, on the web page. */
export function donationFirstRoute(os: string): 'Donation Screen' | 'Donation Web Screen' {
  return os === 'android' ? 'Donation Screen' : 'Donation Web Screen';
}

export function DonationStack() {
  const tabBarRule = useTabBarRule('Donation');
  const first = donationFirstRoute(Platform.OS);
  return (
    <Stack.Navigator screenListeners={tabBarRule} screenOptions={noHeader}>
      {first === 'Donation Screen' ? (
        <Stack.Screen name="Donation Screen" component={DonationScreen} />
      ) : (
        <Stack.Screen name="Donation Web Screen" component={DonationWebScreen} />
      )}
      <Stack.Screen name="Donation Payments" component={DonationPaymentScreen} options={titled('Donation')} />
      <Stack.Screen
        name="PayNowQRScreen"
        component={PayNowQRScreen}
        options={titled('Payment', { headerStyle: { backgroundColor: '#fff' } })}
      />
      <Stack.Screen name="DonationPaymentSuccess" component={DonationResultView} />
      <Stack.Screen name="DonationPaymentFail" component={DonationFailScreen} />
      <Stack.Screen name="Web View Component" component={WebViewScreen} options={titled('')} />
    </Stack.Navigator>
  );
}
