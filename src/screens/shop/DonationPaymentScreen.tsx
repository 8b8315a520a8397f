/*
 * Takes the donation chosen on the screen before, shows its total and pays it. Checkout dispatches
 * a payment action that carries a callback, and that callback decides what follows: a PayPal reply
 * opens its approval link in the web view, while a PayNow reply swaps the method tiles for a QR
 * code with a countdown. From the QR code the user goes on to the reference form, which gets the
 * payment id from the store rather than from the callback. One loading flag spans the wait for
 * either reply.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DonationPaymentParams, DonationStackParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PaymentMethodTiles, PaymentMethods, type PaymentMethod } from '../../components/PaymentMethodTiles';
import { TotalBox } from '../../components/TotalBox';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import { selectUserEmail, selectUserId } from '../../state/auth/authSelectors';
import { PaymentActions } from '../../state/payment/paymentActions';
import { selectDonationPayNow } from '../../state/payment/paymentSelectors';
import type { PayNowCreationReply, PayPalCreationReply, RecordId } from '../../state/types';
import { PayNowInstructions, QrPicture, QrTexts } from './payment/QrCodeBlock';
import { QR_START, QrExpiryCountdown } from './payment/QrExpiryCountdown';

const { colors, fontFamily } = AppConfig;

export const DonationPaymentTexts = {
  donate: 'Donate',
  checkout: 'Checkout',
  noPaymentLink: "Can't get payment link from server",
  noQrCode: "Can't get paynow QR code from server",
} as const;

type Route = RouteProp<{ 'Donation Payments': DonationPaymentParams }, 'Donation Payments'>;

/**
 * Without a campaign record the caller passes an empty string as the item, so anything but a plain
 * object with an id yields undefined. A record with id 300 gives 300, and '' gives undefined.
 */
const donationIdOf = (item: DonationPaymentParams['item'] | undefined): RecordId | undefined =>
  item && typeof item === 'object' && !Array.isArray(item) && 'id' in item ? item.id : undefined;

/** "Payment Methods" behind its dot. */
function MethodsHeading() {
  return (
    <View style={styles.heading}>
      <View style={styles.headingDot} />
      <Text style={styles.headingText}>Payment Methods</Text>
    </View>
  );
}

/** Pays a chosen donation by PayPal (in the web view) or PayNow (a QR code here). */
export function DonationPaymentScreen() {
  const navigation = useNavigation<StackNavigationProp<DonationStackParams>>();
  const params = useRoute<Route>().params;
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const email = useSelector(selectUserEmail);
  const payNow = useSelector(selectDonationPayNow);
  // The card choice is the one that takes the PayPal path in checkout; any other choice goes to
  // PayNow.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(PaymentMethods.card);
  const [loading, setLoading] = useState(false);
  const [qrCodeImage, setQrCodeImage] = useState<string | undefined>(undefined);
  const [showQrCode, setShowQrCode] = useState(false);
  const [qrCodeExpired, setQrCodeExpired] = useState(false);
  // Either sign is enough to leave the method tiles, so a reply that succeeds without image data
  // still shows the QR block with its countdown and instructions.
  const qrMode = showQrCode || qrCodeImage !== undefined;
  // Keeps the type it was chosen in: a tile gives the number 10, typed digits give the string
  // '25'. Both go to the payment action unconverted.
  const amount = params?.donationAmount ?? 0;

  const onPayPal = (ok: boolean, data: PayPalCreationReply | null) => {
    // Cleared before the outcome is looked at, so that the overlay also ends on a refusal, which
    // this callback otherwise leaves without a message.
    setLoading(false);
    if (!ok) return;
    // The loose comparison catches a null reply as well as a missing or null link; without a link
    // there is no page to open, so the screen stays as it is.
    if (data?.approve_link == null) {
      showToast(DonationPaymentTexts.noPaymentLink);
      return;
    }
    navigation.navigate('Web View Component', {
      from: 'donation',
      data: { uri: data.approve_link, order_id: data.order_id, merchandise: false },
    });
  };

  const onPayNow = (ok: boolean, data: PayNowCreationReply | null) => {
    setLoading(false);
    // Success needs both the flag and a reply: ok with null data falls through to the toast, and
    // the method tiles stay for another try.
    if (ok && data) {
      setShowQrCode(true);
      setQrCodeImage(data.image_data);
      return;
    }
    setShowQrCode(false);
    showToast(DonationPaymentTexts.noQrCode);
  };

  const checkout = () => {
    // Ignores a second press while a reply is pending, which would otherwise start a second
    // payment, and does nothing when no user id is known.
    if (loading || userId === undefined) return;
    // Raised before the dispatch: were the callback to run during it, raising the flag afterwards
    // would leave the overlay up for good.
    setLoading(true);
    // The cast only satisfies the type checker; the id may still be undefined here, and the
    // payment is then sent without one.
    const donationId = donationIdOf(params?.item) as RecordId;
    if (paymentMethod === PaymentMethods.card) {
      dispatch(PaymentActions.createPayment('donation', donationId, userId, 'SGD', amount, true, onPayPal));
    } else {
      // Unlike the PayPal action, this one takes no currency argument.
      dispatch(
        PaymentActions.createPaymentWithPaynow('donation', donationId, userId, amount, true, onPayNow),
      );
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{params?.title ?? ''}</Text>
          <Text style={styles.description}>{params?.description ?? ''}</Text>
          <View style={styles.total}>
            <TotalBox look="banner" label={DonationPaymentTexts.donate} amount={`S$${String(amount)}`} />
          </View>
          {qrMode ? (
            <View style={styles.qrBlock}>
              <QrPicture imageData={qrCodeImage} expired={qrCodeExpired} />
              <QrExpiryCountdown {...QR_START} setOver={setQrCodeExpired} style={styles.countdown} />
              <PayNowInstructions />
              <PrimaryButton
                title={QrTexts.sendReference}
                styleContainer={styles.button}
                onPress={() =>
                  navigation.navigate('PayNowQRScreen', { data: { parent_email: email, id: payNow?.id } })
                }
              />
            </View>
          ) : (
            <>
              <MethodsHeading />
              <PaymentMethodTiles selected={paymentMethod} onSelect={setPaymentMethod} />
              <PrimaryButton
                title={DonationPaymentTexts.checkout}
                onPress={checkout}
                styleContainer={styles.checkout}
              />
            </>
          )}
        </View>
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  headingDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.primaryColor,
    marginRight: 8,
  },
  headingText: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black },
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 16 },
  title: { fontSize: 18, fontFamily: fontFamily.OPS600, color: colors.black },
  description: { marginTop: 6, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.grey },
  total: { marginTop: 16 },
  qrBlock: { marginTop: 24, alignItems: 'center' },
  countdown: { marginTop: 10 },
  button: { width: '100%', marginTop: 16 },
  checkout: { marginTop: 50 },
});
