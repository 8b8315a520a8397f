import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Store } from 'redux';

import { withLocalPorts } from '../../../devserver/ports';
import { navigationRef } from '../../app/NavigationService';
import { keyValueStorage } from '../../platform/keyValueStorage';
import * as platformRoads from '../../platform/platformRoad';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { fakePush } from '../../test/fakePushMessaging';
import type { MemoryStorage } from '../../test/memoryStorage';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { StaticTexts } from './StaticTexts';
import { WelcomeScreen } from './WelcomeScreen';

// Jest moves these calls above the imports, so the factories have to fetch their fakes with
// require instead of using imported names.
jest.mock('../../platform/pushMessaging', () => require('../../test/fakePushMessaging').fakePushModule);
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

/**
 * The cast holds only because of the mock above. Tests use this map to plant a stored id or to see
 * what the screen wrote.
 */
const entries = (keyValueStorage as MemoryStorage).values;
const { pushMessaging } = fakePush.module;

/**
 * Both variables are replaced by show(), so the helpers below give results for the latest render
 * and cannot be used before it.
 */
let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

async function show({ signedIn = false } = {}) {
  store = await startTestStore();
  // Signing in comes before the recording and the render, so the screen sees a user from its first
  // render and this action is not among the recorded ones.
  if (signedIn) {
    store.dispatch({
      type: AuthActionTypes.SAVE_USER_INFO,
      userInfo: {
        id: 'uid-ann',
        user_type: 'parent',
        is_active: 1,
        is_new: 0,
        name: 'Ann',
        email: '',
        img: '',
      },
    });
  }
  // Recording must start before the render, or the guest id request sent on mount would be missed.
  actions = recordDispatches(store);
  renderScreen(store, {
    WelcomeScreen,
    Event: routeStandIn('Event'),
    CustomWebview: routeStandIn('CustomWebview'),
    Auth: routeStandIn('Auth'),
  });
  // An empty async act lets promises started by the mount effects settle before the test goes on.
  await act(async () => undefined);
}

const guestRequests = () => actions.ofType<HomeActionOf<'GET_USER_GUEST'>>(HomeActionTypes.GET_USER_GUEST);
const registrations = () => actions.ofType(AuthActionTypes.PUSH_FCM_TOKEN);
const currentRoute = () => navigationRef.getCurrentRoute();

// The fakes live as long as the module, so ids and notifications would leak from test to test.
// Restoring the mocks also removes the platform spy, which would otherwise keep later tests on
// "ios".
beforeEach(() => {
  entries.clear();
  fakePush.reset();
  jest.restoreAllMocks();
});

describe('WelcomeScreen guest id', () => {
  it('asks for a guest id once, stores it, then registers the device as that guest', async () => {
    await show();
    expect(guestRequests()).toHaveLength(1);
    expect(registrations()).toEqual([]);

    // The test plays the part of the server's answer by calling the callback carried in the
    // action, with success first and the new id second.
    await act(async () => guestRequests()[0]!.handleCallback?.(true, 'guest-9'));
    expect(entries.get('GUEST_USER_ID')).toBe('guest-9');
    // Registering takes further asynchronous steps after the id is stored, hence the wait.
    await waitFor(() =>
      expect(registrations()).toEqual([
        {
          type: AuthActionTypes.PUSH_FCM_TOKEN,
          user_id: 'guest-9',
          token: 'device-token-1',
          user_type: 'guest',
        },
      ]),
    );
  });

  it('with a stored guest id it asks for none and registers at once', async () => {
    entries.set('GUEST_USER_ID', 'guest-4');
    await show();
    expect(guestRequests()).toEqual([]);
    await waitFor(() => expect(registrations()).toEqual([expect.objectContaining({ user_id: 'guest-4' })]));
  });

  it('after a failed guest id request nothing is stored and nothing registered', async () => {
    await show();
    await act(async () => guestRequests()[0]!.handleCallback?.(false, ''));
    expect(entries.has('GUEST_USER_ID')).toBe(false);
    // One more flush gives a late registration the chance to appear, so the empty list below means
    // something.
    await act(async () => undefined);
    expect(registrations()).toEqual([]);
  });
});

