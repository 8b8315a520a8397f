/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { nodeFetch } from '../../src/test/nodeFetch';
import { startDevServer, type DevServer } from '../server';
import { fakeIdToken } from '../tokens';
import { pushRegistrations } from './auth';

/**
 * One server for the whole suite; the reset before each test clears what the last one left.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The cases all use the token t1. Without the reset, a registration from an earlier case would
// still be there when a refused case checks that none exists.
beforeEach(() => server.reset());

/**
 * Sends the fields as a multipart form, and as a guest when no uid is given. The content type is
 * left to fetch, which has to add the form's boundary itself.
 */
function register(path: string, fields: Record<string, string>, uid?: string) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return nodeFetch()(`${server.apiUrl}${path}`, {
    method: 'POST',
    body,
    headers: uid ? { Authorization: `Bearer ${fakeIdToken(uid)}` } : {},
  });
}

describe('push registrations', () => {
  it.each([
    [
      'a guest without a token',
      { user_id: 'guest-1', token: 't1', user_type: 'guest' },
      undefined,
      200,
      'Success',
    ],
    [
      'a parent with their own token',
      { user_id: 'parent-ann', token: 't1', user_type: 'parent' },
      'parent-ann',
      200,
      'Success',
    ],
    [
      'a parent without a token',
      { user_id: 'parent-ann', token: 't1', user_type: 'parent' },
      undefined,
      401,
      'Unauthorized',
    ],
    [
      'a parent with another user’s token',
      { user_id: 'parent-ann', token: 't1', user_type: 'parent' },
      'facilitator-ben',
      200,
      'Permission denied',
    ],
  ])('registers %s or refuses', async (_, fields, uid, status, message) => {
    const reply = await register('user/push_token/', fields, uid);
    expect(reply.status).toBe(status);
    // The status alone is not enough, since a refused permission also answers 200.
    expect(((await reply.json()) as { message: string }).message).toBe(message);
    // Looks into the server's own store, so a refusal that had still saved the token would be
    // caught.
    expect(pushRegistrations(server.db()).has('t1')).toBe(message === 'Success');
  });

  it('removes only the holder’s own registration', async () => {
    await register(
      'user/push_token/',
      { user_id: 'parent-ann', token: 't1', user_type: 'parent' },
      'parent-ann',
    );
    // A guest request needs no bearer token, so this one gets as far as the comparison with the
    // holder, which must then keep the entry.
    await register('user/clear_push_token/', { user_id: 'guest-1', token: 't1', user_type: 'guest' });
    expect(pushRegistrations(server.db()).get('t1')?.user_id).toBe('parent-ann');
    await register(
      'user/clear_push_token/',
      { user_id: 'parent-ann', token: 't1', user_type: 'parent' },
      'parent-ann',
    );
    expect(pushRegistrations(server.db()).has('t1')).toBe(false);
  });
});
