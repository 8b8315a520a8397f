import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { savePngToPictures } from '../../platform/pictureSaver';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { SendTransRefAction } from '../../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { MerchandisePaymentQrScreen } from './MerchandisePaymentQrScreen';
import { QrPicture } from './payment/QrCodeBlock';
import { QrExpiryCountdown } from './payment/QrExpiryCountdown';
import { PaymentResultScreen } from './PaymentResultScreen';
import { TransactionReferenceScreen } from './TransactionReferenceScreen';

// Jest hoists these mocks above the imports, so the screens already load the fakes. AlertHost is
// replaced as well, so anything that renders it still gets a component.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Android asks for the storage permission first: granted here (its refusal has tests of its own).
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  requestPermission: jest.fn(async () => 'granted'),
}));
// Resolves without writing a file, so a save can be counted by its calls alone.
jest.mock('../../platform/pictureSaver', () => ({ savePngToPictures: jest.fn(async () => undefined) }));

/**
 * The helpers below wait for "S$ 25.00" and "REF-701" on screen, so a case that overrides this
 * reply must keep total_amount and ref_id.
 */
const REPLY = { image_data: 'iVBORw0KGgo=', id: 701, total_amount: '25.00', ref_id: 'REF-701' };
const PARENT = { id: 'parent-ann', user_type: 'parent', email: 'ann.parent@example.org', name: 'Ann' };

let actions: ReturnType<typeof recordDispatches>;

/**
 * The user is saved before recording starts, so that action stays out of the recorded list. The
 * shop is then opened before the QR to build the stack a real visit would have: More, shop, QR.
 */
async function openQr(data: object = REPLY, email = PARENT.email) {
  const store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: { ...PARENT, email } });
  actions = recordDispatches(store);
  renderScreen(store, {
    More: routeStandIn('More'),
    MerchandiseParentScreen: routeStandIn('MerchandiseParentScreen'),
    'merchandise payment QR': MerchandisePaymentQrScreen,
    'merchandise PayNow QR': TransactionReferenceScreen,
    PaymentSuccess: PaymentResultScreen,
    'Order Lists': routeStandIn('Order Lists'),
  });
  await screen.findByText('route More');
  await act(async () => navigationRef.navigate('MerchandiseParentScreen'));
  await act(async () => navigationRef.navigate('merchandise payment QR', { data }));
  await screen.findByText('S$ 25.00');
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Pairs each route name with its params, from the bottom of the stack to the top, so a test can
 * check both at once.
 */
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
const sent = () => actions.ofType<SendTransRefAction>(P.SEND_TRANS_REF);

/**
 * Expects the QR screen to be open. Waiting for the reference first makes sure the form has
 * mounted before the code is typed.
 */
async function toReferenceForm(code: string) {
  await press('Send transaction reference code');
  await screen.findByText('REF-701');
  fireEvent.changeText(screen.getByLabelText('Transaction reference code'), code);
  await press('Send');
}

// mockClear drops the recorded calls but keeps the implementation, so savePngToPictures still
// resolves in the next test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(savePngToPictures).mockClear();
});

describe('the merchandise PayNow QR', () => {
  it('sends the reference with the order and lands on the result above the shop', async () => {
    await openQr();
    await toReferenceForm('BANK-77');
    expect(sent()).toEqual([
      expect.objectContaining({
        id: 701,
        order_id: 'REF-701',
        transaction_ref: 'BANK-77',
        parent_email: PARENT.email,
        payment_mode: 'merchandising',
      }),
    ]);
    // Answers the request by hand with true; until then the form has been sent but has no outcome.
    await act(async () => sent()[0]!.handleCallbackSendTransactionCode?.(true));
    await screen.findByText('Order Submitted!');
    expect(screen.getByText('REF-701')).toBeTruthy();
    // The QR and the form are gone from the stack, so going back from the result leads to the shop
    // and not to a payment already reported.
    expect(stackRoutes().map(([name]) => name)).toEqual([
      'More',
      'MerchandiseParentScreen',
      'PaymentSuccess',
    ]);
    await press('Order History');
    expect(stackRoutes()).toEqual([
      ['More', undefined],
      ['Order Lists', { initialPage: 2 }],
    ]);
  });

  it('a refused reference shows the failure, whose "Try again" opens the shop', async () => {
    await openQr();
    await toReferenceForm('DECLINED-1');
    await act(async () => sent()[0]!.handleCallbackSendTransactionCode?.(false));
    await screen.findByText('Failed');
    // A refusal carries an empty order id, although the form knew REF-701.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: false, order_id: '' });
    await press('Try again');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MerchandiseParentScreen');
  });

  // The last column tells whether an alert is expected. An empty code or a missing e-mail stops
  // the sending without one; only the missing payment id raises it.
  it.each([
    ['an empty code', REPLY, PARENT.email, '', false],
    ['an account without e-mail', REPLY, '', 'BANK-1', false],
    ['no payment id', { ...REPLY, id: '' }, PARENT.email, 'BANK-1', true],
  ])('%s sends nothing', async (_, data, email, code, alerted) => {
    await openQr(data, email);
    await toReferenceForm(code);
    expect(sent()).toEqual([]);
    // The title ends in a space, and toHaveBeenCalledWith compares strings exactly, so that space
    // is part of the expectation.
    if (alerted) expect(showAlert).toHaveBeenCalledWith('Errors ', 'Field Empty');
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Cancel" explains the 48 hours, and "Got it" opens the unpaid orders over the More hub', async () => {
    await openQr();
    await press('Cancel');
    expect(
      screen.getByText('Please make payment within 48 hours, otherwise it will be cancelled'),
    ).toBeTruthy();
    await press('Got it');
    expect(stackRoutes()).toEqual([
      ['More', undefined],
      ['Order Lists', { initialPage: 1 }],
    ]);
  });
});

describe('the QR code and its countdown', () => {
  // Only one test here switches to fake timers; the long-press tests after it need real ones
  // again.
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and reports the expiry on every tick at 00:00', () => {
    jest.useFakeTimers();
    const setOver = jest.fn();
    render(<QrExpiryCountdown minutes="0" seconds="2" setOver={setOver} />);
    const line = () => screen.getByText(/It will expire in/);
    expect(line()).toHaveTextContent(/00 mins 02 secs/);
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent(/00 mins 01 secs/);
    act(() => jest.advanceTimersByTime(1000));
    expect(setOver).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(line()).toHaveTextContent(/00 mins 00 secs/);
    // From 2 seconds, the ticks at 1 s and 2 s bring the line to 01 and 00 without a report. The
    // ticks at 3 s and 4 s find it at 00:00 and each report true, hence two calls. A setOver
    // handler must therefore cope with repeats.
    expect(setOver.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a long press (expired: %p) saves the picture %p times', async (expired, saves) => {
    render(<QrPicture imageData="iVBORw0KGgo=" expired={expired} />);
    await act(async () => fireEvent(screen.getByLabelText('PayNow QR code'), 'longPress'));
    // Compares just the first argument of each save, the image data; an expired code must leave
    // the list empty.
    expect(jest.mocked(savePngToPictures).mock.calls.map(([data]) => data)).toEqual(
      saves ? ['iVBORw0KGgo='] : [],
    );
    expect(screen.queryByText('has expired') !== null).toBe(expired);
  });
});
