/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */

import type { UnknownAction } from 'redux';

import { HomeActions } from '../../state/home/homeActions';
import { requestHarness } from '../../test/requestHarness';

const harness = requestHarness();
const ANN = 'parent-ann';

// Workers report problems through `console.warn`, as `readCommsMessage` does when it knows no
// room, so the warning is silenced for each test and put back afterwards.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('writes of rooms and notifications', () => {
  // A row holds its label, the path whose requests are held back, the outcome type to count, the
  // two overlapping actions and the number of outcomes expected: 2 where both writes must finish,
  // 1 where the newer read replaces the older.
  it.each<[string, string, string, [UnknownAction, UnknownAction], number]>([
    [
      'two room deletions',
      'comms/rooms/',
      'DELETE_ROOM_SUCCESS',
      [HomeActions.deleteRoom(501), HomeActions.deleteRoom(502)],
      2,
    ],
    [
      'two room read markings',
      'comms/read/',
      'READ_COMMS_MESSAGE_SUCCESS',
      [HomeActions.readCommsAllMessage(501, ANN), HomeActions.readCommsAllMessage(502, ANN)],
      2,
    ],
    [
      'two notification read markings',
      'notification/read/',
      'MAKE_NOTIFICATION_READ_SUCCESS',
      [HomeActions.readNotification([23], ANN, 'parent'), HomeActions.readNotification([22], ANN, 'parent')],
      2,
    ],
    [
      'two notification hides',
      'notification/hide/',
      'HIDE_NOTIFICATION_ITEM_SUCCESS',
      [
        HomeActions.hideNotificationItem(23, ANN, 'parent'),
        HomeActions.hideNotificationItem(22, ANN, 'parent'),
      ],
      2,
    ],
    // A read stays newest-wins: the older reply is dropped.
    [
      'two room-list reads',
      'comms/rooms/',
      'GET_ROOM_LIST_SUCCESS',
      [HomeActions.getRoomList(ANN), HomeActions.getRoomList(ANN)],
      1,
    ],
  ])(
    '%s: each one that overlaps another ends with its own outcome',
    async (_, path, outcome, requests, outcomes) => {
      const app = await harness.app(ANN);
      // Read markings name rooms the app knows.
      await new Promise<void>((resolve) => app.dispatch(HomeActions.getRoomList(ANN, () => resolve())));
      // Drops what the set-up recorded. The room list loaded just above ends in
      // GET_ROOM_LIST_SUCCESS too, which would spoil the last row's count of 1.
      app.actions.length = 0;

      // The hold comes before the dispatches, so no reply can land before both requests are under
      // way.
      const release = harness.hold(path);
      for (const request of requests) app.dispatch(request);
      await app.until(() => harness.requestsTo(path).length >= 2);
      await release();
      await app.until(() => app.typesOf(outcome).length >= outcomes);
      // The wait above ends as soon as enough outcomes are seen; settling first lets a surplus one
      // arrive, which the exact count then catches.
      await app.idle();

      expect(app.typesOf(outcome)).toHaveLength(outcomes);
    },
  );

  it('keeps both rooms of two quick deletions out of the list, and both notices hidden on the server', async () => {
    const app = await harness.app(ANN);
    await new Promise<void>((resolve) => app.dispatch(HomeActions.getRoomList(ANN, () => resolve())));
    const release = harness.hold('comms/rooms/');
    app.dispatch(HomeActions.deleteRoom(501));
    app.dispatch(HomeActions.deleteRoom(502));
    app.dispatch(HomeActions.hideNotificationItem(23, ANN, 'parent'));
    app.dispatch(HomeActions.hideNotificationItem(22, ANN, 'parent'));
    // Counts DELETE requests alone, because the room list loaded above was read from the same
    // path.
    await app.until(() => harness.requestsTo('comms/rooms/', 'DELETE').length === 2);
    await release();
    await app.until(
      () =>
        app.typesOf('DELETE_ROOM_SUCCESS').length === 2 &&
        app.typesOf('HIDE_NOTIFICATION_ITEM_SUCCESS').length === 2,
    );

    // Each id has its own check: `arrayContaining([501, 502])` negated would already pass with
    // just one of the two rooms gone.
    expect(app.home().room_list.map((room) => room.id)).not.toEqual(expect.arrayContaining([501]));
    expect(app.home().room_list.map((room) => room.id)).not.toEqual(expect.arrayContaining([502]));
    expect(app.home().delete_room_loading).toBe(false);
    expect(app.home().isHidingNoti).toBe(false);
    // Asks for the notifications anew, so the check rests on the server's list and not on what the
    // hiding changed in the state. The ids become numbers because `toContain` compares strictly
    // and '23' would slip past 23.
    const hidden = await new Promise<number[]>((resolve) =>
      app.dispatch(
        HomeActions.fetchAllNotification(ANN, 'parent', 10, '', false, () =>
          resolve(app.home().notifications.map((item) => Number(item.id))),
        ),
      ),
    );
    expect(hidden).not.toContain(23);
    expect(hidden).not.toContain(22);
  });
});
