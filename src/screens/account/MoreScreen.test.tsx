import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alertTypes';
import type { ClearFcmTokenAction } from '../../state/auth/authActions';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import { startFlowStore } from '../../test/appHarness';
import { createFakeAuthClient } from '../../test/fakeAuthClient';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { StaticTexts } from '../onboarding/StaticTexts';
import { LOGOUT_DELAY_MS, MoreScreen } from './MoreScreen';
import { aSignedInUser } from '../../test/fixtures';

const mockAuth = createFakeAuthClient();
// Jest lifts this call above the imports, where only names starting with "mock" may be used. The
// inner arrow reads mockAuth when it is called, by which time the constant is set.
jest.mock('../../platform/authClient', () => ({ getAuthClient: () => mockAuth.client }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const user = (user_type: string) =>
  aSignedInUser({
    id: `${user_type}-1`,
    user_type,
    name: 'Someone',
    email: 'someone@example.org',
    children: undefined,
  });

const ROUTES = [
  'MerchandiseParentScreen',
  'MerchandiseFacilitatorScreen',
  'Order Lists',
  'DigitalForms',
  'HandbooksScreen',
  'CalendarScreen',
  'Profile',
  'ChildrenProfile',
  'SettingsParent',
  'SettingsFacilitator',
  'PrivacyPolicy',
  'TermsAndCondition',
  'ChangePassword',
];

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * The order matters: the user and token are in the store before the hub renders, and recording
 * starts after those two dispatches but before the render, so what the hub sends on opening is
 * caught.
 */
async function open(userType: string, fcmToken = 'device-token-1') {
  store = await startFlowStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user(userType) });
  store.dispatch({ type: AuthActionTypes.PUSH_FCM_TOKEN_SUCCESS, data: { token: fcmToken } });
  actions = recordDispatches(store);
  renderScreen(store, {
    More: MoreScreen,
    ...Object.fromEntries(ROUTES.map((name) => [name, routeStandIn(name)])),
  });
  await screen.findByText('Profile & Settings');
}

/**
 * Gives one boolean per name, in the order given, so a comparison covers absent buttons as well as
 * present ones.
 */
const titles = (names: string[]) => names.map((name) => screen.queryByRole('button', { name }) !== null);

beforeEach(() => {
  // Drops earlier calls, because confirmButton reads the first recorded one.
  (showAlert as jest.Mock).mockClear();
  mockAuth.reset();
  // The same id that user('parent') builds.
  mockAuth.keepSignedIn('parent-1');
});

// Restores real time even when a test fails before doing so itself.
afterEach(() => jest.useRealTimers());

describe('MoreScreen', () => {
  it.each([
    [
      'parent',
      ['Merchandise', 'Order List', 'Digital Forms', 'Handbook'],
      [
        'My profile',
        'Child\u2019s profile',
        'Settings',
        'Privacy policy',
        'Terms and conditions',
        'Change password',
        'Logout',
      ],
    ],
    [
      'facilitator',
      ['Merchandise', 'Events', 'Digital Forms', 'Handbook'],
      ['My profile', 'Settings', 'Logout'],
    ],
    // Only exactly "parent" is a parent.
    ['Parent', ['Merchandise', 'Events', 'Digital Forms', 'Handbook'], ['My profile', 'Settings', 'Logout']],
  ])(
    'a user of type %s gets its tiles and rows, and loads the merchandise types',
    async (type, tiles, rows) => {
      await open(type);
      const all = ['Merchandise', 'Order List', 'Events', 'Digital Forms', 'Handbook', 'My profile'].concat([
        'Child\u2019s profile',
        'Settings',
        'Privacy policy',
        'Terms and conditions',
        'Change password',
        'Logout',
      ]);
      // For a facilitator 7 of the 12 names are expected, so the comparison also proves that the
      // other 5, such as "Order List" and "Privacy policy", are not shown.
      const expected = new Set([...tiles, ...rows]);
      expect(titles(all)).toEqual(all.map((name) => expected.has(name)));
      expect(actions.types()).toContain('FETCH_MERCHANDISE_TYPE');
    },
  );

  it.each([
    ['parent', 'Merchandise', 'MerchandiseParentScreen', undefined],
    ['parent', 'Order List', 'Order Lists', { initialPage: 0 }],
    [
      'parent',
      'Handbook',
      'HandbooksScreen',
      { from: 'handbook', data: { uri: StaticTexts.HandBookPDFLink_Android, order_id: '' } },
    ],
    [
      'facilitator',
      'Handbook',
      'HandbooksScreen',
      { from: 'handbook', data: { uri: StaticTexts.HandBookPDFLink_Android, order_id: '' } },
    ],
    ['facilitator', 'Merchandise', 'MerchandiseFacilitatorScreen', undefined],
    ['facilitator', 'Events', 'CalendarScreen', undefined],
    ['parent', 'Child\u2019s profile', 'ChildrenProfile', undefined],
    ['parent', 'Settings', 'SettingsParent', undefined],
    ['facilitator', 'Settings', 'SettingsFacilitator', undefined],
    ['parent', 'Terms and conditions', 'TermsAndCondition', undefined],
  ])('a %s tapping "%s" opens %s', async (type, title, route, params) => {
    await open(type);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  const confirmButton = (text: string): AlertButton => {
    // The skipped second slot is the alert's message.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, unknown, AlertButton[]];
    expect(title).toBe('Are you sure?');
    return buttons.find((button) => button.text === text)!;
  };

  it('"Cancel" sends nothing and leaves the user signed in', async () => {
    await open('parent');
    // Switched on only after open has finished, so the store start and the wait for the heading
    // run on real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    act(() => confirmButton('Cancel').onPress?.());
    // Ten times the delay, so a removal that was merely scheduled would show up as well.
    act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS * 10));
    expect(actions.ofType(AuthActionTypes.CLEAR_FCM_TOKEN)).toEqual([]);
    expect(mockAuth.state.signOuts).toBe(0);
  });

  it.each([
    ['removed', true],
    ['refused or failed', false],
  ])('"Logout" removes the registration after 300 ms and signs out when it is %s', async (_, removed) => {
    await open('parent');
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    act(() => confirmButton('Logout').onPress?.());
    // Nothing may go out at the moment of the press; the removal is due only once the delay has
    // passed.
    expect(actions.ofType(AuthActionTypes.CLEAR_FCM_TOKEN)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(LOGOUT_DELAY_MS));
    const [removal] = actions.ofType<ClearFcmTokenAction>(AuthActionTypes.CLEAR_FCM_TOKEN);
    expect(removal).toMatchObject({ user_id: 'parent-1', token: 'device-token-1', user_type: 'parent' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The removal has been sent but not answered: the overlay is up and the user is still signed
    // in, so the sign-out waits for the answer.
    expect(mockAuth.state.signOuts).toBe(0);

    jest.useRealTimers();
    // Plays the server's answer. Both true and false must end in exactly one sign-out, so a failed
    // removal does not keep the user signed in.
    await act(async () => removal!.handleCallback?.(removed));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(mockAuth.state.signOuts).toBe(1);
  });
});
