/*
 * Drives the notification screen through a test store with the platform modules mocked, and checks
 * both what is drawn and which actions go out. The helper show() seeds the store, starts
 * recording, renders the screen and answers its first page. After that the tests play the server
 * themselves, by dispatching success actions or running the callback a request carries. The store
 * and the recorder are shared variables that show() refills, so a test has to call it before it
 * uses the other helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { downloadFile } from '../../platform/fileDownload';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { NotificationItem } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import type { UserInfo } from '../../state/types';
import { startTestStore } from '../../test/appHarness';
import type { MemoryStorage } from '../../test/memoryStorage';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { NotificationScreen } from './NotificationScreen';
import { aSignedInUser } from '../../test/fixtures';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// Android asks for the storage permission first: granted here (its refusal has tests of its own).
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  requestPermission: jest.fn(async () => 'granted'),
}));
// 'saved' is the outcome for which the screen shows its success toast.
jest.mock('../../platform/fileDownload', () => ({ downloadFile: jest.fn(async () => 'saved') }));
// The require stays inside the factory because Jest moves jest.mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

/**
 * The map behind the mocked storage, which lets a test clear and read the stored entries directly.
 */
const entries = (keyValueStorage as MemoryStorage).values;

const ann = aSignedInUser({
  email: 'ann@example.org',
  children: undefined,
});
/**
 * Differs from the first user only in id and user type, so a different sheet can be put down to
 * the user.
 */
const ben: UserInfo = { ...ann, id: 'facilitator-ben', user_type: 'facilitator' };

/**
 * The defaults describe a notice that is already read and has no attachment; a test overrides just
 * the fields it is about.
 */
const anItem = (id: number, overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  sender: 'Tovalin Centre 1',
  title: `Notice ${id}`,
  message: `Message ${id}`,
  created_at: '2024 May 15 09:00:00',
  has_read: true,
  ref_type: 'notice',
  ref_id: id,
  attachment: null,
  ...overrides,
});

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * Reads the recorder anew on each call, so at(-1) gives the newest request even after further
 * loads.
 */
const pageRequests = () => actions.ofType<HomeActionOf<'FETCH_ALL_NOTIFICATION'>>('FETCH_ALL_NOTIFICATION');

/** Answers the newest page request with these items. */
async function answerPage(items: NotificationItem[], next = '') {
  // Needs at least one recorded request and throws without one. The answer repeats the isNext of
  // its request, and the request's callback runs after the store has been updated, within the same
  // act.
  const request = pageRequests().at(-1)!;
  await act(async () => {
    store.dispatch({ type: 'FETCH_ALL_NOTIFICATION_SUCCESS', data: items, next, isNext: request.isNext });
    request.handleCallback?.();
  });
}

/**
 * The user, the language and the unread flag go in before the render, because the screen asks for
 * its first page on mount and needs a user id for that. By default something is unread and there
 * is no further page.
 */
async function show(user: UserInfo, items: NotificationItem[], { next = '', unread = true } = {}) {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
  store.dispatch({ type: 'FETCH_SETTING_SUCCESS', data: { preferred_language: 'Chinese' } });
  store.dispatch({
    type: 'CHECK_NOTIFICATION_IS_READ_SUCCESS',
    data: { has_unread: unread, unread_count: 1 },
  });
  // Recording starts after the seeding, so the actions above do not show up in the counts.
  actions = recordDispatches(store);
  renderScreen(store, {
    Notification: NotificationScreen,
    DigitalFormsDetails: routeStandIn('DigitalFormsDetails'),
  });
  await screen.findByText('Notification');
  // The skeleton has to be visible before the first page is answered; otherwise its later absence
  // would prove nothing.
  expect(screen.getByLabelText('Loading notifications')).toBeTruthy();
  await answerPage(items, next);
}

/**
 * Accepts the label with or without the unread prefix. The anchors keep "Notice 1" from also
 * matching "Options for Notice 1" or "Notice 10".
 */
const row = (title: string) => screen.getByLabelText(new RegExp(`^(Unread: )?${title}$`));

// mockClear forgets the recorded calls but keeps the implementations from the factories, which the
// tests depend on.
beforeEach(() => {
  entries.clear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(copyText).mockClear();
  jest.mocked(downloadFile).mockClear();
});

