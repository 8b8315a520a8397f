/*
 * Checks how forced token requests made through the auth service are grouped into exchanges. The
 * fake user's getIdToken is replaced so that a forced call hangs until the test answers or fails
 * it. Each test asks for tokens, waits until an exchange appears in the list, releases it and
 * compares what the askers received. The length of that list is the number of exchanges started so
 * far.
 */
import { deferred } from '../test/deferred';
import { createFakeAuthClient } from '../test/fakeAuthClient';
import { createAuthService, NOT_SIGNED_IN } from './AuthService';

/** A service whose token exchanges the test answers one by one, in order. */
function serviceWithHeldExchanges() {
  const auth = createFakeAuthClient();
  const exchanges: { answer: (token: string) => void; fail: () => void }[] = [];
  auth.keepSignedIn('parent-ann');
  const user = auth.state.user!;
  user.getIdToken = (forceRefresh?: boolean) => {
    if (!forceRefresh) return Promise.resolve('cached-token');
    const reply = deferred<string | Error>();
    // A failure is passed on as a resolved Error and becomes a rejection only in the step below,
    // which also gives it its code.
    exchanges.push({ answer: reply.resolve, fail: () => reply.resolve(new Error('token refresh failed')) });
    return reply.promise.then((value) => {
      if (value instanceof Error) throw Object.assign(value, { code: 'auth/network-request-failed' });
      return value;
    });
  };
  return { auth, exchanges, service: createAuthService(() => auth.client) };
}

/**
 * Turns a rejection into a value, so Promise.all waits for all the asks instead of stopping at the
 * first failure.
 */
const settled = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('forced token refreshes', () => {
  it('asked together, share one exchange and all carry its token', async () => {
    const { exchanges, service } = serviceWithHeldExchanges();
    // All 15 asks are made in one turn, before any timer can run.
    const asks = Array.from({ length: 15 }, () => service.getIdToken(true));
    await until(() => exchanges.length === 1);
    exchanges[0]!.answer('token-1');
    expect(await Promise.all(asks)).toEqual(Array(15).fill('token-1'));
    expect(exchanges).toHaveLength(1);
  });

  it('asked while an exchange is under way, wait for one started after it', async () => {
    const { exchanges, service } = serviceWithHeldExchanges();
    const early = service.getIdToken(true);
    await until(() => exchanges.length === 1);
    const late = [service.getIdToken(true), service.getIdToken(true)];
    // Five milliseconds outlast the zero-delay timer in sharedRefresh, so a second exchange that
    // was not held back would show by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(exchanges).toHaveLength(1); // the second starts only once the first has ended
    exchanges[0]!.answer('token-1');
    expect(await early).toBe('token-1');
    await until(() => exchanges.length === 2);
    exchanges[1]!.answer('token-2');
    expect(await Promise.all(late)).toEqual(['token-2', 'token-2']);
  });

  it('that fail, fail every request waiting on them; the next ask starts afresh', async () => {
    const { exchanges, service } = serviceWithHeldExchanges();
    const asks = [service.getIdToken(true), service.getIdToken(true), service.getIdToken(true)].map(settled);
    await until(() => exchanges.length === 1);
    exchanges[0]!.fail();
    const outcomes = await Promise.all(asks);
    expect(outcomes.map((o) => ('error' in o ? (o.error as { code: string }).code : o.value))).toEqual(
      Array(3).fill('auth/network-request-failed'),
    );
    const again = service.getIdToken(true);
    // The failed exchange stays in the list, so the fresh one is the second.
    await until(() => exchanges.length === 2);
    exchanges[1]!.answer('token-2');
    expect(await again).toBe('token-2');
  });

  it('fail while nobody is signed in, and an unforced ask takes the kept token', async () => {
    const { auth, exchanges, service } = serviceWithHeldExchanges();
    expect(await service.getIdToken(false)).toBe('cached-token');
    auth.state.user = null;
    await expect(service.getIdToken(true)).rejects.toMatchObject({ code: NOT_SIGNED_IN });
    // Neither the cached token nor the refused ask started an exchange.
    expect(exchanges).toHaveLength(0);
  });
});
