/*
 * Runs the active-child rule over a table of lists and stored ids, checking both which child it
 * chooses and whether that choice has to be written back.
 */
import { pickActiveChild } from './activeChild';

const children = [{ id: 11 }, { id: 12 }];

describe('the active child', () => {
  it.each([
    ['the stored child while it is one of the children', children, '12', 12, false],
    ['a stored id compared as text', [{ id: '12' }], '12', '12', false],
    ['the first child when the stored one is gone', children, '99', 11, true],
    ['the first child when nothing is stored', children, null, 11, true],
    ['nothing without children', [], '12', undefined, false],
    ['nothing for a record without a list', undefined, null, undefined, false],
  ])('is %s', (_, list, stored, id, store) => {
    // The cast lets one table mix number ids, text ids and a missing list.
    const chosen = pickActiveChild(list as { id: number | string }[] | undefined, stored);
    expect(chosen.child?.id).toBe(id);
    expect(chosen.store).toBe(store);
  });
});
