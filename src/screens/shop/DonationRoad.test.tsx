/*
 * Drives the donation screens through a real store and navigator, from choosing an amount to the
 * result. Each case opens the tab with a signed-in parent, presses buttons by their accessible
 * names, and then reads the current route or the recorded actions. Payment replies are played by
 * calling the callback found on the recorded action, so a case picks its own outcome. The store
 * and the recorder are shared variables that the opening helper replaces, so that helper has to
 * run before anything reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { FundraisingActionTypes } from '../../state/fundraising/fundraisingActionTypes';
import type {
  CreatePaymentAction,
  CreatePaymentWithPaynowAction,
  SendTransRefAction,
} from '../../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { DonationFailScreen } from './DonationFailScreen';
import { DonationPaymentScreen, DonationPaymentTexts } from './DonationPaymentScreen';
import { DonationResultView } from './DonationResultView';
import { DonationScreen } from './DonationScreen';
import { FundraisingScreen } from './FundraisingScreen';
import { PayNowQRScreen } from './PayNowQRScreen';

// Jest hoists these mocks above the imports, so the screens and the assertions share the same mock
// functions. The alert host is replaced too, with a component that renders nothing.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const GENERAL = {
  id: 300,
  title: 'General fund',
  description: 'Your gift supports every centre.',
  range: [0],
};
/**
 * The range is deliberately out of order with its 0 in the middle, so the order of the tiles on
 * screen can't come from the data. With neither picture nor video, the header falls back to its
 * error text.
 */
const EVENT = {
  id: 301,
  title: 'Books for every child',
  description: 'Help us stock the reading corners.',
  total_needs: 5000,
  range: [50, 0, 10, 20],
  img_url: null,
  video_url: null,
};
/**
 * The id should turn up as the payer in the payment action, and the email as a parameter of the
 * reference form.
 */
const PARENT = { id: 'parent-ann', user_type: 'parent', email: 'ann.parent@example.org', name: 'Ann' };

let store: Awaited<ReturnType<typeof startTestStore>>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * Passing null leaves the campaign out of the store, which makes the tab request it on its own.
 */
async function openDonationTab(general: object | null = GENERAL) {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: PARENT });
  if (general) store.dispatch({ type: FundraisingActionTypes.FETCH_GENERAL_DONATION_SUCCESS, data: general });
  // Recording starts before the render, because the tab's request for a missing campaign is
  // dispatched by an effect on mount.
  actions = recordDispatches(store);
  renderScreen(store, {
    'Donation Screen': DonationScreen,
    FundraisingScreen,
    'Donation Payments': DonationPaymentScreen,
    PayNowQRScreen,
    'Web View Component': routeStandIn('Web View Component'),
  });
  // A zero on the button means that the tab is up with no amount chosen.
  await screen.findByText('Donate S$0');
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The payment methods are radios, not buttons, so they need their own helper.
 */
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Donation amount'), text));
const current = () => navigationRef.getCurrentRoute();
const emptyAlert = () =>
  expect(showAlert).toHaveBeenCalledWith(
    'Donation amount is empty!',
    'Please select the appropriate amount to donate.',
    [{ text: 'OK' }],
    { cancelable: false },
  );

// The mocks live as long as the module, so calls from an earlier case would break the checks that
// no alert was shown and that the toast list is exact.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('the Donation tab', () => {
  // A step that starts with '=' types the rest into the field, and any other step presses the
  // button of that name; a lone '=' therefore erases the field. The last column is the amount
  // handed on, a number for a tile and a string for typed digits, with null where the alert must
  // appear instead.
  it.each([
    ['nothing chosen', [], 'Donate S$0', null],
    ['a tile', ['S$20'], 'Donate S$20', 20],
    ['a typed amount', ['Others', '=25'], 'Donate S$25', '25'],
    ['a typed amount with cents', ['Others', '=12.50'], 'Donate S$12.50', '12.50'],
    ['a typed amount erased', ['Others', '=25', '='], 'Donate S$0', null],
    ['"Others" tapped again', ['Others', '=25', 'Others'], 'Donate S$0', null],
    ['a tile, then "Others" again', ['Others', '=25', 'S$10', 'Others'], 'Donate S$0', null],
    ['a typed zero', ['Others', '=0'], 'Donate S$0', null],
    ['a lone point', ['Others', '=.'], 'Donate S$.', null],
    ['two points', ['Others', '=1.2.'], 'Donate S$1.2.', null],
    ['three decimals', ['Others', '=1.234'], 'Donate S$1.234', null],
  ])('%s: the button and what goes on', async (_, steps, label, amount) => {
    await openDonationTab();
    for (const step of steps) await (step.startsWith('=') ? type(step.slice(1)) : press(step));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await press(label);
    // A refused amount must do both: show the alert and leave the user on the tab.
    if (amount === null) {
      emptyAlert();
      expect(current()?.name).toBe('Donation Screen');
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(current()).toMatchObject({
        name: 'Donation Payments',
        params: { donationAmount: amount, from: 'Donation Screen', title: 'General fund', item: GENERAL },
      });
    }
  });

  // Tapping "Others" again resets the amount to be donated but not the text in the field, so '25'
  // stays visible while the button is back at zero.
  it('keeps the typed digits in the field when "Others" is tapped again, with a "$" while typed', async () => {
    await openDonationTab();
    await press('Others');
    expect(screen.queryByText('$')).toBeNull();
    await type('25');
    expect(screen.getByText('$')).toBeTruthy();
    await press('Others');
    expect(screen.getByLabelText('Donation amount').props.value).toBe('25');
  });

  // The empty string that stands for the missing record travels through the route parameters, and
  // the payment screen turns it into an undefined id.
  it('without a general donation asks for it, and pays with no title and no donation id', async () => {
    await openDonationTab(null);
    expect(actions.types()).toContain(FundraisingActionTypes.FETCH_GENERAL_DONATION);
    await press('S$5');
    await press('Donate S$5');
    expect(current()?.params).toMatchObject({ title: '', description: '', item: '' });
    await press('Checkout');
    const [created] = actions.ofType<CreatePaymentAction>(P.CREATE_PAYMENT);
    expect(created!.donation_id).toBeUndefined();
  });
});

