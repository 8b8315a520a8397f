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
  [P.CREATE_PAYMENT]: { watcher: 'watchCreatePayment', worker: createPayment },
  [P.CREATE_PAYMENT_WITH_PAYNOW]: {
    watcher: 'watchCreatePaymentWithPaynow',
    worker: createPaymentWithPaynow,
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL]: {
    watcher: 'watchCreatePaymentForMerchandiseWithPaypal',
    worker: createPaymentForMerchandiseWithPaypal,
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW]: {
    watcher: 'watchCreatePaymentForMerchandiseWithPaynow',
    worker: createPaymentForMerchandiseWithPaynow,
  },
  [P.GET_COMPLETE_PAYMENT_STATUS]: {
    watcher: 'watchPostCompletePaymentStatus',
    worker: postCompletePaymentStatus,
  },
  [P.SEND_TRANS_REF]: { watcher: 'watchsendTransactionCode', worker: sendTransactionCode },
  [P.CREATE_PAYMENT_MERCHANDISE]: {
    watcher: 'watchCreateMerchandisePayment',
    worker: createMerchandisePayment,
  },
  [P.PAYMENT_MERCHANDISE_WITH_PAYNOW]: {
    watcher: 'watchCreateMerchandisePaymentWithPaynow',
    worker: createMerchandisePaymentWithPaynow,
  },
  [P.GET_PAYMENT_STATUS]: { watcher: 'watchGetPaymentStatus', worker: getPaymentStatus },
  [P.GET_PAYMENT_MERCHANDISE_STATUS]: {
    watcher: 'watchGetMerchandisePaymentStatus',
    worker: getMerchandisePaymentStatus,
  },
  [P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS]: {
    watcher: 'watchPostCompleteMerchandisePaymentStatus',
    worker: postCompleteMerchandisePaymentStatus,
  },
};
