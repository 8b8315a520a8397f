import type { Action } from 'redux';

export const initialHomeState = {} as Record<string, unknown>;
export type HomeState = typeof initialHomeState;

/** Busy flags: never restored after a restart. */
export const homeTransientFields = [] as const;

export function HomeReducer(state: HomeState = initialHomeState, _action: Action<string>): HomeState {
  return state;
}
