/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sampleAccounts } from '../../test/fixtures';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import { requestSamples } from '../../test/requestSamples';
import { clearEntries, pointRestClientAt, signedInAs, startTaskStore } from '../../test/taskHarness';
import { refusedAddress, sendJson, startTestServer, type TestServer } from '../../test/testServer';
import { AuthService as FirebaseAuth } from '../AuthService';
import { describeFailure } from './request';
import { requestRegistry } from './registry';
import { type RequestEntry, type RequestRegistry } from './runner';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const [ann] = sampleAccounts;
/**
 * Sent with HTTP 200, so the request itself succeeds and the row's `passed` test has to turn the
 * reply down.
 */
const REFUSAL = { message: 'Refused by the back end', status: 'FAIL', data: [] };

let refusing: TestServer;
let unreachable: string;

beforeAll(async () => {
  useNodeFetchGlobally();
  refusing = await startTestServer(sendJson(200, REFUSAL));
  unreachable = `${await refusedAddress()}api/`;
});

afterAll(async () => {
  await FirebaseAuth.signOut();
  await refusing.close();
});

/** Every worker of the registry, telling when it has ended and whatever escaped it. */
function tracked(registry: RequestRegistry, finished: Action<string>[], escaped: string[]): RequestRegistry {
  // Each row is copied with its watcher and kind intact and only the worker wrapped, so requests
  // are scheduled as in the app.
  const rows = Object.entries(registry).map(([type, row]) => {
    const entry = row as unknown as RequestEntry<Action<string>>;
    const worker = function* trackedWorker(action: Action<string>): SagaIterator {
      try {
        yield call(entry.worker, action);
      } catch (error) {
        // Recording the error without rethrowing keeps it from bringing down the watchers, and the
        // test can report it by request type.
        escaped.push(`${action.type}: ${describeFailure(error)}`);
      } finally {
        // In `finally` so that a worker cancelled midway, as when a newer read replaces it, also
        // counts as finished.
        finished.push(action);
      }
    };
    return [type, { ...entry, worker } as unknown as RequestEntry<never>];
  });
  return Object.fromEntries(rows);
}

function startStore() {
  const finished: Action<string>[] = [];
  const escaped: string[] = [];
  const store = startTaskStore(tracked(requestRegistry, finished, escaped));
  return { ...store, finished, escaped };
}

const registered = Object.keys(requestRegistry);

beforeEach(async () => {
  await FirebaseAuth.signOut();
  await clearEntries();
  // Failing requests log a warning by design; this keeps the output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Names every type that lacks a sample in one failure.
it('has a sample request for every registered request type', () => {
  expect(registered.filter((type) => !(type in requestSamples))).toEqual([]);
});

describe.each([
  ['refused by the back end', 'refused'],
  ['unable to reach the back end', 'failed'],
] as const)('a request %s', (_, how) => {
  it.each(registered)(
    '%s ends in its failure, calls back as its family says, and nothing escapes',
    async (type) => {
      const sample = requestSamples[type];
      if (!sample)
        throw new Error(`${type} is registered without a sample request in src/test/requestSamples.ts`);
      // The expected end for this kind of failure: an optional `outcome` type and the `callback`
      // arguments, which may also be null or left out.
      const end = sample[how];
      pointRestClientAt(how === 'refused' ? `${refusing.base}api/` : unreachable, signedInAs(ann!.uid));
      const store = startStore();
      const callback = jest.fn();
      try {
        const request = sample.action(callback);
        store.app.store.dispatch(request);
        await store.ended(request);
        // Chained requests and started writes end too; an unhandled rejection meanwhile fails the test.
        await store.idle();

        // Looks only at what followed the request: with it at index 1, the slice starts at 2.
        const after = store.seen.slice(store.seen.indexOf(request) + 1).map((action) => action.type);
        // Exactly one failure is expected, so a worker that puts it twice is caught. Without an
        // `outcome`, neither ending may appear.
        if (end.outcome) expect(after.filter((t) => t === end.outcome)).toHaveLength(1);
        else expect(after.filter((t) => t === `${type}_SUCCESS` || t === `${type}_FAIL`)).toEqual([]);
        expect(after).not.toContain(`${type}_SUCCESS`);
        // Null means the callback must stay silent, a list means one call with exactly those
        // arguments, and undefined leaves it unchecked.
        if (end.callback === null) expect(callback).not.toHaveBeenCalled();
        else if (end.callback) expect(callback.mock.calls).toEqual([end.callback]);
        expect(store.escaped).toEqual([]);
      } finally {
        // Stops the store even when an expectation fails, so its sagas do not run on into the next
        // test.
        store.stop();
      }
    },
  );
});