describe('WelcomeScreen push taps', () => {
  // iOS's road: the launch notification is the messaging service's (Android's is the local one's).
  it('a notification of type "event" that launched the app opens the public event list', async () => {
    // Both spies go in before show(), since the screen looks for a launch notification while
    // mounting.
    jest.spyOn(platformRoads, 'platformRoad').mockReturnValue('ios');
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue({ data: { push_type: 'event' } });
    await show();
    expect(currentRoute()?.name).toBe('Event');
    expect(fakePush.state.badgeSets).toContain(0);
  });

  // The first column only feeds the test's name. The last row pairs an "event" push with a
  // signed-in user and expects the screen to stay where it is.
  it.each([
    ['an "event" notification', { push_type: 'event' }, false, 'Event'],
    ['another type', { push_type: 'comms', sender: 'uid-ben' }, false, 'WelcomeScreen'],
    ['an "event" notification while someone is signed in', { push_type: 'event' }, true, 'WelcomeScreen'],
  ])('%s opened from the background (%j, signed in: %s) leads to %s', async (_, data, signedIn, route) => {
    await show({ signedIn });
    await act(async () => fakePush.openFromBackground({ data }));
    expect(currentRoute()?.name).toBe(route);
  });

  it('a tapped local notification is routed, one merely shown is not', async () => {
    // With a stored id the registrar mounts without a request. Waiting for the registration below
    // makes sure it is there, because it carries the handler for local notifications.
    entries.set('GUEST_USER_ID', 'guest-4');
    await show();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await act(async () =>
      fakePush.deliver({ notification: { title: 'Open house', body: '' }, data: { push_type: 'event' } }),
    );
    expect(currentRoute()?.name).toBe('WelcomeScreen');
    // The delivery above put the notification in the shown list, and tapping that same one is what
    // navigates.
    await act(async () => fakePush.tap(fakePush.state.shown[0]!));
    expect(currentRoute()?.name).toBe('Event');
  });
});

describe('WelcomeScreen page and panel', () => {
  const titles = ['Event', 'Training & workshops', 'Counselling', 'Merchandise', 'Donation', 'About Us'];
  // Matching the exact label leaves out "Event picture", "Login" and the panel's own button.
  const titleButtons = () =>
    screen.getAllByRole('button').filter((button) => titles.includes(button.props.accessibilityLabel));

  it('"Login" opens the sign-in stack and the collapsed panel opens the event list', async () => {
    await show();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(currentRoute()?.name).toBe('Auth');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Event' })));
    expect(currentRoute()?.name).toBe('Event');
  });

  it('expanded: six entries in order, alternating sides, under a veil that goes when it collapses', async () => {
    await show();
    expect(screen.queryByTestId('welcome-veil')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all services' })));

    expect(screen.getByTestId('welcome-veil')).toBeTruthy();
    expect(titleButtons().map((button) => button.props.accessibilityLabel)).toEqual(titles);
    // The style is an array, so it is flattened before reading the side. Even positions are on the
    // left and odd ones on the right.
    expect(titleButtons().map((button) => StyleSheet.flatten(button.props.style).alignSelf)).toEqual([
      'flex-start',
      'flex-end',
      'flex-start',
      'flex-end',
      'flex-start',
      'flex-end',
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hide services' })));
    expect(screen.queryByTestId('welcome-veil')).toBeNull();
  });

  // The title is both the button to press and the title expected in the parameters. "Event" has no
  // address, so only its route is checked.
  it.each([
    ['Event', 'Event', undefined],
    ['Counselling', 'CustomWebview', withLocalPorts('http://127.0.0.1:8787/portal/partner/')],
    ['Donation', 'CustomWebview', StaticTexts.DONATION_WEBSITE_URL],
    ['Merchandise', 'CustomWebview', withLocalPorts('http://127.0.0.1:8787/portal/site/merchandise/')],
  ])('the entry "%s" opens %s', async (title, route, uri) => {
    await show();
    // The collapsed panel holds only the "Event" card, so the other entries can be pressed only
    // after expanding.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all services' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(currentRoute()?.name).toBe(route);
    if (uri) expect(currentRoute()?.params).toEqual({ from: 'SwipeUpView', data: { uri, title } });
  });
});
