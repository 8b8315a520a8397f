/*
 * Keeps the set of open event streams and writes each change to them as one JSON message. A new
 * stream gets its initial signals before it joins the set, so later changes always follow them.
 */
import type { ServerResponse } from 'http';

export interface ChangeSignal {
  collection: string;
  doc: Record<string, unknown>;
}

/** The local change-signal stream: Server-Sent Events standing in for Firestore snapshots. */
export function createSignalHub() {
  const clients = new Set<ServerResponse>();
  return {
    attach(res: ServerResponse, initial: ChangeSignal[]): void {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': '*',
      });
      // A line starting with a colon is a comment that event-stream clients ignore; the blank line
      // ends it.
      res.write(': connected\n\n');
      for (const signal of initial) res.write(`data: ${JSON.stringify(signal)}\n\n`);
      clients.add(res);
      res.on('close', () => clients.delete(res));
    },
    send(signal: ChangeSignal): void {
      const line = `data: ${JSON.stringify(signal)}\n\n`;
      for (const client of clients) client.write(line);
    },
    closeAll(): void {
      for (const client of clients) client.end();
      clients.clear();
    },
  };
}

export type SignalHub = ReturnType<typeof createSignalHub>;