describe('the donation payment', () => {
  // The label of the donate button contains the amount, so it is looked up by its beginning and
  // then pressed by its full name.
  async function payFor(amountSteps: string[]) {
    await openDonationTab();
    for (const step of amountSteps) await (step.startsWith('=') ? type(step.slice(1)) : press(step));
    await press(
      screen.getAllByRole('button').find((b) => /^Donate S\$/.test(b.props.accessibilityLabel))!.props
        .accessibilityLabel,
    );
    await screen.findByText('Payment Methods');
  }

  // The two rows differ in type on purpose: 10 has to arrive as a number and '25' as a string,
  // although both look alike on screen.
  it.each([
    ['a tile', ['S$10'], 10, 'S$10'],
    ['a typed amount', ['Others', '=25'], '25', 'S$25'],
  ])(
    'PayPal for %s: the amount in its own type, then the approval page in the web view',
    async (_, steps, amount, shown) => {
      await payFor(steps);
      expect(screen.getByText(shown)).toBeTruthy();
      await press('Checkout');
      const [created] = actions.ofType<CreatePaymentAction>(P.CREATE_PAYMENT);
      expect(created).toMatchObject({
        payment_mode: 'donation',
        donation_id: 300,
        parent_id: 'parent-ann',
        currency_code: 'SGD',
        total_amount: amount,
        minimum: true,
      });
      // The overlay has to be up while the payment has no answer yet; the callback is called just
      // after this.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () =>
        created!.handlePaymentStatus?.(true, {
          approve_link: 'http://127.0.0.1/paypal/checkoutnow?token=T',
          order_id: 'O-1',
        }),
      );
      expect(current()).toMatchObject({
        name: 'Web View Component',
        params: {
          from: 'donation',
          data: { uri: 'http://127.0.0.1/paypal/checkoutnow?token=T', order_id: 'O-1', merchandise: false },
        },
      });
    },
  );

  // A missing link brings a toast, while a plain refusal brings none from this screen, hence the
  // empty list.
  it.each([
    ['created without a link', true, { order_id: 'O-1' }, [DonationPaymentTexts.noPaymentLink]],
    ['refused', false, null, []],
  ])('PayPal %s: the overlay ends and the screen stays', async (_, ok, data, toasts) => {
    await payFor(['S$10']);
    await press('Checkout');
    const [created] = actions.ofType<CreatePaymentAction>(P.CREATE_PAYMENT);
    // The cast lets a row pass a reply that lacks the link or is null.
    await act(async () => created!.handlePaymentStatus?.(ok, data as never));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(current()?.name).toBe('Donation Payments');
  });

  it('PayNow shows the QR with its count in place of the methods, then the reference form and its result', async () => {
    await payFor(['S$10']);
    await choose('PayNow');
    await press('Checkout');
    const [created] = actions.ofType<CreatePaymentWithPaynowAction>(P.CREATE_PAYMENT_WITH_PAYNOW);
    expect(created).toMatchObject({
      payment_mode: 'donation',
      donation_id: 300,
      total_amount: 10,
      minimum: true,
    });
    // The currency belongs to the PayPal action alone.
    expect(created).not.toHaveProperty('currency_code');
    const reply = { image_data: 'iVBORw0KGgo=', id: 701, total_amount: '10' };
    // Both halves are needed: the success action puts id 701 in the store, where the reference
    // form's parameters come from, and the callback switches the screen to the QR code.
    await act(async () => {
      store.dispatch({ type: P.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS, data: reply });
      created!.handleCallback?.(true, reply);
    });
    expect(screen.queryByText('Payment Methods')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    // The countdown is read right after it appears, so this is its starting value.
    expect(screen.getByText(/It will expire in/)).toHaveTextContent(/30 mins 59 secs/);

    await press('Send transaction reference code');
    expect(current()).toMatchObject({
      name: 'PayNowQRScreen',
      params: { data: { parent_email: PARENT.email, id: 701 } },
    });
    expect(screen.getByText(PARENT.email)).toBeTruthy();
    await press('Send');
    const [sent] = actions.ofType<SendTransRefAction>(P.SEND_TRANS_REF);
    // Nothing was typed into the form, so the reference goes out as an empty string.
    expect(sent).toMatchObject({
      id: 701,
      order_id: null,
      transaction_ref: '',
      parent_email: PARENT.email,
      payment_mode: 'donation',
    });
    // Answers the second request the same way as the first, and the form then gives way to the
    // result.
    await act(async () => sent!.handleCallbackSendTransactionCode?.(true));
    await screen.findByText('Donation Complete!');
    await press('Done');
    expect(current()?.name).toBe('Donation Screen');
  });

  // The first row reports success but has no data; the screen has to treat it like an outright
  // failure.
  it.each([
    ['refused', true, null],
    ['not created', false, null],
  ])('PayNow %s: the toast and the methods stay', async (_, ok, data) => {
    await payFor(['S$10']);
    await choose('PayNow');
    await press('Checkout');
    const [created] = actions.ofType<CreatePaymentWithPaynowAction>(P.CREATE_PAYMENT_WITH_PAYNOW);
    await act(async () => created!.handleCallback?.(ok, data));
    expect(showToast).toHaveBeenCalledWith(DonationPaymentTexts.noQrCode);
    expect(screen.getByText('Payment Methods')).toBeTruthy();
  });
});

