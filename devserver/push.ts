/**
 * Stand-in for push messaging on the web build. The app's web twin registers a made-up device
 * token, listens on an event stream for that token, and tests send pushes to it:
 *   POST /__push/register   {token}
 *   POST /__push/subscribe  {token, topic}
 *   GET  /__push/stream?token=...        (Server-Sent Events, one push per event)
 *   POST /__push/send       {token | topic, notification?: {title, body}, data?: {...}, background?}
 *   GET  /__push/devices    the registered tokens and their topics
 */
import type { IncomingMessage, ServerResponse } from 'http';

export const PUSH_PREFIX = '/__push/';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  /** Delivered as if the app were in the background: shown by the system, not by the app. */
  background?: boolean;
}

interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
}

const HEADERS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

/** Writes a JSON reply; true, so that a handler can end with it. */
function reply(res: ServerResponse, status: number, body: unknown): true {
  res.writeHead(status, HEADERS);
  res.end(JSON.stringify(body));
  return true;
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function toMessage(body: Record<string, unknown>): PushMessage {
  const message: PushMessage = {};
  const notification = body.notification as Record<string, unknown> | undefined;
  if (notification && typeof notification === 'object') {
    message.notification = { title: String(notification.title ?? ''), body: String(notification.body ?? '') };
  }
  const data = body.data as Record<string, unknown> | undefined;
  if (data && typeof data === 'object') {
    // Push data parts carry texts only, as on the phone.
    message.data = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
  }
  if (body.background === true) message.background = true;
  return message;
}

export function createPushHub() {
  const devices = new Map<string, Device>();

  const deviceFor = (token: string): Device => {
    let device = devices.get(token);
    if (!device) {
      device = { topics: new Set(), streams: new Set() };
      devices.set(token, device);
    }
    return device;
  };

  /** Sends to one token, or to every token subscribed to a topic; returns the streams reached. */
  const send = (target: { token?: string; topic?: string }, message: PushMessage): number => {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const [token, device] of devices) {
      const wanted = target.token
        ? token === target.token
        : !!target.topic && device.topics.has(target.topic);
      if (!wanted) continue;
      for (const stream of device.streams) {
        stream.write(line);
        delivered += 1;
      }
    }
    return delivered;
  };

  /** Answers a request under PUSH_PREFIX; false when the path is not one of its own. */
  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const route = `${req.method ?? 'GET'} ${url.pathname.slice(PUSH_PREFIX.length)}`;
    switch (route) {
      case 'POST register': {
        const body = await readJson(req);
        if (!body || !isText(body.token)) return reply(res, 400, { message: 'token required' });
        deviceFor(body.token);
        return reply(res, 200, { message: 'Success' });
      }
      case 'POST subscribe': {
        const body = await readJson(req);
        if (!body || !isText(body.token) || !isText(body.topic)) {
          return reply(res, 400, { message: 'token and topic required' });
        }
        deviceFor(body.token).topics.add(body.topic);
        return reply(res, 200, { message: 'Success' });
      }
      case 'GET stream': {
        const device = devices.get(url.searchParams.get('token') ?? '');
        if (!device) return reply(res, 404, { message: 'unknown token' });
        res.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          'Access-Control-Allow-Origin': '*',
        });
        res.write(': connected\n\n');
        device.streams.add(res);
        res.on('close', () => device.streams.delete(res));
        return true;
      }
      case 'POST send': {
        const body = await readJson(req);
        const token = isText(body?.token) ? body.token : undefined;
        const topic = isText(body?.topic) ? body.topic : undefined;
        if (!body || (!token && !topic)) return reply(res, 400, { message: 'token or topic required' });
        if (token && !devices.has(token)) return reply(res, 404, { message: 'unknown token' });
        return reply(res, 200, { message: 'Success', delivered: send({ token, topic }, toMessage(body)) });
      }
      case 'GET devices': {
        const list = [...devices].map(([token, device]) => ({
          token,
          topics: [...device.topics],
          listening: device.streams.size > 0,
        }));
        return reply(res, 200, list);
      }
      default:
        return false;
    }
  }

  return {
    handle,
    send,
    devices: () => [...devices.keys()],
    reset: () => {
      for (const device of devices.values()) device.streams.forEach((stream) => stream.end());
      devices.clear();
    },
    closeAll: () => {
      for (const device of devices.values()) device.streams.forEach((stream) => stream.end());
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
