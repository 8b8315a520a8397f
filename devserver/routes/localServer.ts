import { nodeFetch } from '../../src/test/nodeFetch';
import { startDevServer, type DevServer } from '../server';
import { fakeIdToken } from '../tokens';

// For devserver tests: one server for the file, reset before each test, and requests as a user.
// Test files that use it start with `/** @jest-environment ./src/test/nodeFetchEnvironment.js */`.

export interface Envelope<T = unknown> {
  message: string;
  data: T;
  [key: string]: unknown;
}

export function localServer() {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const headers = (user: string) => ({ Authorization: `Bearer ${fakeIdToken(user)}` });
  const read = async <T>(reply: Response) => (await reply.json()) as Envelope<T>;

  return {
    server: () => server,
    /** GET of a REST path ("comms/rooms/?sender=...") as a user. */
    get: async <T = unknown>(path: string, user: string) =>
      read<T>(await nodeFetch()(`${server.apiUrl}${path}`, { headers: headers(user) })),
    /** POST of a REST path as a user, with a JSON body. */
    postJson: async <T = unknown>(path: string, user: string, body: Record<string, unknown>) =>
      read<T>(
        await nodeFetch()(`${server.apiUrl}${path}`, {
          method: 'POST',
          headers: { ...headers(user), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    /** POST of a REST path as a user, with form fields. */
    postForm: async <T = unknown>(path: string, user: string, fields: Record<string, string>) =>
      read<T>(
        await nodeFetch()(`${server.apiUrl}${path}`, {
          method: 'POST',
          headers: { ...headers(user), 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      ),
    /** A path outside the REST base ("/portal/viewer?..."), as a guest. */
    page: (path: string) => nodeFetch()(`${server.url}${path}`),
  };
}
