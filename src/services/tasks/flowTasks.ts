import type { Action } from 'redux';
import { channel, type SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, take } from 'redux-saga/effects';

import { toDayKey } from '../../components/dateFormats';

import {
  isPickedDocument,
  pendingUploads,
  withAnswer,
  type FormQuestion,
} from '../../screens/account/forms/formFormat';
import {
  formsListAction,
  postFormAction,
  uploadRequestFor,
} from '../../screens/account/forms/formSubmission';
import { localDay, studentContext } from '../../screens/home/home/homeRules';
import { withoutDelivered } from '../../screens/shop/deliveries/deliveryRules';
import { network } from '../../platform/network';
import { publicAddress } from '../../platform/uploadNames';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { selectPushToken, selectUserInfo } from '../../state/auth/authSelectors';
import { deviceEntries } from '../../state/deviceEntries';
import {
  FlowActions,
  type FlowName,
  type FlowStatus,
  type StartCheckout,
  type StartCalendarMonth,
  type StartDeliveryConfirmation,
  type StartFormSubmission,
  type StartHomeChild,
  type StartLogin,
  type StartLogout,
  type StartNewsfeedPull,
  type StartOrderPageReload,
  type StartPasswordChange,
} from '../../state/flows/flowActions';
import { FlowActionTypes as T } from '../../state/flows/flowActionTypes';
import { HomeActions } from '../../state/home/homeActions';
import {
  selectDayView,
  selectIsFetchingMonthAttendance,
  selectOrdersToDeliver,
  selectParentOrdersLoading,
} from '../../state/home/homeSelectors';
import type { RecordId } from '../../state/home/homeTypes';
import { PaymentActions } from '../../state/payment/paymentActions';
import type { RootState } from '../../state/RootReducer';
import type { StudentInfo } from '../../state/types';
import { UserActions } from '../../state/user/userActions';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { AuthService } from '../AuthService';
import { formatAmount, orderItems, totalAmount } from '../cart/cartLines';
import { cartStore } from '../cart/cartStore';
import { chooseActiveChild } from '../session/activeChild';
import { signOutAfterPasswordChange } from '../session/signInSession';
import { PASSWORD_CHANGED_ENTRY } from './passwordChangeMark';
import type { RequestRegistry } from './runner';

export const PAYMENT_MODE = 'merchandising';
export const CURRENCY = 'SGD';
/** After a password change, how long the success card shows before the sign-out. */
export const SIGN_OUT_AFTER_CHANGE_MS = 3000;
/** The logout starts once the confirmation has closed. */
export const LOGOUT_DELAY_MS = 300;

const tell = (flow: FlowName, status: FlowStatus) => put(FlowActions.status(flow, status));

/**
 * Dispatches one request through its watcher with the callback its creator takes, and waits for that
 * callback's arguments: the request keeps its own outcome, busy flags and callback order.
 */
function* ask<Args extends unknown[]>(
  build: (callback: (...args: Args) => void) => Action<string>,
): SagaIterator<Args> {
  let answer: (args: Args) => void = () => undefined;
  const answered = new Promise<Args>((resolve) => (answer = resolve));
  yield put(build((...args: Args) => answer(args)));
  return (yield call(() => answered)) as Args;
}

/**
 * Like `ask`, but the flow goes on inside the callback itself: what it puts next goes out before
 * anything the request's worker puts after calling back.
 */
function* askAtOnce<Args extends unknown[]>(
  build: (callback: (...args: Args) => void) => Action<string>,
): SagaIterator<Args> {
  const answers = channel<Args>();
  yield put(build((...args: Args) => answers.put(args)));
  return (yield take(answers)) as Args;
}

