/*
 * Shows one of two results, chosen by the status in the route params, and each has a single button
 * onward. A failure leads back to the shop, a success to the order lists with the order id shown
 * on the way.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { MoreStackParams, PaymentResultParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { FailureLines, ResultTexts, ResultView, resultLine } from './payment/ResultView';

export const PaymentResultTexts = {
  submitted: 'Order Submitted!',
  checkOrders: 'Check your order detail under the Order List.',
  orderIdLead: "Here's your Order ID:",
  orderHistory: 'Order History',
} as const;

type Route = RouteProp<{ PaymentSuccess: PaymentResultParams }, 'PaymentSuccess'>;

/** How the merchandise reference ended. */
export function PaymentResultScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  // Missing params or a missing status count as a failure, so success is never shown without an
  // explicit status.
  const { status = false, order_id = '' } = useRoute<Route>().params ?? {};

  if (!status) {
    return (
      <ResultView
        success={false}
        title={ResultTexts.failed}
        button={ResultTexts.tryAgain}
        onPress={() => navigation.navigate('MerchandiseParentScreen')}
      >
        <FailureLines />
      </ResultView>
    );
  }
  return (
    <ResultView
      success
      title={PaymentResultTexts.submitted}
      button={PaymentResultTexts.orderHistory}
      onPress={() => {
        // Clears the stack before pushing, so back from the lists leads to the root and not to
        // this result. With More, shop, result, the stack becomes More, Order Lists; page 2 is the
        // tab for paid orders and those being verified.
        navigation.dispatch(StackActions.popToTop());
        navigation.dispatch(StackActions.push('Order Lists', { initialPage: 2 }));
      }}
    >
      <Text style={resultLine}>{PaymentResultTexts.checkOrders}</Text>
      <Text style={resultLine}>{PaymentResultTexts.orderIdLead}</Text>
      <Text style={[resultLine, { fontFamily: AppConfig.fontFamily.OPS700, color: AppConfig.colors.black }]}>
        {order_id}
      </Text>
    </ResultView>
  );
}
