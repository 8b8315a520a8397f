/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { AppStore } from '../../state/store';
import { nodeFetch } from '../../test/nodeFetch';
import { startTaskStore, type TaskStore } from '../../test/taskHarness';
import { startTestServer, type TestHandler, type TestServer } from '../../test/testServer';
import { createApiClient } from '../ApiClient';
import { runRequest } from './request';
import { type RequestRegistry } from './runner';

// Request types of these tests only; the app's own are registered by their families.
const T = {
  FETCH: 'TEST_FETCH',
  FETCH_SUCCESS: 'TEST_FETCH_SUCCESS',
  FETCH_FAIL: 'TEST_FETCH_FAIL',
  FETCH_CANCELLED: 'TEST_FETCH_CANCELLED',
  OTHER: 'TEST_OTHER',
  OTHER_SUCCESS: 'TEST_OTHER_SUCCESS',
  OTHER_FAIL: 'TEST_OTHER_FAIL',
  SEND: 'TEST_SEND',
  SEND_SUCCESS: 'TEST_SEND_SUCCESS',
  SEND_FAIL: 'TEST_SEND_FAIL',
  BROKEN: 'TEST_BROKEN',
} as const;

type Callback = (passed: boolean, data?: unknown) => void;
interface TestRequest extends Action<string> {
  /**
   * Ties a request to its held reply: it travels in the URL as `item?n=2`, and the server handler
   * reads it back as the key of `waiting`.
   */
  n: number;
  handleCallback?: Callback;
  /** Read `data.details` of the reply, as some families do. */
  details?: boolean;
}

const SECRET_TOKEN = 'id-token-that-must-never-be-logged';

let server: TestServer;
/** Replies waiting for the test to answer them, by the request's `n`. */
let waiting: Map<number, (handler: TestHandler) => void>;
/**
 * Resolvers made by `arrivalOf`, called by the server handler once the request with that number is
 * being held.
 */
let arrivals: Map<number, () => void>;

/**
 * A function rather than a constant, because `server` is assigned in `beforeAll`, after the module
 * and its registry have been built.
 */
const api = () =>
  createApiClient({
    hostName: `${server.base}api/`,
    send: nodeFetch(),
    getIdToken: async () => SECRET_TOKEN,
    showToast: () => undefined,
  });

/** Resolves once request `n` has reached the server. */
function arrivalOf(n: number): Promise<void> {
  return new Promise<void>((resolve) => arrivals.set(n, resolve));
}

/** Answers request `n` with a reply envelope, or with a bare status, and lets the reply land. */
async function answer(n: number, reply: object | number = { message: 'Success', data: n }, store = tasks) {
  const respond = waiting.get(n);
  // Fails at once with a clear message instead of waiting for a reply that nobody can send.
  if (!respond) throw new Error(`request ${n} never reached the server`);
  // Removed before answering, so `afterEach` does not send a second reply to the same request.
  waiting.delete(n);
  await new Promise<void>((resolve) =>
    respond((_request, response) => {
      response.on('finish', () => resolve());
      // A number stands for a bare status: 500 sends status 500 with an empty body, while an
      // object is sent as JSON with status 200.
      const status = typeof reply === 'number' ? reply : 200;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(typeof reply === 'number' ? '' : JSON.stringify(reply));
    }),
  );
  await store.ended(requests.get(n)!); // the reply travels back and the worker goes on to its end
}

/**
 * Workers built here differ just in their outcome types. With `details` set and `data` null,
 * reading `details` throws inside `success`, which is how a test below produces a reply of
 * unexpected shape.
 */
function makeWorker(success: string, fail: string) {
  return function* worker(action: TestRequest): SagaIterator {
    yield* runRequest(action, {
      call: () => api().sendRequestGET(`item?n=${action.n}`),
      passed: (reply) => reply.message === 'Success',
      success: (reply) =>
        action.details
          ? { type: success, data: (reply.data as { details: unknown }).details }
          : { type: success, data: reply.data },
      failure: () => ({ type: fail }),
      callback: (passed, reply) => action.handleCallback?.(passed, reply?.data),
    });
  };
}

/**
 * FETCH is a read that declares a cleanup action, OTHER a read without one, SEND a write, and
 * BROKEN a read whose worker throws.
 */
const testRegistry: RequestRegistry = {
  [T.FETCH]: {
    watcher: 'watchFetch',
    kind: 'read',
    worker: makeWorker(T.FETCH_SUCCESS, T.FETCH_FAIL),
    // Carries the superseded request's number, so `outcomes` can show which of the two was
    // cancelled.
    onSuperseded: (superseded: TestRequest) => ({ type: T.FETCH_CANCELLED, n: superseded.n }),
  },
  [T.OTHER]: { watcher: 'watchOther', kind: 'read', worker: makeWorker(T.OTHER_SUCCESS, T.OTHER_FAIL) },
  [T.SEND]: { watcher: 'watchSend', kind: 'write', worker: makeWorker(T.SEND_SUCCESS, T.SEND_FAIL) },
  [T.BROKEN]: {
    watcher: 'watchBroken',
    kind: 'read',
    worker: function* broken(action: TestRequest): SagaIterator {
      // Bypasses `runRequest`, so the throw after the reply reaches `runWorker` in the runner,
      // which has to contain it.
      yield call(() => api().sendRequestGET(`item?n=${action.n}`));
      throw new Error('a bug in the worker');
    },
  },
};

