/*
 * Sends the reference of a donation payment and shows how it ended. Pressing Send locks the form
 * and dispatches an action that carries a callback; the callback unlocks the form, stores the
 * outcome and opens the result layer. The payment id and the e-mail come from the route params, so
 * the code is the only thing the user enters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PayNowQrParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AppConfig } from '../../state/AppConfig';
import { PaymentActions } from '../../state/payment/paymentActions';
import type { RecordId } from '../../state/types';
import { DonationResultView } from './payment/DonationOutcome';
import { FormField, sendButtonStyle } from './payment/FormField';
import { LayerModal } from '../../components/LayerModal';

export const PayNowQrTexts = { code: 'Transaction reference code', email: 'Email', send: 'Send' } as const;

type Route = RouteProp<{ PayNowQRScreen: PayNowQrParams }, 'PayNowQRScreen'>;

/** A donation's PayNow reference form; the result covers the window once the back end answered. */
export function PayNowQRScreen() {
  const params = useRoute<Route>().params;
  const dispatch = useDispatch();
  // Taken once on mount and without a setter, so later changes to the params don't reach the
  // field. A missing address becomes an empty string.
  const [email] = useState(params?.data?.parent_email ?? '');
  const [transaction_code, setTransactionCode] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [isSuccessSendingTrans, setIsSuccessSendingTrans] = useState(false);

  const send = () => {
    // Ignores further presses while a request is open, so one payment isn't reported twice; only
    // the callback lifts the lock.
    if (isSubmitting) return;
    setIsSubmitting(true);
    dispatch(
      PaymentActions.sendTransRef(
        params?.data?.id as RecordId,
        null,
        transaction_code,
        email,
        'donation',
        (ok) => {
          // Unlocks on failure as well as on success. The outcome is set along with the layer's
          // visibility, so the result view doesn't open on the initial false after a success.
          setIsSubmitting(false);
          setIsSuccessSendingTrans(ok);
          setModalVisible(true);
        },
      ),
    );
  };

  // The layer ignores the system back request, and nothing here hides it again; leaving is up to
  // DonationResultView.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <FormField
          label={PayNowQrTexts.code}
          value={transaction_code}
          onChangeText={setTransactionCode}
          autoCapitalize="none"
        />
        <FormField label={PayNowQrTexts.email} readOnly value={email} />
        <PrimaryButton
          title={PayNowQrTexts.send}
          onPress={send}
          styleContainer={sendButtonStyle.container}
          styleText={sendButtonStyle.text}
        />
      </View>
      {isSubmitting ? <LoadingOverlay /> : null}
      <LayerModal
        visible={modalVisible}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <DonationResultView isSuccess={isSuccessSendingTrans} />
      </LayerModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.colors.backgroundColor },
  content: { padding: 16 },
  card: { backgroundColor: AppConfig.colors.white, borderRadius: 10, padding: 16 },
});