/** The order (for the shop's cart), its payment, the emptied cart, then the payment's own page. */
export function* checkout(action: StartCheckout): SagaIterator {
  const { run, cartKey, lines, user_id } = action;
  yield tell('checkout', { run, phase: 'running' });
  let orderId: RecordId = action.order_id;
  if (cartKey === AppConfig.constant.AS_KEY.CARTS) {
    const [submitted, order] = (yield* ask((callback) =>
      HomeActions.submitOrderMerchandise(
        user_id,
        orderItems(lines),
        action.centre_id,
        action.class_id,
        callback,
      ),
    )) as [boolean, { id?: RecordId }];
    if (!submitted || order?.id === undefined) {
      yield tell('checkout', { run, phase: 'failed', reason: 'order refused' });
      return;
    }
    orderId = order.id;
  }
  const amount = totalAmount(lines);
  const emptyCart = function* emptyCart(): SagaIterator {
    if (cartKey === AppConfig.constant.AS_KEY.CARTS) yield put(HomeActions.setCountOfCartItems(0));
    // The lines leave the entry before the shop opened next reads it.
    yield call(() => cartStore.clear(cartKey, String(user_id)).catch(() => undefined));
  };
  if (action.method === 'paypal') {
    const [created, data] = (yield* ask((callback) =>
      PaymentActions.createPaymentForMerchandiseWithPaypal(
        PAYMENT_MODE,
        user_id,
        CURRENCY,
        formatAmount(amount),
        orderId,
        callback,
      ),
    )) as [boolean, { approve_link?: string; paypal_order_token?: string }];
    if (!created || !data?.approve_link) {
      yield tell('checkout', {
        run,
        phase: 'failed',
        reason: created ? 'no payment link' : 'payment refused',
      });
      return;
    }
    yield call(emptyCart);
    yield tell('checkout', {
      run,
      phase: 'payment page',
      uri: data.approve_link,
      paypal_token: String(data.paypal_order_token ?? ''),
    });
    return;
  }
  const [created, data] = (yield* ask((callback) =>
    PaymentActions.createPaymentForMerchandiseWithPaynow(PAYMENT_MODE, user_id, CURRENCY, orderId, callback),
  )) as [boolean, unknown];
  if (!created) {
    yield tell('checkout', { run, phase: 'failed', reason: 'no qr' });
    return;
  }
  yield call(emptyCart);
  yield tell('checkout', { run, phase: 'qr', data });
}

function* uploadOne(
  index: number,
  question: FormQuestion,
  stored?: (index: number, address: string) => void,
): SagaIterator {
  if (!isPickedDocument(question.value)) return null;
  try {
    // Loaded on the first upload: the uploader and its id generator stay off the first page.
    const storage = (yield call(
      () => import('../../platform/objectStorage'),
    )) as typeof import('../../platform/objectStorage');
    const key = (yield call(storage.uploadToObjectStorage, uploadRequestFor(question.value))) as string;
    const address = publicAddress(key);
    stored?.(index, address);
    return address;
  } catch {
    return null;
  }
}

/**
 * The files of a form go up side by side, then the submission, then the forms list afresh. The
 * submission carries only uploaded addresses: after a failed upload nothing is posted.
 */
export function* submitForm(action: StartFormSubmission): SagaIterator {
  const { run } = action;
  yield tell('formSubmission', { run, phase: 'running' });
  const batch = pendingUploads(action.questions);
  const addresses = (yield all(
    // The batch holds indices of the list's own questions.
    batch.map((index) => call(uploadOne, index, action.questions[index]!, action.stored)),
  )) as (string | null)[];
  if (addresses.some((address) => address === null)) {
    yield tell('formSubmission', { run, phase: 'failed', reason: 'upload failed' });
    return;
  }
  const questions = batch.reduce<FormQuestion[]>(
    (answers, index, n) => withAnswer(answers, index, addresses[n]),
    [...action.questions],
  );
  const [passed] = (yield* ask((done) => postFormAction({ ...action, questions, done }))) as [boolean];
  if (!passed) {
    yield tell('formSubmission', { run, phase: 'failed', reason: 'post refused' });
    return;
  }
  yield put(formsListAction(action.user, action.context, '', false, () => undefined));
  yield tell('formSubmission', { run, phase: 'done' });
}

/** Lines of an order confirmed as delivered, then the To deliver list without them. */
export function* confirmDelivery(action: StartDeliveryConfirmation): SagaIterator {
  const { run, order_id, ids } = action;
  yield tell('deliveryConfirmation', { run, phase: 'running' });
  const [done] = (yield* ask((callback) =>
    HomeActions.postOrderedMerchandiseStatus(order_id, action.user_id, ids, 'delivered', callback),
  )) as [boolean];
  if (!done) {
    yield tell('deliveryConfirmation', { run, phase: 'failed', reason: 'delivery refused' });
    return;
  }
  const left = withoutDelivered((yield select(selectOrdersToDeliver)) as never, order_id, ids);
  yield put(HomeActions.updateMerchandiseDataOrderedDelivered(left));
  yield tell('deliveryConfirmation', { run, phase: 'done' });
}

