/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import { nodeFetch, useNodeFetchGlobally } from '../src/test/nodeFetch';
import {
  AUTH_EMULATOR_URL,
  createAccount,
  DEMO_PROJECT_ID,
  setAccountPassword,
  signInForToken,
} from './authEmulator';
import type { FixtureAccount } from './fixtures';
import { startDevServer, type DevServer } from './server';

// An account of this test's own, so that the sample accounts other suites sign in with stay untouched.
const account: FixtureAccount = {
  uid: `reset-check-${process.pid}`,
  email: `reset-check-${process.pid}@example.org`,
  password: 'Reset#2027',
};

/**
 * The suite shares one server, started with this single account, so the test can change the
 * password without a server of its own.
 */
let server: DevServer;
beforeAll(async () => {
  useNodeFetchGlobally();
  // A failed creation is ignored, so an account that already exists does not stop the suite.
  await createAccount(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, account).catch(() => undefined);
  server = await startDevServer({
    port: 0,
    authAccounts: { url: AUTH_EMULATOR_URL, projectId: DEMO_PROJECT_ID, accounts: [account] },
  });
});
afterAll(() => server.close());

describe('POST /__reset', () => {
  it('sets a changed password back, so the sample password works again', async () => {
    await setAccountPassword(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, account.uid, 'Changed#1');
    // The old password must fail first. Without this check the last expectation would also pass if
    // the password had never changed.
    await expect(signInForToken(AUTH_EMULATOR_URL, account.email, account.password)).rejects.toThrow();

    // The path hangs on the server root, not on the REST base.
    const reply = await nodeFetch()(`${server.url}/__reset`, { method: 'POST' });

    expect(reply.status).toBe(200);
    await expect(signInForToken(AUTH_EMULATOR_URL, account.email, account.password)).resolves.toEqual(
      expect.any(String),
    );
  });
});
