import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { AuthActionTypes } from '../state/auth/authActionTypes';
import { startTestStore } from '../test/appHarness';
import { renderScreen } from '../test/renderScreen';
import { aSignedInUser } from '../test/fixtures';
import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from './NavigationService';
import { describeThrown, ScreenFailureTexts } from './ScreenBoundary';

// The Newsfeed screen throws while drawing until the test mends it.
const mockNewsfeed = { broken: true };
jest.mock('../screens/comms/NewsfeedScreen', () => ({
  NewsfeedScreen: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    if (mockNewsfeed.broken) throw new TypeError('ann.parent@example.org has no post');
    return <Text>newsfeed drawn</Text>;
  },
}));
jest.mock('../platform/changeSignals', () => ({ subscribeToCollection: () => () => undefined }));

// On iOS a tab is a button named "<label>, tab, n of m"; elsewhere a tab named by its label.
const tabButton = (label: string) =>
  Platform.OS === 'ios'
    ? screen.getByRole('button', { name: new RegExp(`^${label}, tab,`) })
    : screen.getByRole('tab', { name: new RegExp(`^${label}`) });

beforeEach(() => jest.useFakeTimers());
// Timers left over run while the clock is still fake, and inside act because they may set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('screen boundaries', () => {
  it('keeps a screen that throws inside its tab; "Try again" draws it afresh; the log quotes no record', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await startTestStore();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aSignedInUser() } as UnknownAction);
    renderScreen(store, <MainTabNavigator />);
    await act(async () => undefined);

    await act(async () => fireEvent.press(tabButton('Newsfeed')));
    expect(await screen.findByText(ScreenFailureTexts.drawTitle)).toBeVisible();
    expect(screen.getByRole('button', { name: ScreenFailureTexts.tryAgain })).toBeVisible();

    // The tab bar and the other tabs keep working.
    await act(async () => fireEvent.press(tabButton('Home')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    await act(async () => fireEvent.press(tabButton('Newsfeed')));
    // The boundary keeps the failure in its state, so leaving the tab and coming back does not
    // clear it.
    expect(screen.getByText(ScreenFailureTexts.drawTitle)).toBeVisible();

    mockNewsfeed.broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ScreenFailureTexts.tryAgain })));
    expect(screen.getByText('newsfeed drawn')).toBeVisible();
    expect(screen.queryByText(ScreenFailureTexts.drawTitle)).toBeNull();

    // console.error also receives React's own reports, so the boundary's lines are picked out by
    // their opening words.
    const ours = logged.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('The screen'));
    expect(ours.length).toBeGreaterThan(0);
    expect(ours[0]).toMatch(/^The screen Newsfeed failed: TypeError\n/);
    // React's report counts too: withholdText has replaced the error's message before React logs
    // it.
    for (const line of logged.mock.calls.flat().map(String)) expect(line).not.toContain('ann.parent');
    logged.mockRestore();
  });
});

describe('describeThrown', () => {
  // The RangeError brings a stack, so its own frames come first; the other values have none and
  // are followed directly by the component stack. Null has a branch of its own because typeof null
  // is 'object'.
  it.each([
    ['an error', new RangeError('Ann Tan, 9123 4567'), /^RangeError\n\s*at /],
    ['a text', 'ann.parent@example.org', /^a thrown string\n/],
    ['a record', { email: 'ann.parent@example.org' }, /^a thrown object\n/],
    ['null', null, /^a thrown null\n/],
  ])('tells the kind and place of %s, never its text', (_, thrown, kind) => {
    const text = describeThrown(thrown, '\n    at NewsfeedCard (app.js:1:2)\n    at List');
    expect(text).toMatch(kind);
    expect(text).toContain('at NewsfeedCard (app.js:1:2)');
    expect(text).not.toMatch(/Ann|ann\.parent|9123/);
  });
});
