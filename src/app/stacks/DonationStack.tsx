import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { DonationFailScreen } from '../../screens/shop/DonationFailScreen';
import { DonationPaymentScreen } from '../../screens/shop/DonationPaymentScreen';
import { DonationResultView } from '../../screens/shop/DonationResultView';
import { DonationScreen } from '../../screens/shop/DonationScreen';
import { DonationWebScreen } from '../../screens/shop/DonationWebScreen';
import { PayNowQRScreen } from '../../screens/shop/PayNowQRScreen';
import { WebViewScreen } from '../../screens/shop/WebViewScreen';
import { noHeader, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';

const Stack = createStackNavigator();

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
