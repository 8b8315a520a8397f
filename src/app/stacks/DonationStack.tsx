/*
 * Holds the donation tab, from the first screen through payment to its result. The platform
 * decides which of two first screens is registered, and the routes after it are the same on both
 * roads. The tab bar follows this stack's depth by a rule of its own, in which the bar comes back
 * at greater depth.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { donatesInApp, platformRoad, type PlatformRoad } from '../../platform/platformRoad';
import { noHeader, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';
import type { DonationStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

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
/**
 * Its white header comes from the extra options, which `titled` spreads after its defaults; the
 * same screen has other headers in the Home and More stacks.
 */
const PayNowQRScreen = lazyScreen(() => import('../../screens/shop/PayNowQRScreen'), 'PayNowQRScreen');
const WebViewScreen = lazyScreen(() => import('../../screens/shop/WebViewScreen'), 'WebViewScreen');

const Stack = createStackNavigator<DonationStackParams>();

/** The Android road donates in the app; every other road, the web build's included, on the web page. */
export function donationFirstRoute(road: PlatformRoad): 'Donation Screen' | 'Donation Web Screen' {
  // Takes the road as an argument instead of asking for it, so each road can be tried without its
  // platform: "ios" and "other" both give "Donation Web Screen".
  return donatesInApp(road) ? 'Donation Screen' : 'Donation Web Screen';
}

export function DonationStack() {
  const tabBarRule = useTabBarRule('Donation');
  // Only the chosen first route is registered, so this stack has no screen for the other name. No
  // initial route is named: the chosen one must stay the first child, or the tab would open on a
  // payment screen.
  const first = donationFirstRoute(platformRoad());
  return (
    <Stack.Navigator screenLayout={boundaryLayout} screenListeners={tabBarRule} screenOptions={noHeader}>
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
