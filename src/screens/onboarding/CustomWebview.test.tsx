/*
 * Runs the browser screen in a small two-screen stack with a fake web view, so page loads and
 * history reports happen exactly when a test asks for them. openBrowser starts on an event list
 * and navigates from there, which gives Back a screen to return to. The tests then send navigation
 * states through the fake and press the header's Back button. A step inside the page shows up in
 * the fake's back counter, while closing the browser brings the event list back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/NavigationService';
import { startTestStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import { fakeWebView } from '../../test/fakeWebView';
import { CustomWebview, CustomWebviewTexts, type CustomWebviewParams } from './CustomWebview';

// The screen and this test get the same fake module, so the fakeWebView imported above controls
// the very view that the screen renders.
jest.mock('../../platform/webView', () => require('../../test/fakeWebView'));

const Stack = createStackNavigator();

function Before() {
  return <Text>event list</Text>;
}

/**
 * A zero-delay timer awaited inside act lets queued work and the renders it causes finish before
 * the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const PARAMS: CustomWebviewParams = {
  from: 'Event',
  data: { uri: 'https://example.org/events/7/signup', title: 'Centre open house' },
};

/**
 * Pass false for waitForPage when the screen will refuse the address: no web view appears then,
 * and findByTestId would time out and fail the test.
 */
async function openBrowser(params: CustomWebviewParams = PARAMS, waitForPage = true) {
  const store = await startTestStore();
  renderScreen(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Event" component={Before} />
      <Stack.Screen name="CustomWebview" component={CustomWebview} />
    </Stack.Navigator>,
  );
  await screen.findByText('event list');
  act(() => navigationRef.navigate('CustomWebview', params));
  await nextFrame();
  if (waitForPage) await screen.findByTestId('web-page');
}

const pressBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await nextFrame();
};
/**
 * Tells whether a web view is on screen, not whether the route is open: a refused address gives
 * false while the browser screen is still showing.
 */
const onBrowser = () => screen.queryByTestId('web-page') !== null;

beforeAll(() => Ionicons.loadFont());
// The fake is shared by all tests of the file, so a back count left over from one test would upset
// the exact counts expected in the next.
beforeEach(() => fakeWebView.reset());

describe('CustomWebview', () => {
  it('opens the given page under its title, with the loading view while the page loads', async () => {
    await openBrowser();
    expect(within(screen.getByRole('header')).getByText('Centre open house')).toBeTruthy();
    expect(fakeWebView.props()).toMatchObject({
      uri: 'https://example.org/events/7/signup',
      accessibilityLabel: 'Centre open house',
    });
    expect(screen.getByText(CustomWebviewTexts.loading)).toBeTruthy();
    fakeWebView.loading(false);
    expect(screen.queryByText(CustomWebviewTexts.loading)).toBeNull();
  });

  it('on the first page the back chevron closes the browser', async () => {
    await openBrowser();
    fakeWebView.report({ canGoBack: false });
    await pressBack();
    expect(fakeWebView.backs()).toBe(0);
    expect(onBrowser()).toBe(false);
    expect(screen.getByText('event list')).toBeTruthy();
  });

  it('after a followed link the chevron returns to the previous page, then closes on the first', async () => {
    await openBrowser();
    fakeWebView.report({ url: 'https://example.org/events/7/signup/form', canGoBack: true });
    await pressBack();
    expect(fakeWebView.backs()).toBe(1);
    expect(onBrowser()).toBe(true);

    // The view tells whether it can go back after each change; the last report counts.
    fakeWebView.report({ url: 'https://example.org/events/7/signup', loading: true, canGoBack: true });
    fakeWebView.report({ url: 'https://example.org/events/7/signup', canGoBack: false });
    await pressBack();
    // Still 1 from the first press: the second press went to the navigation stack and not to the
    // page.
    expect(fakeWebView.backs()).toBe(1);
    expect(onBrowser()).toBe(false);
  });

  it('the welcome panel pages open the same way', async () => {
    await openBrowser({
      from: 'SwipeUpView',
      data: { uri: 'https://example.org/merchandise/', title: 'Merchandise' },
    });
    expect(within(screen.getByRole('header')).getByText('Merchandise')).toBeTruthy();
    expect(fakeWebView.props().uri).toBe('https://example.org/merchandise/');
  });

  it.each(['javascript:alert(1)', 'www.example.org/signup', ''])(
    'a sign-up link %j that is no web page says it cannot be opened, and Back still closes',
    async (uri) => {
      await openBrowser({ from: 'Event', data: { uri, title: 'Centre open house' } }, false);
      expect(screen.getByRole('alert')).toHaveTextContent(CustomWebviewTexts.cannotOpen);
      // False because the refusal replaces the web view; the screen itself is still open until
      // Back is pressed.
      expect(onBrowser()).toBe(false);
      await pressBack();
      expect(screen.getByText('event list')).toBeTruthy();
    },
  );
});
