/** Fixtures for the home slice's reducer tests. */
import type { UnknownAction } from 'redux';

import { HomeReducer } from '../state/home/homeReducer';
import { initialHomeState, type HomeState } from '../state/home/homeState';

type Field = keyof HomeState;

/** An old value for every field: lists hold one old record, texts read "old", every flag is `flags`. */
export function filledHomeState(flags = true): HomeState {
  const filled: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(initialHomeState)) {
    if (Array.isArray(initial)) filled[field] = [{ id: `old-${field}` }];
    else if (typeof initial === 'boolean') filled[field] = flags;
    else if (typeof initial === 'number') filled[field] = 3;
    else if (typeof initial === 'string') filled[field] = `old-${field}`;
    else filled[field] = { id: `old-${field}` };
  }
  return filled as HomeState;
}

/**
 * The record a row starts from: the filled record, with every flag the row sets turned the other
 * way, so each change the row makes is visible.
 */
export function stateBefore(
  changes: Partial<HomeState>,
  overrides: Partial<HomeState> = {},
  flags = true,
): HomeState {
  const before = { ...filledHomeState(flags), ...overrides } as Record<string, unknown>;
  for (const [field, value] of Object.entries(changes)) {
    if (typeof value === 'boolean') before[field] = !value;
  }
  for (const [field, value] of Object.entries(changes)) {
    if (JSON.stringify(before[field]) === JSON.stringify(value)) {
      throw new Error(`fixture already holds the expected ${field}; the row would prove nothing`);
    }
  }
  return before as HomeState;
}

/** A reducer row: the action, the fields it sets, and optionally the record it starts from. */
export type Row = [
  label: string,
  action: UnknownAction,
  changes: Partial<HomeState>,
  overrides?: Partial<HomeState>,
];

/**
 * Checks one reducer row: a new record equal to the old one except for the fields the row sets,
 * once with every other flag set and once with every other flag clear.
 * Takes the row whole (it.each hands a fourth argument to a test as its done callback).
 */
export function expectRow([, action, changes, overrides]: Row) {
  for (const flags of [true, false]) {
    const before = stateBefore(changes, overrides, flags);
    const next = HomeReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, ...changes });
  }
}

export const fieldNames = Object.keys(initialHomeState) as Field[];
