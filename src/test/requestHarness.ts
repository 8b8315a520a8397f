import type { Action } from 'redux';

import { startDevServer, type DevServer, type LoggedRequest } from '../../devserver/server';
import { fakeIdToken } from '../../devserver/tokens';
import { encodeForm } from '../platform/formData.web';
import type { HttpReply, HttpRequest } from '../platform/http';
import { resetRestClient } from '../services/api/restClient';
import type { RootState } from '../state/RootReducer';
import { deferred } from './deferred';
import { restored } from './memoryStorage';
import { nodeFetch } from './nodeFetch';
import { pointRestClientAt, startTaskStore, until, type TaskStore } from './taskHarness';

/**
 * The app's store with its request tasks, talking over real HTTP to the devserver. Test files that
 * use it start with the docblock `@jest-environment ./src/test/nodeFetchEnvironment.js`.
 *
 *   const harness = requestHarness();           // at the top of the file: starts/stops the devserver
 *   const app = await harness.app('parent-ann'); // in a test: a fresh store, signed in as that user
 */
export function requestHarness() {
  let server: DevServer;
  /** Addresses outside the REST base that the tests route to the devserver (the translation service). */
  let outsideAddresses: string[] = [];
  const state = {
    uid: null as string | null,
    offline: false,
    held: [] as { matches: (url: string) => boolean; released: Promise<void> }[],
  };
  const stores: TaskStore[] = [];

  /** The HTTP layer: to the devserver, unless offline; replies of held addresses wait for release. */
  async function send(url: string, request: HttpRequest): Promise<HttpReply> {
    if (state.offline) throw new TypeError('Network request failed');
    const outside = outsideAddresses.find((address) => url.startsWith(address));
    const target = outside ? `${server.url}${new URL(url).pathname}${new URL(url).search}` : url;
    const reply = await nodeFetch()(target, request as RequestInit);
    const body = await reply.text();
    const hold = state.held.find((entry) => entry.matches(url));
    if (hold) await hold.released;
    return { status: reply.status, text: async () => body };
  }

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    resetRestClient();
    await server.close();
  });
  beforeEach(() => {
    server.reset();
    state.uid = null;
    state.offline = false;
    state.held = [];
    pointRestClientAt(server.apiUrl, {
      send,
      // Picked files are read as a few bytes; the server sees their names and types.
      encodeForm: (parts, headers) => encodeForm(parts, headers, async () => new Blob(['picture bytes'])),
      getIdToken: async () => {
        if (!state.uid) throw new Error('Nobody is signed in.');
        return fakeIdToken(state.uid);
      },
      showToast: () => undefined,
    });
  });
  afterEach(() => {
    for (const store of stores.splice(0)) store.stop();
  });

  return {
    get server(): DevServer {
      return server;
    },
    /** Routes requests for this address (a full URL prefix) to the devserver, keeping the path. */
    routeOutside(address: string): void {
      outsideAddresses = [...outsideAddresses, new URL(address).origin];
    },
    /** While true, every request fails before it leaves the phone. */
    set offline(value: boolean) {
      state.offline = value;
    },
    signIn(uid: string | null): void {
      state.uid = uid;
    },
    /** Holds the replies to requests whose address contains `part` until the returned function is called. */
    hold(part: string): () => Promise<void> {
      const { promise: released, resolve: release } = deferred();
      state.held.push({ matches: (url) => url.includes(part), released });
      return async () => {
        state.held = state.held.filter((entry) => entry.released !== released);
        release();
      };
    },
    /** The requests the devserver received for `path` (relative to the REST base, or absolute). */
    requestsTo(path: string, method?: string): LoggedRequest[] {
      return server.requests.filter(
        (request) => request.path === path && (!method || request.method === method),
      );
    },
    /** A fresh store with its request tasks running, signed in as `uid`. */
    async app(uid: string | null = null) {
      state.uid = uid;
      const running = startTaskStore();
      stores.push(running);
      const { store } = running.app;
      const actions = running.seen;
      await restored(running.app);
      return {
        store,
        actions,
        dispatch: (action: Action<string>) => store.dispatch(action),
        /** Resolves once every worker has ended: nothing more comes of the requests so far. */
        idle: () => running.idle(),
        home: (): RootState['homeState'] => store.getState().homeState,
        /** The types of the actions seen so far, in order, that start with one of `prefixes`. */
        typesOf: (...prefixes: string[]) =>
          actions
            .map((action) => action.type)
            .filter((type) => prefixes.some((prefix) => type.startsWith(prefix))),
        /** Waits until `check` holds (every few ms, for at most `limit` ms), then returns its value. */
        until: <T>(check: () => T | undefined | null | false | 0 | '', limit = 4000): Promise<T> =>
          until(check, 'the awaited state', limit),
      };
    },
  };
}

export type RequestHarness = ReturnType<typeof requestHarness>;
export type HarnessApp = Awaited<ReturnType<RequestHarness['app']>>;