/**
 * The in-app password change: the service checks the current password, then the change, then (not
 * cancelled when the screen closes) the sign-out a changed password always ends in.
 */
export function* changePassword(action: StartPasswordChange): SagaIterator {
  const { run } = action;
  yield tell('passwordChange', { run, phase: 'running' });
  const check = (yield call(AuthService.checkCurrentPassword, action.current)) as string;
  if (check !== 'correct') {
    const reason = check === 'incorrect' ? 'password incorrect' : 'password unchecked';
    yield tell('passwordChange', { run, phase: 'failed', reason });
    return;
  }
  const [changed] = (yield* ask((callback) =>
    UserActions.updatePassword(action.email, action.password, callback),
  )) as [boolean];
  if (!changed) {
    yield tell('passwordChange', { run, phase: 'failed', reason: 'password refused' });
    return;
  }
  yield tell('passwordChange', { run, phase: 'done' });
  yield delay(SIGN_OUT_AFTER_CHANGE_MS);
  yield call(signOutAfterPasswordChange);
}

/** The push registration removed, then the sign-out, whether or not the removal went. */
export function* logout(action: StartLogout): SagaIterator {
  const { run } = action;
  yield delay(LOGOUT_DELAY_MS);
  yield tell('logout', { run, phase: 'running' });
  yield* ask((callback) =>
    AuthActions.clearFcmToken(action.user_id, action.token, action.user_type, callback),
  );
  yield tell('logout', { run, phase: 'done' });
  yield call(AuthService.signOut);
}

/** The newsfeed's first page afresh; offline, nothing is asked. */
export function* pullNewsfeed(action: StartNewsfeedPull): SagaIterator {
  const { run } = action;
  const connected = (yield call(network.isConnected)) as boolean;
  if (!connected) {
    yield tell('newsfeedPull', { run, phase: 'failed', reason: 'offline' });
    return;
  }
  yield put(HomeActions.getAllNewsfeeds(action.page, action.size, false, action.handleCallback));
  yield tell('newsfeedPull', { run, phase: 'done' });
}

/** A tab's first page again; while that tab's own request is on its way, its answer is awaited instead. */
export function* reloadOrderPage(action: StartOrderPageReload): SagaIterator {
  const busy = selectParentOrdersLoading[action.page];
  const running = (yield select((state: RootState) => busy(state))) as boolean;
  if (running) return;
  const { user_id, status, size, handleCallback } = action;
  yield put(HomeActions.getOrderedListForParents(user_id, status, size, false, '', handleCallback));
}

/** After a restored sign-in: the parent's active child of the user record kept from the last run. */
export function* restoreActiveChild(): SagaIterator {
  const userInfo = (yield select(selectUserInfo)) as ReturnType<typeof selectUserInfo>;
  if (userInfo.user_type !== 'parent') return;
  const child = (yield call(chooseActiveChild, userInfo.children)) as { id: RecordId } | undefined;
  if (child) yield put(UserActions.setStudentInfo(child.id));
}

const ignore = () => undefined;

/**
 * A parent's active child (the stored one, else the first), its record, then today's schedule and the
 * news pictures for the record the request hands back, ahead of the record's own follow-ups.
 */
export function* loadHomeChild(action: StartHomeChild): SagaIterator {
  const { run } = action;
  yield tell('homeChild', { run, phase: 'running' });
  const child = (yield call(chooseActiveChild, action.children)) as StudentInfo | undefined;
  if (!child) {
    // Nothing will answer: no child, so no schedule to wait for.
    yield put(HomeActions.setInitializing(false));
    yield tell('homeChild', { run, phase: 'failed', reason: 'no child' });
    return;
  }
  const [record] = (yield* askAtOnce((callback) => UserActions.setStudentInfo(child.id, true, callback))) as [
    StudentInfo | undefined,
  ];
  const context = studentContext(record);
  if (!context) {
    yield tell('homeChild', { run, phase: 'failed', reason: 'child not loaded' });
    return;
  }
  const day = toDayKey(localDay(new Date()));
  const before = (yield select(selectDayView)) as unknown;
  yield tell('homeChild', { run, phase: 'day asked', day, before });
  yield put(
    HomeActions.fetchCalendarViewOfEventsOrSchedule(
      day,
      day,
      context.centre_id,
      context.class_id,
      'schedule_only',
      'all',
      context.student_id,
    ),
  );
  yield put(HomeActions.fetchDashboardCarousel(context.class_id, ignore));
}

