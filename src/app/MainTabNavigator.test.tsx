/*
 * Tests the signed-in interface as a whole: which tabs each user record gives, how the maintenance
 * switch replaces them, and when the tab bar and back chevrons show or close screens. `showTabs`
 * starts a real store, signs a user in and draws `MainTabNavigator`; the tests then act through
 * the store, `NavigationService` or `snapshot`, and read the result from the screen and from
 * `navigationRef`. Change signals are mocked, and their shared record is reset by each `showTabs`,
 * so a test must call it before anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { Store, UnknownAction } from 'redux';

import type { ChangeDocument, ChangeListener } from '../platform/changeSignals';
import { AuthActionTypes } from '../state/auth/authActionTypes';
import { HomeActionTypes } from '../state/home/homeActionTypes';
import { initialHomeState } from '../state/home/homeReducer';
import { SAVED_TREE_KEY } from '../state/persistence';
import type { RootState } from '../state/RootReducer';
import { recordDispatches, startTestStore } from '../test/appHarness';
import { renderScreen } from '../test/renderScreen';
import { aSignedInFacilitator, aSignedInUser } from '../test/fixtures';
import { MainTabNavigator } from './MainTabNavigator';
import { NavigationService, navigationRef } from './NavigationService';

/**
 * Holds one listener per collection: a second subscription to the same collection takes the first
 * one's place. The `mock` prefix is what lets the `jest.mock` factory below refer to it.
 */
const mockSignals: { listeners: Map<string, ChangeListener>; stopped: number } = {
  listeners: new Map(),
  stopped: 0,
};
// Jest hoists this call above the imports, so the factory can run before `mockSignals` has its
// value. That works because `mockSignals` is read only inside the functions, once a component
// subscribes.
jest.mock('../platform/changeSignals', () => ({
  subscribeToCollection: (collection: string, listener: ChangeListener) => {
    mockSignals.listeners.set(collection, listener);
    // Stands for the unsubscribe function, which the navigator's effect returns as its clean-up;
    // calling it is how an unmount becomes visible to the tests.
    return () => {
      // Screens' own signals (the newsfeed's) stop with their screens; only the switch's is counted.
      if (collection === 'general_config') mockSignals.stopped += 1;
      mockSignals.listeners.delete(collection);
    };
  },
}));

const parent = aSignedInUser({ id: 'uid-ann' });
const facilitator = aSignedInFacilitator({ id: 'uid-ben' });

// The tab view finishes a change of tab on a timer of its own: it runs, in act, before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, after which the pending fake ones could no longer
  // be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

let store: Store<RootState>;
let dispatched: UnknownAction[];

/**
 * `saved` is what storage holds before the store starts; without it the store starts from its
 * defaults. A `userInfo` of null is passed on as it is, since only undefined takes the default
 * parent.
 */
async function showTabs(userInfo: unknown = parent, saved?: Record<string, string>) {
  mockSignals.listeners.clear();
  mockSignals.stopped = 0;
  store = await startTestStore(saved);
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo } as UnknownAction);
  // Recording starts after the sign-in, so `dispatched` holds only what the drawn tabs and the
  // test itself dispatch.
  dispatched = recordDispatches(store).all;
  const view = renderScreen(store, <MainTabNavigator />);
  // Lets promises already pending settle inside act, so that their state updates are drawn before
  // the test looks.
  await act(async () => undefined);
  return view;
}

/**
 * Plays a snapshot of the config collection to the navigator's listener. If nothing listens to
 * `general_config`, it does nothing.
 */
function snapshot(docs: ChangeDocument[]) {
  act(() => mockSignals.listeners.get('general_config')?.(docs));
}

/**
 * `MainTabNavigator` is the outermost navigator here, so the root state is the tabs' own state.
 */
function tabState(): NavigationState {
  const tabs = navigationRef.getRootState() as NavigationState | undefined;
  if (!tabs) throw new Error('no navigation state yet');
  return tabs;
}

const tabNames = () => tabState().routes.map((route) => route.name);

/**
 * A tab's button in the bar (its label alone could also be a screen's title): on iOS a button named
 * "<label>, tab, n of m", elsewhere a tab named by its label.
 */
const tabButton = (label: string) =>
  Platform.OS === 'ios'
    ? screen.queryByRole('button', { name: new RegExp(`^${label}, tab,`) })
    : screen.queryByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * A pushed screen's text is shown. Android's stacks fade a new screen in from opacity 0, and the
 * test renderer never runs that native animation, so there it is only on the screen.
 */
const expectShown = (text: string) => {
  if (Platform.OS === 'android') expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.getByText(text)).toBeVisible();
};

