/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { encodeForm as encodeWebForm } from '../platform/formData.web';
import type { HttpReply } from '../platform/httpTypes';
import { deferred } from '../test/deferred';
import { nodeFetch, useNodeFetchGlobally } from '../test/nodeFetch';
import {
  heldReply,
  parseMultipart,
  refusedAddress,
  sendJson,
  sendText,
  startTestServer,
  type TestServer,
} from '../test/testServer';
import { createApiClient, SERVER_NOT_RESPONDING, withQuery, type ApiClientOptions } from './ApiClient';
import { isRequestError, type RequestError } from './apiTypes';

let server: TestServer;
let toasts: [string, string][];
let tokensIssued: number;

beforeAll(async () => {
  useNodeFetchGlobally(); // the browser encoder reads picked files with the global fetch
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  server.handle(sendJson(200, { message: 'Success', data: [] }));
  toasts = [];
  tokensIssued = 0;
});

function client(overrides: Partial<ApiClientOptions> = {}) {
  return createApiClient({
    hostName: `${server.base}api/`,
    send: nodeFetch(),
    encodeForm: (parts, headers) => encodeWebForm(parts, headers),
    getIdToken: async () => `token-${++tokensIssued}`,
    showToast: (text, kind) => toasts.push([text, kind]),
    ...overrides,
  });
}

const signedOut = () => Promise.reject(new Error('Nobody is signed in.'));

const CONNECTION: RequestError = { err: 1, msg: 'Check internet connection' };
const ERROR: RequestError = { err: 0, msg: 'Error!' };
const BAD_REQUEST: RequestError = { err: 400, msg: 'Bad Request!' };
const INTERNAL: RequestError = { err: 500, msg: 'Internal Error!' };

/** Resolves with the request's outcome, so a test can tell a rejection from a completion. */
async function outcome<T>(request: Promise<T>) {
  try {
    return { completed: await request };
  } catch (failure) {
    return { failed: isRequestError(failure) ? { err: failure.err, msg: failure.msg } : failure };
  }
}