describe('NotificationScreen list', () => {
  it('asks for the first ten on mount and shows "No Notification" for none', async () => {
    await show(ann, []);
    // Matching against an array also compares its length, so a second request on mount would fail
    // here.
    expect(pageRequests()).toMatchObject([
      { userId: 'parent-ann', role: 'parent', size: 10, next: '', isNext: false },
    ]);
    expect(screen.getByText('No Notification')).toBeTruthy();
  });

  it('asks for the next page by the stored address, and for nothing once there is none', async () => {
    await show(ann, [anItem(1), anItem(2)], { next: 'notification/user/?page=2' });
    // Looked up anew each time, because every render can give the list a new onEndReached. The
    // prop is called directly, with no scrolling to trigger it.
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onEndReached());
    expect(pageRequests().at(-1)).toMatchObject({ next: 'notification/user/?page=2', isNext: true });
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    await answerPage([anItem(3)], '');
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    await act(async () => list().props.onEndReached());
    // The second answer left no next address, so the count stays at two: the request on mount and
    // the one follow-up page.
    expect(pageRequests()).toHaveLength(2);
  });

  it('ends the skeleton when a newer page request answers in place of the one it cancelled', async () => {
    await show(ann, [anItem(1)]);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading notifications')).toBeTruthy();
    // Another first-page request overtakes the pull; the pull's callback never runs.
    const overtaking = { ...pageRequests().at(-1)!, handleCallback: undefined };
    // The success arrives without any callback being run, so the skeleton can only end through the
    // loading state in the store.
    await act(async () => {
      store.dispatch(overtaking);
      store.dispatch({ type: 'FETCH_ALL_NOTIFICATION_SUCCESS', data: [anItem(9)], next: '', isNext: false });
    });
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
    expect(row('Notice 9')).toBeTruthy();
  });

  it.each([
    [
      'a form row',
      anItem(5, { ref_type: 'form', ref_id: 701, has_read: false }),
      { name: 'DigitalFormsDetails', params: { id: 701 } },
    ],
    ['a donation row', anItem(6, { ref_type: 'donation', has_read: false }), { name: 'Notification' }],
  ])(
    'pressing %s marks it read, checks once the marking is done, and opens only a form',
    async (_, item, route) => {
      await show(ann, [item]);
      await act(async () => fireEvent.press(row(item.title)));
      expect(actions.ofType('MAKE_NOTIFICATION_READ')).toMatchObject([
        { notification_id: [item.id], id: 'parent-ann', role: 'parent' },
      ]);
      expect(navigationRef.getCurrentRoute()).toMatchObject(route);
      // The marking has been sent but not answered, so no check may have gone out yet; the success
      // below is what releases it.
      expect(actions.ofType('CHECK_NOTIFICATION_IS_READ')).toEqual([]);
      await act(async () =>
        store.dispatch({ type: 'MAKE_NOTIFICATION_READ_SUCCESS', notification_id: [item.id] }),
      );
      expect(actions.ofType('CHECK_NOTIFICATION_IS_READ')).toMatchObject([
        { user_id: 'parent-ann', role: 'parent' },
      ]);
    },
  );

  it('a form row has neither options nor a download link; a read one still opens the form', async () => {
    // The attachment would give a link on any other type, so its absence here comes from the form
    // type alone.
    await show(ann, [anItem(5, { ref_type: 'form', ref_id: 701, attachment: 'https://cdn.example/a.pdf' })]);
    expect(screen.queryByLabelText('Options for Notice 5')).toBeNull();
    expect(screen.queryByText('Download file')).toBeNull();
    await act(async () => fireEvent.press(row('Notice 5')));
    expect(actions.ofType('MAKE_NOTIFICATION_READ')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DigitalFormsDetails');
  });

  it('downloads only attachments with a web address, under the name, a number and ".pdf"', async () => {
    // One web address, one with another scheme and one empty string: just the first may produce a
    // link.
    await show(ann, [
      anItem(1, { attachment: 'https://cdn.example/files/fees.pdf' }),
      anItem(2, { attachment: 'javascript:alert(1)' }),
      anItem(3, { attachment: '' }),
    ]);
    const links = screen.getAllByText('Download file');
    expect(links).toHaveLength(1);
    await act(async () => fireEvent.press(links[0]!));
    expect(downloadFile).toHaveBeenCalledWith(
      'https://cdn.example/files/fees.pdf',
      expect.stringMatching(/^fees\d+\.pdf$/),
    );
    expect(showToast).toHaveBeenCalledWith('Successful! you have download pdf file.', 'success');
  });

  it('a failed download shows nothing', async () => {
    // The rejection holds for one call, after which 'saved' applies again. The warning is silenced
    // because the screen logs the failed download.
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(ann, [anItem(1, { attachment: 'https://cdn.example/files/fees.pdf' })]);
    await act(async () => fireEvent.press(screen.getByText('Download file')));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('NotificationScreen "All read"', () => {
  it('is disabled while nothing is unread', async () => {
    // The item list plays no part in this: the button follows the unread flag alone.
    await show(ann, [anItem(1)], { unread: false });
    expect(screen.getByRole('button', { name: 'All read' })).toBeDisabled();
  });

  // With items 1 and 3 unread and 2 read, the ids sent are [1, 3]. The second case shows that a
  // request goes out even when no loaded item is unread.
  it.each([
    [
      'the loaded unread ids',
      [anItem(1, { has_read: false }), anItem(2), anItem(3, { has_read: false })],
      [1, 3],
    ],
    ['an empty list when every loaded item is read', [anItem(1), anItem(2)], []],
  ])('sends %s, stores the mark for the user, then checks', async (_, items, ids) => {
    await show(ann, items);
    // This press only opens the confirmation; nothing is marked until "Yes".
    fireEvent.press(screen.getByRole('button', { name: 'All read' }));
    expect(screen.getByText('Are you sure you want to mark all notifications as read?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(actions.ofType('MAKE_NOTIFICATION_READ')).toMatchObject([{ notification_id: ids }]);
    // If nothing was stored, the fallback '{}' lets the expectations below fail with a clear
    // message instead of an error from JSON.parse.
    const mark = JSON.parse(entries.get('HAS_READ_NOTIFICATION') ?? '{}') as Record<string, string>;
    expect(mark.updated_by).toBe('parent-ann');
    expect(mark.updated_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await act(async () => store.dispatch({ type: 'MAKE_NOTIFICATION_READ_SUCCESS', notification_id: ids }));
    expect(actions.ofType('CHECK_NOTIFICATION_IS_READ')).toHaveLength(1);
    // The marking alone is not what this test relies on to disable the button; it dispatches the
    // check result that clears the unread flag first.
    await act(async () =>
      store.dispatch({
        type: 'CHECK_NOTIFICATION_IS_READ_SUCCESS',
        data: { has_unread: false, unread_count: 0 },
      }),
    );
    expect(screen.getByRole('button', { name: 'All read' })).toBeDisabled();
  });
});

describe('NotificationScreen item sheet', () => {
  const openSheet = (title: string) => fireEvent.press(screen.getByLabelText(`Options for ${title}`));

  it('copies the message and says so once it is copied', async () => {
    await show(ann, [anItem(1)]);
    openSheet('Notice 1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Message' })));
    expect(copyText).toHaveBeenCalledWith('Message 1');
    expect(showToast).toHaveBeenCalledWith('Copied successfully', 'success');
  });

  it('translates into the preferred language and shows the translation under the message', async () => {
    await show(ann, [anItem(1)]);
    openSheet('Notice 1');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    const [request] = actions.ofType<HomeActionOf<'GET_TRANSLATE'>>('GET_TRANSLATE');
    // The language "Chinese" seeded by show() has become the target code 'zh'.
    expect(request).toMatchObject({ id: 1, target: 'zh', text: 'Message 1' });
    await act(async () =>
      request!.handleCallback?.(1, { translations: [{ translatedText: '通知一' }] }, true),
    );
    expect(screen.getByText('通知一')).toBeTruthy();
  });

  // The last column holds the arguments expected for showAlert; undefined means that no alert may
  // appear.
  it.each([
    ['a failed translation warns', false, ['Unable to translate.']],
    ['a reply without translations shows nothing', true, undefined],
  ])('%s', async (_, ok, alert) => {
    await show(ann, [anItem(1)]);
    openSheet('Notice 1');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    const [request] = actions.ofType<HomeActionOf<'GET_TRANSLATE'>>('GET_TRANSLATE');
    // With ok true the translations array is empty, so there is no first entry to take a text
    // from. With ok false the data is not looked at.
    await act(async () => request!.handleCallback?.(1, ok ? { translations: [] } : '', ok));
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(actions.ofType('SET_TRANSLATE ')).toEqual([]);
  });

  it('offers a facilitator no translation', async () => {
    // The preferred language is seeded as in the other tests, so the missing option is down to the
    // user type.
    await show(ben, [anItem(1)]);
    openSheet('Notice 1');
    expect(screen.getByRole('button', { name: 'Copy Message' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
  });

  it('hides an item and reloads the first page once the hide has answered', async () => {
    await show(ann, [anItem(1), anItem(2)]);
    openSheet('Notice 2');
    await act(async () =>
      fireEvent.press(
        within(screen.getByLabelText('Notification options')).getByRole('button', { name: 'Delete Message' }),
      ),
    );
    expect(actions.ofType('HIDE_NOTIFICATION_ITEM')).toMatchObject([
      { notification_id: 2, id: 'parent-ann', role: 'parent' },
    ]);
    // The hide is still unanswered, so the only page request is the one from mount, yet the
    // skeleton already covers the list.
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByLabelText('Loading notifications')).toBeTruthy();

    // The answer to the hide releases the reload, which is the second page request.
    await act(async () => store.dispatch({ type: 'HIDE_NOTIFICATION_ITEM_SUCCESS', data: [] }));
    expect(pageRequests()).toHaveLength(2);
    await answerPage([anItem(1)]);
    expect(screen.queryByLabelText('Options for Notice 2')).toBeNull();
  });
});
