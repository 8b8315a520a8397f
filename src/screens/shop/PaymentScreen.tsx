/*
 * Shows the signed-in user's lines from a stored cart and turns a press into one checkout run. The
 * route decides which cart is read, and the filtered lines feed the list, the total and the start
 * action alike. The screen sends no order or payment request itself: it dispatches the start
 * action, keeps its run number and follows that run's status in the store. An effect then turns
 * the final phase into a new navigation stack or a toast.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PaymentMethodTiles, PaymentMethods, type PaymentMethod } from '../../components/PaymentMethodTiles';
import { TotalBox } from '../../components/TotalBox';
import { utilities } from '../../components/utilities';
import { dollars, totalAmount, userLines, type CartLine } from '../../services/cart/cartLines';
import { cartStore } from '../../services/cart/cartStore';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions, type FlowFailure } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { selectStudentInfo } from '../../state/user/userSelectors';
import { CartLineCard } from './merchandise/CartLineCard';
import { SectionHeading } from './merchandise/ShopViews';
import { ShopTexts } from './merchandise/shopTexts';

const { colors } = AppConfig;
const { CARTS, PAY_CARTS } = AppConfig.constant.AS_KEY;

export { CURRENCY, PAYMENT_MODE } from '../../services/tasks/flowTasks';

/**
 * Partial on purpose of its type: a reason without an entry here falls back to the general payment
 * text where the toast is shown.
 */
const FAILURE_TEXTS: Partial<Record<FlowFailure, string>> = {
  'order refused': ShopTexts.orderFailed,
  'payment refused': ShopTexts.paymentFailed,
  'no payment link': ShopTexts.noPaymentLink,
  'no qr': ShopTexts.noQr,
};

/** The checkout: the lines to pay, the payment method, then the order, the payment and its screen. */
export function PaymentScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const { params } = useRoute<RouteProp<MoreStackParams, 'Payment Screen'>>();
  // Anything but PAY_CARTS, missing params included, means the shop cart.
  const key = params?.key === PAY_CARTS ? PAY_CARTS : CARTS;
  const routeOrderId = params?.order_id ?? '';
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const userInfo = useSelector(selectUserInfo);
  const studentInfo = useSelector(selectStudentInfo);
  const userId = userInfo?.id ?? '';
  const [cartLines, setCartLines] = useState<CartLine[]>([]);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(PaymentMethods.card);
  // The number of the latest run, null before the first press. Selecting the status by it keeps
  // the screen from reacting to some other checkout run.
  const [run, setRun] = useState<number | null>(null);
  // Set at the press itself, before the overlay draws, so a second quick press is ignored.
  const busy = useRef(false);
  // Cleared on unmount, so a storage read that ends late doesn't set state on a screen that is
  // gone.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // A failed read is swallowed and leaves the lines as they were. On first load that is an empty
    // list, with which the submit button does nothing.
    cartStore.read(key).then(
      (lines) => live.current && setCartLines(lines),
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, [key]);

  // Both the display and the order use this list, so the total shown covers exactly the lines that
  // are submitted. Another user's lines stay in cartLines but aren't shown or sent.
  const mine = useMemo(() => userLines(cartLines, userId), [cartLines, userId]);
  const status = useSelector(selectFlowRun('checkout', run));
  const loading = status?.phase === 'running';

  /** The More hub, then (for the cart) the shop afresh, then the payment's own screen. */
  const openPayment = useCallback(
    (payment: { name: 'Web View Component' | 'merchandise payment QR'; params: object }) => {
      // Passing on the existing hub's key lets the reset keep that screen instead of mounting a
      // new one. If the stack doesn't start with More, a new hub is put at the bottom.
      const first = navigation.getState().routes[0];
      const hub: { key?: string; name: keyof MoreStackParams } =
        first?.name === 'More' ? { key: first.key, name: first.name } : { name: 'More' };
      const routes = [
        hub,
        ...(key === PAY_CARTS ? [] : [{ name: 'MerchandiseParentScreen' as const }]),
        payment,
      ];
      // The index points at the last route, so the payment screen is on top: with hub, shop and
      // payment it is 2, for a pending order 1.
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [key, navigation],
  );

  useEffect(() => {
    // Before the first press there is no status, and a running one needs only the overlay. What
    // follows handles ended runs.
    if (!status || status.phase === 'running') return;
    // Released for every ended phase, so after a failure the same lines can be submitted again.
    busy.current = false;
    if (status.phase === 'payment page') {
      // Empties the screen's own copy; with no lines left, a further press on this screen starts
      // nothing.
      setCartLines([]);
      openPayment({
        name: 'Web View Component',
        params: {
          from: 'merchandise',
          data: { uri: status.uri, paypal_token: status.paypal_token, merchandise: true },
        },
      });
    } else if (status.phase === 'qr') {
      setCartLines([]);
      openPayment({ name: 'merchandise payment QR', params: { data: status.data } });
    } else if (status.phase === 'failed') {
      utilities.showToastMessage(FAILURE_TEXTS[status.reason] ?? ShopTexts.paymentFailed);
    }
  }, [status, openPayment]);

  const orderMerchandise = () => {
    // The ref covers the time before the button is redrawn as disabled, and the length check keeps
    // an empty order from starting.
    if (busy.current || mine.length === 0) return;
    busy.current = true;
    // The centre and class are the first entries of the student's lists, or '' when there are
    // none. An order id from the route marks an order that already exists; for a shop cart it is
    // empty.
    const start = FlowActions.startCheckout({
      cartKey: key,
      method: paymentMethod === PaymentMethods.card ? 'paypal' : 'paynow',
      lines: mine,
      user_id: userId,
      centre_id: studentInfo?.centre_id?.[0] ?? '',
      class_id: studentInfo?.class_id?.[0] ?? '',
      order_id: routeOrderId,
    });
    // The action brings its own run number, so the screen can follow this run from its very first
    // status.
    setRun(start.run);
    dispatch(start);
  };

  return (
    <View style={styles.page}>
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={loading ? '#00000020' : 'transparent'}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionHeading title={ShopTexts.items} />
        {mine.map((line) => (
          <CartLineCard key={`${line.user_id}-${line.id}`} line={line} />
        ))}
        <TotalBox label={ShopTexts.total} amount={dollars(totalAmount(mine))} testID="cart-total" />
        <SectionHeading title={ShopTexts.paymentMethods} />
        <PaymentMethodTiles selected={paymentMethod} onSelect={setPaymentMethod} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <PrimaryButton title={ShopTexts.submitOrder} onPress={orderMerchandise} disabled={loading} />
      </View>
      {loading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The footer has no bottom padding here because the render adds it: 12 plus the device's safe
 * area, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { padding: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.backgroundColor },
});
