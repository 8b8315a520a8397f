/*
 * Drives the event sheet through two real screens on a test store, with the platform modules
 * mocked. A case fills the store, opens the event from its slide and presses a button, then reads
 * the outcome from the screen, the recorded actions, the toasts and the mock calls. The sign-up's
 * answer is played by the case itself, through the callback carried in the recorded action. The
 * set-up helper must run first, because it assigns the store and the recorder that the other
 * helpers read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { navigationRef } from '../../../app/NavigationService';
import { downloadFile } from '../../../platform/fileDownload';
import { openLink } from '../../../platform/linkOpener';
import { requestPermission, runtimePermissionsApply } from '../../../platform/permissions';
import { platformRoad, type PlatformRoad } from '../../../platform/platformRoad';
import { showToast } from '../../../platform/toast';
import { AuthActionTypes } from '../../../state/auth/authActionTypes';
import { HomeActionTypes } from '../../../state/home/homeActionTypes';
import type { RootState } from '../../../state/RootReducer';
import { UserActionTypes } from '../../../state/user/userActionTypes';
import { startTestStore } from '../../../test/appHarness';
import { aChild, aSignedInUser } from '../../../test/fixtures';
import { recordDispatches, renderScreen, routeStandIn } from '../../../test/renderScreen';
import { CalendarMainScreen, CalendarTexts } from '../CalendarMainScreen';
import { HomeScreen, HomeTexts } from '../HomeScreen';
import { EventSheetTexts } from './useEventSheet';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require what it needs itself.
jest.mock('../../../platform/pushMessaging', () => require('../../../test/fakePushMessaging').fakePushModule);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// The rest of the module stays real, donatesInApp among it, so the real rule decides about the
// campaigns from whichever road a case sets.
jest.mock('../../../platform/platformRoad', () => ({
  ...jest.requireActual('../../../platform/platformRoad'),
  platformRoad: jest.fn(() => 'android'),
}));
jest.mock('../../../platform/linkOpener', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));
// By default a permission is needed and gets granted; the PDF cases override the answer for a
// single request.
jest.mock('../../../platform/permissions', () => ({
  runtimePermissionsApply: jest.fn(() => true),
  requestPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../../platform/fileDownload', () => ({ downloadFile: jest.fn(async () => ({})) }));

const campaign = {
  type: 'donation',
  id: 301,
  title: 'Books for every child',
  description: 'Reading corners',
  total_needs: 5000,
  range: [10, 50, 0],
  img_url: null,
  video_url: null,
};
/**
 * The title has several blanks, so the saved file name can show that just the first one is
 * replaced. Its date and times are the source of the line "2027 Jan 03 Sun, 02:30 PM - 04:30 PM".
 */
const fair = {
  type: 'event',
  id: 2,
  date: '2027-01-03',
  title: 'Art and craft afternoon',
  description: 'Paint',
  from_time: '14:30:00',
  to_time: '16:30:00',
  img_url: null,
  event_file: 'https://cdn.example.org/events/art fair.pdf',
  register_link: '',
};

/**
 * The part of the sign-up action that the cases read. Calling handleCallback ends the request:
 * true for success, or false with the message to show.
 */
type SignUp = {
  event_id: number;
  parent_id: string;
  status: string;
  handleCallback: (ok: boolean, m?: string) => void;
};

