import type { Action } from 'redux';

export const initialUserState = {} as Record<string, unknown>;
export type UserState = typeof initialUserState;

/** Busy flags: never restored after a restart. */
export const userTransientFields = [] as const;

export function UserReducer(state: UserState = initialUserState, _action: Action<string>): UserState {
  return state;
}
