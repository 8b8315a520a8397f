import type { RootState } from '../RootReducer';

// Clean names over the stored field names of paymentState; screens read the store only through these.
// Keep them grouped by the screens that use them.

// Payment web view, PayNow QR screens and donation payment
const payment = (state: RootState) => state.paymentState;
export const selectCompletingPayPal = (state: RootState) => payment(state).is_loading_complete_payment_status;
export const selectSendingTransactionCode = (state: RootState) =>
  payment(state).is_loading_send_transaction_code;
export const selectDonationPayNow = (state: RootState) => payment(state).payment_paynow_data;
