/**
 * A small Server-Sent Events reader over a streaming fetch, for the devserver's local streams.
 * The phone's runtime fetch, browsers and Node all stream response bodies; EventSource exists in
 * browsers only, so one reader serves every platform. It reconnects after the stream drops.
 */
const RECONNECT_MS = 1000;

export type EventStreamListener = (data: string) => void;

/** Splits complete "\n\n"-terminated events off `buffer`; returns their data texts and the rest. */
export function parseEventBlocks(buffer: string): { events: string[]; rest: string } {
  const normalized = buffer.replace(/\r\n?/g, '\n');
  const blocks = normalized.split('\n\n');
  const rest = blocks.pop() ?? '';
  const events: string[] = [];
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(line.startsWith('data: ') ? 6 : 5));
    if (data.length > 0) events.push(data.join('\n'));
  }
  return { events, rest };
}

/** Opens the stream and calls `onData` with each event's data; the returned function closes it. */
export function openEventStream(url: string, onData: EventStreamListener): () => void {
  let closed = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const connect = async () => {
    controller = new AbortController();
    try {
      const response = await fetch(url, {
        headers: { Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      const reader = response.ok ? response.body?.getReader() : undefined;
      if (!reader) throw new Error(`event stream refused (${response.status})`);
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done || closed) break;
        const parsed = parseEventBlocks(buffer + decoder.decode(value, { stream: true }));
        buffer = parsed.rest;
        for (const data of parsed.events) if (!closed) onData(data);
      }
    } catch {
      // A dropped or refused stream is retried below; nothing is reported.
    }
    if (!closed) retry = setTimeout(() => void connect(), RECONNECT_MS);
  };

  void connect();
  return () => {
    closed = true;
    if (retry) clearTimeout(retry);
    controller?.abort();
  };
}