/** The state of the stack held by the focused tab. */
function focusedStack(): NavigationState {
  // A tab's nested state exists only once its stack has been drawn, so callers open the tab first.
  const tabs = tabState();
  return tabs.routes[tabs.index]!.state as NavigationState;
}

describe('main tabs by role', () => {
  // The rows pin the edges of the rule: an empty record still gets all five tabs, null gets only
  // three, and the role is compared with its case, so "Facilitator" gets Donation where the
  // fixture's own spelling gets Classes.
  it.each([
    ['a parent', parent, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']],
    ['an empty user record', {}, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']],
    ['a facilitator', facilitator, ['Home', 'Newsfeed', 'Comms', 'Classes', 'More']],
    [
      '"Facilitator" in another case',
      { ...facilitator, user_type: 'Facilitator' },
      ['Home', 'Newsfeed', 'Comms', 'Donation', 'More'],
    ],
    ['no user record', null, ['Home', 'Newsfeed', 'Comms']],
  ])('%s gets its tabs, Home first', async (_, userInfo, tabs) => {
    await showTabs(userInfo);
    // Compares order as well as names, since the bar follows the order of the routes.
    expect(tabNames()).toEqual(tabs);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    for (const tab of tabs) expect(tabButton(tab)).toBeVisible();
  });

  // The same mounted navigator must follow the store: only the fourth name changes, from Donation
  // to Classes.
  it('changes the fourth tab at once when the user record changes', async () => {
    await showTabs(parent);
    await act(async () => {
      store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: facilitator });
    });
    expect(tabNames()).toEqual(['Home', 'Newsfeed', 'Comms', 'Classes', 'More']);
  });

  it('dots the Comms tab while a room has an unread, non-empty last message', async () => {
    await showTabs(parent);
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
    // Unread in both steps; only `last_message` differs, so the text alone decides whether the dot
    // shows.
    const room = { id: 1, receiver: { id: 'uid-ben' }, last_message_has_read: 0, last_message_datetime: '' };
    act(() => {
      store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST_SUCCESS, data: [{ ...room, last_message: '' }] });
    });
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
    act(() => {
      store.dispatch({
        type: HomeActionTypes.GET_ROOM_LIST_SUCCESS,
        data: [{ ...room, last_message: 'Hi' }],
      });
    });
    // The tab draws its selected and idle icons both, for the cross-fade.
    expect(screen.getAllByTestId('tab-unread-dot').length).toBeGreaterThan(0);
  });
});

