/*
 * Holds the "More" tab: account pages, settings, digital forms, and the merchandise shop from
 * article and cart to payment and orders. Screens have no stack header unless their route asks for
 * one through `titled`, whose chevron goes back one step in this stack. Several screens are shared
 * with other stacks, under the same or a slightly different route name, and get their header from
 * the route, not from themselves. The tab bar follows this stack's depth.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ForgotPasswordScreen } from '../../screens/onboarding/ForgotPasswordScreen';
import { AppConfig } from '../../state/AppConfig';
import { CalendarStack } from './CalendarStack';
import { noHeader, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';
import type { MoreStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

/**
 * Screens wrapped like this are imported by a function, so their modules are not pulled in when
 * this one loads. `ForgotPasswordScreen` is the exception: it is imported directly and loads along
 * with the stack.
 */
const ChangePasswordScreen = lazyScreen(
  () => import('../../screens/account/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const ChildProfileSwitchScreen = lazyScreen(
  () => import('../../screens/account/ChildProfileSwitchScreen'),
  'ChildProfileSwitchScreen',
);
const DigitalFormListScreen = lazyScreen(
  () => import('../../screens/account/DigitalFormListScreen'),
  'DigitalFormListScreen',
);
/**
 * The route is "DigitalFormsDetail" here but "DigitalFormsDetails" in the notification stack, one
 * letter apart. Both take the same parameters and open this screen, so an opener must use the name
 * of the stack it is in.
 */
const DigitalFormScreen = lazyScreen(
  () => import('../../screens/account/DigitalFormScreen'),
  'DigitalFormScreen',
);
const FacilitatorSettingsScreen = lazyScreen(
  () => import('../../screens/account/FacilitatorSettingsScreen'),
  'FacilitatorSettingsScreen',
);
const MoreScreen = lazyScreen(() => import('../../screens/account/MoreScreen'), 'MoreScreen');
const ParentSettingsScreen = lazyScreen(
  () => import('../../screens/account/ParentSettingsScreen'),
  'ParentSettingsScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('../../screens/account/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen');
const TermsScreen = lazyScreen(() => import('../../screens/account/TermsScreen'), 'TermsScreen');
const CartScreen = lazyScreen(() => import('../../screens/shop/CartScreen'), 'CartScreen');
/**
 * The route starts with `id: null` and no article. `item` is optional in its parameters, so the
 * screen must cope when it is absent.
 */
const ItemDetailsScreen = lazyScreen(
  () => import('../../screens/shop/ItemDetailsScreen'),
  'ItemDetailsScreen',
);
const MerchandiseFacilitatorScreen = lazyScreen(
  () => import('../../screens/shop/MerchandiseFacilitatorScreen'),
  'MerchandiseFacilitatorScreen',
);
const MerchandiseParentScreen = lazyScreen(
  () => import('../../screens/shop/MerchandiseParentScreen'),
  'MerchandiseParentScreen',
);
/**
 * Its header has no chevron: the extra options are spread after the defaults, so their
 * `headerLeft` returning null replaces the back button. Dropping that option would bring the
 * chevron back.
 */
const MerchandisePaymentQrScreen = lazyScreen(
  () => import('../../screens/shop/MerchandisePaymentQrScreen'),
  'MerchandisePaymentQrScreen',
);
/**
 * The route may be opened without parameters, in which case no first tab is given and the screen
 * has to choose one.
 */
const OrderListsScreen = lazyScreen(() => import('../../screens/shop/OrderListsScreen'), 'OrderListsScreen');
/**
 * Has no stack header and so no chevron here; the way out has to come from the screen itself or
 * the system's back action.
 */
const PaymentResultScreen = lazyScreen(
  () => import('../../screens/shop/PaymentResultScreen'),
  'PaymentResultScreen',
);
const PaymentScreen = lazyScreen(() => import('../../screens/shop/PaymentScreen'), 'PaymentScreen');
/**
 * The header here is black with an empty title. The third argument of `titled` colours the chevron
 * white; without it the chevron would take the primary colour.
 */
const PayNowQRScreen = lazyScreen(() => import('../../screens/shop/PayNowQRScreen'), 'PayNowQRScreen');
/**
 * Shown by the route "merchandise PayNow QR", which takes a record id and an order id, either of
 * which may be undefined. The code to scan belongs to the similarly named "merchandise payment
 * QR".
 */
const TransactionReferenceScreen = lazyScreen(
  () => import('../../screens/shop/TransactionReferenceScreen'),
  'TransactionReferenceScreen',
);
/**
 * Serves two routes: "HandbooksScreen" with the fixed title "Handbook", and "Web View Component"
 * with an empty one. Both take the same parameters, and `from` tells the screen what it was opened
 * for.
 */
const WebViewScreen = lazyScreen(() => import('../../screens/shop/WebViewScreen'), 'WebViewScreen');

const Stack = createStackNavigator<MoreStackParams>();

export function MoreStack() {
  // One depth rule covers the whole tab. With More, Cart and Payment Screen open in that order the
  // index is 2, whatever the order in which the routes are registered below.
  const tabBarRule = useTabBarRule('More');
  return (
    <Stack.Navigator
      screenLayout={boundaryLayout}
      screenListeners={tabBarRule}
      initialRouteName="More"
      screenOptions={noHeader}
    >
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
