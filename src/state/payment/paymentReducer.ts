import type { Action } from 'redux';

export const initialPaymentState = {} as Record<string, unknown>;
export type PaymentState = typeof initialPaymentState;

/** Busy flags: never restored after a restart. */
export const paymentTransientFields = [] as const;

export function PaymentReducer(
  state: PaymentState = initialPaymentState,
  _action: Action<string>,
): PaymentState {
  return state;
}
