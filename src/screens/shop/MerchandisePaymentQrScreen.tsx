/*
 * Shows the payment data handed over in the route params and fetches nothing itself. Two local
 * flags drive the page: one marks the QR as expired, set by the countdown and read by the picture,
 * the other opens the dialog behind the Cancel button. There are two ways onward: the reference
 * form, which gets the payment id and the order reference, and the order lists, reached by
 * confirming the dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MerchandiseQrParams, MoreStackParams } from '../../app/routes';
import { IconButton, PrimaryButton } from '../../components/Buttons';
import { AppConfig } from '../../state/AppConfig';
import { PayNowInstructions, QrPicture, QrTexts } from './payment/QrCodeBlock';
import { QR_START, QrExpiryCountdown } from './payment/QrExpiryCountdown';
import { TotalBox } from '../../components/TotalBox';
import { LayerModal } from '../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

/**
 * The 48 hours are only wording here; no code on this screen measures them, and the countdown
 * beside the QR is a separate limit.
 */
export const MerchandiseQrTexts = {
  total: 'Total',
  cancel: 'Cancel',
  submittedTitle: 'The order has been submitted',
  submittedMessage: 'Please make payment within 48 hours, otherwise it will be cancelled',
  gotIt: 'Got it',
} as const;

type Route = RouteProp<{ 'merchandise payment QR': MerchandiseQrParams }, 'merchandise payment QR'>;

/** The merchandise PayNow QR with its countdown; the reference form and the order lists lead on. */
export function MerchandisePaymentQrScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  // A route opened without params still renders: data is undefined, the total reads "S$ " with no
  // figure, and the picture gets no image data. With total_amount '25.00' it reads "S$ 25.00".
  const { data } = useRoute<Route>().params ?? { data: undefined };
  // The countdown's setOver is this setter. It may be called with true again on later ticks at
  // 00:00, which is harmless because setting an unchanged state alters nothing.
  const [qrCodeExpired, setQrCodeExpired] = useState(false);
  // Pressing Cancel only raises this flag; no request goes out. The close icon, the backdrop and
  // the system back request lower it and leave the user on the QR, while "Got it" also leaves the
  // screen.
  const [is_cancel_order, setCancelOrder] = useState(false);

  // The order of the two dispatches matters: popToTop first drops the shop and this QR, then the
  // push puts the lists above the root. The other way round, popToTop would remove the lists just
  // pushed. From More, shop, QR the result is More, Order Lists, with page 1 holding the unpaid
  // orders.
  const toOrderLists = () => {
    setCancelOrder(false);
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.push('Order Lists', { initialPage: 1 }));
  };

  // The dialog sits in a Pressable of its own without a handler. It takes touches inside the box,
  // which would otherwise reach the backdrop and close the dialog.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <TotalBox
          look="banner"
          label={MerchandiseQrTexts.total}
          amount={`S$ ${String(data?.total_amount ?? '')}`}
        />
        <View style={styles.qr}>
          <QrPicture imageData={data?.image_data} expired={qrCodeExpired} />
        </View>
        <QrExpiryCountdown {...QR_START} setOver={setQrCodeExpired} style={styles.countdown} />
        <PayNowInstructions />
        <PrimaryButton
          title={QrTexts.sendReference}
          styleContainer={styles.button}
          onPress={() =>
            navigation.navigate('merchandise PayNow QR', {
              id: data?.id,
              order_id: data?.ref_id,
            })
          }
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={MerchandiseQrTexts.cancel}
          style={styles.cancel}
          onPress={() => setCancelOrder(true)}
        >
          <Text style={styles.cancelText}>{MerchandiseQrTexts.cancel}</Text>
        </TouchableOpacity>
      </View>
      <LayerModal
        visible={is_cancel_order}
        transparent
        animationType="fade"
        onRequestClose={() => setCancelOrder(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setCancelOrder(false)}>
          <Pressable style={styles.dialog} accessibilityRole="alert">
            <IconButton
              accessibilityLabel="Close"
              style={styles.close}
              onPress={() => setCancelOrder(false)}
              icon={<Ionicons name="close-circle-outline" size={30} color={colors.primaryColor} />}
            />
            <Text style={styles.dialogTitle}>{MerchandiseQrTexts.submittedTitle}</Text>
            <Text style={styles.dialogText}>{MerchandiseQrTexts.submittedMessage}</Text>
            <PrimaryButton
              title={MerchandiseQrTexts.gotIt}
              styleContainer={styles.button}
              onPress={toOrderLists}
            />
          </Pressable>
        </Pressable>
      </LayerModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, alignItems: 'center' },
  qr: { marginTop: 24 },
  countdown: { marginTop: 20 },
  button: { width: '100%', marginTop: 16 },
  cancel: {
    width: '100%',
    marginTop: 10,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.active_noti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.active_noti, fontSize: 16, fontFamily: fontFamily.OPS700 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: colors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  dialogTitle: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black, textAlign: 'center' },
  dialogText: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: fontFamily.OPS400,
    color: colors.grey,
    textAlign: 'center',
  },
});
