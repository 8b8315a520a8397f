/*
 * Runs the local back end: control addresses, REST routes and change signals work on one in-memory
 * db. A request goes through handle in a fixed order: preflight, push, the controls starting with
 * two underscores, then route lookup, body parsing, logging, the sign-in check and the route's
 * handler, whose reply leaves through send. A reset replaces the db object, so callers fetch it
 * through a function instead of holding on to it. The request log is emptied in place, so a
 * reference to that array stays valid.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { seedAccounts } from './authEmulator';
import { createDb, type Db } from './db';
import type { FixtureAccount } from './fixtures';
import { createPushHub, PUSH_PREFIX, type PushHub } from './push';
import { allRoutes } from './routes';
import { findRoute, type Route, type RouteContext, type UploadedFile } from './router';
import { createSignalHub } from './signals';
import { userIdFromBearer } from './tokens';

export const API_PREFIX = '/api/';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  fieldOrder: string[];
  fields: Record<string, string>;
  /** File parts by field name (name, type, size; the bytes are not kept). */
  files: Record<string, UploadedFile>;
  /** A JSON body as parsed, keys in the order they came. */
  json?: unknown;
  authorized: boolean;
}

export interface DevServer {
  url: string;
  apiUrl: string;
  db: () => Db;
  requests: LoggedRequest[];
  reset: () => void;
  setMaintenance: (mode: string) => void;
  /** The web build's stand-in for push messaging (devserver/push.ts). */
  push: PushHub;
  close: () => Promise<void>;
}

