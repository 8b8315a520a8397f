/*
 * Checks the newsfeed list from outside: which page requests it dispatches, and what it shows once
 * they are answered. show() signs a user in and renders the screen, answer() plays the reply to a
 * request, and signal() calls the change listener the screen registered. The list's own props are
 * called directly for reaching the end and pulling to refresh. The store and the action record are
 * shared and set by show(), so it has to run before the other helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Store } from 'redux';

import { subscribeToCollection, type ChangeListener } from '../../platform/changeSignals';
import { network } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { NewsfeedPost } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import type { UserInfo } from '../../state/types';
import { startFlowStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { NewsfeedScreen } from './NewsfeedScreen';
import { aSignedInUser } from '../../test/fixtures';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/videoPlayer', () => require('../../test/fakeVideoPlayer'));
// The listener the screen passes in stays in this mock's calls, where signal() picks it up.
jest.mock('../../platform/changeSignals', () => ({ subscribeToCollection: jest.fn(() => jest.fn()) }));
jest.mock('../../platform/network', () => ({ network: { isConnected: jest.fn(async () => true) } }));

const ann = aSignedInUser({
  email: 'ann@example.org',
  children: undefined,
});
const ben: UserInfo = { ...ann, id: 'facilitator-ben', user_type: 'facilitator' };

const aPost = (id: number, overrides: Partial<NewsfeedPost> = {}): NewsfeedPost => ({
  id,
  title: `News ${id}`,
  description: `About ${id}`,
  img_url: `http://127.0.0.1/cdn/p${id}.png`,
  video_url: '',
  thumbnail_url: '',
  profile_img: '',
  post_owner: 'Ben Lim',
  created_ts: '2027 Jan 01 09:00:00',
  high_priority: 0,
  ...overrides,
});
/**
 * Ids run on from the given start: posts(10, 11) makes posts 11 to 20, a second page that does not
 * overlap the first.
 */
const posts = (count: number, from = 1) => Array.from({ length: count }, (_, n) => aPost(from + n));

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

const loads = () => actions.ofType<HomeActionOf<'FETCH_ALL_NEWSFEEDS'>>('FETCH_ALL_NEWSFEEDS');
const skeleton = () => screen.queryByLabelText('Loading posts');
/**
 * Takes the first subscription since the last clear and reports a change with an empty list; the
 * tests expect a reload all the same.
 */
const signal = () => act(() => (jest.mocked(subscribeToCollection).mock.calls[0]![1] as ChangeListener)([]));
const list = () => screen.UNSAFE_getByType(FlatList);

/** Answers a page request (the newest by default) as the worker would. */
async function answer(data: NewsfeedPost[], request = loads().at(-1)!) {
  // The data goes into the store before the callback, so the posts are there when the screen hears
  // that the load is over.
  await act(async () => {
    store.dispatch({ type: 'FETCH_ALL_NEWSFEEDS_SUCCESS', data, page: request.page, checkNewPost: false });
    request.handleCallback?.();
  });
}

/**
 * A second call in the same test starts over with a new store and a new record, so loads() and
 * answer() then refer to the new screen.
 */
async function show(user: UserInfo) {
  store = await startFlowStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
  actions = recordDispatches(store);
  renderScreen(store, { Newsfeed: NewsfeedScreen, VideoFullscreen: routeStandIn('VideoFullscreen') });
  await screen.findByText('Newsfeed');
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Clearing keeps the implementation given above but empties the calls, which makes calls[0] the
  // listener of the present test.
  jest.mocked(subscribeToCollection).mockClear();
  // Set again for each test, because the offline test's answer would otherwise last.
  jest.mocked(network.isConnected).mockResolvedValue(true);
});