let app: AppStore;
let seen: Action<string>[];
let warnings: string[];
let stop: () => void;
let tasks: TaskStore;
/** Each request the test dispatched, by its number. */
const requests = new Map<number, Action<string>>();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  waiting = new Map();
  arrivals = new Map();
  server.handle(async (request, response) => {
    const n = Number(new URL(request.url, server.base).searchParams.get('n'));
    // The handler parks here until `answer` supplies a reply. `waiting` is filled before the
    // arrival is announced, so a test that wakes on the arrival finds the entry in place.
    const handler = await new Promise<TestHandler>((resolve) => {
      waiting.set(n, resolve);
      arrivals.get(n)?.();
    });
    await handler(request, response);
  });
  warnings = [];
  // Joins the arguments of each warning into one string, so the tests can compare whole messages
  // and search them for the token.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });

  tasks = startStore(testRegistry);
  ({ app, seen, stop } = tasks);
  requests.clear();
});

/** A fresh store running the given registry, with every action it sees recorded. */
function startStore(registry: RequestRegistry) {
  return startTaskStore(registry);
}

afterEach(async () => {
  stop();
  // Release whatever is still waiting so the server can close.
  for (const respond of waiting.values()) respond((_q, response) => void response.end('{}'));
  jest.restoreAllMocks();
});

/** Dispatches a request and waits until it has reached the server. */
async function request(type: string, n: number, extra: Partial<TestRequest> = {}, store = app.store) {
  // Registered before the dispatch: a resolver added after the request had landed would not be
  // called, and the wait would hang.
  const arrived = arrivalOf(n);
  const action: TestRequest = { type, n, ...extra };
  // Kept so that `answer` can wait for the end of the worker this very action started.
  requests.set(n, action);
  store.dispatch(action as unknown as UnknownAction);
  await arrived;
}

/**
 * Keeps outcome actions and pairs each type with its `data`, or with `n` when there is no data. A
 * cancelled request 1 gives `['TEST_FETCH_CANCELLED', 1]`, and a plain failure gives undefined.
 */
const outcomes = () =>
  seen
    .filter((action) => /_(SUCCESS|FAIL|CANCELLED)$/.test(action.type))
    .map((action) => [
      action.type,
      (action as { data?: unknown; n?: unknown }).data ?? (action as { n?: unknown }).n,
    ]);

describe('newest request wins per type', () => {
  it.each([
    ['the older reply first', [1, 2]],
    ['the newer reply first', [2, 1]],
  ])('with %s only the newer outcome and callback arrive', async (_, order) => {
    const first = jest.fn();
    const second = jest.fn();
    await request(T.FETCH, 1, { handleCallback: first });
    await request(T.FETCH, 2, { handleCallback: second });
    for (const n of order) await answer(n);

    // The cancellation comes first in both orders, because it is put when request 2 is dispatched,
    // before either reply is sent.
    expect(outcomes()).toEqual([
      [T.FETCH_CANCELLED, 1],
      [T.FETCH_SUCCESS, 2],
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, 2]]);
  });

  it('puts what the superseded request declared right after the newer request, before its outcome', async () => {
    await request(T.FETCH, 1);
    await request(T.FETCH, 2);
    // redux-saga passes an action on to the reducers before its watchers take it, so request 2 is
    // recorded ahead of the cleanup its arrival causes.
    expect(seen.map((a) => [a.type, (a as TestRequest).n])).toEqual([
      [T.FETCH, 1],
      [T.FETCH, 2],
      [T.FETCH_CANCELLED, 1],
    ]);
    await answer(2);
    await answer(1);
    expect(outcomes()).toEqual([
      [T.FETCH_CANCELLED, 1],
      [T.FETCH_SUCCESS, 2],
    ]);
  });

  it('runs requests of different types side by side', async () => {
    await request(T.FETCH, 1);
    await request(T.OTHER, 2);
    await answer(2);
    expect(outcomes()).toEqual([[T.OTHER_SUCCESS, 2]]);
    await answer(1);
    expect(outcomes()).toEqual([
      [T.OTHER_SUCCESS, 2],
      [T.FETCH_SUCCESS, 1],
    ]);
  });

  it('lets every request of an every-row type end with its own outcome', async () => {
    await request(T.SEND, 1);
    await request(T.SEND, 2);
    await answer(2);
    // The older write fails after the newer one has succeeded, and both outcomes must stand.
    await answer(1, 500);
    expect(outcomes()).toEqual([
      [T.SEND_SUCCESS, 2],
      [T.SEND_FAIL, undefined],
    ]);
  });
});

