/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action } from 'redux';

import { sampleDonations } from '../../../devserver/routes/fundraising';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { FundraisingActions } from '../../state/fundraising/fundraisingActions';
import { FundraisingActionTypes as F } from '../../state/fundraising/fundraisingActionTypes';
import {
  answerEveryRequestWith,
  pointRestClientAt,
  pointRestClientOffline,
  signedInAs,
  startTaskStore,
  type TaskStore,
  untilSeen,
} from '../../test/taskHarness';
import { startTestServer, type TestServer } from '../../test/testServer';

// Runs the donation requests through a live task store and checks the actions that follow, the
// requests the devserver logged and the state left behind. Replies come from the devserver unless
// a test points the REST client at a scripted envelope or offline, which it must do before it
// dispatches.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

let server: DevServer;
let envelopes: TestServer;
let store: TaskStore;

const asAnn = signedInAs('parent-ann');

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  envelopes = await startTestServer();
});
afterAll(() => Promise.all([server.close(), envelopes.close()]));
beforeEach(() => {
  // The devserver is shared by the whole file, while the tests compare its request log as a whole,
  // so it starts afresh here.
  server.reset();
  // Also undoes the previous test's switch to the envelope server or to no connection.
  pointRestClientAt(server.apiUrl, asAnn);
  store = startTaskStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});

const answeredWith = (reply: object) => answerEveryRequestWith(envelopes, reply, asAnn);

/**
 * Finds the dispatched action by identity and returns what was seen after it: with [request,
 * success] the index is 0 and the slice from 1 gives [success]. An unexpected second action up to
 * then shows in the result.
 */
async function outcomeOf(action: Action<string>, outcome: string) {
  const request = store.dispatch(action);
  await untilSeen(store, outcome, request);
  return store.seen.slice(store.seen.indexOf(request) + 1);
}

const regular = sampleDonations.filter((d) => d.type === 'Regular');
const general = sampleDonations.find((d) => d.type === 'General');

describe('FETCH_DONATION_LIST', () => {
  it('sends one request for the regular campaigns and stores them', async () => {
    const after = await outcomeOf(FundraisingActions.fetchDonationList(), F.FETCH_DONATION_LIST_SUCCESS);
    expect(after).toEqual([{ type: F.FETCH_DONATION_LIST_SUCCESS, data: regular }]);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'donation',
        query: { type: 'Regular' },
        authorized: true,
      }),
    ]);
    expect(store.app.store.getState().fundraisingState).toMatchObject({
      donationList: regular,
      isFetchingDonation: false,
    });
  });

  // The message test is case-sensitive, so "Success" fails although it brings campaigns. A reply
  // that fails still hands its data on, while a lost connection leaves the action without any.
  it.each<[string, () => Promise<void> | void, Action<string> & { data?: unknown }]>([
    [
      '"Success" with a capital S',
      () => answeredWith({ message: 'Success', data: regular }),
      { type: F.FETCH_DONATION_LIST_FAIL, data: regular },
    ],
    [
      'another message',
      () => answeredWith({ message: 'No campaigns', data: [] }),
      { type: F.FETCH_DONATION_LIST_FAIL, data: [] },
    ],
    ['no connection', () => pointRestClientOffline(asAnn), { type: F.FETCH_DONATION_LIST_FAIL }],
  ])('fails on %s and keeps the list', async (_, arrange, outcome) => {
    await arrange();
    expect(await outcomeOf(FundraisingActions.fetchDonationList(), F.FETCH_DONATION_LIST_FAIL)).toEqual([
      outcome,
    ]);
    // The failure action may carry campaigns, as in the first row, yet the reducer must not store
    // them.
    expect(store.app.store.getState().fundraisingState.donationList).toEqual([]);
  });
});

describe('FETCH_GENERAL_DONATION', () => {
  // A null reply keeps the devserver's own answer. The second row pins that no campaign is stored
  // as [], not undefined.
  it.each([
    ['the first campaign of the reply', null, general],
    ['an empty list when the reply has none', { message: 'success', data: [] }, []],
  ])('stores %s', async (_, reply, stored) => {
    if (reply) answeredWith(reply);
    await outcomeOf(FundraisingActions.getGeneralDonation(), F.FETCH_GENERAL_DONATION_SUCCESS);
    expect(store.app.store.getState().fundraisingState.general_donation).toEqual(stored);
  });

  // Unlike the list request, a refused reply's data is dropped here, so both rows expect the bare
  // action.
  it.each([
    ['a refused reply', () => answeredWith({ message: 'Not allowed', data: [] })],
    ['no connection', () => pointRestClientOffline(asAnn)],
  ])('fails on %s', async (_, arrange) => {
    await arrange();
    expect(await outcomeOf(FundraisingActions.getGeneralDonation(), F.FETCH_GENERAL_DONATION_FAIL)).toEqual([
      { type: F.FETCH_GENERAL_DONATION_FAIL },
    ]);
  });
});

// The worker puts the failure without looking at the id, so the empty request log is the real
// check.
it('FETCH_DONATION sends nothing and fails at once', async () => {
  expect(await outcomeOf(FundraisingActions.fetchDonationById(301), F.FETCH_DONATION_FAIL)).toEqual([
    { type: F.FETCH_DONATION_FAIL },
  ]);
  expect(server.requests).toEqual([]);
});