describe('NewsfeedScreen', () => {
  it('loads ten on mount behind the skeleton, then pages by number until a short page', async () => {
    await show(ann);
    expect(subscribeToCollection).toHaveBeenCalledWith('newsfeed', expect.any(Function));
    expect(loads()).toMatchObject([{ page: 0, pagesize: 10, checkNewPost: false }]);
    expect(skeleton()).not.toBeNull();
    await answer(posts(10));
    expect(skeleton()).toBeNull();
    expect(screen.getByLabelText('Post News 3')).toBeTruthy();

    await act(async () => list().props.onEndReached());
    // This second call comes while page 1 is still on its way and must not ask again.
    await act(async () => list().props.onEndReached());
    expect(loads().map((load) => load.page)).toEqual([0, 1]);
    expect(screen.getByLabelText('Loading more posts')).toBeTruthy();
    // An empty page is shorter than ten, so the list has reached its end and a further scroll asks
    // for nothing.
    await answer([]);
    expect(screen.queryByLabelText('Loading more posts')).toBeNull();
    await act(async () => list().props.onEndReached());
    expect(loads()).toHaveLength(2);
  });

  it('asks for nothing at the end of a first page of 9, and shows "No Newsfeed" for none', async () => {
    await show(ann);
    await answer(posts(9));
    await act(async () => list().props.onEndReached());
    expect(loads()).toHaveLength(1);
    // With nine posts loaded, a signal asks for the first page again; its empty answer replaces
    // them and brings up the empty text.
    await signal();
    await answer([]);
    expect(screen.getByText('No Newsfeed')).toBeTruthy();
  });

  it('ignores a signal before the first load has come back, and reloads the first page after it', async () => {
    await show(ann);
    await signal();
    expect(loads()).toHaveLength(1);
    await answer(posts(10));
    await act(async () => list().props.onEndReached());
    await answer(posts(10, 11));
    await signal();
    expect(loads().map((load) => load.page)).toEqual([0, 1, 0]);
    expect(skeleton()).not.toBeNull();
    // The reload replaces both loaded pages rather than adding to them, so post 1 must be gone
    // once post 30 is shown.
    await answer(posts(2, 30));
    expect(screen.queryByLabelText('Post News 1')).toBeNull();
    expect(screen.getByLabelText('Post News 30')).toBeTruthy();
  });

  it('ends every busy sign with the surviving load when a newer one cancels the first', async () => {
    await show(ann);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(loads()).toHaveLength(2);
    // The first load was cancelled: only the pull's callback comes.
    await answer(posts(3));
    expect(skeleton()).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // ... and the signal is armed by it.
    await signal();
    expect(loads()).toHaveLength(3);
  });

  it('pulls offline: only the toast, nothing asked', async () => {
    await show(ann);
    await answer(posts(3));
    jest.mocked(network.isConnected).mockResolvedValue(false);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(showToast).toHaveBeenCalledWith('Check your internet connection', 'danger');
    expect(loads()).toHaveLength(1);
    expect(screen.getByLabelText('Post News 1')).toBeTruthy();
  });

  it('gives a parent no menu; a facilitator deletes through the sheet and sees the outcome as a toast', async () => {
    await show(ann);
    await answer(posts(2));
    expect(screen.queryByLabelText('Post menu')).toBeNull();

    await show(ben);
    await answer(posts(2));
    // Looked up within post 2, so that the menu pressed belongs to the post whose id the deletion
    // must carry.
    fireEvent.press(within(screen.getByLabelText('Post News 2')).getByLabelText('Post menu'));
    expect(screen.getByText('Delete your post')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const [deletion] = actions.ofType<HomeActionOf<'DELETE_NEWSFEED'>>('DELETE_NEWSFEED');
    expect(deletion).toMatchObject({ id: 2, facilitator_id: 'facilitator-ben' });
    await act(async () => {
      store.dispatch({ type: 'DELETE_NEWSFEED_SUCCESS', newsfeed_id: 2 });
      deletion!.handleCallback?.(true, 'Successful! It has been deleted.');
    });
    expect(showToast).toHaveBeenCalledWith('Successful! It has been deleted.', 'success');
    expect(screen.queryByLabelText('Post News 2')).toBeNull();
    // The same callback is run again, now with a failure and no message, which makes the screen
    // fall back on its own text.
    act(() => deletion!.handleCallback?.(false));
    expect(showToast).toHaveBeenLastCalledWith('The post could not be deleted. Please try again.', 'danger');
  });
});
