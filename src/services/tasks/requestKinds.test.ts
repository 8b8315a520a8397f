/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

import { AppConfig } from '../../state/AppConfig';
import { sampleAccounts } from '../../test/fixtures';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import { requestSamples } from '../../test/requestSamples';
import { clearEntries, pointRestClientAt, signedInAs, startTaskStore, until } from '../../test/taskHarness';
import { sendJson, startTestServer, type TestHandler, type TestServer } from '../../test/testServer';
import { AuthService as FirebaseAuth } from '../AuthService';
import { requestRegistry } from './registry';
import type { RequestEntry, RequestRegistry } from './runner';

// babel-jest lifts these two mocks above the imports, so the code under test loads the stubbed
// alert and toast modules instead of the platform's own.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const [ann] = sampleAccounts;
/**
 * Fails the exact-word tests, the "OK" status test and `hasSomeData`, whose rule rejects an empty
 * list. `hasTranslation` would accept it, since `[]` is neither undefined nor null, so
 * translations get a reply with no `data` at all.
 */
const REFUSAL = { message: 'Refused by the back end', status: 'FAIL', data: [] };

let server: TestServer;
/** Replies held until the test lets them all go; after that every request is answered at once. */
let held: (() => void)[];
let holding: boolean;

beforeAll(async () => {
  useNodeFetchGlobally();
  server = await startTestServer();
});

afterAll(async () => {
  await FirebaseAuth.signOut();
  await server.close();
});

beforeEach(async () => {
  await FirebaseAuth.signOut();
  await clearEntries();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  held = [];
  holding = true;
  // A translation reply without a translation is its refusal.
  const refuse: TestHandler = (request, response) =>
    (request.url.startsWith('/translate') ? sendJson(200, { error: 'refused' }) : sendJson(200, REFUSAL))(
      request,
      response,
    );
  // `holding` is read as each request arrives. While it is true the handler's promise stays open
  // and its release function waits in `held`; calling that function sends the refusal and settles
  // the promise.
  const handler: TestHandler = (request, response) =>
    holding
      ? new Promise<void>((done) => held.push(() => done(refuse(request, response))))
      : refuse(request, response);
  server.handle(handler);
  // The server is shared by all tests, so its log is emptied in place; the waits below count
  // arrivals from zero.
  server.received.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns holding off before releasing, so a request arriving afterwards is answered at once.
 * `splice(0)` empties the list, which makes a second call harmless.
 */
function releaseAll(): void {
  holding = false;
  for (const release of held.splice(0)) release();
}

/** The registry with each worker telling whether it ran to its end or was cancelled. */
function tracked(registry: RequestRegistry, cancelledRequests: Action<string>[]): RequestRegistry {
  const rows = Object.entries(registry).map(([type, row]) => {
    const entry = row as unknown as RequestEntry<Action<string>>;
    const worker = function* trackedWorker(action: Action<string>): SagaIterator {
      try {
        yield call(entry.worker, action);
      } finally {
        // The `finally` block is also reached on a normal end and on a throw; `cancelled()` is
        // true just when the saga was cancelled, so finished workers are not recorded.
        if ((yield cancelled()) as boolean) cancelledRequests.push(action);
      }
    };
    return [type, { ...entry, worker } as unknown as RequestEntry<never>];
  });
  return Object.fromEntries(rows);
}

/**
 * Built while the module loads, because the `each` tables below must exist when the tests are
 * declared.
 */
const rows = Object.entries(requestRegistry).map(([type, row]) => [type, row.kind] as const);

it('every row says whether it reads or writes', () => {
  expect(rows.filter(([, kind]) => kind !== 'read' && kind !== 'write')).toEqual([]);
});

/**
 * Each registered type needs an entry in `requestSamples`; a type without one makes this line
 * throw before any test runs.
 */
const sending = rows.filter(([type]) => !requestSamples[type]!.sendsNothing);
const silent = rows.filter(([type]) => requestSamples[type]!.sendsNothing).map(([type]) => type);

it.each(silent)('%s sends nothing, so each request ends with its own outcome at once', async (type) => {
  const sample = requestSamples[type]!;
  const store = startTaskStore();
  try {
    const first = store.dispatch(sample.action(jest.fn()));
    store.dispatch(sample.action(jest.fn()));
    await store.idle();
    // Two outcomes are expected even of a read: the first request is over before the second is
    // dispatched, so there is nothing left to cancel.
    expect(store.typesAfter(first).filter((t) => t === sample.refused.outcome)).toHaveLength(2);
    expect(server.received).toEqual([]);
  } finally {
    store.stop();
  }
});

describe.each(sending)('two overlapping %s requests (a %s)', (type, kind) => {
  it(
    kind === 'write'
      ? 'both reach the server, and each gets its own outcome and callback'
      : 'both reach the server, and only the newer one gets an outcome and a callback',
    async () => {
      const sample = requestSamples[type]!;
      pointRestClientAt(`${server.base}api/`, signedInAs(ann!.uid));
      const cancelledRequests: Action<string>[] = [];
      const store = startTaskStore(tracked(requestRegistry, cancelledRequests));
      try {
        sample.prepare?.(store.app.store);
        const [older, newer] = [jest.fn(), jest.fn()];
        const first = sample.action(older);
        const second = sample.action(newer);
        // Translations go to an address of their own: here the same held server.
        jest.replaceProperty(AppConfig.constant, 'TRANSLATE_API', `${server.base}translate`);

        // The second request is dispatched after the first has arrived. Sent back to back, an
        // older read could be cancelled before it reached the server, and the count would stay at
        // 1.
        store.dispatch(first);
        // The first sign-in of a run waits for the Auth emulator to warm up.
        await until(() => server.received.length >= 1, `the first ${type} at the server`, 15000);
        store.dispatch(second);
        await until(() => server.received.length >= 2, `the second ${type} at the server`);
        // Both replies are still held here, which proves that the two requests overlapped.
        releaseAll();
        await store.idle();

        const end = sample.refused;
        const outcomes = store.typesAfter(first).filter((t) => t === end.outcome);
        // A sample without a `callback` expects no call at all; otherwise exactly one call with
        // those arguments.
        const expectedCallback = (calls: unknown[][]) =>
          end.callback ? expect(calls).toEqual([end.callback]) : expect(calls).toEqual([]);
        if (kind === 'write') {
          expect(cancelledRequests).toEqual([]);
          if (end.outcome) expect(outcomes).toHaveLength(2);
          expectedCallback(older.mock.calls);
        } else {
          expect(cancelledRequests).toEqual([first]);
          if (end.outcome) expect(outcomes).toHaveLength(1);
          expect(older).not.toHaveBeenCalled();
        }
        expectedCallback(newer.mock.calls);
      } finally {
        // If a wait above timed out, replies are still held; releasing them lets the server finish
        // its open requests. After a normal run this finds an empty list.
        releaseAll();
        store.stop();
      }
    },
  );
});
