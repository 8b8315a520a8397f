/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { waitFor } from '@testing-library/react-native';
import { TextDecoder } from 'util';

import { openEventStream } from '../src/platform/eventStream';
import { nodeFetch, useNodeFetchGlobally } from '../src/test/nodeFetch';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
/**
 * Close functions of the streams that listen opened.
 */
const stops: (() => void)[] = [];

beforeAll(() => {
  useNodeFetchGlobally();
  (globalThis as { TextDecoder?: unknown }).TextDecoder ??= TextDecoder;
});
beforeEach(async () => {
  // Port 0 asks the system for a free port, so addresses are built from server.url.
  server = await startDevServer({ port: 0 });
});
afterEach(async () => {
  // splice(0) empties the list while returning it, so no stream is stopped again after the next
  // test. The streams go first, before the server they are connected to.
  stops.splice(0).forEach((stop) => stop());
  await server.close();
});

const post = (path: string, body: object) =>
  nodeFetch()(`${server.url}/__push/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Registering has to come first, because the stream route answers 404 to an unknown token. The
 * returned array keeps growing after the return, so tests poll it with waitFor.
 */
async function listen(token: string) {
  expect((await post('register', { token })).status).toBe(200);
  const received: unknown[] = [];
  stops.push(
    openEventStream(`${server.url}/__push/stream?token=${token}`, (data) => received.push(JSON.parse(data))),
  );
  // The hub writes a push to the streams attached at that moment and queues nothing. Waiting until
  // the token shows as listening keeps a push sent right afterwards from being lost.
  await waitFor(async () => {
    const devices = (await (await nodeFetch()(`${server.url}/__push/devices`)).json()) as {
      token: string;
      listening: boolean;
    }[];
    expect(devices.find((device) => device.token === token)?.listening).toBe(true);
  });
  return received;
}

describe('devserver push stand-in', () => {
  it('delivers a push only to the token it is sent to, data as texts', async () => {
    const ann = await listen('web-ann');
    const ben = await listen('web-ben');
    const reply = await post('send', {
      token: 'web-ann',
      notification: { title: 'Ben', body: 'Hi' },
      data: { push_type: 'comms', sender: 42 },
    });
    // delivered counts the streams written to, not tokens: Ann has one open.
    expect(await reply.json()).toEqual({ message: 'Success', delivered: 1 });
    // sender goes out as the number 42 and arrives as '42', since toMessage turns data values into
    // strings.
    await waitFor(() =>
      expect(ann).toEqual([
        { notification: { title: 'Ben', body: 'Hi' }, data: { push_type: 'comms', sender: '42' } },
      ]),
    );
    expect(ben).toEqual([]);
  });

  it('delivers a topic push to every subscribed token', async () => {
    const ann = await listen('web-ann');
    const ben = await listen('web-ben');
    await post('subscribe', { token: 'web-ann', topic: 'global' });
    await post('send', { topic: 'global', data: { push_type: 'notification' }, background: true });
    // No notification was sent, so the message has no such key; background is kept because it was
    // exactly true.
    await waitFor(() => expect(ann).toEqual([{ data: { push_type: 'notification' }, background: true }]));
    expect(ben).toEqual([]);
  });

  // A token that was never registered gives 404; a body lacking what its route needs gives 400.
  it.each([
    ['an unknown token', 'send', { token: 'nobody', data: {} }, 404],
    ['no target', 'send', { data: {} }, 400],
    ['a registration without a token', 'register', {}, 400],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
