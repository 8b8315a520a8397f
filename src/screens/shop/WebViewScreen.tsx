/*
 * Shows one page in a web view and judges each address the view reports by two separate rules: one
 * finds a completion token, the other recognises the address that ends the visit. A token is
 * dispatched as a completion, whose running flag in the store draws a veil and holds back further
 * ones. Refs stand beside the rendered values because reports can come faster than renders. The
 * result returns through a callback that speaks up only on failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { WebViewParams } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import { WebPageView, type WebNavigationState } from '../../platform/webView';
import { AppConfig } from '../../state/AppConfig';
import { PaymentActions } from '../../state/payment/paymentActions';
import { selectCompletingPayPal } from '../../state/payment/paymentSelectors';
import { DotsLoader, PlainPageLoading, ScreenBusyVeil } from './payment/PaymentViews';
import { closesPaymentView, completionTokenOf } from './payment/paymentRules';

const { colors, fontFamily, constant } = AppConfig;

export const WebViewTexts = {
  loading: 'Loading...',
  notCompletedTitle: 'Payment not completed',
  notCompletedMessage:
    'We could not confirm your payment. Please try again, or contact the centre if you were charged.',
} as const;

/**
 * Laid absolutely over the whole area of the web view, so the unfinished page stays hidden behind
 * it while loading.
 */
function PaymentLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: colors.primaryColor }]}>
          <Image
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <DotsLoader size={5} />
        <View style={[styles.circle, { backgroundColor: '#D1EAFF' }]}>
          <Ionicons name="logo-paypal" size={36} color="#003087" />
        </View>
      </View>
      <Text style={styles.loadingText}>{WebViewTexts.loading}</Text>
    </View>
  );
}

type WebViewRoute = RouteProp<{ 'Web View Component': WebViewParams }, 'Web View Component'>;

/**
 * One page over the screen. A return page of the web portal completes its PayPal payment, one
 * completion at a time; the portal's base address closes the screen.
 */
export function WebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute<WebViewRoute>();
  const dispatch = useDispatch();
  const completing = useSelector(selectCompletingPayPal);
  // Two reports can arrive before the flag's render; the dispatch marks it at once.
  const completingNow = useRef(completing);
  // Copied from the store on every render, so the block lifts by itself once the flag falls, after
  // a failure as well as a success.
  completingNow.current = completing;
  // Never set back, so this screen goes back once at most. Without it, two reports of the base
  // address could also close the screen below.
  const closing = useRef(false);
  const from = route.params?.from;
  // Missing params or data give an empty address instead of a crash during render.
  const uri = route.params?.data?.uri ?? '';

  const onCompleted = (completed: boolean) => {
    // The portal's page reads as success whatever the back end said; a failure must be told.
    if (!completed) showAlert(WebViewTexts.notCompletedTitle, WebViewTexts.notCompletedMessage);
  };

  const onNavigationStateChange = ({ url }: WebNavigationState) => {
    // A report without an address can match neither rule and is dropped.
    if (!url) return;
    // Null means that the address isn't a return page with a token. A paysuccess.html address
    // under the portal with ?token=EC-LOCAL1 gives 'EC-LOCAL1'; the same query on payerror.html
    // gives null.
    const token = completionTokenOf(url, constant.TOVALIN_URL, constant.PAYPAL_SUCCESS_URL);
    // Read at the moment of the report: the request sets the flag as it is dispatched.
    if (token !== null && !completingNow.current) {
      completingNow.current = true;
      dispatch(PaymentActions.getCompletePaymentStatus(token, onCompleted));
    }
    // Tested apart from the token, on every report. canGoBack keeps goBack from being called when
    // nothing lies below, and closing then stays unset, so a later report can still close the
    // screen.
    if (closesPaymentView(url, constant.TOVALIN_URL) && !closing.current && navigation.canGoBack()) {
      closing.current = true;
      navigation.goBack();
    }
  };

  // The origin 'handbook' changes only the label and the loading view; its addresses go through
  // the same rules. The veil is drawn after the page and so lies above it, and it follows the
  // store's flag, not the ref.
  return (
    <View style={styles.page}>
      <WebPageView
        uri={uri}
        style={styles.web}
        accessibilityLabel={from === 'handbook' ? 'Handbook' : 'Payment page'}
        renderLoading={() => (from === 'handbook' ? <PlainPageLoading /> : <PaymentLoading />)}
        onNavigationStateChange={onNavigationStateChange}
      />
      {completing ? <ScreenBusyVeil /> : null}
    </View>
  );
}

/**
 * Both the page and the web view need flex: 1; without it the view would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44 },
  loadingText: { marginTop: 40, fontSize: 24, fontFamily: fontFamily.OPS700, color: colors.black },
});
