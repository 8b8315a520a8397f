/*
 * Replays short action lists through the whole root reducer and asks the selector which reads
 * count as failed. Going through the root state ties the reducer, its place under `loadState` and
 * the selector together, so a mismatch between them fails here too.
 */
import type { UnknownAction } from 'redux';

import { AuthActionTypes as A } from '../auth/authActionTypes';
import { HomeActionTypes as H } from '../home/homeActionTypes';
import { RootReducer, type RootState } from '../RootReducer';
import { UserActionTypes as U } from '../user/userActionTypes';
import { NOTHING_TO_SHOW, trackedReads } from './loadReducer';
import { selectLoadFailed } from './loadSelectors';

/**
 * Without `start` the fold begins at undefined, so the first action makes the reducer build its
 * initial state. An empty list without `start` would give undefined despite the cast.
 */
const run = (actions: UnknownAction[], start?: RootState) =>
  actions.reduce<RootState | undefined>((state, action) => RootReducer(state, action), start) as RootState;

describe('failed reads', () => {
  it('every tracked read names a request, a success and a failure of the action tables', () => {
    // `readsOf` makes up a `_SUCCESS` or `_FAIL` name when a table lacks one, and nothing throws.
    // Such an entry would match no real action; this set exposes it.
    const known = new Set<string>([...Object.values(H), ...Object.values(U), ...Object.values(A)]);
    for (const read of trackedReads) {
      expect([read.request, read.success, read.fail].filter((type) => !known.has(type))).toEqual([]);
    }
  });

  it.each([
    ['a failure', [{ type: H.FETCH_ALL_NOTIFICATION }, { type: H.FETCH_ALL_NOTIFICATION_FAIL }], true],
    ['asking again', [{ type: H.FETCH_ALL_NOTIFICATION_FAIL }, { type: H.FETCH_ALL_NOTIFICATION }], false],
    [
      'a success after a failure',
      [{ type: H.FETCH_ALL_NOTIFICATION_FAIL }, { type: H.FETCH_ALL_NOTIFICATION_SUCCESS, data: [] }],
      false,
    ],
    [
      'a failure that is only "nothing to show"',
      [{ type: H.FETCH_ALL_NOTIFICATION_FAIL, ...NOTHING_TO_SHOW }],
      false,
    ],
    [
      'a failure of another read',
      [{ type: H.FETCH_ALL_NOTIFICATION_FAIL }, { type: H.FETCH_ALL_NEWSFEEDS }],
      true,
    ],
    ['the sign-out', [{ type: H.FETCH_ALL_NOTIFICATION_FAIL }, { type: A.LOGOUT }], false],
  ])('after %s, whether the notification list failed', (_, actions, failed) => {
    expect(selectLoadFailed(H.FETCH_ALL_NOTIFICATION)(run(actions))).toBe(failed);
  });

  it('keys a read by its request type, also where its outcomes are named otherwise', () => {
    const state = run([{ type: H.FETCH_DIGITAL_FORMS_FAIL }, { type: U.FETCH_SETTING_FAIL }]);
    // The table's key and its string differ here, so the failure is stored under `FETCH_FORMS`,
    // not under the key's name.
    expect(H.FETCH_DIGITAL_FORMS).toBe('FETCH_FORMS');
    expect(state.loadState.load_failed).toEqual({ FETCH_FORMS: true, FETCH_SETTING: true });
    const cleared = run([{ type: H.FETCH_DIGITAL_FORMS }], state);
    expect(selectLoadFailed(H.FETCH_DIGITAL_FORMS)(cleared)).toBe(false);
  });

  it('leaves the very same record for actions of no tracked read', () => {
    const state = run([{ type: H.FETCH_ALL_NEWSFEEDS_FAIL }]);
    expect(run([{ type: H.SEND_MESSAGES_BETWEEN_USERS_FAIL }], state).loadState).toBe(state.loadState);
    // A repeated failure finds its entry already true, so no copy is made.
    expect(run([{ type: H.FETCH_ALL_NEWSFEEDS_FAIL }], state).loadState).toBe(state.loadState);
  });
});
