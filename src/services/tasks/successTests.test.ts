/*
 * Runs each sample reply through all six success tests and compares the names of those that pass
 * with the expected list. A test that accepts too much therefore fails here just like one that
 * refuses too much.
 */
import type { ReplyEnvelope } from '../apiTypes';
import {
  hasSomeData,
  hasTranslation,
  saysEitherSuccess,
  saysLowerSuccess,
  saysSuccess,
  statusIsOk,
  type SuccessTest,
} from './successTests';

/**
 * The shorthand keys become the names used in the table below, so a key and its table entry must
 * match.
 */
const tests: Record<string, SuccessTest> = {
  saysSuccess,
  saysLowerSuccess,
  saysEitherSuccess,
  hasSomeData,
  statusIsOk,
  hasTranslation,
};

// Each reply with the tests it passes; every other test must refuse it.
it.each<[string, ReplyEnvelope<unknown>, string[]]>([
  ['"Success"', { message: 'Success' }, ['saysSuccess', 'saysEitherSuccess']],
  ['"success"', { message: 'success' }, ['saysLowerSuccess', 'saysEitherSuccess']],
  ['"SUCCESS"', { message: 'SUCCESS' }, []],
  ['a refusal with an empty list', { message: 'Not found', data: [] }, ['hasTranslation']],
  ['an empty text as data', { data: '' }, ['hasTranslation']],
  ['a null data', { message: 'Success', data: null }, ['saysSuccess', 'saysEitherSuccess']],
  ['a record', { data: { id: 1 } }, ['hasSomeData', 'hasTranslation']],
  ['status "OK"', { status: 'OK' }, ['statusIsOk']],
  ['status "ok"', { status: 'ok' }, []],
  ['no members', {}, []],
  ['the empty list a GET without a path answers', [] as unknown as ReplyEnvelope<unknown>, []],
])('a reply with %s passes exactly its tests', (_, reply, passing) => {
  const passed = Object.entries(tests)
    .filter(([, test]) => test(reply))
    .map(([name]) => name);
  // Order does not matter, so both sides are sorted; the spread leaves the table's own array
  // unchanged.
  expect(passed.sort()).toEqual([...passing].sort());
});