describe('a fundraising event', () => {
  // The event is opened on top of the Donation tab through the navigation ref, as no button on
  // that tab leads to it. The range goes into the parameters as well as the item, and the screen
  // builds its tiles from the parameter.
  async function openEvent(range: (number | string)[] = EVENT.range) {
    await openDonationTab();
    await act(async () =>
      navigationRef.navigate('FundraisingScreen', {
        title: EVENT.title,
        description: EVENT.description,
        totalNeeds: EVENT.total_needs,
        range,
        item: { ...EVENT, range },
        from: 'CalendarScreen',
      }),
    );
    await screen.findByText(EVENT.title);
  }

  // Keeps labels such as 'S$10' and 'Others' and drops the donate button, whose label starts with
  // another word.
  const tileLabels = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => /^S\$\d|^Others$/.test(label));

  it('orders its amounts with "Others" last, and shows no "Others" without a 0', async () => {
    await openEvent();
    expect(tileLabels()).toEqual(['S$10', 'S$20', 'S$50', 'Others']);
    await openEvent([20, 80]);
    // The last two labels settle it, because an "Others" tile would have come last.
    expect(tileLabels().slice(-2)).toEqual(['S$20', 'S$80']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // Differs from the Donation tab in the third row: tapping "Others" after a tile keeps the 20,
  // where the tab would go back to zero.
  it.each([
    ['nothing', [], null],
    ['"Others" with nothing typed', ['Others'], null],
    ['a tile then "Others"', ['S$20', 'Others'], 20],
    ['a typed amount', ['Others', '=25'], '25'],
    ['a typed amount erased', ['Others', '=25', '='], null],
    ['a malformed amount', ['Others', '=1.2.'], null],
  ])('%s (%j): what goes on', async (_, steps, amount) => {
    await openEvent();
    for (const step of steps) await (step.startsWith('=') ? type(step.slice(1)) : press(step));
    // The button shows typed text exactly as typed, so '=1.2.' gives 'Donate S$1.2.' and a lone
    // '=' gives 'Donate S$' with nothing after it. Without typing last it shows the chosen amount,
    // or 0.
    const label = `Donate S$${steps.at(-1)?.startsWith('=') ? steps.at(-1)!.slice(1) : (amount ?? 0)}`;
    await press(label);
    if (amount === null) emptyAlert();
    else
      expect(current()).toMatchObject({
        name: 'Donation Payments',
        params: { donationAmount: amount, item: { id: 301 } },
      });
  });
});

describe('the result routes nothing opens', () => {
  it.each([
    ['DonationPaymentSuccess', DonationResultView, 'Donation Screen'],
    ['DonationPaymentFail', DonationFailScreen, 'Donation Payments'],
  ])('%s shows the failure, and "Try again" goes back to %s', async (name, Result, landing) => {
    store = await startTestStore();
    renderScreen(store, {
      'Donation Screen': routeStandIn('Donation Screen'),
      'Donation Payments': routeStandIn('Donation Payments'),
      PayNowQRScreen: routeStandIn('PayNowQRScreen'),
      [name]: Result as () => React.JSX.Element,
    });
    // Builds the stack that the way back depends on: from the fail route, two screens back is the
    // payment screen, while the other result has to land one further down, on the tab.
    for (const route of ['Donation Payments', 'PayNowQRScreen', name]) {
      await act(async () => navigationRef.navigate(route));
    }
    await screen.findByText('cannot be completed');
    await press('Try again');
    expect(current()?.name).toBe(landing);
  });
});
