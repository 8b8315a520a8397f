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
  [P.CREATE_PAYMENT]: { watcher: 'watchCreatePayment', kind: 'write', worker: createPayment },
  [P.CREATE_PAYMENT_WITH_PAYNOW]: {
    watcher: 'watchCreatePaymentWithPaynow',
    kind: 'write',
    worker: createPaymentWithPaynow,
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL]: {
    watcher: 'watchCreatePaymentForMerchandiseWithPaypal',
    kind: 'write',
    worker: createPaymentForMerchandiseWithPaypal,
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW]: {
    watcher: 'watchCreatePaymentForMerchandiseWithPaynow',
    kind: 'write',
    worker: createPaymentForMerchandiseWithPaynow,
  },
  [P.GET_COMPLETE_PAYMENT_STATUS]: {
    watcher: 'watchPostCompletePaymentStatus',
    kind: 'write',
    worker: postCompletePaymentStatus,
  },
  [P.SEND_TRANS_REF]: { watcher: 'watchsendTransactionCode', kind: 'write', worker: sendTransactionCode },
  [P.CREATE_PAYMENT_MERCHANDISE]: {
    watcher: 'watchCreateMerchandisePayment',
    kind: 'write',
    worker: createMerchandisePayment,
  },
  [P.PAYMENT_MERCHANDISE_WITH_PAYNOW]: {
    watcher: 'watchCreateMerchandisePaymentWithPaynow',
    kind: 'write',
    worker: createMerchandisePaymentWithPaynow,
  },
  [P.GET_PAYMENT_STATUS]: { watcher: 'watchGetPaymentStatus', kind: 'read', worker: getPaymentStatus },
  [P.GET_PAYMENT_MERCHANDISE_STATUS]: {
    watcher: 'watchGetMerchandisePaymentStatus',
    kind: 'read',
    worker: getMerchandisePaymentStatus,
  },
  [P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS]: {
    watcher: 'watchPostCompleteMerchandisePaymentStatus',
    kind: 'write',
    worker: postCompleteMerchandisePaymentStatus,
  },
};
