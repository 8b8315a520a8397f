import { createStackNavigator } from '@react-navigation/stack';

import { ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen';
import { ChildProfileSwitchScreen } from '../../screens/account/ChildProfileSwitchScreen';
import { DigitalFormListScreen } from '../../screens/account/DigitalFormListScreen';
import { DigitalFormScreen } from '../../screens/account/DigitalFormScreen';
import { FacilitatorSettingsScreen } from '../../screens/account/FacilitatorSettingsScreen';
import { MoreScreen } from '../../screens/account/MoreScreen';
import { ParentSettingsScreen } from '../../screens/account/ParentSettingsScreen';
import { PrivacyPolicyScreen } from '../../screens/account/PrivacyPolicyScreen';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { TermsScreen } from '../../screens/account/TermsScreen';
import { ForgotPasswordScreen } from '../../screens/onboarding/ForgotPasswordScreen';
import { CartScreen } from '../../screens/shop/CartScreen';
import { ItemDetailsScreen } from '../../screens/shop/ItemDetailsScreen';
import { MerchandiseFacilitatorScreen } from '../../screens/shop/MerchandiseFacilitatorScreen';
import { MerchandiseParentScreen } from '../../screens/shop/MerchandiseParentScreen';
import { MerchandisePaymentQrScreen } from '../../screens/shop/MerchandisePaymentQrScreen';
import { OrderListsScreen } from '../../screens/shop/OrderListsScreen';
import { PaymentResultScreen } from '../../screens/shop/PaymentResultScreen';
import { PaymentScreen } from '../../screens/shop/PaymentScreen';
import { PayNowQRScreen } from '../../screens/shop/PayNowQRScreen';
import { TransactionReferenceScreen } from '../../screens/shop/TransactionReferenceScreen';
import { WebViewScreen } from '../../screens/shop/WebViewScreen';
import { AppConfig } from '../../state/AppConfig';
import { CalendarStack } from './CalendarStack';
import { noHeader, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';

const Stack = createStackNavigator();

export function MoreStack() {
  const tabBarRule = useTabBarRule('More');
  return (
    <Stack.Navigator screenListeners={tabBarRule} initialRouteName="More" screenOptions={noHeader}>
      <Stack.Screen name="More" component={MoreScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="CalendarScreen" component={CalendarStack} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={titled('Change password')}
      />
      <Stack.Screen
        name="MerchandiseFacilitatorScreen"
        component={MerchandiseFacilitatorScreen}
        options={titled('Merchandise')}
      />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={titled('Privacy Policy')} />
      <Stack.Screen
        name="TermsAndCondition"
        component={TermsScreen}
        options={titled('Terms and condition')}
      />
      <Stack.Screen
        name="ChildrenProfile"
        component={ChildProfileSwitchScreen}
        options={titled('Children\u2019s profile')}
      />
      <Stack.Screen name="DigitalForms" component={DigitalFormListScreen} options={titled('Digital forms')} />
      <Stack.Screen name="DigitalFormsDetail" component={DigitalFormScreen} />
      <Stack.Screen name="HandbooksScreen" component={WebViewScreen} options={titled('Handbook')} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={titled('My profile')} />
      <Stack.Screen
        name="SettingsFacilitator"
        component={FacilitatorSettingsScreen}
        options={titled('Settings')}
      />
      <Stack.Screen name="SettingsParent" component={ParentSettingsScreen} options={titled('Settings')} />
      <Stack.Screen name="MerchandiseParentScreen" component={MerchandiseParentScreen} />
      <Stack.Screen name="Item Details" component={ItemDetailsScreen} initialParams={{ id: null }} />
      <Stack.Screen name="Cart" component={CartScreen} options={titled('Cart')} />
      <Stack.Screen name="Payment Screen" component={PaymentScreen} options={titled('Payment')} />
      <Stack.Screen name="Order Lists" component={OrderListsScreen} options={titled('Order List')} />
      <Stack.Screen name="Web View Component" component={WebViewScreen} options={titled('')} />
      <Stack.Screen
        name="merchandise payment QR"
        component={MerchandisePaymentQrScreen}
        options={titled('Payment', { headerLeft: () => null })}
      />
      <Stack.Screen
        name="merchandise PayNow QR"
        component={TransactionReferenceScreen}
        options={titled('Payment')}
      />
      <Stack.Screen
        name="PayNowQRScreen"
        component={PayNowQRScreen}
        options={titled(
          '',
          { headerStyle: { backgroundColor: AppConfig.colors.black } },
          AppConfig.colors.white,
        )}
      />
      <Stack.Screen name="PaymentSuccess" component={PaymentResultScreen} />
    </Stack.Navigator>
  );
}