describe('LOGOUT', () => {
  it('drops the outcome and the callback of a request started before it', async () => {
    const callback = jest.fn();
    await request(T.FETCH, 1, { handleCallback: callback });
    // The LOGOUT wins the race in `runWorker` and cancels the worker there. The server still holds
    // the reply, so it can be answered afterwards without effect.
    app.store.dispatch({ type: AuthActionTypes.LOGOUT });
    await answer(1);

    expect(outcomes()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves the watchers running for requests made after it', async () => {
    await request(T.FETCH, 1);
    app.store.dispatch({ type: AuthActionTypes.LOGOUT });
    const callback = jest.fn();
    await request(T.FETCH, 2, { handleCallback: callback });
    await answer(2);
    await answer(1);

    // No FETCH_CANCELLED appears: LOGOUT had already ended request 1, so its task was not running
    // when request 2 arrived and the watcher had nothing to supersede.
    expect(outcomes()).toEqual([[T.FETCH_SUCCESS, 2]]);
    expect(callback.mock.calls).toEqual([[true, 2]]);
  });
});

describe('the common worker', () => {
  it('puts the outcome before it calls the callback', async () => {
    let outcomeAtCallback: unknown[] = [];
    // Takes a snapshot of the outcomes from inside the callback; an outcome put later would leave
    // it empty.
    await request(T.OTHER, 1, { handleCallback: () => (outcomeAtCallback = outcomes()) });
    await answer(1);
    expect(outcomeAtCallback).toEqual([[T.OTHER_SUCCESS, 1]]);
  });

  it.each([
    ['another message', { message: 'Failed' }, []],
    ['a failed status', 401, ['TEST_OTHER failed: 0 Error!']],
    ['a reply of unexpected shape', { message: 'Success', data: null }, ['TEST_OTHER failed: TypeError']],
  ])('ends %s in the failure outcome and one false callback', async (_, reply, logged) => {
    const callback = jest.fn();
    await request(T.OTHER, 1, { handleCallback: callback, details: true });
    await answer(1, reply);

    expect(outcomes()).toEqual([[T.OTHER_FAIL, undefined]]);
    // A 401 leaves no reply to read, so the callback gets undefined; the other rows pass on the
    // `data` of their reply, which is null in the last one.
    expect(callback.mock.calls).toEqual([
      [false, reply === 401 ? undefined : (reply as { data?: unknown }).data],
    ]);
    // Cuts each warning to the length of the expected prefix, leaving the rest of the text open.
    // Where none is expected, a stray warning would give `['']` and fail against `[]`.
    expect(warnings.map((w) => w.slice(0, logged[0]?.length ?? 0))).toEqual(logged);
    expect(warnings.join('\n')).not.toContain(SECRET_TOKEN);
  });

  it('never follows a success with a failure when the callback throws, and keeps working', async () => {
    const throwing = jest.fn(() => {
      throw new Error('screen went away');
    });
    await request(T.OTHER, 1, { handleCallback: throwing });
    await answer(1);
    const next = jest.fn();
    await request(T.OTHER, 2, { handleCallback: next });
    await answer(2);

    expect(outcomes()).toEqual([
      [T.OTHER_SUCCESS, 1],
      [T.OTHER_SUCCESS, 2],
    ]);
    // One call means the throw was not turned into a second call reporting failure; request 2 of
    // the same type then shows that the watcher survived.
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(next.mock.calls).toEqual([[true, 2]]);
  });

  it('keeps a type working after its worker threw, and every other type too', async () => {
    await request(T.BROKEN, 1);
    await answer(1);
    expect(warnings).toEqual(['TEST_BROKEN: the worker stopped: Error: a bug in the worker']);

    // Request 2 reaching the server shows the BROKEN watcher still takes requests. It stays
    // pending while OTHER completes, then adds the second warning.
    await request(T.BROKEN, 2);
    await request(T.OTHER, 3);
    await answer(3);
    await answer(2);
    expect(warnings).toHaveLength(2);
    expect(outcomes()).toEqual([[T.OTHER_SUCCESS, 3]]);
  });

  it('puts chained requests in the order the worker gives them', async () => {
    // A second store with its own registry, handed to `request` and `answer` so that they dispatch
    // to it and wait on it.
    const second = startStore({
      [T.FETCH]: {
        watcher: 'watchFetch',
        kind: 'read',
        worker: function* (action: TestRequest): SagaIterator {
          yield* runRequest(action, {
            call: () => api().sendRequestGET(`item?n=${action.n}`),
            passed: () => true,
            success: () => [
              { type: T.FETCH_SUCCESS },
              { type: 'TEST_CHAINED_A' },
              { type: 'TEST_CHAINED_B' },
            ],
            failure: () => ({ type: T.FETCH_FAIL }),
          });
          // Runs once `runRequest` has returned, so its place at the end shows that the whole list
          // from `success` was put first.
          yield put({ type: 'TEST_AFTER' });
        },
      },
    });
    await request(T.FETCH, 1, {}, second.app.store);
    await answer(1, undefined, second);
    // Stopped here because `afterEach` stops just the store made in `beforeEach`.
    second.stop();
    expect(second.seen.map((a) => a.type)).toEqual([
      T.FETCH,
      T.FETCH_SUCCESS,
      'TEST_CHAINED_A',
      'TEST_CHAINED_B',
      'TEST_AFTER',
    ]);
  });
});
