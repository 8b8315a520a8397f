import type { FormQuestion } from '../../screens/account/forms/formFormat';
import type { CartLine } from '../../services/cart/cartLines';
import type { CartKey } from '../../services/cart/cartStore';
import type { ActiveClassContext } from '../activeClassContext';
import type { OrderPageCallback } from '../home/homePayloadParts';
import type { selectParentOrdersLoading } from '../home/homeSelectors';
import type { RecordId } from '../home/homeTypes';
import type { StudentInfo } from '../types';
import { FlowActionTypes as T } from './flowActionTypes';

export type FlowName =
  | 'checkout'
  | 'formSubmission'
  | 'deliveryConfirmation'
  | 'passwordChange'
  | 'logout'
  | 'newsfeedPull'
  | 'homeChild'
  | 'calendarMonth'
  | 'login';

/**
 * Where a flow stands. `run` names the start it belongs to, so a screen reads only the status of the
 * flow it started itself (a screen opened later never acts on an earlier run's outcome).
 */
export type FlowStatus =
  | { run: number; phase: 'running' }
  /** The payment web page to open, with its address. */
  | { run: number; phase: 'payment page'; uri: string; paypal_token: string }
  /** The PayNow QR to show, as the payment's creation reply gave it. */
  | { run: number; phase: 'qr'; data: unknown }
  | { run: number; phase: 'done' }
  /**
   * The child's day is asked for (a day key), with the day list the store held just before: a list
   * other than that one is the answer.
   */
  | { run: number; phase: 'day asked'; day: string; before: unknown }
  | { run: number; phase: 'failed'; reason: FlowFailure };

/** Why a flow ended without its work done; the screen words it. */
export type FlowFailure =
  | 'order refused'
  | 'payment refused'
  | 'no payment link'
  | 'no qr'
  | 'upload failed'
  | 'post refused'
  | 'delivery refused'
  | 'password incorrect'
  | 'password unchecked'
  | 'password refused'
  | 'offline'
  | 'no child'
  | 'child not loaded'
  | 'sign-in refused';

/** The order-list tabs, each with its own list and busy flag. */
export type OrderListKey = keyof typeof selectParentOrdersLoading;

let lastRun = 0;
/** A fresh run id for the next start. */
export const nextRun = (): number => (lastRun += 1);

export interface CheckoutInput {
  /** The cart entry the lines come from (the shop's cart, or the lines of an order to pay). */
  cartKey: CartKey;
  method: 'paypal' | 'paynow';
  lines: CartLine[];
  user_id: RecordId;
  centre_id: RecordId;
  class_id: RecordId;
  /** The order to pay; a new order is made for the shop's cart. */
  order_id: RecordId;
}

export interface FormSubmissionInput {
  formId: RecordId;
  isSubmitted: boolean;
  submittedId: RecordId | '';
  questions: readonly FormQuestion[];
  user: { id?: RecordId; user_type?: string } | null | undefined;
  context: ActiveClassContext | undefined;
  /** Each file as it is stored, so the screen shows (and a new press keeps) its address. */
  stored?: (index: number, address: string) => void;
}

export const FlowActions = {
  startCheckout: (input: CheckoutInput, run = nextRun()) => ({ type: T.START_CHECKOUT, run, ...input }),
  startFormSubmission: (input: FormSubmissionInput, run = nextRun()) => ({
    type: T.START_FORM_SUBMISSION,
    run,
    ...input,
  }),
  startDeliveryConfirmation: (order_id: RecordId, user_id: RecordId, ids: RecordId[], run = nextRun()) => ({
    type: T.START_DELIVERY_CONFIRMATION,
    run,
    order_id,
    user_id,
    ids,
  }),
  startPasswordChange: (email: string, current: string, password: string, run = nextRun()) => ({
    type: T.START_PASSWORD_CHANGE,
    run,
    email,
    current,
    password,
  }),
  startLogout: (user_id: RecordId, token: string, user_type: string, run = nextRun()) => ({
    type: T.START_LOGOUT,
    run,
    user_id,
    token,
    user_type,
  }),
  /** The newsfeed's first page afresh, after a check that the phone is online. */
  startNewsfeedPull: (page: number, size: number, handleCallback?: () => void, run = nextRun()) => ({
    type: T.START_NEWSFEED_PULL,
    run,
    page,
    size,
    handleCallback,
  }),
  /** A tab's first page of orders again, unless that tab's own request is still on its way. */
  startOrderPageReload: (
    page: OrderListKey,
    user_id: RecordId,
    status: string,
    size: number,
    handleCallback?: OrderPageCallback,
  ) => ({ type: T.START_ORDER_PAGE_RELOAD, page, user_id, status, size, handleCallback }),
  /** After a restored sign-in: the active child of the kept user record, for a parent. */
  startActiveChildRestore: () => ({ type: T.START_ACTIVE_CHILD_RESTORE }),
  /** A parent's active child chosen and loaded, then its day and news pictures asked for. */
  startHomeChild: (children: readonly StudentInfo[] | null | undefined, run = nextRun()) => ({
    type: T.START_HOME_CHILD,
    run,
    children,
  }),
  /** A month of the child's attendance, done once the month's records are in (or nothing came). */
  startCalendarMonth: (student_id: RecordId, start: string, end: string, run = nextRun()) => ({
    type: T.START_CALENDAR_MONTH,
    run,
    student_id,
    start,
    end,
  }),
  /** The login screen's sign-in: the login check, the sign-in, then the guest's push registration released. */
  startLogin: (email: string, password: string, run = nextRun()) => ({
    type: T.START_LOGIN,
    run,
    email,
    password,
  }),
  status: (flow: FlowName, status: FlowStatus) => ({ type: T.FLOW_STATUS, flow, status }),
};

export type FlowAction = ReturnType<(typeof FlowActions)[keyof typeof FlowActions]>;
export type StartCheckout = ReturnType<typeof FlowActions.startCheckout>;
export type StartFormSubmission = ReturnType<typeof FlowActions.startFormSubmission>;
export type StartDeliveryConfirmation = ReturnType<typeof FlowActions.startDeliveryConfirmation>;
export type StartPasswordChange = ReturnType<typeof FlowActions.startPasswordChange>;
export type StartLogout = ReturnType<typeof FlowActions.startLogout>;
export type StartNewsfeedPull = ReturnType<typeof FlowActions.startNewsfeedPull>;
export type StartOrderPageReload = ReturnType<typeof FlowActions.startOrderPageReload>;
export type StartHomeChild = ReturnType<typeof FlowActions.startHomeChild>;
export type StartCalendarMonth = ReturnType<typeof FlowActions.startCalendarMonth>;
export type StartLogin = ReturnType<typeof FlowActions.startLogin>;
