/*
 * Runs a local HTTP server for tests, with ready-made reply handlers and a multipart body parser.
 * Each request is buffered whole, appended to a shared list, then given to whichever handler is
 * current at that moment, so a test can swap handlers between requests and inspect afterwards what
 * arrived. The parser works on such a recorded request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { deferred } from './deferred';

/** One request as the local test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query string, exactly as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type TestHandler = (request: ReceivedRequest, response: ServerResponse) => void | Promise<void>;
/** A handler that answers at once. */
export type ImmediateHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  base: string;
  received: ReceivedRequest[];
  /** Replaces the handler for the next requests. */
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 and a free port, answering with the current handler. */
export async function startTestServer(handler: TestHandler = sendJson(200, {})): Promise<TestServer> {
  let current = handler;
  const received: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the handler runs, so a request shows up even if its reply is held back or
      // fails.
      received.push(request);
      // A rejected handler promise becomes a 599 reply with the error text as its body, so the
      // client gets an answer instead of waiting.
      Promise.resolve(current(request, response)).catch((error: unknown) => {
        response.statusCode = 599;
        response.end(String(error));
      });
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    received,
    handle: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so an unanswered request would
        // otherwise keep this promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(status: number, body: unknown): ImmediateHandler {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
}

export function sendText(status: number, body: string, contentType = 'text/html'): ImmediateHandler {
  return (_request, response) => {
    // An empty body goes out without a Content-Type, even if the caller passed one.
    response.writeHead(status, body === '' ? {} : { 'Content-Type': contentType });
    response.end(body);
  };
}

/** A port on 127.0.0.1 that nothing listens on (taken, then released). */
export async function refusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/** A reply the test releases when it chooses, to order replies or outlast a time limit. */
export function heldReply() {
  const released = deferred<TestHandler>();
  // Requests wait here until release supplies the real handler, which then answers them.
  const handler: TestHandler = async (request, response) => (await released.promise)(request, response);
  return { handler, release: released.resolve };
}

export interface ReceivedPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(request: ReceivedRequest): ReceivedPart[] {
  const type = request.headers['content-type'] ?? '';
  // Group 1 holds a quoted boundary, group 2 an unquoted one that runs up to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) throw new Error(`no boundary in content type "${type}"`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to one character, so binary content survives; non-ASCII UTF-8 text shows
  // up as several characters per letter.
  const text = request.body.toString('latin1');
  // With boundary X and two parts, the split gives four pieces: the text before the first --X,
  // both parts, and the closing "--". The slice keeps the middle two.
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const section = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = section.indexOf('\r\n\r\n');
      const head = section.slice(0, split);
      const value = section.slice(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      // The \b stops this from matching the end of filename="...".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      return { name, filename, contentType, value };
    });
}