describe('maintenance switch', () => {
  const notice = 'We’ll be back.';

  it('listens to the whole config collection while mounted', async () => {
    const view = await showTabs();
    // Compares the full list, so listening to any further collection at this point fails too.
    expect([...mockSignals.listeners.keys()]).toEqual(['general_config']);
    view.unmount();
    expect(mockSignals.stopped).toBe(1);
  });

  it('shows the notice in place of the tabs while the value is exactly "ON"', async () => {
    await showTabs();
    snapshot([{ maintenance_mode: 'ON' }]);
    expect(screen.getByText(notice)).toBeVisible();
    expect(
      screen.getByText('We’re busy updating the Tovalin App for you. Please check back soon.'),
    ).toBeVisible();
    // The tab's label is gone because the notice replaces the navigator instead of covering it.
    expect(screen.queryByText('Newsfeed')).toBeNull();
  });

  // Near misses of the switch: other cases of the word and a boolean true all count as off.
  it.each([['on'], ['On'], [true], ['OFF']])('keeps the tabs for %p', async (value) => {
    await showTabs();
    snapshot([{ maintenance_mode: value }]);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText('Newsfeed')).toBeVisible();
  });

  // Usable values are dispatched in document order, so the last one wins: here OFF, then ON, while
  // the document without the field and the one with null are passed over.
  it('stores the last usable value of a snapshot; an empty snapshot dispatches nothing', async () => {
    await showTabs();
    snapshot([
      { maintenance_mode: 'OFF' },
      { other: 1 },
      { maintenance_mode: 'ON' },
      { maintenance_mode: null },
    ]);
    expect(store.getState().homeState.maintenance_mode).toBe('ON');
    // Marks where the record stands, so the slice below holds only what the empty snapshot caused.
    const before = dispatched.length;
    snapshot([]);
    expect(dispatched.slice(before)).toEqual([]);
    expect(screen.getByText(notice)).toBeVisible();
  });

  it('shows a saved "ON" at start, and rebuilds the tabs at Home once it changes', async () => {
    // The saved tree is encoded twice: `homeState` is a JSON string inside the JSON of the whole
    // tree.
    const savedHome = JSON.stringify({ ...initialHomeState, maintenance_mode: 'ON' });
    await showTabs(parent, { [SAVED_TREE_KEY]: JSON.stringify({ homeState: savedHome }) });
    expect(screen.getByText(notice)).toBeVisible();
    snapshot([{ maintenance_mode: 'OFF' }]);
    // Leaves Home first; otherwise finding HomeScreen further down would not prove that the tabs
    // were rebuilt.
    await act(async () => NavigationService.navigate('Newsfeed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Newsfeed');

    // ON unmounts the tabs and OFF mounts new ones, whose state starts again at Home.
    snapshot([{ maintenance_mode: 'ON' }]);
    snapshot([{ maintenance_mode: 'OFF' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // The subscription belongs to `MainTabNavigator`, above the choice between notice and tabs, so
    // it outlives both changes.
    expect(mockSignals.stopped).toBe(0);
    // The rebuilt tabs are drawn ahead again.
    await act(async () => undefined);
  });
});

describe('tab bar and back chevrons', () => {
  // Queries leave out hidden elements: the label is found only while the bar shows.
  const barShown = () => tabButton('Home') !== null;
  // Screens lower in the stack can stay mounted with their headers, so the last chevron found is
  // the one of the top screen.
  const pressBack = () => {
    const chevrons = screen.getAllByTestId('header-back');
    fireEvent.press(chevrons[chevrons.length - 1]!);
  };

  it('hides the bar above the first screen of the Home stack; the chevron closes the top screen', async () => {
    await showTabs();
    await act(async () => NavigationService.push('Profile'));
    expectShown('My profile');
    expect(barShown()).toBe(false);
    await act(async () => pressBack());
    expect(focusedStack().routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(barShown()).toBe(true);
  });

  // The index counts from 0, the stack's first screen. The bar is hidden only for the QR screen at
  // 2 and comes back at 3, so the rule goes by screen and not by depth alone.
  it.each([
    ['Donation Payments', 1, true],
    ['PayNowQRScreen', 2, false],
    ['DonationPaymentSuccess', 3, true],
  ])('the Donation stack with %s on top (index %d) shows the bar: %p', async (_, index, shown) => {
    await showTabs();
    await act(async () => NavigationService.navigate('Donation'));
    // Android's road donates in the app; the others on the web page.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      Platform.OS === 'android' ? 'Donation Screen' : 'Donation Web Screen',
    );
    for (const route of ['Donation Payments', 'PayNowQRScreen', 'DonationPaymentSuccess'] as const) {
      // Pushes until the wanted depth: for index 2 it opens "Donation Payments" (1) and
      // "PayNowQRScreen" (2), then stops before the third.
      if (focusedStack().index >= index) break;
      await act(async () => NavigationService.push(route));
    }
    expect(focusedStack().index).toBe(index);
    expect(barShown()).toBe(shown);
  });

  const homeRoutes = () => focusedStack().routes.map((route) => route.name);
  // The calendar is a navigator nested in the Home stack, at position 1 above HomeScreen;
  // undefined until it has a state of its own.
  const calendar = () => focusedStack().routes[1]?.state as NavigationState | undefined;

  it.each([
    ['a parent', parent, 'Calendar'],
    ['a facilitator', facilitator, 'Events'],
  ])('the calendar is titled for %s, and its first chevron closes it', async (_, user, title) => {
    await showTabs(user);
    await act(async () => NavigationService.push('CalendarScreen'));
    expectShown(title);
    await act(async () => pressBack());
    expect(homeRoutes()).toEqual(['HomeScreen']);
  });

  it.each([['FundraisingScreen'], ['Donation Payments'], ['Web View Component']] as const)(
    'the chevron of %s inside the calendar closes the whole calendar',
    async (route) => {
      await showTabs();
      await act(async () => NavigationService.push('CalendarScreen'));
      // Opened without the parameters their screens need: only the chevron is under test.
      await act(async () => navigationRef.dispatch(StackActions.push(route)));
      // Shows that the push landed in the calendar's own stack. One press must then remove both
      // screens, not just the top one.
      expect(calendar()?.routes.map((item) => item.name)).toEqual(['CalendarMainScreen', route]);
      await act(async () => pressBack());
      expect(homeRoutes()).toEqual(['HomeScreen']);
    },
  );

  it('the leave form chevron opens the calendar afresh at its first screen', async () => {
    await showTabs();
    await act(async () => NavigationService.push('CalendarScreen'));
    // Each pushed route gets a key of its own, so comparing keys tells a new calendar from the old
    // one under the same name.
    const first = focusedStack().routes[1]!.key;
    await act(async () =>
      NavigationService.push('LeaveScreen', { update: false, id: '', description: '', reason: '' }),
    );
    expect(screen.getByText('Take a Leave')).toBeTruthy();
    await act(async () => pressBack());
    expect(homeRoutes()).toEqual(['HomeScreen', 'CalendarScreen']);
    expect(focusedStack().routes[1]!.key).not.toBe(first);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarMainScreen');
  });
});
