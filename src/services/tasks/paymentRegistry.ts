import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import {
  createMerchandisePayment,
  createMerchandisePaymentWithPaynow,
  createPayment,
  createPaymentForMerchandiseWithPaynow,
  createPaymentForMerchandiseWithPaypal,
  createPaymentWithPaynow,
  getMerchandisePaymentStatus,
  getPaymentStatus,
  postCompleteMerchandisePaymentStatus,
  postCompletePaymentStatus,
  sendTransactionCode,
} from './paymentTasks';
import type { RequestRegistry } from './runner';

/** The payment request rows. */
export const paymentRegistry: RequestRegistry = {
  [P.CREATE_PAYMENT]: createPayment,
  [P.CREATE_PAYMENT_WITH_PAYNOW]: createPaymentWithPaynow,
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL]: createPaymentForMerchandiseWithPaypal,
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW]: createPaymentForMerchandiseWithPaynow,
  [P.GET_COMPLETE_PAYMENT_STATUS]: postCompletePaymentStatus,
  [P.SEND_TRANS_REF]: sendTransactionCode,
  [P.CREATE_PAYMENT_MERCHANDISE]: createMerchandisePayment,
  [P.PAYMENT_MERCHANDISE_WITH_PAYNOW]: createMerchandisePaymentWithPaynow,
  [P.GET_PAYMENT_STATUS]: getPaymentStatus,
  [P.GET_PAYMENT_MERCHANDISE_STATUS]: getMerchandisePaymentStatus,
  [P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS]: postCompleteMerchandisePaymentStatus,
};
