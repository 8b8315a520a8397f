/*
 * Opens the web view screen above a plain one and feeds it addresses through a fake web view, then
 * checks which completions are dispatched and which route is shown. openWebView builds a new store
 * and recording on each call and keeps them in shared variables, so it has to run before a report
 * or a call of completions. The end of a completion is played in two parts: a status action lowers
 * the store's flag, and the recorded callback delivers the result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/NavigationService';
import type { WebViewParams } from '../../app/routes';
import { titled } from '../../app/stacks/headers';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import type { CompletePaymentAction } from '../../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import { recordDispatches, startTestStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import { fakeWebView } from '../../test/fakeWebView';
import { WebViewScreen, WebViewTexts } from './WebViewScreen';

// The factory uses require because jest.mock is hoisted above the imports. It yields the same
// module as the fakeWebView import, so reset and report act on the view that the screen renders.
jest.mock('../../platform/webView', () => require('../../test/fakeWebView'));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const PORTAL = AppConfig.constant.TOVALIN_URL;
/**
 * A return address as the portal would report it. The completion is expected to carry only the
 * token, EC-LOCAL1, and not the PayerID.
 */
const RETURN_PAGE = `${PORTAL}paysuccess.html?token=EC-LOCAL1&PayerID=P`;
const Stack = createStackNavigator();

/**
 * Gives the stack a screen to go back to; its text also shows when the navigator is ready.
 */
function Before() {
  return <Text>payment screen</Text>;
}

/**
 * Replaced by each openWebView call, so actions recorded before a second opening in the same test
 * are no longer visible.
 */
let store: Awaited<ReturnType<typeof startTestStore>>;
let actions: ReturnType<typeof recordDispatches>;

async function openWebView(params: WebViewParams) {
  store = await startTestStore();
  actions = recordDispatches(store);
  renderScreen(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Web View Component" component={WebViewScreen} options={titled('')} />
    </Stack.Navigator>,
  );
  await screen.findByText('payment screen');
  // Navigation waits until the first screen has been found, since the ref can navigate only once
  // its container is mounted.
  act(() => navigationRef.navigate('Web View Component', params));
  await screen.findByTestId('web-page');
}

const completions = () => actions.ofType<CompletePaymentAction>(P.GET_COMPLETE_PAYMENT_STATUS);
const donation: WebViewParams = {
  from: 'donation',
  data: { uri: 'http://127.0.0.1/paypal/checkoutnow?token=EC-LOCAL1', order_id: 'O-1', merchandise: false },
};

// The fake view and the alert mock are shared by all the cases, so earlier reports and calls are
// dropped first.
beforeEach(() => {
  fakeWebView.reset();
  jest.mocked(showAlert).mockClear();
});

describe('the payment web view', () => {
  it('opens the approval page under the payment loading view, the handbook under the plain one', async () => {
    await openWebView(donation);
    expect(fakeWebView.props().uri).toBe(donation.data.uri);
    expect(screen.getByText(WebViewTexts.loading)).toBeTruthy();
    // The two loading views are told apart by their texts alone: 'Loading...' for a payment,
    // 'Loading ....' for the handbook.
    await openWebView({ from: 'handbook', data: { uri: 'https://viewer.example.org/doc', order_id: '' } });
    expect(screen.getByText('Loading ....')).toBeTruthy();
  });

  it('completes with the return page’s token once while the completion runs, and again after it ended', async () => {
    await openWebView(donation);
    fakeWebView.report({ url: RETURN_PAGE, loading: true });
    // One page load reports its address twice, at the start and at the end. The second report
    // finds the completion running and must not add another.
    fakeWebView.report({ url: RETURN_PAGE, loading: false });
    expect(completions().map((action) => action.order_id)).toEqual(['EC-LOCAL1']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => {
      // Lowers the running flag first, then answers the request; both happen in one act, so the
      // veil is gone at the next check.
      store.dispatch({ type: P.GET_COMPLETE_PAYMENT_STATUS_SUCCESS });
      completions()[0]!.handleCallback?.(true);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    fakeWebView.report({ url: RETURN_PAGE });
    // The same token is sent again because the block lasts only while a completion runs; used
    // tokens aren't remembered.
    expect(completions()).toHaveLength(2);
  });

  // Every address misses one condition: the host, the path, the parameter's name or the page. The
  // second row does have a real token parameter, so only its path can rule it out.
  it.each([
    ['another host', 'https://evil.example.net/paysuccess.html?token=EC-LOCAL1'],
    ['a query that only mentions the return page', `${PORTAL}other?next=/paysuccess.html&token=EC-1`],
    ['a name that only ends in token', `${PORTAL}paysuccess.html?paypal_token=EC-1`],
    ['the error page', `${PORTAL}payerror.html?token=EC-1`],
  ])('sends nothing for %s', async (_, url) => {
    await openWebView(donation);
    fakeWebView.report({ url });
    expect(completions()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Web View Component');
  });

  it('tells a refused completion as failed and ends its veil; the back chevron works meanwhile', async () => {
    await openWebView(donation);
    fakeWebView.report({ url: RETURN_PAGE });
    act(() => {
      store.dispatch({ type: P.GET_COMPLETE_PAYMENT_STATUS_FAIL });
      // The callback alone causes the alert, while the FAIL action is what ends the veil.
      completions()[0]!.handleCallback?.(false);
    });
    expect(showAlert).toHaveBeenCalledWith(WebViewTexts.notCompletedTitle, WebViewTexts.notCompletedMessage);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // A refused completion doesn't block the next one: this report starts another, which is left
    // running while Back is pressed.
    fakeWebView.report({ url: RETURN_PAGE });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  // The base address is compared exactly. Without its final slash or in capitals it doesn't close
  // the screen.
  it.each([
    [PORTAL, 'Before'],
    [PORTAL.replace(/\/$/, ''), 'Web View Component'],
    [PORTAL.toUpperCase(), 'Web View Component'],
  ])('the address %s leaves the screen on %s', async (url, route) => {
    await openWebView({
      from: 'merchandise',
      data: { uri: 'http://127.0.0.1/x', paypal_token: 'T', merchandise: true },
    });
    fakeWebView.report({ url });
    // An empty async act gives a goBack time to settle before the route is read, and makes the
    // rows that expect no change meaningful.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
