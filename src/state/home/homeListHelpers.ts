import type { HomeActionName } from './homeActionTypes';
import type { HomeActionOf } from './homeActionPayloads';
import type { HomeState } from './homeState';
import type { RecordId } from './homeTypes';

/** One reducer row: the next record for an action of its type. */
export type HomeCase<N extends HomeActionName> = (state: HomeState, action: HomeActionOf<N>) => HomeState;

/** A table of reducer rows, by type name. */
export type HomeCases<N extends HomeActionName> = { [K in N]: HomeCase<K> };

/** A group's share of the reducer rows. */
export type HomeCaseTable = { [K in HomeActionName]?: HomeCase<K> };

/** A new record with `fields` set and every other field copied. */
export function change(state: HomeState, fields: Partial<HomeState>): HomeState {
  return { ...state, ...fields };
}

/** Strict id match: a number never equals a text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Loose id match: a number also equals its decimal text. */
export function looseSameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

// Reply data is stored as received, so a page that is not a list, or a list restored from an older
// saved tree, must not stop the reducer.
function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The loaded pages followed by the new page. */
export function appendPage<T>(
  list: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
): T[] {
  return [...asList(list), ...asList(page)];
}

/** The list with every record whose `id` strictly equals `id` left out. */
export function withoutId<T extends { id: RecordId }>(list: readonly T[], id: unknown): T[] {
  return asList(list).filter((record) => !sameId(record?.id, id));
}

/** The list with `changes` merged into every record whose `id` matches. */
export function updateWhere<T extends { id: RecordId }>(
  list: readonly T[],
  matches: (id: RecordId) => boolean,
  changes: Partial<T>,
): T[] {
  return asList(list).map((record) => (record && matches(record.id) ? { ...record, ...changes } : record));
}

/** The list with `changes` merged into the first record whose `id` matches; -1 when none does. */
export function updateFirst<T extends { id: RecordId }>(
  list: readonly T[],
  matches: (id: RecordId) => boolean,
  changes: Partial<T>,
): { list: T[]; index: number } {
  const copy = [...asList(list)];
  const index = copy.findIndex((record) => record && matches(record.id));
  const found = copy[index];
  if (found) copy[index] = { ...found, ...changes };
  return { list: copy, index };
}
