import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { utilities } from '../../components/utilities';
import { totalAmount, userLines, type CartLine } from '../../services/cart/cartLines';
import { cartStore } from '../../services/cart/cartStore';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions, type FlowFailure } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { selectStudentInfo } from '../../state/user/userSelectors';
import { CartLineCard, TotalBox } from './merchandise/CartLineCard';
import { SectionHeading } from './merchandise/ShopViews';
import { ShopTexts } from './merchandise/shopTexts';

const { colors, fontFamily } = AppConfig;
const { CARTS, PAY_CARTS } = AppConfig.constant.AS_KEY;

export { CURRENCY, PAYMENT_MODE } from '../../services/tasks/flowTasks';

const FAILURE_TEXTS: Partial<Record<FlowFailure, string>> = {
  'order refused': ShopTexts.orderFailed,
  'payment refused': ShopTexts.paymentFailed,
  'no payment link': ShopTexts.noPaymentLink,
  'no qr': ShopTexts.noQr,
};

const PAYPAL = 0;
const PAYNOW = 1;

function MethodTile({
  selected,
  label,
  onPress,
  children,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      {children}
    </Pressable>
  );
}

/** The checkout: the lines to pay, the payment method, then the order, the payment and its screen. */
export function PaymentScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const { params } = useRoute<RouteProp<MoreStackParams, 'Payment Screen'>>();
  const key = params?.key === PAY_CARTS ? PAY_CARTS : CARTS;
  const routeOrderId = params?.order_id ?? '';
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const userInfo = useSelector(selectUserInfo);
  const studentInfo = useSelector(selectStudentInfo);
  const userId = userInfo?.id ?? '';
  const [my_carts, setCarts] = useState<CartLine[]>([]);
  const [selected_Payment, setSelectedPayment] = useState(PAYPAL);
  const [run, setRun] = useState<number | null>(null);
  // Set at the press itself, before the overlay draws, so a second quick press is ignored.
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    cartStore.read(key).then(
      (lines) => live.current && setCarts(lines),
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, [key]);

  const mine = useMemo(() => userLines(my_carts, userId), [my_carts, userId]);
  const status = useSelector(selectFlowRun('checkout', run));
  const is_loading = status?.phase === 'running';

  /** The More hub, then (for the cart) the shop afresh, then the payment's own screen. */
  const openPayment = useCallback(
    (payment: { name: 'Web View Component' | 'merchandise payment QR'; params: object }) => {
      const first = navigation.getState().routes[0];
      const hub: { key?: string; name: keyof MoreStackParams } =
        first?.name === 'More' ? { key: first.key, name: first.name } : { name: 'More' };
      const routes = [
        hub,
        ...(key === PAY_CARTS ? [] : [{ name: 'MerchandiseParentScreen' as const }]),
        payment,
      ];
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [key, navigation],
  );

  useEffect(() => {
    if (!status || status.phase === 'running') return;
    busy.current = false;
    if (status.phase === 'payment page') {
      setCarts([]);
      openPayment({
        name: 'Web View Component',
        params: {
          from: 'merchandise',
          data: { uri: status.uri, paypal_token: status.paypal_token, merchandise: true },
        },
      });
    } else if (status.phase === 'qr') {
      setCarts([]);
      openPayment({ name: 'merchandise payment QR', params: { data: status.data } });
    } else if (status.phase === 'failed') {
      utilities.showToastMessage(FAILURE_TEXTS[status.reason] ?? ShopTexts.paymentFailed);
    }
  }, [status, openPayment]);

  const orderMerchandise = () => {
    if (busy.current || mine.length === 0) return;
    busy.current = true;
    const start = FlowActions.startCheckout({
      cartKey: key,
      method: selected_Payment === PAYPAL ? 'paypal' : 'paynow',
      lines: mine,
      user_id: userId,
      centre_id: studentInfo?.centre_id?.[0] ?? '',
      class_id: studentInfo?.class_id?.[0] ?? '',
      order_id: routeOrderId,
    });
    setRun(start.run);
    dispatch(start);
  };

  return (
    <View style={styles.page}>
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={is_loading ? '#00000020' : 'transparent'}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionHeading title={ShopTexts.items} />
        {mine.map((line) => (
          <CartLineCard key={`${line.user_id}-${line.id}`} line={line} />
        ))}
        <TotalBox amount={totalAmount(mine)} />
        <SectionHeading title={ShopTexts.paymentMethods} />
        <View style={styles.tiles}>
          <MethodTile
            label={ShopTexts.creditCard}
            selected={selected_Payment === PAYPAL}
            onPress={() => setSelectedPayment(PAYPAL)}
          >
            <Ionicons name="card-outline" size={36} color={colors.primaryColor} />
            <Text style={styles.tileLabel}>{ShopTexts.creditCard}</Text>
          </MethodTile>
          <MethodTile
            label={ShopTexts.payNow}
            selected={selected_Payment === PAYNOW}
            onPress={() => setSelectedPayment(PAYNOW)}
          >
            <View style={styles.payNowMark}>
              <Text style={styles.payNowPay}>Pay</Text>
              <Text style={styles.payNowNow}>Now</Text>
            </View>
          </MethodTile>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <PrimaryButton title={ShopTexts.submitOrder} onPress={orderMerchandise} disabled={is_loading} />
      </View>
      {is_loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { padding: 16, paddingBottom: 24 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderWidth: 2, borderColor: colors.primaryColor },
  tileIdle: { borderWidth: 1, borderColor: '#f2f2f2' },
  tileLabel: { marginTop: 6, fontSize: 14, fontFamily: fontFamily.OPS600, color: colors.black },
  payNowMark: { flexDirection: 'row', alignItems: 'baseline' },
  payNowPay: { fontSize: 24, fontFamily: fontFamily.OPS800, color: '#7B1FA2' },
  payNowNow: { fontSize: 24, fontFamily: fontFamily.OPS800, color: '#E91E63' },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.backgroundColor },
});