/**
 * A month of the child's attendance. A newer month request (the home screen's child load) cancels
 * this one, whose callback then never runs: the end of whichever month request is running counts.
 */
export function* loadCalendarMonth(action: StartCalendarMonth): SagaIterator {
  const { run } = action;
  yield tell('calendarMonth', { run, phase: 'running' });
  yield put(
    HomeActions.fetchAllAttendanceForDotsCalendar(action.student_id, action.start, action.end, ignore),
  );
  while ((yield select(selectIsFetchingMonthAttendance)) as boolean) yield take('*');
  yield tell('calendarMonth', { run, phase: 'done' });
}

/**
 * The login screen's sign-in: offline nothing is asked; otherwise the login check, the sign-in, then
 * the release of the guest's push registration, each once the one before has said yes.
 */
export function* loginFlow(action: StartLogin): SagaIterator {
  const { run, email, password } = action;
  yield tell('login', { run, phase: 'running' });
  const [connected, guestId, changed] = (yield all([
    call(network.isConnected),
    call(deviceEntries.get, AppConfig.constant.AS_KEY.GUEST_USER_ID),
    call(deviceEntries.get, PASSWORD_CHANGED_ENTRY),
  ])) as [boolean, string | null, string | null];
  if (!connected) {
    yield tell('login', { run, phase: 'failed', reason: 'offline' });
    return;
  }
  const isChangePassword = changed === '1';
  // A check that fails outright never calls back: its failure ends the flow too.
  const check = (yield race({
    answer: call(function* () {
      return (yield* ask((callback) =>
        UserActions.checkUser(email, password, isChangePassword, callback),
      )) as [boolean];
    }),
    failed: take(UserActionTypes.CHECK_USER_FAIL),
  })) as { answer?: [boolean] };
  if (!check.answer?.[0]) {
    yield tell('login', { run, phase: 'failed', reason: 'sign-in refused' });
    return;
  }
  // Inside the sign-in's callback, as before: the release goes out ahead of the sign-in's next steps.
  const [accepted] = (yield* askAtOnce((callback) =>
    AuthActions.login(email, password, isChangePassword, callback),
  )) as [boolean];
  if (!accepted) {
    yield tell('login', { run, phase: 'failed', reason: 'sign-in refused' });
    return;
  }
  // This device no longer receives guest messages; the home screen registers it for the user.
  const token = (yield select(selectPushToken)) as string;
  yield put(AuthActions.clearFcmToken(guestId ?? '', token, 'guest', ignore));
  yield tell('login', { run, phase: 'done' });
}

/** The flows, watched like the requests: each start runs to its end, and a sign-out ends it. */
export const flowRegistry: RequestRegistry = {
  [T.START_CHECKOUT]: { watcher: 'watchCheckout', kind: 'write', worker: checkout },
  [T.START_FORM_SUBMISSION]: { watcher: 'watchFormSubmission', kind: 'write', worker: submitForm },
  [T.START_DELIVERY_CONFIRMATION]: {
    watcher: 'watchDeliveryConfirmation',
    kind: 'write',
    worker: confirmDelivery,
  },
  [T.START_PASSWORD_CHANGE]: { watcher: 'watchPasswordChange', kind: 'write', worker: changePassword },
  [T.START_LOGOUT]: { watcher: 'watchLogout', kind: 'write', worker: logout },
  [T.START_NEWSFEED_PULL]: { watcher: 'watchNewsfeedPull', kind: 'read', worker: pullNewsfeed },
  [T.START_ORDER_PAGE_RELOAD]: { watcher: 'watchOrderPageReload', kind: 'read', worker: reloadOrderPage },
  [T.START_ACTIVE_CHILD_RESTORE]: {
    watcher: 'watchActiveChildRestore',
    kind: 'write',
    worker: restoreActiveChild,
  },
  [T.START_HOME_CHILD]: { watcher: 'watchHomeChild', kind: 'read', worker: loadHomeChild },
  [T.START_CALENDAR_MONTH]: { watcher: 'watchCalendarMonth', kind: 'read', worker: loadCalendarMonth },
  [T.START_LOGIN]: { watcher: 'watchLoginFlow', kind: 'read', worker: loginFlow },
};