/**
 * Lets a page from another origin, such as the web export on its own port, call this server.
 * Authorization has to be listed because browsers ask for permission in a preflight before sending
 * it.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

function send(res: ServerResponse, status: number, body: unknown, contentType = 'application/json'): void {
  // Text and bytes (pictures, videos) go out as they are; anything else as JSON.
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'Content-Type': contentType });
  res.end(text);
}

/**
 * The request stream can be read only once, so handle keeps this buffer for both the parser and
 * the route's raw field.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseBody(req: IncomingMessage, raw: Buffer) {
  const type = req.headers['content-type'] ?? '';
  const fields: Record<string, string> = {};
  const fieldOrder: string[] = [];
  const files: Record<string, UploadedFile> = {};
  const fileBytes: Record<string, Buffer> = {};
  let json: unknown = undefined;
  // An empty body counts as no fields rather than an error; without this return, an empty JSON
  // body would make JSON.parse throw.
  if (raw.length === 0) return { fields, fieldOrder, files, fileBytes, json };
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // The platform's own form parser does the work and nothing is sent to this address. The
    // original content type must be passed on because it carries the multipart boundary.
    const form = await new Request('http://devserver.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
    for (const [key, value] of entries) {
      // Repeated names all stay in fieldOrder, but fields keeps the last value: a=1&a=2 gives the
      // order [a, a] and the value "2".
      fieldOrder.push(key);
      if (typeof value === 'string') fields[key] = value;
      else {
        files[key] = { name: value.name, type: value.type, size: value.size };
        fileBytes[key] = Buffer.from(await value.arrayBuffer());
      }
    }
  } else if (type.includes('application/json')) {
    json = JSON.parse(raw.toString('utf8'));
  }
  return { fields, fieldOrder, files, fileBytes, json };
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  routes?: Route[];
  /** The Auth emulator whose accounts `POST /__reset` sets back too (passwords included). */
  authAccounts?: { url: string; projectId: string; accounts: FixtureAccount[] };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const routes = options.routes ?? allRoutes;
  let db = createDb();
  const hub = createSignalHub();
  const push = createPushHub();
  const requests: LoggedRequest[] = [];

  const setMaintenance = (mode: string) => {
    db.general_config.maintenance_mode = mode;
    hub.send({ collection: 'general_config', doc: { ...db.general_config } });
  };

  const server: Server = createServer((req, res) => {
    // Failures inside handle end here. Once headers are out a second reply would throw, so the 500
    // is sent only before that.
    void handle(req, res).catch((error: unknown) => {
      console.error('devserver error', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, { message: 'Internal Error' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // When the push hub reports that it did not handle the request, the checks below still get
    // their turn.
    if (url.pathname.startsWith(PUSH_PREFIX) && (await push.handle(req, res, url))) return;
    if (url.pathname === '/__signals' && method === 'GET') {
      // A new listener gets the current configuration at once, so it need not wait for the next
      // change.
      hub.attach(res, [{ collection: 'general_config', doc: { ...db.general_config } }]);
      return;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      const auth = options.authAccounts;
      // Accounts are seeded before the db is replaced, so if seeding fails the old db and log stay
      // and the caller gets a 500.
      if (auth) await seedAccounts(auth.url, auth.projectId, auth.accounts);
      db = createDb();
      requests.length = 0;
      hub.send({ collection: 'general_config', doc: { ...db.general_config } });
      send(res, 200, { message: 'Success' });
      return;
    }
    if (url.pathname === '/__maintenance' && method === 'POST') {
      const raw = await readBody(req);
      // An empty body reads as an empty object, which sets the mode to OFF.
      const mode = (JSON.parse(raw.toString('utf8') || '{}') as { maintenance_mode?: string })
        .maintenance_mode;
      setMaintenance(mode ?? 'OFF');
      send(res, 200, { message: 'Success', data: db.general_config });
      return;
    }
    if (url.pathname === '/__requests' && method === 'GET') {
      send(res, 200, requests);
      return;
    }
    // REST routes are relative to the API prefix; routes written with a leading "/" (translation,
    // uploads, portal pages) match the whole path.
    const isApi = url.pathname.startsWith(API_PREFIX);
    // "/api/user/details/" becomes "user/details/", while "/language/translate/v2" stays whole.
    const path = isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
    const route = findRoute(routes, method, path);
    // Unknown addresses outside the API end here, unread and unlogged. Unknown API calls go on, so
    // that they appear in the log before their 404.
    if (!isApi && !route) {
      send(res, 404, '<html><body>Not Found</body></html>', 'text/html');
      return;
    }
    const raw = await readBody(req);
    // A body that cannot be parsed becomes null; the request is still logged, with empty fields,
    // and then answered with 400.
    const body = await parseBody(req, raw).catch(() => null);
    const uid = userIdFromBearer(req.headers.authorization);
    // Logging comes before the sign-in check, so refused calls are recorded too, with authorized
    // set to false.
    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      fieldOrder: body?.fieldOrder ?? [],
      fields: body?.fields ?? {},
      files: body?.files ?? {},
      json: body?.json,
      authorized: uid !== null,
    });
    if (!route) {
      send(res, 404, '<html><body>Not Found</body></html>', 'text/html');
      return;
    }
    if (!body) {
      send(res, 400, { message: 'Bad Request' });
      return;
    }
    if (route.auth === 'user' && !uid) {
      send(res, 401, { message: 'Unauthorized', detail: 'Authentication credentials were not provided.' });
      return;
    }
    const ctx: RouteContext = {
      db,
      method,
      path,
      query: url.searchParams,
      ...body,
      raw,
      contentType: req.headers['content-type'] ?? '',
      uid,
      origin: `http://${req.headers.host ?? `127.0.0.1:${(server.address() as AddressInfo).port}`}`,
      signal: (signal) => hub.send(signal),
    };
    const reply = await route.handle(ctx);
    send(res, reply.status ?? 200, reply.body, reply.contentType);
  }

  await new Promise<void>((resolve, reject) => {
    // Without this, a port already in use would leave the promise pending instead of rejecting.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Port 0 lets the system choose a free port, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    db: () => db,
    requests,
    // Unlike POST /__reset, this neither seeds the accounts again nor signals connected clients.
    reset: () => {
      db = createDb();
      requests.length = 0;
    },
    setMaintenance,
    push,
    close: () =>
      new Promise<void>((resolve) => {
        hub.closeAll();
        push.closeAll();
        // server.close waits for open connections, so these are cut first; otherwise a kept-alive
        // one could delay the callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
