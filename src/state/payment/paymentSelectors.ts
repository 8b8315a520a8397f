import type { RootState } from '../RootReducer';

// Clean names over the stored field names of paymentState; screens read the store only through these.
// Keep them grouped by the screens that use them.

export const selectPaymentState = (state: RootState) => state.paymentState;
