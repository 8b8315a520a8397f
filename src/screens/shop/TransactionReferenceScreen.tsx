/*
 * Collects a transaction reference code for an order and sends it with the order id and the
 * account's email. Only the code can be edited; the other values come from the route and the
 * store. Sending goes through a dispatched action that carries onSent as its callback, and that
 * callback rebuilds the stack with the result on top. The sending flag in the store both draws the
 * overlay and blocks a second send.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams, TransactionReferenceParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import { selectUserEmail } from '../../state/auth/authSelectors';
import { PaymentActions } from '../../state/payment/paymentActions';
import { selectSendingTransactionCode } from '../../state/payment/paymentSelectors';
import { FormField, sendButtonStyle } from './payment/FormField';

export const TransactionReferenceTexts = {
  orderId: 'Order ID',
  code: 'Transaction reference code',
  email: 'Email',
  send: 'Send',
  missingTitle: 'Errors ',
  missingMessage: 'Field Empty',
} as const;

type Route = RouteProp<{ 'merchandise PayNow QR': TransactionReferenceParams }, 'merchandise PayNow QR'>;

/**
 * Zero doesn't count as missing, so a numeric id of 0 passes where a plain truth test would reject
 * it.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The merchandise PayNow reference form; its outcome opens the result above the shop. */
export function TransactionReferenceScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const params = useRoute<Route>().params;
  const dispatch = useDispatch();
  const email = useSelector(selectUserEmail);
  const sending = useSelector(selectSendingTransactionCode);
  const [ref_id, setRefId] = useState('');
  // Taken from the route at the first render and kept without a setter, so later changes to the
  // params don't alter the order being paid.
  const [order_id] = useState(params?.order_id);

  // The stack is first cut down to its root, then the shop and the result are added. Going back
  // from the result therefore leads to the shop and not to this form. A failure passes an empty
  // order_id, whatever order was sent.
  const onSent = (ok: boolean) => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('MerchandiseParentScreen');
    navigation.navigate(
      'PaymentSuccess',
      ok ? { status: true, order_id: order_id ?? '' } : { status: false, order_id: '' },
    );
  };

  const send = () => {
    // Only a missing payment id raises the alert. The conditions after it end the press without a
    // message.
    if (isMissing(params?.id)) {
      showAlert(TransactionReferenceTexts.missingTitle, TransactionReferenceTexts.missingMessage);
      return;
    }
    // An order_id of undefined stops the send, and so does a code that is still empty. The code is
    // compared and sent as typed, without trimming.
    if (sending || order_id === undefined || email === '' || ref_id === '') return;
    // The non-null assertions hold because isMissing has already turned away undefined params and
    // an undefined or null id.
    dispatch(PaymentActions.sendTransRef(params!.id!, order_id, ref_id, email, 'merchandising', onSent));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <FormField label={TransactionReferenceTexts.orderId} readOnly value={order_id ?? ''} />
        <FormField
          label={TransactionReferenceTexts.code}
          value={ref_id}
          onChangeText={setRefId}
          autoCapitalize="none"
        />
        {/* Always the account's own address: typing changes nothing. */}
        <FormField label={TransactionReferenceTexts.email} value={email} onChangeText={() => undefined} />
        <PrimaryButton
          title={TransactionReferenceTexts.send}
          onPress={send}
          styleContainer={sendButtonStyle.container}
          styleText={sendButtonStyle.text}
        />
      </View>
      {sending ? <LoadingOverlay /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.colors.backgroundColor },
  content: { padding: 16 },
  card: { backgroundColor: AppConfig.colors.white, borderRadius: 10, padding: 16 },
});
