import type { Db } from './db';
import type { ChangeSignal } from './signals';

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

export interface RouteContext {
  db: Db;
  method: string;
  /** Path after the REST base, e.g. "user/details/" (absolute for routes outside it). */
  path: string;
  query: URLSearchParams;
  /** Multipart text fields, in the order they arrived. */
  fields: Record<string, string>;
  fieldOrder: string[];
  files: Record<string, UploadedFile>;
  /** The bytes of each file part, by field name (not logged). */
  fileBytes: Record<string, Buffer>;
  /** The request body as it came, and its content type. */
  raw: Buffer;
  contentType: string;
  json: unknown;
  /** The signed-in user read from the bearer token; null for guest requests. */
  uid: string | null;
  /** The server's own address as the client reached it, for links the app opens (payment pages). */
  origin: string;
  signal: (signal: ChangeSignal) => void;
}

export interface Reply {
  status?: number;
  body: unknown;
  contentType?: string;
}

export interface Route {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  /** Relative to the REST base ("user/details/"), or absolute from the server root ("/s3/"). */
  path: string;
  /** "user": 401 without a valid bearer token; "guest": no token needed. */
  auth: 'user' | 'guest';
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { message: 'Success', data, ...extra },
});
/** The families whose success word is lower case. */
export const okLower = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { message: 'success', data, ...extra },
});
export const refuse = (message: string, status = 200, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { message, data: [], ...extra },
});

/** A route whose path ends in "*" matches every path that begins with the rest. */
const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export function findRoute(routes: Route[], method: string, path: string): Route | undefined {
  return (
    routes.find((route) => route.method === method && route.path === path) ??
    routes.find((route) => route.method === method && pathMatches(route.path, path))
  );
}
