import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store, UnknownAction } from 'redux';

import { AuthActionTypes } from '../state/auth/authActionTypes';
import type { RootState } from '../state/RootReducer';
import { startTestStore } from '../test/appHarness';
import { aSignedInUser } from '../test/fixtures';
import { recordDispatches, renderStack, routeStandIn } from '../test/renderStack';
import { NewsfeedScreen } from './comms/NewsfeedScreen';
import { NotificationScreen } from './comms/NotificationScreen';

jest.mock('../platform/changeSignals', () => ({ subscribeToCollection: jest.fn(() => jest.fn()) }));
jest.mock('../platform/videoPlayer', () => require('../test/fakeVideoPlayer'));
jest.mock('../platform/network', () => ({ network: { isConnected: jest.fn(async () => true) } }));

const HTML = '<img src=x onerror="globalThis.__ran = true"><script>globalThis.__ran = true</script>';
const SCRIPT_ADDRESS = 'javascript:globalThis.__ran=true';

/** What a server (or an old saved copy) may hold where a field should be. */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an object', { text: 'x' }],
  ['a list', ['x', 1]],
  ['100 KB of text', 'x'.repeat(100_000)],
  ['right-to-left and emoji text', '\u202Eשלום عليكم 👩🏽‍👧 🇸🇬'],
  ['HTML', HTML],
  ['a javascript: address', SCRIPT_ADDRESS],
];

/**
 * One copy of `good` per field, that field (at any depth) holding `value`, plus one with it missing:
 * every field is tried, and one bad field cannot hide another.
 */
function spoiled(good: Record<string, unknown>, value: unknown): Record<string, unknown>[] {
  const copies: Record<string, unknown>[] = [];
  for (const [key, field] of Object.entries(good)) {
    copies.push({ ...good, [key]: value });
    const { [key]: _gone, ...without } = good;
    copies.push(without);
    if (field && typeof field === 'object' && !Array.isArray(field)) {
      for (const inner of spoiled(field as Record<string, unknown>, value))
        copies.push({ ...good, [key]: inner });
    }
    if (Array.isArray(field) && field[0] && typeof field[0] === 'object') {
      for (const inner of spoiled(field[0] as Record<string, unknown>, value))
        copies.push({ ...good, [key]: [inner] });
    }
  }
  // Distinct ids, so each copy is its own row.
  return copies.map((copy, n) => ('id' in copy && copy.id === good.id ? { ...copy, id: 1000 + n } : copy));
}

interface ScreenCase {
  routes: Record<string, ComponentType>;
  good: Record<string, unknown>;
  /** A text the good record draws. */
  shows: string;
  /** The request the screen makes on mount, answered with the records; none for screens that read the store only. */
  request?: string;
  answer: (records: unknown[], request: Record<string, unknown>) => UnknownAction[];
}

const SCREENS: Record<string, ScreenCase> = {
  'the newsfeed': {
    routes: {
      Newsfeed: NewsfeedScreen,
      NewPost: routeStandIn('NewPost'),
      VideoFullscreen: routeStandIn('VideoFullscreen'),
    },
    good: {
      id: 1,
      title: 'Sports day',
      description: 'Bring water',
      img_url: 'http://127.0.0.1/cdn/p1.png',
      video_url: '',
      thumbnail_url: '',
      profile_img: '',
      post_owner: 'Ben Lim',
      created_ts: '2027 Jan 01 09:00:00',
      high_priority: 1,
    },
    shows: 'Sports day',
    request: 'FETCH_ALL_NEWSFEEDS',
    answer: (data, { page }) => [{ type: 'FETCH_ALL_NEWSFEEDS_SUCCESS', data, page, checkNewPost: false }],
  },
  'the notification list': {
    routes: { Notification: NotificationScreen, DigitalFormsDetails: routeStandIn('DigitalFormsDetails') },
    good: {
      id: 1,
      sender: 'Tovalin Centre 1',
      title: 'Notice',
      message: 'Bring a hat',
      created_at: '2027 Jan 01 09:00:00',
      has_read: false,
      ref_type: 'notice',
      ref_id: 1,
      attachment: 'http://127.0.0.1/cdn/notice.pdf',
      is_translate: true,
      translate: '带帽子',
    },
    shows: 'Bring a hat',
    request: 'FETCH_ALL_NOTIFICATION',
    answer: (data, { isNext }) => [{ type: 'FETCH_ALL_NOTIFICATION_SUCCESS', data, next: '', isNext }],
  },
};

const cases = Object.entries(SCREENS).flatMap(([name, spec]) =>
  HOSTILE.map(([label, value]) => [name, label, spec, value] as const),
);

/** Few enough rows (with the good one) that a list draws them all in its first batch. */
const ROWS_AT_ONCE = 2;

async function drawWith({ routes, request, answer }: ScreenCase, records: unknown[]): Promise<() => void> {
  const store: Store<RootState> = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aSignedInUser() } as UnknownAction);
  const actions = recordDispatches(store);
  const view = renderStack(store, routes);
  await act(async () => undefined);
  const asked = (request ? actions.ofType(request).at(-1) : {}) as Record<string, unknown> | undefined;
  if (!asked) throw new Error(`the screen did not ask for ${request}`);
  await act(async () => {
    for (const action of answer(records, asked)) store.dispatch(action);
    (asked.handleCallback as (() => void) | undefined)?.();
  });
  return view.unmount;
}

describe('screens draw whatever records arrive', () => {
  it.each(cases)('%s with %s in each field', async (_, label, spec, value) => {
    const copies = spoiled(spec.good, value);
    let drawnAsText = 0;
    for (let from = 0; from < copies.length; from += ROWS_AT_ONCE) {
      const unmount = await drawWith(spec, [spec.good, ...copies.slice(from, from + ROWS_AT_ONCE)]);
      // The good record still shows beside the bad ones.
      expect(screen.getAllByText(spec.shows).length).toBeGreaterThan(0);
      drawnAsText += screen.queryAllByText(HTML).length;
      unmount();
    }
    // Text stays text: the markup is drawn as it came, and nothing in it ran.
    if (label === 'HTML') expect(drawnAsText).toBeGreaterThan(0);
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
