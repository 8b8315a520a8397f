/*
 * Checks how lazily imported screens load, fail, load again and are fetched ahead by the tab
 * navigator. The first two tests wrap a small probe component in lazyScreen; the last two mount
 * the tab navigator for a facilitator and for a user. Load states live in one module-wide map
 * keyed by screen name and outlast an unmount, so the probes use separate names and the preloading
 * test has to run before the one that opens tabs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { donatesInApp, platformRoad } from '../platform/platformRoad';
import { AuthActionTypes } from '../state/auth/authActionTypes';
import { HomeActions } from '../state/home/homeActions';
import { recordDispatches, startTestStore } from '../test/appHarness';
import { renderScreen } from '../test/renderScreen';
import { aSignedInFacilitator, aSignedInUser } from '../test/fixtures';
import { isScreenLoaded, lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { NavigationService } from './NavigationService';
import { ScreenBoundary, ScreenFailureTexts } from './ScreenBoundary';

jest.mock('../platform/changeSignals', () => ({ subscribeToCollection: () => () => undefined }));

type ProbeProps = { label: string };
function Probe({ label }: ProbeProps) {
  return <Text>{`probe ${label}`}</Text>;
}

describe('lazy screens', () => {
  it('draws a screen whose code is loaded at once, with no loading step', async () => {
    const Lazy = lazyScreen<{ Probe: typeof Probe }, 'Probe', ProbeProps>(async () => ({ Probe }), 'Probe');
    const first = render(<Lazy label="one" />);
    // Read without waiting: the load settles in a later microtask, so the first draw shows the
    // loading view.
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(await screen.findByText('probe one')).toBeVisible();
    first.unmount();

    // A new mount finds the entry the first one left as loaded, so the text is there without
    // awaiting.
    render(<Lazy label="two" />);
    expect(screen.getByText('probe two')).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a chunk that failed to load as failed; "Try again" imports it afresh', async () => {
    const offline = new Error('Loading module /_expo/static/js/web/Missing.js failed.');
    // Call 1 is the first mount, call 2 the first "Try again", and call 3 the second, which
    // succeeds. A retry mounts the screen anew, and a mount that finds a failed entry starts
    // another load.
    const load = jest
      .fn<Promise<{ Missing: typeof Probe }>, []>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue({ Missing: Probe });
    const Lazy = lazyScreen<{ Missing: typeof Probe }, 'Missing', ProbeProps>(load, 'Missing');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenBoundary routeName="Missing">
        <Lazy label="back online" />
      </ScreenBoundary>,
    );
    const tryAgain = () => screen.getByRole('button', { name: ScreenFailureTexts.tryAgain });

    expect(await screen.findByText(ScreenFailureTexts.loadTitle)).toBeVisible();
    await act(async () => fireEvent.press(tryAgain()));
    expect(await screen.findByText(ScreenFailureTexts.loadTitle)).toBeVisible();
    await act(async () => fireEvent.press(tryAgain()));
    expect(await screen.findByText('probe back online')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
    const ours = logged.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('The screen'));
    // The brackets hold the screen's name and the kind of the cause; the chunk path in the cause's
    // message stays out.
    expect(ours[0]).toMatch(/^The screen Missing failed: ScreenLoadError \(Missing; Error\)/);
    logged.mockRestore();
  });

  it("loads the role's tab screens in the background once the first screen is drawn", async () => {
    const showTabs = async (userInfo: unknown) => {
      const store = await startTestStore();
      store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo } as UnknownAction);
      return renderScreen(store, <MainTabNavigator />);
    };
    const others = ['NewsfeedScreen', 'CommsScreen', 'MoreScreen'];
    expect(others.filter(isScreenLoaded)).toEqual([]);

    // The facilitator comes first: loaded code stays loaded, so after a user's tabs the check that
    // the donation screen is absent could not pass.
    const facilitatorTabs = await showTabs(aSignedInFacilitator());
    await waitFor(() => expect([...others, 'ClassAttendanceScreen'].filter(isScreenLoaded)).toHaveLength(4));
    // Android's road donates in the app, the others on the web page.
    const donation = donatesInApp(platformRoad()) ? 'DonationScreen' : 'DonationWebScreen';
    expect(isScreenLoaded(donation)).toBe(false);
    facilitatorTabs.unmount();

    await showTabs(aSignedInUser());
    await waitFor(() => expect(isScreenLoaded(donation)).toBe(true));
  });

  it('draws the tabs behind Home once their code has come, and starts their loads on a first visit', async () => {
    const store = await startTestStore();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aSignedInUser() } as UnknownAction);
    const { types } = recordDispatches(store);
    renderScreen(store, <MainTabNavigator />);
    // Tabs drawn behind Home are hidden from accessibility, and queries asked to skip hidden
    // elements would miss them.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Profile & Settings', hidden)).toBeTruthy();
    expect(await screen.findByText('New message', hidden)).toBeTruthy();
    // Only the type is read from these actions, so their arguments do not matter.
    const newsfeedLoad = HomeActions.getAllNewsfeeds(0, 10, false, () => undefined).type;
    const contactsLoad = HomeActions.fetchContactList(1, 11, 'uid').type;
    const merchandiseLoad = HomeActions.fetchMerchandiseType().type;
    expect(types()).not.toContain(newsfeedLoad);
    expect(types()).not.toContain(contactsLoad);
    // The merchandise load may already have been dispatched by now, so its count is a baseline:
    // with 1 before, opening More must make it 2.
    const merchandiseLoads = types().filter((type) => type === merchandiseLoad).length;

    await act(async () => NavigationService.navigate('Newsfeed'));
    expect(types()).toContain(newsfeedLoad);
    // Opening Newsfeed must not start the loads of a tab that is still unopened.
    expect(types()).not.toContain(contactsLoad);
    await act(async () => NavigationService.navigate('More'));
    expect(types().filter((type) => type === merchandiseLoad)).toHaveLength(merchandiseLoads + 1);
  });
});