// Both screens open the same sheet from their carousels; each words the finished download its own way.
describe.each<[string, ComponentType, string]>([
  ['home screen', HomeScreen, HomeTexts.downloaded],
  ['attendance calendar', CalendarMainScreen, CalendarTexts.downloaded],
])('the event sheet of the %s', (_, Screen, downloaded) => {
  // Both are assigned by show, so signUps and reloads can be used only after it.
  let store: Store<RootState>;
  let actions: ReturnType<typeof recordDispatches>;

  beforeEach(() => {
    jest.clearAllMocks();
    // A case may have switched the road, and clearing the mocks drops the recorded calls but not a
    // return value set that way.
    jest.mocked(platformRoad).mockReturnValue('android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The event option is laid over the fair, so a case names only the fields it changes. User,
  // child and carousel are stored before the recorder starts, which keeps these set-up actions out
  // of the record.
  async function show({ registered = [] as object[], event = {} as object } = {}) {
    store = await startTestStore();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aSignedInUser() });
    store.dispatch({ type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS, data: aChild() });
    store.dispatch({
      type: HomeActionTypes.FETCH_DASHBOARD_CAROUSEL_SUCCESS,
      data: [campaign, { ...fair, ...event }],
    });
    actions = recordDispatches(store);
    // Only the tested screen is real. The other routes are named substitutes, so that navigation
    // has somewhere to land; the campaign case ends on one of them.
    renderScreen(store, {
      Screen,
      FundraisingScreen: routeStandIn('FundraisingScreen'),
      NotificationStack: routeStandIn('NotificationStack'),
      NavigationRoutes: routeStandIn('NavigationRoutes'),
      LeaveScreen: routeStandIn('LeaveScreen'),
    });
    await act(async () => undefined);
    // The sign-ups and the empty day list reach the store once the screen is up, in the way
    // replies would.
    act(() => {
      store.dispatch({ type: HomeActionTypes.FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS, data: registered });
      store.dispatch({ type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, data: [] });
    });
  }

  // More than one button may carry the title, so the first is taken. The query throws when there
  // is none, which makes a missing slide fail here.
  const openFair = () =>
    act(async () => fireEvent.press(screen.getAllByRole('button', { name: fair.title })[0]!));
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
  const signUps = () => actions.ofType(HomeActionTypes.MAKE_PARENT_EVENT_REGISTER) as unknown as SignUp[];
  // Cases compare this count with an earlier one, because the screen may have asked for the
  // sign-ups before the press.
  const reloads = () => actions.ofType(HomeActionTypes.FETCH_ALL_REGISTER_PARENTID_EVENT).length;
  const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

  it('a sign-up goes out once with the parent behind the overlay; a refusal shows its message', async () => {
    await show();
    await openFair();
    expect(screen.getByText('2027 Jan 03 Sun, 02:30 PM - 04:30 PM')).toBeOnTheScreen();
    const before = reloads();
    await press('For Info/ Sign up');
    expect(signUps()).toEqual([
      expect.objectContaining({ event_id: 2, parent_id: 'parent-ann', status: 'active' }),
    ]);
    // The description stands for the sheet: it must be gone, and the overlay shown, before any
    // answer has come.
    expect(screen.queryByText(fair.description)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A refusal must lift the overlay as well as show its message. Nothing was registered, so the
    // sign-ups are not asked for again.
    act(() => signUps()[0]?.handleCallback(false, 'Registration for this event has closed'));
    expect(toasts()).toEqual(['Registration for this event has closed']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(reloads()).toBe(before);
  });

  it('a successful sign-up reloads the sign-ups, so that the event reads "Attending"', async () => {
    await show();
    await openFair();
    const before = reloads();
    await press('For Info/ Sign up');
    act(() => signUps()[0]?.handleCallback(true, ''));
    expect(reloads()).toBe(before + 1);
    // The reload is answered by hand with a list holding id 2, the fair's own id, which is what
    // turns the label to "Attending".
    act(() => {
      store.dispatch({ type: HomeActionTypes.FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS, data: [{ id: 2 }] });
    });
    await openFair();
    expect(screen.getByRole('button', { name: 'Attending' })).toBeOnTheScreen();
    // Success shows no toast; the changed label is the only sign of it.
    expect(toasts()).toEqual([]);
  });

  // The registered id is the text "2" while the fair has the number 2, so the first row also
  // depends on the loose comparison of ids.
  it.each([
    ['a registered parent\u2019s "Attending"', { registered: [{ id: '2' }] }, 'Attending', false],
    ['a sign-up page', { event: { register_link: 'https://example.org/join' } }, 'For Info/ Sign up', true],
  ])('%s sends nothing and leaves the sheet open', async (__, setUp, button, opens) => {
    await show(setUp);
    await openFair();
    await press(button);
    expect(signUps()).toEqual([]);
    expect(screen.getByText(fair.description)).toBeOnTheScreen();
    expect(openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // "refused" and "failed" are not roads but android runs in which the permission is denied or the
  // request itself rejects. The last two columns are the toasts in order and whether a download
  // starts.
  it.each<[string, PlatformRoad | 'refused' | 'failed', string[], boolean]>([
    ['the iOS road opens the file in the browser', 'ios', [], false],
    [
      'a download says so and ends with its toast',
      'android',
      [EventSheetTexts.downloading, downloaded],
      true,
    ],
    [
      'a refused permission says so',
      'refused',
      [EventSheetTexts.downloading, EventSheetTexts.permissionRefused],
      false,
    ],
    ['a permission request that fails ends silently', 'failed', [EventSheetTexts.downloading], false],
  ])('PDF: %s', async (__, road, shownToasts, downloads) => {
    jest.mocked(platformRoad).mockReturnValue(road === 'ios' ? 'ios' : 'android');
    jest.mocked(runtimePermissionsApply).mockReturnValue(true);
    if (road === 'refused') jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    if (road === 'failed') jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no activity'));
    await show();
    await openFair();
    await press('Download PDF');
    // The whole list is compared, so an extra toast fails too. Where a row ends with a toast, this
    // wait also lets the run finish before the calls below are counted.
    await waitFor(() => expect(toasts()).toEqual(shownToasts));
    expect(openLink).toHaveBeenCalledTimes(road === 'ios' ? 1 : 0);
    // The stamp in the name depends on the clock, so the name is reduced to whether it fits the
    // pattern. The address must arrive unchanged, its blank included.
    expect(
      jest
        .mocked(downloadFile)
        .mock.calls.map(([url, name]) => [url, /^art_and craft afternoon\d+\.pdf$/.test(name)]),
    ).toEqual(downloads ? [[fair.event_file, true]] : []);
  });

  it.each<[PlatformRoad, boolean]>([
    ['android', true],
    ['ios', false],
    ['other', false],
  ])('on the %s road the campaigns are offered: %p', async (road, offered) => {
    // Must be set before rendering, because the road decides which entries the carousel gets.
    jest.mocked(platformRoad).mockReturnValue(road);
    await show();
    // This query gives an empty list when nothing matches, where getAllByRole would throw on the
    // roads without campaigns.
    const slides = screen.queryAllByRole('button', { name: campaign.title });
    expect(slides.length > 0).toBe(offered);
    if (!offered) return;
    await act(async () => fireEvent.press(slides[0]!));
    // The route may change only after the press has settled, so it is waited for. The whole
    // campaign must travel along as item, not just its title.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FundraisingScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: campaign.title, item: campaign });
  });
});
