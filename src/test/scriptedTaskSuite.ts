import type { Action } from 'redux';

import type { LoggedRequest } from '../../devserver/server';
import { fakeIdToken } from '../../devserver/tokens';
import type { ReplyEnvelope } from '../services/apiTypes';
import type { FlowActions, FlowName } from '../state/flows/flowActions';
import { nodeFetch } from './nodeFetch';
import { startScriptedDevServer, type ScriptedDevServer } from './scriptedDevServer';
import { pointRestClientAt, signedInAs, startTaskStore, untilSeen, type TaskStore } from './taskHarness';

/**
 * The scripted devserver for a whole test file and, for each test, a fresh task store whose requests go
 * out as Ann, every script cleared and console warnings silenced. Call it at the top of the file.
 */
export function scriptedTaskSuite() {
  let server: ScriptedDevServer;
  let store: TaskStore;

  /** Requests go out as this user (the bearer token the back end reads). */
  const asUser = (uid: string) => pointRestClientAt(server.apiUrl, signedInAs(uid));
  const outcomesAfter = (request: Action<string>) => store.seen.slice(store.seen.indexOf(request) + 1);

  beforeAll(async () => {
    server = await startScriptedDevServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.unscript();
    asUser('parent-ann');
    store = startTaskStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.stop();
    jest.restoreAllMocks();
  });

  return {
    get server(): ScriptedDevServer {
      return server;
    },
    get store(): TaskStore {
      return store;
    },
    asUser,
    outcomesAfter,
    /** Resolves once every worker has ended: nothing more comes of the requests so far. */
    idle: () => store.idle(),
    lastRequest: (): LoggedRequest => server.requests[server.requests.length - 1]!,
    home: () => store.app.store.getState().homeState,
    /** A flow's status in the store now. */
    flowStatus: (flow: FlowName) => store.app.store.getState().flowState[flow],
    /** The phases a flow's run has told so far, in order. */
    flowPhases: (flow: FlowName, run: number) =>
      store.seen
        .filter((a) => a.type === 'FLOW_STATUS')
        .map((a) => (a as ReturnType<typeof FlowActions.status>).status)
        .filter((status) => status.run === run)
        .map((status) => status.phase),
    /** The devserver's own reply to a GET, as the test reads it directly. */
    async replyTo({ path, query }: LoggedRequest, uid: string): Promise<ReplyEnvelope> {
      const address = `${server.apiUrl}${path}?${new URLSearchParams(query)}`;
      const reply = await nodeFetch()(address, { headers: { Authorization: `Bearer ${fakeIdToken(uid)}` } });
      return (await reply.json()) as ReplyEnvelope;
    },
    /** Dispatches the request and waits until its outcome is in the store. */
    async run(request: Action<string>, outcome: string) {
      store.dispatch(request);
      await untilSeen(store, outcome, request);
      await store.ended(request); // anything the worker puts after its outcome is in by now
      return outcomesAfter(request);
    },
  };
}
