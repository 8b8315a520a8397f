/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import { seedAccounts, startAuthEmulator, type AuthEmulator } from '../../devserver/authEmulator';
import { sampleAccounts } from '../test/fixtures';
import { nodeFetch, useNodeFetchGlobally } from '../test/nodeFetch';
import { sendJson, startTestServer, type TestServer } from '../test/testServer';
import { createApiClient } from './ApiClient';
import { isRequestError } from './apiTypes';
import { AuthFailure, AuthService, createAuthService, type SignedInUser } from './AuthService';

const [parent, facilitator] = sampleAccounts;

let emulator: AuthEmulator;
let server: TestServer;
/** Every request the Firebase SDK makes goes through the global fetch; count the token refreshes. */
let tokenRefreshes = 0;

beforeAll(async () => {
  useNodeFetchGlobally();
  const realFetch = nodeFetch();
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    if (String(input instanceof Request ? input.url : input).includes('securetoken.googleapis.com')) {
      tokenRefreshes += 1;
    }
    return realFetch(input, init);
  }) as typeof fetch;
  emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  server = await startTestServer(sendJson(200, { message: 'Success' }));
}, 60000);

afterAll(async () => {
  await AuthService.signOut();
  await server?.close();
  await emulator?.stop();
});

beforeEach(async () => {
  await AuthService.signOut();
});

function tokenClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('AuthService against the Auth emulator', () => {
  it('signs in with e-mail and password and issues identity tokens of that user', async () => {
    const user = await AuthService.signInWithEmail(parent!.email, parent!.password);
    expect(user.uid).toBe(parent!.uid);
    expect(AuthService.currentUser()?.uid).toBe(parent!.uid);

    const token = await AuthService.getIdToken(true);
    expect(tokenClaims(token)).toMatchObject({ user_id: parent!.uid, email: parent!.email });
  });

  it.each([
    ['a wrong password', parent!.email, 'not-the-password', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.org', 'whatever1', 'auth/user-not-found'],
  ])('refuses %s with a failure whose text names the code', async (_, email, password, code) => {
    const failure = await failureOf(AuthService.signInWithEmail(email, password));
    expect(failure).toBeInstanceOf(AuthFailure);
    expect((failure as AuthFailure).code).toBe(code);
    expect(String(failure)).toMatch(new RegExp(`^Error: \\[${code}\\] `));
    expect(AuthService.currentUser()).toBeNull();
  });

  it('fails to give a token while nobody is signed in, with no RequestError', async () => {
    const failure = await failureOf(AuthService.getIdToken(false));
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(isRequestError(failure)).toBe(false);
  });

  it('tells the listener the current state at once and every sign-in and sign-out after', async () => {
    const seen: (string | null)[] = [];
    const settledOn = (count: number) =>
      new Promise<void>((resolve) => {
        const poll = () => (seen.length >= count ? resolve() : setTimeout(poll, 10));
        poll();
      });
    const unsubscribe = AuthService.onSignInStateChanged((user: SignedInUser | null) =>
      seen.push(user?.uid ?? null),
    );
    await settledOn(1);
    await AuthService.signInWithEmail(facilitator!.email, facilitator!.password);
    await settledOn(2);
    await AuthService.signOut();
    await settledOn(3);
    unsubscribe();
    await AuthService.signInWithEmail(parent!.email, parent!.password);

    expect(seen).toEqual([null, facilitator!.uid, null]);
  });

  it('signs out: no current user, no token', async () => {
    await AuthService.signInWithEmail(parent!.email, parent!.password);
    await AuthService.signOut();
    expect(AuthService.currentUser()).toBeNull();
    await expect(AuthService.getIdToken(true)).rejects.toBeInstanceOf(AuthFailure);
  });
});

describe('the REST client with the real sign-in', () => {
  const api = () => createApiClient({ hostName: server.base, send: nodeFetch() });

  it('refreshes the token for every authenticated request and sends it as the bearer token', async () => {
    await AuthService.signInWithEmail(parent!.email, parent!.password);
    server.received.length = 0;
    const before = tokenRefreshes;

    await api().sendRequestGET('user/settings/?user_id=parent-ann');
    await api().fetchFormData('user/settings/', { centre: 1 });

    expect(tokenRefreshes - before).toBe(2);
    for (const request of server.received) {
      const [scheme, token] = String(request.headers.authorization).split(' ');
      expect(scheme).toBe('Bearer');
      expect(tokenClaims(token!)).toMatchObject({ user_id: parent!.uid });
    }
  });

  it('sends nothing while nobody is signed in', async () => {
    server.received.length = 0;
    const failure = await failureOf(api().sendRequestGET('user/settings/'));
    expect(isRequestError(failure)).toBe(false);
    expect(server.received).toHaveLength(0);
  });
});

describe('checkCurrentPassword', () => {
  it.each([
    ['the account password', 'correct', parent!.password],
    ['another password', 'incorrect', 'Not#ThePassword1'],
    ['another account’s password', 'incorrect', facilitator!.password],
  ])('the service answers %s with "%s"', async (_, answer, password) => {
    await AuthService.signInWithEmail(parent!.email, parent!.password);
    expect(await AuthService.checkCurrentPassword(password)).toBe(answer);
    // The check leaves the same user signed in.
    expect(AuthService.currentUser()?.uid).toBe(parent!.uid);
  });

  it('cannot tell while nobody is signed in', async () => {
    expect(await AuthService.checkCurrentPassword(parent!.password)).toBe('unchecked');
  });

  it.each([
    ['auth/wrong-password', 'incorrect'],
    ['auth/invalid-credential', 'incorrect'],
    ['auth/network-request-failed', 'unchecked'],
    ['auth/too-many-requests', 'unchecked'],
  ])('a failure coded %s counts as %s', async (code, answer) => {
    const failing = createAuthService(() => ({
      signIn: jest.fn(),
      currentUser: () => null,
      signOut: jest.fn(),
      onStateChanged: () => () => undefined,
      reauthenticate: async () => {
        throw Object.assign(new Error(`Firebase: Error (${code}).`), { code });
      },
    }));
    expect(await failing.checkCurrentPassword('x')).toBe(answer);
  });
});
