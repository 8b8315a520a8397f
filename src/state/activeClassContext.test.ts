/*
 * Runs activeClassContext over a table of users, with no store involved. Parent rows take their
 * answer from the child record, facilitator rows from their own centre list and the class at the
 * selected index. Rows that lack a needed piece expect undefined, not an exception.
 */
import { activeClassContext } from './activeClassContext';

const parent = { id: 'parent-ann', user_type: 'parent' };
const facilitator = {
  id: 'facilitator-ben',
  user_type: 'facilitator',
  centre_id: [1, 2],
  class: [
    { id: 11, name: 'Primary 1A' },
    { id: 12, name: 'Primary 2B' },
  ],
};

describe('the active class context', () => {
  // Row order: title, userInfo, studentInfo, selected index, expected result. Index 1 picks class
  // 12, an undefined index falls back to 0 and so to class 11, and 5 lies past the two classes,
  // which leaves no context.
  it.each([
    [
      "a parent: the active child's first centre and class",
      parent,
      { id: 101, centre_id: [3], class_id: [31, 32] },
      0,
      { centre_id: 3, class_id: 31 },
    ],
    [
      'a facilitator: the first centre and the selected class',
      facilitator,
      {},
      1,
      { centre_id: 1, class_id: 12 },
    ],
    ['a facilitator with no class chosen yet', facilitator, {}, undefined, { centre_id: 1, class_id: 11 }],
    ['a parent without a child record', parent, {}, 0, undefined],
    ['a parent whose child has no class', parent, { id: 101, centre_id: [3], class_id: [] }, 0, undefined],
    ['a parent whose child record is missing', parent, null, 0, undefined],
    ['a facilitator without a class', { ...facilitator, class: [] }, {}, 0, undefined],
    ['a facilitator whose selected class is gone', facilitator, {}, 5, undefined],
    ['a facilitator without a centre', { ...facilitator, centre_id: undefined }, {}, 0, undefined],
    ['a facilitator whose classes are not a list', { ...facilitator, class: {} as never }, {}, 0, undefined],
    ['nobody signed in', {}, {}, 0, undefined],
    ['no user record at all', undefined, undefined, undefined, undefined],
  ])('%s', (_, userInfo, studentInfo, index, expected) => {
    expect(activeClassContext(userInfo, studentInfo, index)).toEqual(expected);
  });
});
