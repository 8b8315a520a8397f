/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { waitFor } from '@testing-library/react-native';
import { TextDecoder } from 'util';

import { startDevServer, type DevServer } from '../../devserver/server';
import { AppConfig } from '../state/AppConfig';
import { subscribeToCollection, type ChangeDocument } from './changeSignals';
import { useNodeFetchGlobally } from '../test/nodeFetch';
import { parseEventBlocks } from './eventStream';

beforeAll(() => {
  // The phone and browsers stream with their own fetch and TextDecoder; here Node's stand in.
  useNodeFetchGlobally();
  // Fills the global only where the runtime has none; an existing decoder stays.
  (globalThis as { TextDecoder?: unknown }).TextDecoder ??= TextDecoder;
});

describe('change signals from the devserver stream', () => {
  let server: DevServer;
  const stops: (() => void)[] = [];

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start.
    server = await startDevServer({ port: 0 });
    // Must be set before subscribing: the setting is read at each subscription, and an empty one
    // would choose Firestore.
    jest.replaceProperty(AppConfig.services, 'changeSignalUrl', `${server.url}/__signals`);
  });
  afterEach(async () => {
    // Emptying the list while reading it keeps a stop from running again after the next test.
    // Streams close before the server, else their readers would keep trying to reconnect.
    stops.splice(0).forEach((stop) => stop());
    await server.close();
  });

  function listen(collection: string, filters?: Record<string, string>) {
    // One inner array per snapshot; the returned array keeps growing, so waitFor can poll it.
    const seen: ChangeDocument[][] = [];
    stops.push(subscribeToCollection(collection, (docs) => seen.push(docs), filters));
    return seen;
  }

  it('delivers the current config document on connect, then every change', async () => {
    const seen = listen('general_config');
    await waitFor(() => expect(seen).toEqual([[expect.objectContaining({ maintenance_mode: 'OFF' })]]));
    server.setMaintenance('ON');
    await waitFor(() => expect(seen[1]).toEqual([expect.objectContaining({ maintenance_mode: 'ON' })]));
  });

  it('passes only documents of the collection that match every filter', async () => {
    const onlyOn = listen('general_config', { maintenance_mode: 'ON' });
    const comms = listen('comms');
    const all = listen('general_config');
    await waitFor(() => expect(all).toHaveLength(1));

    server.setMaintenance('ON');
    server.setMaintenance('OFF');
    // Three snapshots: OFF on connect, then ON and OFF. The filtered listener gets just the middle
    // one.
    await waitFor(() => expect(all).toHaveLength(3));
    expect(onlyOn).toEqual([[expect.objectContaining({ maintenance_mode: 'ON' })]]);
    expect(comms).toEqual([]);
  });

  it('stops delivering once unsubscribed', async () => {
    const seen: ChangeDocument[][] = [];
    const stop = subscribeToCollection('general_config', (docs) => seen.push(docs));
    const watcher = listen('general_config');
    await waitFor(() => expect(seen).toHaveLength(1));
    stop();
    server.setMaintenance('ON');
    // The second listener shows that the change has gone out; without this wait, the count below
    // could pass merely because nothing had arrived yet.
    await waitFor(() => expect(watcher).toHaveLength(2));
    expect(seen).toHaveLength(1);
  });
});

describe('parseEventBlocks', () => {
  it('keeps a partial event for the next chunk and skips comments', () => {
    // The comment block has no data line and so gives no event; the text after the last blank line
    // is the rest.
    expect(parseEventBlocks(': connected\n\ndata: {"a":1}\n\ndata: {"b"')).toEqual({
      events: ['{"a":1}'],
      rest: 'data: {"b"',
    });
  });

  it('joins multi-line data and accepts CRLF line ends', () => {
    expect(parseEventBlocks('data: one\r\ndata:two\r\n\r\n').events).toEqual(['one\ntwo']);
  });
});
