import type { Action } from 'redux';

export const initialFundraisingState = {} as Record<string, unknown>;
export type FundraisingState = typeof initialFundraisingState;

/** Busy flags: never restored after a restart. */
export const fundraisingTransientFields = [] as const;

export function FundraisingReducer(
  state: FundraisingState = initialFundraisingState,
  _action: Action<string>,
): FundraisingState {
  return state;
}
