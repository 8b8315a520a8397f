import type { UnknownAction } from 'redux';

import { AuthActionTypes as A } from '../auth/authActionTypes';
import { HomeActionTypes as H } from '../home/homeActionTypes';
import { UserActionTypes as U } from '../user/userActionTypes';

/**
 * Reads whose last attempt failed, by request type. A screen tells a failed read from an empty one
 * through this: the read's `_FAIL` sets its entry; asking again or its `_SUCCESS` clears it.
 */
export type LoadFailures = Readonly<Record<string, boolean>>;

export type LoadState = {
  load_failed: LoadFailures;
};

export const initialLoadState: LoadState = { load_failed: {} };

/** Nothing here outlives a restart: a read that failed before it is asked again anyway. */
export const loadTransientFields = ['load_failed'] as const satisfies readonly (keyof LoadState)[];

/** A read by its three action types: the request, its success and its failure. */
interface Read {
  request: string;
  success: string;
  fail: string;
}

function readsOf<T extends Record<string, string>>(table: T, names: readonly (keyof T & string)[]): Read[] {
  return names.map((name) => ({
    // The tables' type strings read as their names.
    request: table[name] ?? name,
    success: table[`${name}_SUCCESS`] ?? `${name}_SUCCESS`,
    fail: table[`${name}_FAIL`] ?? `${name}_FAIL`,
  }));
}

/** The reads whose failure a screen shows in place of, or above, what it had already shown. */
export const trackedReads: readonly Read[] = [
  ...readsOf(H, [
    'FETCH_DASHBOARD_CAROUSEL',
    'FETCH_ALL_ATTENDANCE_FOR_DOTS',
    'GET_ATTENDANCE_DETAILS_OF_STUDENT',
    'FETCH_ALL_EVENTS_FOR_DOTS',
    'FETCH_ALL_REGISTER_PARENTID_EVENT',
    'FETCH_ALL_NEWSFEEDS',
    'GET_ROOM_LIST',
    'FETCH_CONTACT_LIST',
    'GET_MESSAGES_BETWEEN_USERS',
    'FETCH_ALL_NOTIFICATION',
    'FETCH_ALL_MERCHANDISE_DATA',
    'FETCH_MERCHANDISE_DATA',
    'FETCH_ORDERED_MERCHANDISE_DATA',
    'GET_DELIVERED_MERCHANDISE_DATA',
    'FETCH_DIGITAL_FORMS',
  ]),
  ...readsOf(U, ['FETCH_SETTING']),
  ...readsOf(A, ['GET_USER_INFO']),
];

/**
 * Carried by a `_FAIL` that is no failure to show: the read had nothing to ask for, or the server
 * answered with nothing to show (a refusal that only means "none").
 */
export const NOTHING_TO_SHOW = { nothing: true } as const;

type Effect = { read: string; failed: (action: UnknownAction) => boolean };

function effectsOf(reads: readonly Read[]): Map<string, Effect> {
  const effects = new Map<string, Effect>();
  for (const { request, success, fail } of reads) {
    effects.set(request, { read: request, failed: () => false });
    effects.set(success, { read: request, failed: () => false });
    effects.set(fail, { read: request, failed: (action) => action.nothing !== true });
  }
  return effects;
}

const trackedEffects = effectsOf(trackedReads);

/** The failures after `action`, keyed by the request's type; the very same record when none changes. */
export function nextLoadFailures(
  failed: LoadFailures,
  action: UnknownAction,
  effects: ReadonlyMap<string, Effect> = trackedEffects,
): LoadFailures {
  const effect = effects.get(action.type);
  if (!effect) return failed;
  const value = effect.failed(action);
  if ((failed[effect.read] === true) === value) return failed;
  return { ...failed, [effect.read]: value };
}

export function LoadReducer(state: LoadState = initialLoadState, action: UnknownAction): LoadState {
  const load_failed = nextLoadFailures(state.load_failed, action);
  return load_failed === state.load_failed ? state : { ...state, load_failed };
}
