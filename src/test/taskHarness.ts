import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { fakeIdToken } from '../../devserver/tokens';
import { showAlert } from '../platform/alerts';
import { encodeForm } from '../platform/formData.web';
import { showToast } from '../platform/toast';
import type { ApiClientOptions } from '../services/ApiClient';
import { configureRestClient } from '../services/api/restClient';
import { flowRegistry } from '../services/tasks/flowTasks';
import { requestRegistry } from '../services/tasks/registry';
import { runWatchers, watchersOf, type RequestRegistry, type WorkerMonitor } from '../services/tasks/runner';
import { AppConfig } from '../state/AppConfig';
import { deviceEntries } from '../state/deviceEntries';
import type { AppStore } from '../state/store';
import { createMemoryAppStore } from './memoryStorage';
import { nodeFetch } from './nodeFetch';
import { refusedAddress, sendJson, type TestServer } from './testServer';

/**
 * Points every REST service object at `hostName` through Node's fetch (the phone's HTTP layer
 * cannot reach a local server); the browser encoder builds the multipart bodies.
 */
export function pointRestClientAt(hostName: string, overrides: Partial<ApiClientOptions> = {}): void {
  configureRestClient({
    hostName,
    send: nodeFetch(),
    encodeForm: (parts, headers) => encodeForm(parts, headers),
    ...overrides,
  });
}

/** Requests carry this user's bearer token, the one the devserver reads. */
export function signedInAs(uid: string): Partial<ApiClientOptions> {
  return { getIdToken: async () => fakeIdToken(uid) };
}

/** Points the REST client at a port nothing listens on: no request goes through. */
export async function pointRestClientOffline(overrides: Partial<ApiClientOptions> = {}): Promise<void> {
  pointRestClientAt(`${await refusedAddress()}api/`, overrides);
}

/** Points the REST client at `server`, which answers every request with this JSON envelope. */
export function answerEveryRequestWith(
  server: TestServer,
  reply: unknown,
  overrides: Partial<ApiClientOptions> = {},
): void {
  server.handle(sendJson(200, reply));
  pointRestClientAt(`${server.base}api/`, overrides);
}

export interface TaskStore {
  app: AppStore;
  /** Every action the store saw, in order (the saved-state bookkeeping left out). */
  seen: Action<string>[];
  /** One line per visible effect, in order: "put X", and whatever the test notes ("alert ...", ...). */
  timeline: string[];
  note(line: string): void;
  /** The types seen after the given action, which is where a request's own effects start. */
  typesAfter(action: Action<string>): string[];
  dispatch<A extends Action<string>>(action: A): A;
  /**
   * Resolves once no worker runs any more (chained requests included) and what they started without
   * waiting (device writes) has had its turn: after it, nothing more comes of the requests so far.
   */
  idle(): Promise<void>;
  /** Resolves once the worker of this request has ended (or was cancelled), and its loose ends too. */
  ended(request: Action<string>): Promise<void>;
  stop(): void;
}

/**
 * Counts the running workers: `idle` resolves once none runs at the end of an event-loop turn, `ended`
 * once the worker of one request has ended (at once for a request whose worker was cancelled).
 */
function workerCounter() {
  let running = 0;
  const endedRequests = new WeakSet<Action<string>>();
  let wakers: (() => void)[] = [];
  const wakeAll = () => {
    const waiting = wakers;
    wakers = [];
    for (const wake of waiting) wake();
  };
  const monitor: WorkerMonitor = {
    started: () => {
      running += 1;
    },
    ended: (action) => {
      running -= 1;
      endedRequests.add(action);
      wakeAll();
    },
  };
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
  const change = () => new Promise<void>((resolve) => wakers.push(resolve));
  // Promise chains a worker leaves behind (device writes it did not wait for) end within a few turns.
  const afterChains = async () => {
    for (let turn = 0; turn < 3; turn += 1) await nextTurn();
  };
  async function idle(): Promise<void> {
    for (;;) {
      await nextTurn();
      if (running === 0) {
        await afterChains();
        if (running === 0) return;
      }
      await change();
    }
  }
  async function ended(action: Action<string>): Promise<void> {
    while (!endedRequests.has(action)) await change();
    await afterChains();
  }
  return { monitor, idle, ended };
}

/**
 * A fresh store with the saga middleware running the app's request and flow watchers (or those of
 * another registry), as the app builds it; the store tells when every worker has ended.
 */
export function startTaskStore(
  registry: RequestRegistry = { ...requestRegistry, ...flowRegistry },
): TaskStore {
  const app = createMemoryAppStore();
  const seen: Action<string>[] = [];
  const timeline: string[] = [];
  const workers = workerCounter();
  const recorder: Task = app.sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: Action<string>) => {
      if (action.type.startsWith('persist/')) return;
      seen.push(action);
      timeline.push(`put ${action.type}`);
    });
  });
  const running: Task = app.sagaMiddleware.run(function* monitoredRootTask() {
    yield call(runWatchers, watchersOf(registry, workers.monitor));
  });
  return {
    app,
    seen,
    timeline,
    note: (line) => timeline.push(line),
    typesAfter: (action) => seen.slice(seen.indexOf(action) + 1).map((a) => a.type),
    dispatch: (action) => {
      app.store.dispatch(action as unknown as UnknownAction);
      return action;
    },
    idle: workers.idle,
    ended: workers.ended,
    stop: () => {
      running.cancel();
      recorder.cancel();
    },
  };
}

/** Notes each alert on the timeline as "alert <title>"; the test file mocks the alerts module. */
export function noteAlerts(store: TaskStore): void {
  jest
    .mocked(showAlert)
    .mockReset()
    .mockImplementation((title) => store.note(`alert ${title}`));
}

/** Notes each toast on the timeline as "toast <text>"; the test file mocks the toast module. */
export function noteToasts(store: TaskStore): void {
  jest
    .mocked(showToast)
    .mockReset()
    .mockImplementation((text) => store.note(`toast ${text}`));
}

/** Waits until `check` holds, then returns its value; fails with `what` when it never does. */
export async function until<T>(
  check: () => T | undefined | null | false | 0 | '',
  what: string,
  timeoutMs = 8000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Waits until the store has seen an action of `type` (after `from`, when given). */
export async function untilSeen(store: TaskStore, type: string, from?: Action<string>): Promise<void> {
  await until(() => (from ? store.typesAfter(from) : store.seen.map((a) => a.type)).includes(type), type);
}

/** The device entries the sign-in and user tasks write. */
export const SIGN_IN_ENTRIES = [
  AppConfig.constant.AS_KEY.UID,
  AppConfig.constant.AS_KEY.TOKEN,
  AppConfig.constant.AS_KEY.ACTIVE_STUDENT_ID,
  'is_change_password',
  'is_change_password_user',
] as const;

export async function readEntries(
  keys: readonly string[] = SIGN_IN_ENTRIES,
): Promise<Record<string, string | null>> {
  const values = await Promise.all(keys.map((key) => deviceEntries.get(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null]));
}

export async function clearEntries(keys: readonly string[] = SIGN_IN_ENTRIES): Promise<void> {
  await Promise.all(keys.map((key) => deviceEntries.remove(key)));
}