describe('what goes on the wire', () => {
  it('appends the path to the base address as given and sends a fresh bearer token with each GET', async () => {
    const api = client();
    const path = withQuery('attendance/student/', {
      student_id: 'a b&c',
      start_date: '2026-03-01',
      ids: [3, 4],
      unset: undefined,
    });
    await api.sendRequestGET(path);
    await api.sendRequestGET('user/details/?id=' + encodeURIComponent('u/1'));

    expect(server.received.map(({ method, url }) => [method, url])).toEqual([
      ['GET', '/api/attendance/student/?student_id=a%20b%26c&start_date=2026-03-01&ids=3%2C4'],
      ['GET', '/api/user/details/?id=u%2F1'],
    ]);
    expect(server.received.map((r) => r.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(server.received[0]!.body.length).toBe(0);
  });

  it('sends the guest GET without any authorization, even while nobody is signed in', async () => {
    const reply = await client({ getIdToken: signedOut }).sendRequestGETForGuest('user/guest/');
    expect(reply).toEqual({ message: 'Success', data: [] });
    expect(server.received[0]!.headers.authorization).toBeUndefined();
  });

  it('sends a JSON request with its headers and the fields in order, leaving absent ones out', async () => {
    await client().sendRequest('paypal/create_payment/', { amount: 12.5, note: undefined, id: 'd-1' });
    const [request] = server.received;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('/api/paypal/create_payment/');
    expect(request!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer token-1',
    });
    expect(request!.body.toString()).toBe('{"amount":12.5,"id":"d-1"}');
  });

  it('sends multipart parts in the order added, numbers as text and files with their name and type', async () => {
    server.handle((request, response) => {
      if (request.url === '/files/photo.jpg') {
        response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        return void response.end(Buffer.from([0xff, 0xd8, 0x01, 0x02]));
      }
      sendJson(200, { message: 'Success' })(request, response);
    });
    const photo = { uri: `${server.base}files/photo.jpg`, type: 'image/jpeg', name: 'photo.jpg' };

    await client().fetchFormData('user/upload_authorized_img/', {
      student_id: 101,
      img: photo,
      left_out: undefined,
      date: '2026-03-02',
    });

    const upload = server.received.find((r) => r.url === '/api/user/upload_authorized_img/')!;
    expect(upload.method).toBe('POST');
    expect(upload.headers.authorization).toBe('Bearer token-1');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(parseMultipart(upload)).toEqual([
      { name: 'student_id', value: '101' },
      { name: 'img', filename: 'photo.jpg', contentType: 'image/jpeg', value: '\xff\xd8\x01\x02' },
      { name: 'date', value: '2026-03-02' },
    ]);
  });

  it('sends a DELETE with a multipart body', async () => {
    await client().fetchFormData(
      'comms/rooms/',
      [
        ['room_id', 7],
        ['room_id', 8],
      ],
      'DELETE',
    );
    const [request] = server.received;
    expect(request!.method).toBe('DELETE');
    expect(parseMultipart(request!)).toEqual([
      { name: 'room_id', value: '7' },
      { name: 'room_id', value: '8' },
    ]);
  });

  it('sends guest multipart writes without authorization', async () => {
    await client({ getIdToken: signedOut }).fetchFormDataForGuest('user/push_token/', {
      user_id: 'g-1',
      token: 'device-token',
      user_type: 'guest',
    });
    const [request] = server.received;
    expect(request!.headers.authorization).toBeUndefined();
    expect(parseMultipart(request!).map((p) => [p.name, p.value])).toEqual([
      ['user_id', 'g-1'],
      ['token', 'device-token'],
      ['user_type', 'guest'],
    ]);
  });

  it('sends a custom request to the full address with exactly the caller headers', async () => {
    await client({ getIdToken: signedOut }).fetchFormDataCust(
      `${server.base}language/translate/v2`,
      { key: 'k', target: 'zh', q: 'Hello' },
      { 'Content-Type': 'multipart/form-data', 'X-Client': 'app' },
    );
    const [request] = server.received;
    expect(request!.url).toBe('/language/translate/v2');
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers['x-client']).toBe('app');
    expect(parseMultipart(request!).map((p) => p.name)).toEqual(['key', 'target', 'q']);
  });

  it.each([
    ['sendRequestGET', (api: ReturnType<typeof client>) => api.sendRequestGET('user/settings/')],
    ['sendRequest', (api: ReturnType<typeof client>) => api.sendRequest('paynow', { id: 1 })],
    ['fetchFormData', (api: ReturnType<typeof client>) => api.fetchFormData('comms/', { a: 1 })],
  ])('%s while nobody is signed in fails before sending, with no RequestError', async (_, call) => {
    const result = await outcome(call(client({ getIdToken: signedOut })));
    expect(result.failed).toBeInstanceOf(Error);
    expect(result.failed).not.toHaveProperty('msg');
    expect(server.received).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('answers a GET without a path at once with an empty list, after asking for the token', async () => {
    const api = client();
    expect(await api.sendRequestGET(undefined)).toEqual([]);
    expect(await api.sendRequestGETForGuest('')).toEqual([]);
    expect(tokensIssued).toBe(1);
    expect(server.received).toHaveLength(0);
  });
});

describe('bad replies become RequestErrors', () => {
  const html = '<html><body>Bad gateway</body></html>';
  const cases: [string, ReturnType<typeof sendText>, { get: unknown; form: unknown }][] = [
    ['an HTML page', sendText(200, html), { get: CONNECTION, form: CONNECTION }],
    ['an empty body', sendText(200, ''), { get: CONNECTION, form: CONNECTION }],
    ['204 No Content', sendText(204, ''), { get: CONNECTION, form: CONNECTION }],
    [
      'JSON that does not parse',
      sendText(200, '{"message": "Succ', 'application/json'),
      { get: CONNECTION, form: CONNECTION },
    ],
    [
      'JSON that is not an object',
      sendText(200, 'null', 'application/json'),
      { get: CONNECTION, form: CONNECTION },
    ],
    [
      '401 with JSON',
      sendJson(401, { message: 'Unauthorized' }),
      { get: ERROR, form: { message: 'Unauthorized' } },
    ],
    ['403 with HTML', sendText(403, html), { get: ERROR, form: CONNECTION }],
    [
      '404 with JSON',
      sendJson(404, { message: 'Not found' }),
      { get: ERROR, form: { message: 'Not found' } },
    ],
    [
      '400 with JSON',
      sendJson(400, { message: 'Invalid id' }),
      { get: BAD_REQUEST, form: { message: 'Invalid id' } },
    ],
    ['500 with HTML', sendText(500, html), { get: INTERNAL, form: CONNECTION }],
    ['500 with JSON', sendJson(500, { message: 'Failed' }), { get: INTERNAL, form: { message: 'Failed' } }],
  ];

  it.each(cases)('a reply with %s', async (_, handler, expected) => {
    server.handle(handler);
    const api = client();
    const results = {
      get: await outcome(api.sendRequestGET('user/settings/')),
      guestGet: await outcome(api.sendRequestGETForGuest('events/public')),
      form: await outcome(api.fetchFormData('user/settings/', { centre: 1 })),
      guestForm: await outcome(api.fetchFormDataForGuest('user/push_token/', { token: 't' })),
      custom: await outcome(
        api.fetchFormDataCust(`${server.base}api/user/login_check/`, { email: 'a@b.co' }, {}),
      ),
    };
    const as = (value: unknown) => (isRequestError(value) ? { failed: value } : { completed: value });
    expect(results).toEqual({
      get: as(expected.get),
      guestGet: as(expected.get),
      form: as(expected.form),
      guestForm: as(expected.form),
      custom: as(expected.form),
    });
    expect(toasts).toEqual([]);
  });

  it('a refused connection fails every function with "Check internet connection"', async () => {
    const api = client({ hostName: `${await refusedAddress()}api/` });
    const results = await Promise.all([
      outcome(api.sendRequestGET('a')),
      outcome(api.sendRequestGETForGuest('a')),
      outcome(api.fetchFormData('a', { x: 1 })),
      outcome(api.fetchFormDataForGuest('a', { x: 1 })),
      outcome(api.fetchFormDataCust(`${await refusedAddress()}a`, { x: 1 }, {})),
      outcome(api.sendRequest('a', { x: 1 })),
    ]);
    expect(results).toEqual(Array(6).fill({ failed: CONNECTION }));
    expect(toasts).toEqual([[SERVER_NOT_RESPONDING, 'danger']]);
  });
});

describe('JSON requests', () => {
  it.each([
    ['an HTML page', sendText(200, htmlPage())],
    ['a body that does not parse', sendText(500, '{oops', 'application/json')],
  ])('answered with %s fail with "Check internet connection" and a toast', async (_, handler) => {
    server.handle(handler);
    expect(await outcome(client().sendRequest('paynow', { amount: 5 }))).toEqual({ failed: CONNECTION });
    expect(toasts).toEqual([[SERVER_NOT_RESPONDING, 'danger']]);
  });

  it('completes with any JSON reply, whatever its status', async () => {
    server.handle(sendJson(500, { message: 'Payment refused' }));
    expect(await client().sendRequest('paynow', {})).toEqual({ message: 'Payment refused' });
    expect(toasts).toEqual([]);
  });

  it.each([8013, '8013'])('shows the message of a reply with err %p and still completes', async (err) => {
    server.handle(sendJson(200, { err, message: 'Amount exceeds the limit' }));
    expect(await client().sendRequest('paypal/create_payment/', {})).toEqual({
      err,
      message: 'Amount exceeds the limit',
    });
    expect(toasts).toEqual([['Amount exceeds the limit', 'danger']]);
  });

  it('fails when the reply is slower than the limit, and the late reply changes nothing', async () => {
    const late = heldReply();
    server.handle(late.handler);
    const api = client({ jsonTimeoutMs: 50 });

    expect(await outcome(api.sendRequest('paynow', { amount: 5 }))).toEqual({ failed: CONNECTION });
    expect(toasts).toEqual([[SERVER_NOT_RESPONDING, 'danger']]);

    const answered = new Promise<void>((resolve) =>
      late.release((request, response) => {
        response.on('finish', () => resolve());
        sendJson(200, { err: 8013, message: 'Too late' })(request, response);
      }),
    );
    await answered;
    await new Promise((resolve) => setImmediate(resolve));
    expect(toasts).toEqual([[SERVER_NOT_RESPONDING, 'danger']]);
  });

  it('is not limited when other requests take long', async () => {
    // The clock is the test's: the reply comes well after the JSON requests' limit has passed.
    jest.useFakeTimers();
    try {
      const reply = deferred<HttpReply>();
      const pending = client({ jsonTimeoutMs: 50, send: () => reply.promise }).sendRequestGET(
        'user/settings/',
      );
      await jest.advanceTimersByTimeAsync(1000);
      reply.resolve({ status: 200, text: async () => JSON.stringify({ message: 'Success' }) });
      expect(await pending).toEqual({ message: 'Success' });
    } finally {
      jest.useRealTimers();
    }
  });
});

function htmlPage() {
  return '<!DOCTYPE html><html><body>Service unavailable</body></html>';
}
